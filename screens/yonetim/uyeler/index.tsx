/*
 * Serves /yonetim/uyeler itself with AdminUsers; one member has a separate route.
 */
import { AdminUsers } from '@/admin';

export default function AdminUsersRoute() {
  return <AdminUsers />;
}
