import { act } from '@testing-library/react-native';

import type { DrawGameInfo, DrawGameState, DrawPlayer } from '@/draw';

import { setUpTestServer } from './server';

/** A player who has joined and neither draws nor has guessed. */
export const aPlayer = (over: Partial<DrawPlayer> = {}): DrawPlayer => ({
  id: 1,
  username: 'ayse',
  name: 'Ayşe',
  avatar: null,
  score: 0,
  left: false,
  drawing: false,
  guessed: false,
  ...over,
});

/** A game in its lobby, seen by a member who has no part in it. */
export const aGame = (over: Partial<DrawGameInfo> = {}): DrawGameInfo => ({
  id: 3,
  turn: 0,
  turns: 4,
  status: 'lobby',
  seconds_left: null,
  is_drawer: false,
  drawer_id: null,
  host_id: null,
  is_host: false,
  joined: false,
  guessed: false,
  can_end: false,
  word: null,
  mask: null,
  options: null,
  players: [],
  ...over,
});

export const aState = (
  game: Partial<DrawGameInfo> | null,
  over: Partial<DrawGameState> = {},
): DrawGameState => ({
  game: game === null ? null : aGame(game),
  can_host: false,
  can_play: false,
  ...over,
});

/** Fakes the timers and the clock, leaving what the sockets and the event loop need to run. */
export const fakeGameTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
    now: 1_000_000,
  });

// Inside act, so that answers arriving meanwhile render without a warning.
const turnOfLoop = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Waits, by the real clock, until `check` holds; works while setTimeout is faked. */
export async function until(check: () => boolean, timeout = 3000): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > timeout) throw new Error('until: the condition never held');
    await turnOfLoop();
  }
}

/** Lets answers already on their way arrive (about 30 ms of real time). */
export async function settle(ms = 30): Promise<void> {
  const started = performance.now();
  while (performance.now() - started < ms) await turnOfLoop();
}

/**
 * The site for room 7's game: GET of the game answers the state last given to `answer` (no game at first),
 * every other request 404 unless a test routes it. Fake timers end with each test.
 */
export function setUpGameServer() {
  let current: DrawGameState = aState(null);
  const server = setUpTestServer(() => ({ status: 404, json: {} }));
  beforeEach(() => {
    current = aState(null);
    server.on('GET', '/api/v1/sesli-odalar/7/oyun', () => ({ json: current }));
  });
  afterEach(() => jest.useRealTimers());
  return {
    server,
    answer: (state: DrawGameState) => {
      current = state;
    },
  };
}
