import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function PointsSettingsRoute() {
  return <Placeholder title={tr.admin.menu.points} />;
}
