import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function ReportsRoute() {
  return <Placeholder title={tr.admin.menu.reports} />;
}
