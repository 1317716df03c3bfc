/**
 * Fakes only the intervals and the clock: sockets, requests, the router and the local server keep their real
 * timers, so a test can step a poll while answers still arrive.
 */
export const fakeIntervals = () =>
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
