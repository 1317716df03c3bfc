/*
 * Makes the list row and the detail answer for the same default member, username `ali`, and a full
 * set of rights to pass as the detail's `can`. The row is flat, so its overrides are a simple
 * spread; the detail nests the member under `user`, which is merged separately.
 */
import type { AdminUserDetail, AdminUserRow } from '@/admin';

// Builders for the staff's member answers: a plain, confirmed member with no rights offered to the viewer.

export const anAdminUserRow = (over: Partial<AdminUserRow> = {}): AdminUserRow => ({
  id: 1,
  username: 'ali',
  name: 'Ali',
  role: 'member',
  is_banned: false,
  is_muted: false,
  email_verified: true,
  topics_count: 2,
  posts_count: 5,
  ...over,
});

type Detail = AdminUserDetail;

export const anAdminUserDetail = (
  over: Omit<Partial<Detail>, 'user'> & { user?: Partial<Detail['user']> } = {},
): Detail => {
  // `user` is split off so that it can be merged field by field: `{ user: { is_banned: true } }`
  // keeps the name, role and counts. What stays in `rest` replaces whole fields, so a given
  // `options` must bring its durations, reasons, roles and tiers.
  const { user, ...rest } = over;
  return {
    sanctions: [],
    warnings: [],
    notes: [],
    can: {},
    options: {
      durations: ['1', '3', '7', '30', 'forever'],
      reasons: ['Spam', 'Hakaret'],
      roles: [
        { value: 'member', label: 'Üye' },
        { value: 'moderator', label: 'Moderatör' },
        { value: 'admin', label: 'Yönetici' },
      ],
      tiers: [
        { value: 'plus', label: 'Plus' },
        { value: 'ultra', label: 'Ultra' },
      ],
    },
    ...rest,
    user: {
      username: 'ali',
      name: 'Ali Kaya',
      role: 'member',
      is_banned: false,
      is_muted: false,
      email_verified: true,
      topics_count: 2,
      posts_count: 5,
      reputation: 10,
      points: 120,
      badges: [],
      ...user,
    },
  };
};

/** Every right the screen knows. */
export const allRights: NonNullable<AdminUserDetail['can']> = {
  mute: true,
  ban: true,
  warn: true,
  note: true,
  role: true,
  tier: true,
  cleanup: true,
  points: true,
  account: true,
};
