import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function NewMessageRoute() {
  return <Placeholder title={tr.messages.newTitle} />;
}
