import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function StaffChatRoute() {
  return <Placeholder title={tr.admin.menu.team} />;
}
