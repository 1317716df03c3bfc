import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function MailAdminRoute() {
  return <Placeholder title={tr.admin.menu.mail} />;
}
