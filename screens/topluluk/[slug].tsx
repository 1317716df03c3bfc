import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function ManageCommunityRoute() {
  return <Placeholder title={tr.communities.manage} />;
}
