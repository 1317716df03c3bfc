import { useCallback, useEffect, useRef } from 'react';

import { alertFailure } from '@/foundation/kit';

import { reactToStory } from './calls';
import type { Story } from './types';

/**
 * Reactions to stories, sent one after another per story: the server flips and replaces them, so two quick
 * taps must reach it, and their answers the screen, in the order they were made. `onAnswer` gets the
 * reaction the server now holds for the story the tap was made on.
 */
export function useStoryReactions(onAnswer: (storyId: number, reaction: string | null) => void) {
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  const queues = useRef(new Map<number, Promise<void>>());

  return useCallback((story: Story, key: string) => {
    const before = queues.current.get(story.id) ?? Promise.resolve();
    const next = before.then(async () => {
      try {
        const answer = await reactToStory(story, key);
        latest.current(story.id, typeof answer?.reaction === 'string' ? answer.reaction : null);
      } catch (e) {
        alertFailure(e);
      }
    });
    queues.current.set(story.id, next);
  }, []);
}
