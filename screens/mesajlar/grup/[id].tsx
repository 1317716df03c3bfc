import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function GroupInfoRoute() {
  return <Placeholder title={tr.messages.groups.info} />;
}
