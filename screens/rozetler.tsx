import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function BadgesRoute() {
  return <Placeholder title={tr.badges.heading} />;
}
