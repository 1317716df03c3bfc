/*
 * Ties each story query hook to the request it sends and the cache key it stores under. A hook is
 * rendered against a test server and a query client, then the recorded requests and the cached
 * keys are compared with the expected ones. Other cases check that a disabled hook stays silent
 * and that the viewer's key is rebuilt from its source.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setUpQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';

import {
  storyKeys,
  useMyStories,
  useStoryFeed,
  useStoryForm,
  useStoryProfile,
  useStoryViewer,
} from './queries';

/**
 * The same empty answer serves for every route, since these cases compare requests and keys and
 * not the data.
 */
const server = setUpTestServer(() => ({ json: { groups: [] } }));
const cache = setUpQueryClient();

const settled = async (hook: () => { isFetched: boolean }) => {
  const { result } = renderHook(hook, { wrapper: cache.wrapper });
  await waitFor(() => expect(result.current.isFetched).toBe(true));
};

describe('story readers', () => {
  it.each<[string, () => { isFetched: boolean }, readonly unknown[], string]>([
    ['feed', () => useStoryFeed(), ['stories', 'feed'], '/api/v1/hikayeler'],
    [
      'viewer on the feed',
      () => useStoryViewer({ kind: 'feed' }),
      ['stories', 'viewer', { kind: 'feed' }],
      '/api/v1/hikayeler',
    ],
    [
      'viewer on a member',
      () => useStoryViewer({ kind: 'user', username: 'a b' }),
      ['stories', 'viewer', { kind: 'user', username: 'a b' }],
      '/api/v1/hikayeler/a%20b',
    ],
    [
      'viewer on an album',
      () => useStoryViewer({ kind: 'album', id: '4' }),
      ['stories', 'viewer', { kind: 'album', id: '4' }],
      '/api/v1/one-cikan/4',
    ],
    [
      'profile ring',
      () => useStoryProfile('ali'),
      ['stories', 'profile', 'ali'],
      '/api/v1/hikayeler/ali/profil',
    ],
    ['own stories', () => useMyStories(), ['stories', 'mine'], '/api/v1/hikayelerim'],
    ['form', () => useStoryForm(), ['stories', 'form'], '/api/v1/hikaye-ekle'],
  ])('%s', async (_case, hook, key, url) => {
    await settled(hook);
    // Comparing the whole list also catches a second request. The username `a b` is escaped only
    // in the path, as `a%20b`; its key keeps the space.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${url}`]);
    expect(
      cache.client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([key]);
  });

  it('the viewer’s key leaves out anything but what the source names', () => {
    // The cast lets an extra field past the type check, so the key builder has something to leave
    // out.
    const feed = { kind: 'feed', startAt: 'ali' } as never;
    expect(storyKeys.viewer(feed)).toEqual(['stories', 'viewer', { kind: 'feed' }]);
  });

  it.each<[string, () => unknown]>([
    ['an empty username', () => useStoryProfile('')],
    ['switched off', () => useStoryProfile('ali', false)],
    ['the feed switched off', () => useStoryFeed(false)],
  ])('%s sends nothing', async (_case, hook) => {
    renderHook(hook, { wrapper: cache.wrapper });
    // A disabled query does not become fetched, so there is no state to wait for; a short real
    // delay gives an unwanted request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
  });
});
