import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function ApprovalsRoute() {
  return <Placeholder title={tr.admin.menu.approvals} />;
}
