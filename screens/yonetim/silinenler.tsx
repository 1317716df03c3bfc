import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function TrashRoute() {
  return <Placeholder title={tr.admin.menu.trash} />;
}
