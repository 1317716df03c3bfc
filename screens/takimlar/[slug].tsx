import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function TeamRoute() {
  return <Placeholder title={tr.teams.title} />;
}
