import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPage } from '@/foundation/calls';

import {
  getAnnouncement,
  getCategories,
  getClipsPage,
  getCategoryPage,
  getComposeOptions,
  getFeedPage,
  getPostHistory,
  getProfilePage,
  getSavedPage,
  getTagPage,
  getTopicPage,
  searchTopics,
} from './calls';
import type {
  CategoriesAnswer,
  CategoryNode,
  CategoryParams,
  ClipPeriod,
  FeedFilters,
  GameOption,
  ProfileTabKey,
  ReplyOrder,
} from './types';

export { nextPage };

/** A left-out filter stays out of the key, exactly as it stays out of the request. */
const feedFilters = ({ sirala, akis }: FeedFilters): FeedFilters => (akis ? { sirala, akis } : { sirala });

export const feedKeys = {
  all: ['feed'] as const,
  list: (filters: FeedFilters) => ['feed', feedFilters(filters)] as const,
};

export const categoryKeys = {
  tree: ['categories'] as const,
  all: ['category'] as const, // every category's topic lists, not the tree
  category: (slug: string) => ['category', slug] as const, // every sort of one category
  list: (slug: string, params: CategoryParams) => ['category', slug, { sirala: params.sirala }] as const,
};

export const topicKeys = {
  all: ['topic'] as const,
  topic: (id: string) => ['topic', id] as const, // every reply order of one topic
  pages: (id: string, order: ReplyOrder) => ['topic', id, order] as const,
};

export const savedKeys = {
  all: ['saved'] as const,
};

export const announcementKeys = {
  one: (id: string) => ['announcement', id] as const,
};

export const clipsKeys = {
  game: (slug: string) => ['clips', slug] as const, // every period of one game
  list: (slug: string, period: ClipPeriod) => ['clips', slug, period] as const,
};

export const composeKeys = {
  options: ['compose-options'] as const,
};

export const searchKeys = {
  all: ['search'] as const,
  text: (text: string) => ['search', text] as const,
};

export const tagKeys = {
  all: ['tag'] as const,
  tag: (slug: string) => ['tag', slug] as const,
};

export const profileKeys = {
  all: ['profile'] as const,
  user: (username: string) => ['profile', username] as const, // both tabs of one member
  tab: (username: string, tab: ProfileTabKey) => ['profile', username, tab] as const,
};

export const historyKeys = {
  post: (id: string) => ['history', id] as const,
};

const CATEGORIES_STALE_MS = 300_000;
const COMPOSE_OPTIONS_STALE_MS = 300_000;
const SEARCH_MIN_LENGTH = 2;

export const useFeed = (filters: FeedFilters, enabled = true) => {
  const clean = feedFilters(filters);
  return useInfiniteQuery({
    queryKey: feedKeys.list(clean),
    queryFn: ({ pageParam }) => getFeedPage(clean, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled,
  });
};

export const useCategories = () =>
  useQuery({ queryKey: categoryKeys.tree, queryFn: getCategories, staleTime: CATEGORIES_STALE_MS });

/** The games of the team form: the children of the root whose slug is `oyun`. */
export function gamesOf(roots: CategoryNode[] | null | undefined): GameOption[] {
  const games = roots?.find((root) => root.slug === 'oyun');
  return (games?.children ?? []).map(({ id, name }) => ({ id, name }));
}

const selectGames = (answer: CategoriesAnswer) => gamesOf(answer?.data);

/** Shares the cached category tree; the data is the list of games (empty without an `oyun` root). */
export const useGames = () =>
  useQuery({
    queryKey: categoryKeys.tree,
    queryFn: getCategories,
    staleTime: CATEGORIES_STALE_MS,
    select: selectGames,
  });

export const useCategory = (slug: string, params: CategoryParams) =>
  useInfiniteQuery({
    queryKey: categoryKeys.list(slug, params),
    queryFn: ({ pageParam }) => getCategoryPage(slug, params, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
  });

export const useTopic = (id: string, order: ReplyOrder, { enabled = true }: { enabled?: boolean } = {}) =>
  useInfiniteQuery({
    queryKey: topicKeys.pages(id, order),
    queryFn: ({ pageParam }) => getTopicPage(id, order, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, pages, asked) => nextPage(last?.replies, pages, asked),
    enabled,
  });

/** The communities, types and limits of the write forms; shared by every reader under one key. */
export const useComposeOptions = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: composeKeys.options,
    queryFn: getComposeOptions,
    staleTime: COMPOSE_OPTIONS_STALE_MS,
    enabled,
  });

/** Whether a search text is long enough to be searched: counted in characters, so one emoji is one. */
export const isSearchable = (text: string) => Array.from(text.trim()).length >= SEARCH_MIN_LENGTH;

export const useSearch = (text: string) =>
  useInfiniteQuery({
    queryKey: searchKeys.text(text),
    queryFn: ({ pageParam }) => searchTopics(text, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: isSearchable(text),
  });

export const useTag = (slug: string) =>
  useInfiniteQuery({
    queryKey: tagKeys.tag(slug),
    queryFn: ({ pageParam }) => getTagPage(slug, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
  });

export const useSaved = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useInfiniteQuery({
    queryKey: savedKeys.all,
    queryFn: ({ pageParam }) => getSavedPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled,
  });

export const useAnnouncement = (id: string) =>
  useQuery({ queryKey: announcementKeys.one(id), queryFn: () => getAnnouncement(id) });

export const useClips = (slug: string, period: ClipPeriod) =>
  useInfiniteQuery({
    queryKey: clipsKeys.list(slug, period),
    queryFn: ({ pageParam }) => getClipsPage(slug, period, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
  });

// No retry: a refused (private) profile must show its error at once.
export const useProfile = (username: string, tab: ProfileTabKey) =>
  useInfiniteQuery({
    queryKey: profileKeys.tab(username, tab),
    queryFn: ({ pageParam }) => getProfilePage(username, tab, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    retry: false,
  });

export const useHistory = (id: string) =>
  useQuery({ queryKey: historyKeys.post(id), queryFn: () => getPostHistory(id) });
