import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function ExploreRoute() {
  return <Placeholder title={tr.explore.title} />;
}
