import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function GameSettingsRoute() {
  return <Placeholder title={tr.account.settings} />;
}
