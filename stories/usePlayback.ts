import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { fullTimeMs, PlaybackClock } from './playback';
import type { Story } from './types';

/**
 * Runs the current story's time while nothing pauses; the bar's animation follows the clock. `storyKey`
 * names the story shown (its id and the answer it came from): a new key starts from nothing.
 */
export function usePlayback(
  story: Story | undefined,
  storyKey: string | undefined,
  paused: boolean,
  onEnd: () => void,
) {
  const [progress] = useState(() => new Animated.Value(0));
  const [clock] = useState(() => new PlaybackClock());
  useLayoutEffect(() => clock.setOnEnd(onEnd));
  const fullMs = story ? fullTimeMs(story) : 0;

  // Declared before the run: on a new story the old run stops, then this resets, then the new run starts.
  useEffect(() => {
    clock.reset();
    progress.setValue(0);
  }, [clock, progress, storyKey]);

  useEffect(() => {
    if (storyKey === undefined || paused) return;
    const run = clock.run(fullMs);
    progress.setValue(run.from);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: run.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.setValue(clock.stop());
    };
  }, [clock, progress, storyKey, fullMs, paused]);

  return progress;
}
