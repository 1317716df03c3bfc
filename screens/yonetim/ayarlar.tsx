import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function SiteSettingsRoute() {
  return <Placeholder title={tr.admin.menu.settings} />;
}
