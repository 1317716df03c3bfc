/*
 * Wraps the friends and badge endpoints in typed requests and returns the promise of `api` as it
 * comes, so a failed call rejects for whoever awaits it.
 */
import { removeFriend, seg } from '@/foundation/calls';
import { api } from '@/foundation/session';

import type { BadgeCatalogue, FriendsPage, FriendsTab } from './types';

export const getFriendsPage = async (tab: FriendsTab, page: number) =>
  api<FriendsPage>('/arkadaslar', { query: { sekme: tab, page } });

export const getBadges = async () => api<BadgeCatalogue>('/rozetler');

export const friendsApi = {
  // Typed `unknown`, so a caller must narrow the answer before reading it.
  accept: async (friendshipId: number) =>
    api<unknown>(`/arkadaslar/${seg(friendshipId)}/kabul`, { method: 'POST' }),
  decline: async (friendshipId: number) =>
    api<unknown>(`/arkadaslar/${seg(friendshipId)}/reddet`, { method: 'POST' }),
  /** Ends a friendship or withdraws a sent request. */
  remove: removeFriend,
};
