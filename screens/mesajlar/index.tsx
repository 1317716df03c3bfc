import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function ConversationsRoute() {
  return <Placeholder title={tr.messages.title} />;
}
