import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function EventsAdminRoute() {
  return <Placeholder title={tr.admin.menu.events} />;
}
