import { useQuery } from '@tanstack/react-query';

import { getAlbum, getMyStories, getStoryFeed, getStoryForm, getStoryProfile, getUserStories } from './calls';
import type { StorySource } from './types';

/** Only what changes the answer goes into the viewer's key. */
const sourceKey = (source: StorySource): StorySource => {
  switch (source.kind) {
    case 'user':
      return { kind: 'user', username: source.username };
    case 'album':
      return { kind: 'album', id: source.id };
    default:
      return { kind: 'feed' };
  }
};

export const storyKeys = {
  all: ['stories'] as const,
  feed: ['stories', 'feed'] as const,
  viewer: (source: StorySource) => ['stories', 'viewer', sourceKey(source)] as const,
  profile: (username: string) => ['stories', 'profile', username] as const,
  mine: ['stories', 'mine'] as const,
  form: ['stories', 'form'] as const,
};

const FEED_STALE_MS = 30_000;

const readSource = (source: StorySource) => {
  switch (source.kind) {
    case 'user':
      return getUserStories(source.username);
    case 'album':
      return getAlbum(source.id);
    default:
      return getStoryFeed();
  }
};

export const useStoryFeed = (enabled = true) =>
  useQuery({ queryKey: storyKeys.feed, queryFn: getStoryFeed, staleTime: FEED_STALE_MS, enabled });

/**
 * Never stale and dropped once unused: each opening fetches afresh, nothing refetches while it is open.
 * Every answer is a new object, even when equal to the last, so the viewer can start over on each one.
 */
export const useStoryViewer = (source: StorySource) =>
  useQuery({
    queryKey: storyKeys.viewer(source),
    queryFn: () => readSource(source),
    staleTime: Infinity,
    gcTime: 0,
    structuralSharing: false,
  });

export const useStoryProfile = (username: string, enabled = true) =>
  useQuery({
    queryKey: storyKeys.profile(username),
    queryFn: () => getStoryProfile(username),
    staleTime: FEED_STALE_MS,
    enabled: enabled && username !== '',
  });

export const useMyStories = () => useQuery({ queryKey: storyKeys.mine, queryFn: getMyStories, staleTime: 0 });

export const useStoryForm = () => useQuery({ queryKey: storyKeys.form, queryFn: getStoryForm, staleTime: 0 });
