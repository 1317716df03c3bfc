/*
 * Serves /yonetim itself with AdminHome; the other admin pages sit below it.
 */
import { AdminHome } from '@/admin';

export default function AdminHomeRoute() {
  return <AdminHome />;
}
