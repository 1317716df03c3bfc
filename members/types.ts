import type { PagedList, UserSummary } from '@/foundation/kit';

export type FriendsTab = 'arkadaslar' | 'gelen' | 'giden';

export type FriendRow = {
  /** The request's id, which the answers to an incoming request use. */
  friendship_id?: number | null;
  user: UserSummary;
};

export type FriendCounts = { arkadaslar: number; gelen: number; giden: number };

/** Only the first page carries the counts. */
export type FriendsPage = PagedList<FriendRow, { counts?: FriendCounts | null }>;

export type BadgeEntry = {
  key: string;
  label: string;
  description: string;
  icon: string;
  level: string;
  group: string;
  group_label: string;
  owned: boolean;
  awarded_at: string | null;
  percent: number | null;
  current: number | null;
  target: number | null;
  holders: number;
};

export type BadgeCatalogue = { lead: string; data: BadgeEntry[] };
