/*
 * Runs the paged and cached readers against a fake HTTP server and compares cache keys, requests
 * sent and the point where paging ends. A test renders a reader through `renderHook` with a query
 * client from `setup`, waits for it to settle, then reads the server's request log. Unless a test
 * registers its own reply with `server.on`, the shared handler answers, and its lists are two
 * pages long. The request counts are exact, so an additional request fails a test just as a
 * missing one does.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpTestServer, type RecordedRequest, type Reply } from '@/test/server';

import {
  gamesOf,
  nextPage,
  useCategories,
  useCategory,
  useFeed,
  useGames,
  useProfile,
  useSearch,
  useTag,
  useTopic,
} from './queries';
import { queryWrapper, testClient } from '@/test/query';
import type { CategoryNode, PagedList } from './types';

/**
 * Narrowed to the four fields the tables read, with unknown page data, so that readers with
 * different page types fit in one table.
 */
type PagedQuery = Pick<
  UseInfiniteQueryResult<InfiniteData<unknown>>,
  'isSuccess' | 'hasNextPage' | 'fetchNextPage' | 'data'
>;

/**
 * Query values are recorded as text, so "2" has to become 2 before it can stand in `current_page`;
 * a request without a page counts as page 1.
 */
const pageOf = (req: RecordedRequest) => Number(req.query.page ?? 1);
/**
 * Echoes the page asked for and claims two pages in total: page 1 leaves a next page, page 2 ends
 * the list, so a reader can go forward exactly once.
 */
const listPage = (req: RecordedRequest) => ({ data: [], meta: { current_page: pageOf(req), last_page: 2 } });

/**
 * The category tree is matched by its exact path, so `/api/v1/kategoriler/fps` falls through to
 * the paged list. Topics need their own shape because their paging data sits under `replies`
 * rather than at the top level.
 */
const handler = (req: RecordedRequest) => {
  if (req.path === '/api/v1/kategoriler') return { json: { data: [] } };
  if (req.path.startsWith('/api/v1/konular/'))
    return { json: { topic: { id: 7 }, first_post: null, replies: listPage(req) } };
  return { json: listPage(req) };
};
const server = setUpTestServer(handler);

/**
 * Retries are off by default so that a failing reader reaches `isError` after its first request.
 * The client is handed back as well, for tests that look into the cache or invalidate keys.
 */
function setup(retry: number | false = false) {
  const client = testClient(retry);
  return { client, wrapper: queryWrapper(client) };
}

describe('nextPage', () => {
  // A next page exists while `current_page` is below `last_page`: 2 of 5 gives 3, 5 of 5 gives
  // undefined. An empty list may report `last_page` 0, and page 1 of 0 must end the list too.
  it.each<[string, PagedList<unknown>, number | undefined]>([
    ['no meta', { data: [] }, undefined],
    ['null meta', { data: [], meta: null }, undefined],
    ['first of five', { data: [], meta: { current_page: 1, last_page: 5 } }, 2],
    ['middle page', { data: [], meta: { current_page: 2, last_page: 5 } }, 3],
    ['last page', { data: [], meta: { current_page: 5, last_page: 5 } }, undefined],
    ['single page', { data: [], meta: { current_page: 1, last_page: 1 } }, undefined],
    ['empty list (last_page 0)', { data: [], meta: { current_page: 1, last_page: 0 } }, undefined],
  ])('%s', (_case, page, expected) => expect(nextPage(page)).toBe(expected));

  // The third argument is the page that was asked for. Page 2 of 5 leads to 3 when 2 was asked
  // for; when 3 was asked for, the answer lags behind, and following it would ask for 3 again and
  // again.
  it.each<[string, number, number | undefined]>([
    ['the page asked for', 2, 3],
    ['an earlier page than asked for', 3, undefined],
  ])('a page that answers %s', (_case, asked, expected) =>
    expect(nextPage({ meta: { current_page: 2, last_page: 5 } }, [], asked)).toBe(expected),
  );
});

describe('a server that does not advance the page', () => {
  // Claims to be page 1 of 5 whatever page is requested, so `current_page` alone would promise a
  // page 2 forever.
  const stuck = { current_page: 1, last_page: 5 };

  it.each([
    [
      'category',
      () => useCategory('cs2', { sirala: 'populer' }),
      '/api/v1/kategoriler/cs2',
      { json: { data: [], meta: stuck } },
    ],
    [
      'topic replies',
      () => useTopic('7', 'sirayla'),
      '/api/v1/konular/7',
      { json: { topic: { id: 7 }, first_post: null, replies: { data: [], meta: stuck } } },
    ],
  ] as [string, () => PagedQuery, string, Reply][])(
    '%s: page 2 answered as page 1 ends the list after one more request',
    async (_case, useReader, path, reply) => {
      server.on('GET', path, reply);
      const { wrapper } = setup();
      const { result } = renderHook(useReader, { wrapper });
      // The first answer is still plausible: page 1 was asked for and page 1 came, so page 2 is
      // offered.
      await waitFor(() => expect(result.current.hasNextPage).toBe(true));

      await act(() => result.current.fetchNextPage());
      // The repeated page is kept in the data, yet it ends the list, because page 2 was asked for
      // and page 1 answered.
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
      expect(result.current.hasNextPage).toBe(false);
      // With no next page number, `fetchNextPage` resolves with the pages it has and sends
      // nothing, so the log stays at pages 1 and 2.
      await act(() => result.current.fetchNextPage());
      expect(server.requests.map((r) => r.query.page)).toEqual(['1', '2']);
    },
  );
});

describe('paged readers', () => {
  // Keys hold the raw text while paths hold it percent-encoded. The slugs are picked to break a
  // plain join: "/" would add a segment, "#" would start a fragment and "?" a query string. A feed
  // without `akis` must lack that field in its key as well as in its request.
  it.each([
    [
      'feed without a member',
      () => useFeed({ sirala: 'yeni' }),
      ['feed', { sirala: 'yeni' }],
      '/api/v1/akis',
      { sirala: 'yeni' },
    ],
    [
      'feed with a stream',
      () => useFeed({ sirala: 'oy', akis: 'takip' }),
      ['feed', { sirala: 'oy', akis: 'takip' }],
      '/api/v1/akis',
      { sirala: 'oy', akis: 'takip' },
    ],
    [
      'category',
      () => useCategory('rol yapma/ç', { sirala: 'populer' }),
      ['category', 'rol yapma/ç', { sirala: 'populer' }],
      '/api/v1/kategoriler/rol%20yapma%2F%C3%A7',
      { sirala: 'populer' },
    ],
    ['topic', () => useTopic('42', 'iyi'), ['topic', '42', 'iyi'], '/api/v1/konular/42', { yanitlar: 'iyi' }],
    ['search', () => useSearch('kedi oyunu'), ['search', 'kedi oyunu'], '/api/v1/ara', { q: 'kedi oyunu' }],
    ['tag', () => useTag('c#'), ['tag', 'c#'], '/api/v1/etiketler/c%23', {}],
    [
      'profile',
      () => useProfile('ayşe?x', 'mesajlar'),
      ['profile', 'ayşe?x', 'mesajlar'],
      '/api/v1/uyeler/ay%C5%9Fe%3Fx',
      { sekme: 'mesajlar' },
    ],
  ] as [string, () => PagedQuery, readonly unknown[], string, Record<string, string>][])(
    '%s: key, request and paging',
    async (_case, useReader, key, path, query) => {
      const { client, wrapper } = setup();
      const { result } = renderHook(useReader, { wrapper });

      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // An exact match compares the whole key, so a reader that stored its pages under a longer
      // key would not be found.
      expect(client.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
      expect(server.requests).toHaveLength(1);
      // The whole request is compared, so an unexpected query parameter fails here too. For the
      // tag row `query` is empty and `page` stands alone.
      expect(server.last()).toEqual({ method: 'GET', path, query: { ...query, page: '1' }, body: undefined });
      expect(result.current.hasNextPage).toBe(true);

      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
      // The second request must repeat the filters and change nothing but the page; the answer is
      // then page 2 of 2, which closes the list.
      expect(server.last()).toEqual({ method: 'GET', path, query: { ...query, page: '2' }, body: undefined });
      expect(result.current.hasNextPage).toBe(false);
    },
  );

  it('ends the list at a page without meta, and at a topic page without replies meta', async () => {
    server.on('GET', '/api/v1/etiketler/oyun', { json: { data: [{ id: 1 }] } });
    server.on('GET', '/api/v1/konular/9', {
      json: { topic: { id: 9 }, first_post: null, replies: { data: [] } },
    });
    // This topic has no `replies` at all, so `useTopic` passes undefined to `nextPage`, which must
    // end the list instead of throwing.
    server.on('GET', '/api/v1/konular/10', { json: { topic: { id: 10 }, first_post: null } });
    const { wrapper } = setup();
    const { result } = renderHook(
      () => ({ tag: useTag('oyun'), noMeta: useTopic('9', 'sirayla'), noReplies: useTopic('10', 'sirayla') }),
      { wrapper },
    );

    await waitFor(() => {
      expect(result.current.tag.isSuccess).toBe(true);
      expect(result.current.noMeta.isSuccess).toBe(true);
      expect(result.current.noReplies.isSuccess).toBe(true);
    });
    expect(result.current.tag.data?.pages[0].data).toEqual([{ id: 1 }]);
    expect(result.current.tag.hasNextPage).toBe(false);
    expect(result.current.noMeta.hasNextPage).toBe(false);
    expect(result.current.noReplies.hasNextPage).toBe(false);
  });

  it('refetches the feed with its stream once the member arrives', async () => {
    const { wrapper } = setup();
    const { result, rerender } = renderHook(
      ({ akis }: { akis?: 'herkes' }) => useFeed({ sirala: 'populer', akis }),
      { wrapper, initialProps: {} },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Adding `akis` changes the query key, so the feed becomes a separate cache entry that starts
    // at page 1 instead of continuing the earlier list.
    rerender({ akis: 'herkes' });
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests.map((r) => r.query)).toEqual([
      { sirala: 'populer', page: '1' },
      { sirala: 'populer', akis: 'herkes', page: '1' },
    ]);
  });

  it('refuses a path segment that would walk the path', async () => {
    const { wrapper } = setup();
    // Percent-encoding leaves dots untouched, and URL parsing would resolve ".." to the parent
    // path. The reader therefore has to fail before a request goes out, which the empty log
    // confirms.
    const { result } = renderHook(() => useTopic('..', 'sirayla'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(server.requests).toHaveLength(0);
  });
});

describe('invalidating a key prefix', () => {
  it.each([
    [
      'a category under its sort on screen, not another category',
      ['category', 'fps'],
      '/api/v1/kategoriler/fps',
      { sirala: 'oy', page: '1' },
    ],
    [
      'a topic under its reply order, not another topic',
      ['topic', '7'],
      '/api/v1/konular/7',
      { yanitlar: 'yeni', page: '1' },
    ],
    ['the feed under its filters, nothing else', ['feed'], '/api/v1/akis', { sirala: 'yanitsiz', page: '1' }],
  ])('refreshes %s', async (_case, key, path, query) => {
    // Five readers are mounted together because invalidation refetches the mounted queries under a
    // prefix. A prefix that reaches too far, say to `rpg` when `fps` was meant, shows up as a
    // second request.
    const { client, wrapper } = setup();
    const { result } = renderHook(
      () => [
        useCategory('fps', { sirala: 'oy' }),
        useCategory('rpg', { sirala: 'oy' }),
        useTopic('7', 'yeni'),
        useTopic('8', 'yeni'),
        useFeed({ sirala: 'yanitsiz' }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Empties the log in place, dropping the five initial requests, so that what follows counts
    // refetches alone.
    server.requests.length = 0;

    await act(() => client.invalidateQueries({ queryKey: key }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The first matching request already satisfies the wait above; this pause gives a wrongly
    // matched reader time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests.map(({ method, path: p, query: q }) => ({ method, path: p, query: q }))).toEqual([
      { method: 'GET', path, query },
    ]);
  });
});

describe('useSearch', () => {
  // Length is counted after trimming: " b " leaves one character and the blanks leave none, both
  // under the minimum of two.
  it.each([['a'], ['   '], [' b ']])('sends nothing for %j', async (text) => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useSearch(text), { wrapper });
    // A disabled query never settles, so there is no state to wait for; the test lets time pass
    // and then checks that nothing was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });

  it('searches from two characters on', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useSearch('gg'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests.map((r) => r.url)).toEqual(['/api/v1/ara?q=gg&page=1']);
  });
});

describe('retries', () => {
  it('a refused profile fails at once, while other readers keep the cache default retry', async () => {
    server.on('GET', '/api/v1/uyeler/gizli', {
      status: 403,
      json: { message: 'Gizli profil.', private: true },
    });
    server.on('GET', '/api/v1/etiketler/yok', { status: 404, json: { message: 'Bulunamadı.' } });
    // The client allows one retry by default. The profile reader sets `retry: false` and stops
    // after 1 request, while the tag reader inherits the default and makes 2: the first try and
    // its retry.
    const { wrapper } = setup(1);
    const { result } = renderHook(() => ({ profile: useProfile('gizli', 'konular'), tag: useTag('yok') }), {
      wrapper,
    });

    await waitFor(() => {
      expect(result.current.profile.isError).toBe(true);
      expect(result.current.tag.isError).toBe(true);
    });
    const count = (path: string) => server.requests.filter((r) => r.path === path).length;
    expect(count('/api/v1/uyeler/gizli')).toBe(1);
    expect(count('/api/v1/etiketler/yok')).toBe(2);
    expect(result.current.profile.error).toMatchObject({ message: 'Gizli profil.', status: 403 });
  });
});

describe('category tree and games', () => {
  // Builds a complete node; `over` is spread last, so its fields replace the defaults.
  const node = (over: Partial<CategoryNode>): CategoryNode => ({
    id: 1,
    slug: 'genel',
    name: 'Genel',
    color: '#123456',
    description: null,
    topics_count: 0,
    children: [],
    ...over,
  });

  it('reads the tree once and lists the children of the oyun root as games', async () => {
    // The `genel` root has a child as well, so a reader that collected children from all roots
    // would wrongly list Sohbet.
    const roots = [
      node({ id: 1, slug: 'genel', children: [node({ id: 5, slug: 'sohbet', name: 'Sohbet' })] }),
      node({
        id: 2,
        slug: 'oyun',
        name: 'Oyunlar',
        children: [
          node({ id: 11, slug: 'valorant', name: 'Valorant' }),
          node({ id: 12, slug: 'lol', name: 'LoL' }),
        ],
      }),
    ];
    server.on('GET', '/api/v1/kategoriler', { json: { data: roots } });
    const { client, wrapper } = setup();
    // Both hooks use the same key, so one request serves them. `useGames` derives its list through
    // `select`, which leaves the cached tree whole for `useCategories`.
    const { result } = renderHook(() => ({ tree: useCategories(), games: useGames() }), { wrapper });

    await waitFor(() => expect(result.current.games.isSuccess).toBe(true));
    expect(result.current.games.data).toEqual([
      { id: 11, name: 'Valorant' },
      { id: 12, name: 'LoL' },
    ]);
    expect(result.current.tree.data?.data).toEqual(roots);
    expect(server.requests.map((r) => r.url)).toEqual(['/api/v1/kategoriler']);
    expect(
      client
        .getQueryCache()
        .find({ queryKey: ['categories'], exact: true })
        ?.isStaleByTime(60_000),
    ).toBe(false);
  });

  // Each case yields an empty array rather than undefined, so callers can map over the result
  // without a check.
  it.each([
    ['no oyun root', [node({ slug: 'genel', children: [node({ id: 3 })] })]],
    ['an empty tree', []],
    ['no tree', undefined],
  ])('gives no games for %s', (_case, roots) => expect(gamesOf(roots)).toEqual([]));
});
