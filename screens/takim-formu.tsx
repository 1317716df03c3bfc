import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function TeamFormRoute() {
  return <Placeholder title={tr.teams.create} />;
}
