/*
 * Builds the answers behind the member pages: a profile, its posts and the page that wraps them,
 * then friend rows with their page, and badge entries. The row builders feed the page builders
 * through `data`, and the page builders add the paging numbers. Defaults describe the plainest
 * case, and overrides replace top-level fields whole.
 */
import type { MemberProfile, ProfilePage, ProfilePost, ProfileViewer } from '@/forum';
import type { BadgeEntry, FriendRow, FriendsPage } from '@/members';

/** Another member's profile, seen by a signed-in member with no relation to them. */
export function aProfile(
  over: Partial<MemberProfile> = {},
  viewer: Partial<ProfileViewer> = {},
): MemberProfile {
  // `viewer` is written after the spread of `over`, so flags for the viewer take effect through
  // the second argument; a `viewer` inside `over` is overwritten.
  return {
    username: 'kurt',
    name: 'Kurt Avcı',
    avatar_url: null,
    tier: null,
    decor: null,
    cover_url: null,
    showcase: [],
    is_banned: false,
    role: 'member',
    created_at: '2025-03-01T10:00:00Z',
    bio: '',
    counts: { topics: 1, posts: 2, followers: 3, following: 4, friends: 5 },
    badges: [],
    teams: [],
    signature_html: '',
    ...over,
    viewer: {
      is_self: false,
      is_following: false,
      is_blocked: false,
      can_message: false,
      can_befriend: false,
      friendship: null,
      ...viewer,
    },
  };
}

/**
 * The time is taken at each call, so the post is new whenever the test runs.
 */
export const aProfilePost = (over: Partial<ProfilePost> = {}): ProfilePost => ({
  id: 90,
  topic: { id: 12, title: 'Sezon başlıyor' },
  excerpt: 'Bir yanıt',
  score: 3,
  created_at: new Date().toISOString(),
  ...over,
});

/** One page of GET /uyeler/{username}; the first page carries the profile. */
export function aProfilePage(
  profile: MemberProfile | undefined,
  data: ProfilePage['data'] = [],
  meta = { current_page: 1, last_page: 1 },
): ProfilePage {
  // Without a profile the key is left out, not set to undefined.
  return profile ? { data, meta, profile } : { data, meta };
}

/**
 * The fields follow from `id`: 3 gives friendship 103 and username `uye3`. Use distinct ids within
 * one list.
 */
export const aFriendRow = (id: number, over: Partial<FriendRow> = {}): FriendRow => ({
  friendship_id: 100 + id,
  user: { id, username: `uye${id}`, name: `Üye ${id}`, avatar_url: null },
  ...over,
});

export function aFriendsPage(
  data: FriendRow[],
  { counts, meta }: Partial<Pick<FriendsPage, 'counts' | 'meta'>> = {},
): FriendsPage {
  // Only an undefined `meta` gets the single-page default; a null one is passed on as null.
  // `counts` appears as a key only when given.
  return {
    data,
    meta: meta === undefined ? { current_page: 1, last_page: 1 } : meta,
    ...(counts ? { counts } : {}),
  };
}

/**
 * An unowned badge without progress; for an owned one, override both `owned` and `awarded_at`,
 * since neither follows from the other.
 */
export const aBadgeEntry = (key: string, over: Partial<BadgeEntry> = {}): BadgeEntry => ({
  key,
  label: `Rozet ${key}`,
  description: `${key} için`,
  icon: 'kalem',
  level: 'kolay',
  group: 'genel',
  group_label: 'Genel',
  owned: false,
  awarded_at: null,
  percent: null,
  current: null,
  target: null,
  holders: 0,
  ...over,
});
