import type { Story } from './types';

const MIN_SECONDS = 3;

/** How long a story shows: at least 3 s; a story without a usable `seconds` gets those 3 s. */
export function fullTimeMs(story: Pick<Story, 'seconds'>): number {
  const seconds = typeof story.seconds === 'number' && Number.isFinite(story.seconds) ? story.seconds : 0;
  return Math.max(MIN_SECONDS, seconds) * 1000;
}

/** A run the bar's animation follows: from this fraction to 1 in `durationMs`. */
export type Run = { from: number; durationMs: number };

/**
 * The timing of one story, without React: runs from the paused fraction to the end, records the fraction
 * reached when stopped, and at the end calls `onEnd` as it stands then (so always the newest next step).
 */
export class PlaybackClock {
  private fraction = 0;
  private startedAt = 0;
  private fullMs = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onEnd: () => void = () => {};

  /** The step to take when a run ends; read when it ends, so the newest one set is the one taken. */
  setOnEnd(onEnd: () => void) {
    this.onEnd = onEnd;
  }

  get isRunning() {
    return this.timer !== undefined;
  }

  /** The fraction reached so far. */
  value(): number {
    if (!this.isRunning) return this.fraction;
    return Math.min(1, this.fraction + (Date.now() - this.startedAt) / this.fullMs);
  }

  run(fullMs: number): Run {
    this.stop();
    this.fullMs = fullMs;
    this.startedAt = Date.now();
    const durationMs = Math.max(0, (1 - this.fraction) * fullMs);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fraction = 1;
      this.onEnd();
    }, durationMs);
    return { from: this.fraction, durationMs };
  }

  /** Records the fraction reached at once, so a run started next begins from it. */
  stop(): number {
    if (this.timer !== undefined) {
      this.fraction = this.value();
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    return this.fraction;
  }

  /** A new story starts from nothing. */
  reset() {
    this.stop();
    this.fraction = 0;
  }
}
