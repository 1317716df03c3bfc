import { ApiError } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import { teamsApi } from './calls';
import type { TeamMember, TeamViewer } from './types';

export type MemberAction = 'makeCaptain' | 'makeMember' | 'transfer' | 'remove';

export type MemberOption = { action: MemberAction; label: string; destructive?: boolean };

/** What the viewer may do to one member row, in the sheet's order; none on the owner, oneself or a deleted member. */
export function memberOptions(
  member: TeamMember,
  viewer: TeamViewer,
  meId: number | null | undefined,
): MemberOption[] {
  const user = member.user;
  // A row without a user id cannot be acted on.
  if (user?.id == null || member.role === 'owner' || user.id === meId) return [];
  const options: MemberOption[] = [];
  if (viewer.can_own) {
    options.push(
      member.role === 'captain'
        ? { action: 'makeMember', label: tr.teams.show.makeMember }
        : { action: 'makeCaptain', label: tr.teams.show.makeCaptain },
      { action: 'transfer', label: tr.teams.show.transfer },
    );
  }
  if (viewer.can_manage && (viewer.role === 'owner' || member.role === 'member')) {
    options.push({ action: 'remove', label: tr.teams.show.remove, destructive: true });
  }
  return options;
}

/** How an invitation went: sent, or the text to show under the field. */
export type InviteOutcome = { sent: true } | { sent: false; error: string };

/** The text under the invitation field for a failure: its user-name error, its team error, else its message. */
export function inviteError(e: unknown): string {
  if (!(e instanceof ApiError)) return tr.common.error;
  // An empty message would leave the field's error empty, and the failure unseen.
  return e.field('username') ?? e.field('team') ?? (e.message || tr.common.error);
}

/** Invites the typed user name (blanks and one leading at sign dropped); nothing for a blank name. */
export async function sendInvite(slug: string, typed: string): Promise<InviteOutcome | null> {
  if (typed.trim() === '') return null;
  try {
    await teamsApi.invite(slug, typed);
    return { sent: true };
  } catch (e) {
    return { sent: false, error: inviteError(e) };
  }
}
