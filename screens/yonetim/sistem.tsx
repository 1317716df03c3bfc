import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function SystemRoute() {
  return <Placeholder title={tr.admin.menu.system} />;
}
