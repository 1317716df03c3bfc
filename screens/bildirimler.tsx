import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function NotificationsRoute() {
  return <Placeholder title={tr.notifications.title} />;
}
