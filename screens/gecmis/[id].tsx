import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function HistoryRoute() {
  return <Placeholder title={tr.actions.history} />;
}
