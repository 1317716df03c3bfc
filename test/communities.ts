// Builders for the community founding and management tests.
import type { CommunityBan, CommunityInfo, CommunityManageDetail, CommunityOptions } from '@/community';

/**
 * Both builders below hand out this same array, not a copy, so a test that changed it in place
 * would change it for later tests too. The parent_id 4 in aManageDetail points at its first entry.
 */
export const someParents = [
  { id: 4, name: 'Oyunlar' },
  { id: 5, name: 'Genel sohbet' },
];

/**
 * Overrides replace whole fields: passing parents: [] leaves no parent at all.
 */
export const someOptions = (over: Partial<CommunityOptions> = {}): CommunityOptions => ({
  allowed: true,
  not_allowed: '',
  parents: someParents,
  ...over,
});

/**
 * User 12 is neither the viewer (7) nor a moderator (7, 9) of aManageDetail, so the ban can go in
 * its bans without overlap.
 */
export const aCommunityBan = (over: Partial<CommunityBan> = {}): CommunityBan => ({
  id: 3,
  user: { id: 12, username: 'kotu', name: 'Kötü Adam' },
  reason: null,
  expires_at: null,
  ...over,
});

/**
 * The two nested fields are taken out and added again as partials; a plain Partial would still
 * demand a complete category or viewer.
 */
type DetailOver = Omit<Partial<CommunityManageDetail>, 'category' | 'viewer'> & {
  category?: Partial<CommunityInfo>;
  viewer?: Partial<NonNullable<CommunityManageDetail['viewer']>>;
};

/** A community the viewer (member 7, a moderator of it) may manage; staff rights off. */
export const aManageDetail = ({ category, viewer, ...over }: DetailOver = {}): CommunityManageDetail => ({
  category: {
    name: 'CS2 Türkiye',
    description: 'Counter-Strike oyuncuları',
    parent_id: 4,
    color: '#10B981',
    rules: '# Kurallar',
    closed: false,
    ...category,
  },
  parents: someParents,
  viewer: { id: 7, can_manage: true, can_administer: false, ...viewer },
  moderators: [
    { id: 7, username: 'ayse', name: 'Ayşe' },
    { id: 9, username: 'ali', name: 'Ali Veli' },
  ],
  max_moderators: 5,
  bans: [],
  ...over,
});
