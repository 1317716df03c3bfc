import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function TwoFactorSettingsRoute() {
  return <Placeholder title={tr.account.settings} />;
}
