import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { alertFailure, patchRow, runUnderKey, updateCachedPages } from '@/foundation/kit';

import { reviewsApi } from './calls';
import { reviewKeys } from './queries';
import type { ReviewsPage } from './types';

/** The key under which a review's helpful vote is out; its pill waits while it is held. */
export const helpfulKey = (id: number) => `helpful:${id}`;

/**
 * The helpful vote of the reviews screen. The server flips the vote on every call, so a review's vote is held
 * from the tap until its answer is in the cache: a second tap meanwhile sends nothing and cannot undo the
 * first. The answer goes into every cached page of every order of the game, so a recycled or remounted row
 * reads it back and a later refetch replaces it. The hold is kept by review id, not in a row that FlashList
 * hands to another review.
 */
export function useHelpfulVote(slug: string): (id: number) => void {
  const client = useQueryClient();
  return useCallback(
    (id: number) =>
      void runUnderKey(helpfulKey(id), async () => {
        let answer: Awaited<ReturnType<typeof reviewsApi.vote>>;
        try {
          answer = await reviewsApi.vote(id);
        } catch (e) {
          alertFailure(e);
          return;
        }
        if (typeof answer?.voted !== 'boolean' || typeof answer.count !== 'number') return;
        const { voted, count } = answer;
        updateCachedPages<ReviewsPage>(client, reviewKeys.game(slug), (page) => {
          const data = patchRow(page.data, id, (review) => ({ ...review, voted, helpful_count: count }));
          return data === page.data ? page : { ...page, data: data ?? [] };
        });
      }),
    [client, slug],
  );
}
