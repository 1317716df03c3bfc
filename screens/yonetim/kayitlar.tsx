import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function LogsRoute() {
  return <Placeholder title={tr.admin.menu.logs} />;
}
