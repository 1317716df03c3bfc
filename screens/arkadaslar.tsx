import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function FriendsRoute() {
  return <Placeholder title={tr.friends.title} />;
}
