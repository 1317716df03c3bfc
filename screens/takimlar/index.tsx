import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function TeamsRoute() {
  return <Placeholder title={tr.teams.title} />;
}
