import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function EventsRoute() {
  return <Placeholder title={tr.events.title} />;
}
