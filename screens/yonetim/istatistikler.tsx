import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function StatsRoute() {
  return <Placeholder title={tr.admin.menu.statistics} />;
}
