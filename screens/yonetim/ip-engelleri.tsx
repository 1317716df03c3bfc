import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function IpBansRoute() {
  return <Placeholder title={tr.admin.menu.ipBans} />;
}
