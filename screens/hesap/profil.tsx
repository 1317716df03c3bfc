import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function ProfileSettingsRoute() {
  return <Placeholder title={tr.account.settings} />;
}
