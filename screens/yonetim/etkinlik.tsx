import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function EventFormRoute() {
  return <Placeholder title={tr.admin.event.new} />;
}
