import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function PointsLogRoute() {
  return <Placeholder title={tr.admin.menu.pointsLog} />;
}
