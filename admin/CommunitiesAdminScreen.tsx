import { tr } from '@/foundation/theme';

import { CommunityRow } from './communities/CommunityRow';
import { AdminListScreen, type AdminList } from './kit';
import type { AdminCommunity } from './content/types';

const communitiesList: AdminList<AdminCommunity> = {
  path: '/topluluklar',
  rowKey: (community) => community.id,
  Row: CommunityRow,
  empty: tr.admin.communities.empty,
  loading: 'screen',
  error: 'screen',
};

/** The member communities: each one's page, its management screen, and closing or reopening it. */
export function CommunitiesAdminScreen() {
  return <AdminListScreen list={communitiesList} />;
}
