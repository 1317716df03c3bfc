import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function AdminUsersRoute() {
  return <Placeholder title={tr.admin.menu.users} />;
}
