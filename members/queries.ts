import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPage } from '@/foundation/calls';

import { getBadges, getFriendsPage } from './calls';
import type { FriendsTab } from './types';

export const friendsKeys = {
  all: ['friends'] as const, // all three tabs
  tab: (tab: FriendsTab) => ['friends', tab] as const,
};

export const badgeKeys = {
  catalogue: ['badges'] as const,
};

// Stale at once: opening the screen or a tab always asks again while the cached rows show.
export const useFriends = (tab: FriendsTab) =>
  useInfiniteQuery({
    queryKey: friendsKeys.tab(tab),
    queryFn: ({ pageParam }) => getFriendsPage(tab, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    staleTime: 0,
  });

export const useBadges = () => useQuery({ queryKey: badgeKeys.catalogue, queryFn: getBadges, staleTime: 0 });
