import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function CommunitiesAdminRoute() {
  return <Placeholder title={tr.admin.menu.communities} />;
}
