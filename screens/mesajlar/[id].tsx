import { Placeholder } from '@/foundation/shell';

export default function ConversationRoute() {
  return <Placeholder />;
}
