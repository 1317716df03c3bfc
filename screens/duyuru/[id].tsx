import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function AnnouncementRoute() {
  return <Placeholder title={tr.announcementTitle} />;
}
