/*
 * Turns typed arguments into requests for teams, reviews, streams and member communities, and
 * hands each to the shared `api` function, whose promise goes straight back to the caller. Values
 * that come from outside and land in a path go through `seg` first, so a bad one rejects before a
 * request exists. Small path builders keep the team and management prefixes in one place, and team
 * writes with a logo share one form builder. Nothing is cached or remembered here; refreshing data
 * after a write is up to the caller.
 */
import { seg, type ActionResult, type ReportReasonKey } from '@/foundation/calls';
import type { UploadFile } from '@/foundation/kit';
import { api } from '@/foundation/session';

import type {
  CommunityBanBody,
  CommunityCreateBody,
  CommunityManageDetail,
  CommunityOptions,
  CommunityUpdateBody,
  ReviewOrder,
  ReviewsPage,
  ReviewVoteResult,
  StreamsList,
  TeamDetail,
  TeamFormBody,
  TeamsPage,
} from './types';

/**
 * A `game` of null and an absent one mean the same: the request gets undefined for `oyun`.
 */
export type TeamsFilter = { q?: string; game?: string | null };

// The readers' requests. async: a refused path segment arrives as a rejection, like every other failure.
export const getTeamsPage = async ({ q, game }: TeamsFilter, page: number) =>
  api<TeamsPage>('/takimlar', { query: { q, oyun: game ?? undefined, page } });

export const getTeam = async (slug: string) => api<TeamDetail>(`/takimlar/${seg(slug)}`);

export const getStreams = async () => api<StreamsList>('/yayinlar');

export const getReviewsPage = async (slug: string, sirala: ReviewOrder, page: number) =>
  api<ReviewsPage>(`/kategoriler/${seg(slug)}/incelemeler`, { query: { sirala, page } });

/** The team form as the server reads it, in its order; no content type, so the transport writes the boundary. */
export function teamForm(form: TeamFormBody, logo?: UploadFile | null, removeLogo = false): FormData {
  const parts = new FormData();
  parts.append('name', form.name);
  parts.append('tag', form.tag);
  // A missing description becomes an empty part, so the field is present in every form.
  parts.append('description', form.description ?? '');
  // Null and 0 both leave the part out; without this check null would be sent as the text "null".
  if (form.game_id) parts.append('game_id', String(form.game_id));
  // Form parts are text, so the flag goes as "1" or "0"; `String(false)` would send the word
  // "false". It is sent in both states, so switching recruiting off is stated, not implied.
  parts.append('recruiting', form.recruiting ? '1' : '0');
  // React Native's FormData accepts a uri, name and type object as a file and reads the content
  // from the uri when sending. The cast is needed because the typings only know Blob.
  if (logo) parts.append('logo', { uri: logo.uri, name: logo.name, type: logo.type } as unknown as Blob);
  if (removeLogo) parts.append('remove_logo', '1');
  return parts;
}

/**
 * Only the slug is encoded here; `rest` is appended as it stands, so a caller must pass its own
 * ids through `seg` first. For example, `team('a b', '/ayril')` gives "/takimlar/a%20b/ayril".
 */
const team = (slug: string, rest = '') => `/takimlar/${seg(slug)}${rest}`;

export const teamsApi = {
  create: async (form: TeamFormBody, logo?: UploadFile | null) =>
    api<ActionResult>('/takimlar', { method: 'POST', body: teamForm(form, logo) }),
  // An update is a POST to the team's own path and carries the complete form, not just the changed
  // fields.
  update: async (slug: string, form: TeamFormBody, logo?: UploadFile | null, removeLogo = false) =>
    api<ActionResult>(team(slug), { method: 'POST', body: teamForm(form, logo, removeLogo) }),
  destroy: async (slug: string) => api<ActionResult>(team(slug), { method: 'DELETE' }),
  apply: async (slug: string, message: string) =>
    api<ActionResult>(team(slug, '/basvur'), { method: 'POST', body: { message: message.trim() } }),
  withdraw: async (slug: string) => api<ActionResult>(team(slug, '/istegim'), { method: 'DELETE' }),
  acceptInvite: async (slug: string) => api<ActionResult>(team(slug, '/davet/kabul'), { method: 'POST' }),
  leave: async (slug: string) => api<ActionResult>(team(slug, '/ayril'), { method: 'DELETE' }),
  invite: async (slug: string, username: string) =>
    api<ActionResult>(team(slug, '/davet'), {
      method: 'POST',
      body: { username: username.trim().replace(/^@/, '') },
    }),
  acceptRequest: async (slug: string, id: number | string) =>
    api<ActionResult>(team(slug, `/istekler/${seg(id)}/kabul`), { method: 'POST' }),
  // The same path as accepting, without the "/kabul" ending; here the method alone says that the
  // request is dismissed.
  dismissRequest: async (slug: string, id: number | string) =>
    api<ActionResult>(team(slug, `/istekler/${seg(id)}`), { method: 'DELETE' }),
  remove: async (slug: string, userId: number | string) =>
    api<ActionResult>(team(slug, `/uyeler/${seg(userId)}`), { method: 'DELETE' }),
  setRole: async (slug: string, userId: number | string, role: 'captain' | 'member') =>
    api<ActionResult>(team(slug, `/uyeler/${seg(userId)}`), { method: 'PATCH', body: { role } }),
  transfer: async (slug: string, userId: number) =>
    api<ActionResult>(team(slug, '/sahip'), { method: 'PATCH', body: { user_id: userId } }),
  // Registering names the team by its numeric id in the body, while unregistering names it by its
  // slug in the path, so the two are not interchangeable.
  registerForEvent: async (eventId: number | string, teamId: number) =>
    api<ActionResult>(`/etkinlikler/${seg(eventId)}/takim`, { method: 'POST', body: { team_id: teamId } }),
  unregisterFromEvent: async (eventId: number | string, teamSlug: string) =>
    api<ActionResult>(`/etkinlikler/${seg(eventId)}/takim/${seg(teamSlug)}`, { method: 'DELETE' }),
};

export const reviewsApi = {
  save: async (slug: string, score: number, body: string) =>
    api<ActionResult>(`/kategoriler/${seg(slug)}/incelemeler`, {
      method: 'POST',
      body: { score, body: body.trim() },
    }),
  destroy: async (id: number | string) => api<ActionResult>(`/incelemeler/${seg(id)}`, { method: 'DELETE' }),
  // The one write in this group that answers with its own result type instead of `ActionResult`.
  vote: async (id: number | string) =>
    api<ReviewVoteResult>(`/incelemeler/${seg(id)}/yararli`, { method: 'POST' }),
  report: async (id: number | string, reason: ReportReasonKey) =>
    api<ActionResult>(`/incelemeler/${seg(id)}/sikayet`, { method: 'POST', body: { reason } }),
};

/** The slug of a team's site path "/takim/{slug}" in a write's `redirect`; none for any other path. */
export function teamSlugFromRedirect(redirect: string | null | undefined): string | undefined {
  // The pattern is not tied to the start, so a full address works as well as a bare path. Null,
  // undefined and "" all give undefined.
  return redirect ? /\/takim\/([a-z0-9-]+)/.exec(redirect)?.[1] : undefined;
}

/**
 * The management counterpart of `team`: `rest` is not encoded here either.
 */
const manage = (slug: string, rest = '') => `/kategoriler/${seg(slug)}/yonet${rest}`;

/** Founding a member community and running one: its information, moderators, bans and the close toggle. */
export const communitiesApi = {
  options: async () => api<CommunityOptions>('/topluluk-ac'),
  found: async (body: CommunityCreateBody) => api<ActionResult>('/topluluk-ac', { method: 'POST', body }),
  manage: async (slug: string) => api<CommunityManageDetail>(manage(slug)),
  update: async (slug: string, body: CommunityUpdateBody) =>
    api<ActionResult>(manage(slug), { method: 'PUT', body }),
  addModerator: async (slug: string, username: string) =>
    api<ActionResult>(manage(slug, '/moderatorler'), { method: 'POST', body: { username: username.trim() } }),
  removeModerator: async (slug: string, userId: number | string) =>
    api<ActionResult>(manage(slug, `/moderatorler/${seg(userId)}`), { method: 'DELETE' }),
  ban: async (slug: string, body: CommunityBanBody) =>
    api<ActionResult>(manage(slug, '/yasaklar'), { method: 'POST', body }),
  unban: async (slug: string, banId: number | string) =>
    api<ActionResult>(manage(slug, `/yasaklar/${seg(banId)}`), { method: 'DELETE' }),
  /** The server turns the state over: the same call closes an open community and reopens a closed one. */
  toggleClosed: async (slug: string) => api<ActionResult>(manage(slug, '/kapat'), { method: 'PATCH' }),
};
