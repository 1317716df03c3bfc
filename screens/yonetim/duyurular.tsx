import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function AnnouncementsRoute() {
  return <Placeholder title={tr.admin.menu.announcements} />;
}
