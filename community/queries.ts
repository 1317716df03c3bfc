import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { nextPage } from '@/foundation/calls';
import { updateCachedPages } from '@/foundation/kit';
import { categoryKeys } from '@/forum';

import { communitiesApi, getReviewsPage, getStreams, getTeam, getTeamsPage, type TeamsFilter } from './calls';
import type { Review, ReviewOrder, ReviewsPage } from './types';

// Two roots: a change of one team refreshes it without refetching every list, and the other way round.
export const teamKeys = {
  lists: ['teams'] as const,
  list: ({ q, game }: TeamsFilter) => ['teams', q ?? '', game ?? null] as const,
  details: ['team'] as const,
  team: (slug: string) => ['team', slug] as const,
};

export const streamKeys = { all: ['streams'] as const };

export const reviewKeys = {
  game: (slug: string) => ['reviews', slug] as const, // every order of one game's reviews
  list: (slug: string, sirala: ReviewOrder) => ['reviews', slug, sirala] as const,
};

export const useTeams = (filter: TeamsFilter) =>
  useInfiniteQuery({
    queryKey: teamKeys.list(filter),
    queryFn: ({ pageParam }) => getTeamsPage(filter, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    staleTime: 0,
  });

export const useTeam = (slug: string, enabled = true) =>
  useQuery({
    queryKey: teamKeys.team(slug),
    queryFn: () => getTeam(slug),
    enabled: enabled && slug !== '',
    staleTime: 0,
  });

// No retry: a 404 (the showcase switched off) reaches the screen at once.
export const useStreams = () =>
  useQuery({ queryKey: streamKeys.all, queryFn: getStreams, staleTime: 0, retry: false });

export const useReviews = (slug: string, sirala: ReviewOrder) =>
  useInfiniteQuery({
    queryKey: reviewKeys.list(slug, sirala),
    queryFn: ({ pageParam }) => getReviewsPage(slug, sirala, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    staleTime: 0,
  });

/**
 * The own review is one value for all orders of a game: the newest first page any order brought holds it, and
 * it is written into the first page of every other cached order, so switching to an order read before a save or
 * a deletion shows (and keeps in the form) the same review.
 */
export function shareOwnReview(client: QueryClient, slug: string) {
  let newest: { at: number; mine: Review | null } | undefined;
  for (const query of client.getQueryCache().findAll({ queryKey: reviewKeys.game(slug) })) {
    const first = (query.state.data as InfiniteData<ReviewsPage> | undefined)?.pages?.[0];
    if (!first || (newest && newest.at >= query.state.dataUpdatedAt)) continue;
    newest = { at: query.state.dataUpdatedAt, mine: first.mine ?? null };
  }
  if (!newest) return;
  const mine = newest.mine;
  updateCachedPages<ReviewsPage>(client, reviewKeys.game(slug), (page, index) =>
    index === 0 && !sameReview(page.mine ?? null, mine) ? { ...page, mine } : page,
  );
}

const sameReview = (a: Review | null, b: Review | null) =>
  a === b || (a !== null && b !== null && a.id === b.id && a.score === b.score && a.body === b.body);

/**
 * After a review is saved or deleted: every order of the game's reviews, and its category page's average and
 * count; once the shown order has its answer, its own review goes into every cached order.
 */
export function useReviewsRefresh(slug: string) {
  const client = useQueryClient();
  return useCallback(async () => {
    await Promise.all([
      client.invalidateQueries({ queryKey: reviewKeys.game(slug) }),
      client.invalidateQueries({ queryKey: categoryKeys.category(slug) }),
    ]);
    shareOwnReview(client, slug);
  }, [client, slug]);
}

export const communityKeys = {
  options: ['community-options'] as const,
  manage: (slug: string) => ['community-manage', slug] as const,
};

export const useCommunityOptions = () =>
  useQuery({ queryKey: communityKeys.options, queryFn: communitiesApi.options });

export const useCommunityManage = (slug: string) =>
  useQuery({ queryKey: communityKeys.manage(slug), queryFn: () => communitiesApi.manage(slug) });

/** After a write: the management detail read again, and the community's category page marked stale. */
export function useCommunityRefresh(slug: string) {
  const client = useQueryClient();
  // Settles once the management read is in again: a held toggle waits for it.
  return useCallback(
    () =>
      Promise.all([
        client.refetchQueries({ queryKey: communityKeys.manage(slug) }),
        client.invalidateQueries({ queryKey: categoryKeys.category(slug) }),
      ]).then(() => undefined),
    [client, slug],
  );
}
