import { Placeholder } from '@/foundation/shell';

export default function TopicRoute() {
  return <Placeholder />;
}
