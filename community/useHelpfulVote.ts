import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { alertFailure, patchRow, updateCachedPages } from '@/foundation/kit';

import { reviewsApi } from './calls';
import { reviewKeys } from './queries';
import type { ReviewsPage } from './types';

/**
 * The helpful vote of the reviews screen. The answer goes into every cached page of every order of the game,
 * so a recycled or remounted row reads it back and a later refetch replaces it. Answers may come back out of
 * order: only the one to the newest vote of a review is written. The count of votes sent is held here, by
 * review id, not in a row that FlashList hands to another review.
 */
export function useHelpfulVote(slug: string): (id: number) => void {
  const client = useQueryClient();
  const newest = useRef(new Map<number, number>());
  return useCallback(
    (id: number) => {
      const sent = (newest.current.get(id) ?? 0) + 1;
      newest.current.set(id, sent);
      reviewsApi.vote(id).then((answer) => {
        if (newest.current.get(id) !== sent) return;
        newest.current.delete(id);
        if (typeof answer?.voted !== 'boolean' || typeof answer.count !== 'number') return;
        const { voted, count } = answer;
        updateCachedPages<ReviewsPage>(client, reviewKeys.game(slug), (page) => {
          const data = patchRow(page.data, id, (review) => ({ ...review, voted, helpful_count: count }));
          return data === page.data ? page : { ...page, data: data ?? [] };
        });
      }, alertFailure);
    },
    [client, slug],
  );
}
