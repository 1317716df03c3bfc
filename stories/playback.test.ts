/*
 * Checks how long a story shows and when its clock calls the end step, in simulated time. Jest's
 * fake timers replace both `setTimeout` and `Date.now`, so the clock's timer and its measured
 * fraction move together and a case can test the exact millisecond.
 */
import { fullTimeMs, PlaybackClock } from './playback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fullTimeMs', () => {
  it.each([
    [1, 3000],
    [3, 3000],
    [10, 10000],
    [undefined, 3000],
    [null, 3000],
    [Number.NaN, 3000],
  ])('seconds %s → %i ms', (seconds, ms) => expect(fullTimeMs({ seconds })).toBe(ms));
});

describe('PlaybackClock', () => {
  const clock = () => {
    const ends = jest.fn();
    const c = new PlaybackClock();
    c.setOnEnd(ends);
    return { c, ends };
  };

  it('ends once after the full time', () => {
    const { c, ends } = clock();
    expect(c.run(10000)).toEqual({ from: 0, durationMs: 10000 });
    jest.advanceTimersByTime(9999);
    expect(ends).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ends).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(20000);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  // 4000 of 10000 ms gives the fraction 0.4, and the 30 s spent stopped add nothing to it. The
  // second run therefore gets (1 - 0.4) * 10000 = 6000 ms. The comparisons are approximate because
  // the fraction is floating point.
  it('paused at 40% of 10 s, resumed: ends 6 s later', () => {
    const { c, ends } = clock();
    c.run(10000);
    jest.advanceTimersByTime(4000);
    expect(c.stop()).toBeCloseTo(0.4);
    jest.advanceTimersByTime(30000);
    expect(ends).not.toHaveBeenCalled();
    expect(c.run(10000)).toEqual({ from: expect.closeTo(0.4), durationMs: expect.closeTo(6000) });
    jest.advanceTimersByTime(5999);
    expect(ends).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('calls the newest end step, and a reset starts from nothing', () => {
    const { c, ends } = clock();
    c.run(3000);
    jest.advanceTimersByTime(2000);
    const newer = jest.fn();
    c.setOnEnd(newer);
    c.reset();
    expect(c.value()).toBe(0);
    c.run(3000);
    jest.advanceTimersByTime(3000);
    expect(ends).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
