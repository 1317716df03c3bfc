import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function MyActionsRoute() {
  return <Placeholder title={tr.admin.menu.mine} />;
}
