import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function NewGroupRoute() {
  return <Placeholder title={tr.messages.groups.createTitle} />;
}
