import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function AdminHomeRoute() {
  return <Placeholder title={tr.admin.title} />;
}
