import { Placeholder } from '@/foundation/shell';

export default function TagRoute() {
  return <Placeholder />;
}
