import { seg } from '@/foundation/calls';
import { api } from '@/foundation/session';

import type { DrawGameState, DrawOp } from './protocol';

export type RoomId = number | string;

/** How long a drawing call may stay out before the next batch goes. */
export const DRAW_TIMEOUT_MS = 5000;

const game = (roomId: RoomId, rest = '') => `/sesli-odalar/${seg(roomId)}/oyun${rest}`;

// async: a refused path segment arrives as a rejection, like every other failure.
export const gameApi = {
  /** The events above `since`; 0 asks for the whole current turn. */
  state: async (roomId: RoomId, since: number) => api<DrawGameState>(game(roomId), { query: { since } }),
  open: async (roomId: RoomId) => api<DrawGameState>(game(roomId), { method: 'POST' }),
  end: async (roomId: RoomId) => api<DrawGameState>(game(roomId), { method: 'DELETE' }),
  join: async (roomId: RoomId) => api<DrawGameState>(game(roomId, '/katil'), { method: 'POST' }),
  leave: async (roomId: RoomId) => api<DrawGameState>(game(roomId, '/katil'), { method: 'DELETE' }),
  start: async (roomId: RoomId) => api<DrawGameState>(game(roomId, '/baslat'), { method: 'POST' }),
  choose: async (roomId: RoomId, index: number) =>
    api<DrawGameState>(game(roomId, '/kelime'), { method: 'POST', body: { index } }),
  /** Given up after `DRAW_TIMEOUT_MS`: the phone's HTTP client waits forever on a dead socket. */
  draw: async (roomId: RoomId, events: DrawOp[]) => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), DRAW_TIMEOUT_MS);
    try {
      await api(game(roomId, '/cizim'), { method: 'POST', body: { events }, signal: abort.signal });
    } finally {
      clearTimeout(timer);
    }
  },
  guess: async (roomId: RoomId, text: string) =>
    api<DrawGameState>(game(roomId, '/tahmin'), { method: 'POST', body: { text } }),
};
