import { act, screen } from '@testing-library/react-native';

import { anyAdminPending } from '@/foundation/kit';

import { untilQuiet } from './quiet';

/**
 * Lets real time pass inside act until `check` stops throwing (at most `timeout` ms), and gives its result.
 * Unlike waitFor, every update meanwhile happens inside act: FlashList lays itself out again in an effect after
 * a list mounts, and outside act that warns.
 */
export async function actUntil<T>(check: () => T, timeout = 15_000): Promise<T> {
  // performance.now keeps running when a test fakes the clock.
  const end = performance.now() + timeout;
  for (;;) {
    let result: T;
    try {
      result = check();
    } catch (e) {
      if (performance.now() > end) throw e;
      await pause(20);
      continue;
    }
    // The cache tells its observers a moment after an answer: let that land inside act too.
    await pause(20);
    return result;
  }
}

/** Lets `ms` of real time pass inside act, and then every answer on its way arrive. */
export const pause = (ms: number) =>
  act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, ms));
    await untilQuiet();
  });

/**
 * Waits until no button shows its spinner. A one-tap write holds its button until its answer and the read
 * after it are in; a test that ends before that would see the release land after it.
 */
export const untilButtonsFree = () =>
  actUntil(() => expect(screen.queryByTestId('button-spinner')).toBeNull());

/** Waits until no keyed write is out: for writes whose control shows no busy state of its own. */
export const untilWritesDone = () => actUntil(() => expect(anyAdminPending()).toBe(false));
