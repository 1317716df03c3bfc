import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function AdminUserRoute() {
  return <Placeholder title={tr.admin.menu.users} />;
}
