import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function EventRoute() {
  return <Placeholder title={tr.events.title} />;
}
