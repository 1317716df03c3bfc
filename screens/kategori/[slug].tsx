import { Placeholder } from '@/foundation/shell';

export default function CategoryRoute() {
  return <Placeholder />;
}
