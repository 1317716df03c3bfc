/**
 * How many requests are on their way. A request sent by the app counts from its fetch until the answer is back;
 * the local test server tells which of them it holds on purpose (a delay, a held answer, a handler still at
 * work). Once every request still open is one the server holds, nothing the app asked for is in transit, and a
 * few turns of the event loop bring whatever answer was already written to the screen, however slow the machine.
 */
let fetching = 0;
let holding = 0;

const realTimers = jest.requireActual<typeof import('node:timers')>('node:timers');
// A timer turn, so the cache's zero-delay notifications run between the checks.
const turn = () => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 0));

/** Counts the app's fetches; installed once per test file by the setup. */
export function trackFetches() {
  const real = globalThis.fetch;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    fetching += 1;
    try {
      return await real(...args);
    } finally {
      fetching -= 1;
    }
  };
}

/** The test server holds one answer more, or one less. */
export function serverHolds(change: 1 | -1) {
  holding += change;
}

const inTransit = () => fetching > holding;

/**
 * Waits (on real timers, outside act; the caller wraps it) until no request or answer of the app is in transit,
 * then lets the answers land: the body is read, the cache tells the screens.
 */
export async function untilQuiet(timeout = 15_000) {
  const end = performance.now() + timeout;
  for (let quietTurns = 0; quietTurns < 10 && performance.now() < end;) {
    await turn();
    quietTurns = inTransit() ? 0 : quietTurns + 1;
  }
}
