import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function NotificationSettingsRoute() {
  return <Placeholder title={tr.account.settings} />;
}
