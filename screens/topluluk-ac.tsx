import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function CreateCommunityRoute() {
  return <Placeholder title={tr.communities.create} />;
}
