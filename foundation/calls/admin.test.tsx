/*
 * Renders the staff hooks against a test server and a query client, then checks the requests sent,
 * the data cached under each key and the paging flags. A test that renders a hook registers its
 * answers first, because an enabled read starts on mount. Request counts are compared with exact
 * numbers, so they rely on a log that is empty when a test begins. The paging rule `nextPage` is
 * also called directly, without a hook around it.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api, ApiError } from '@/foundation/session';
import { setUpQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';

import { useAdmin, useAdminPages, useAdminRefresh } from './admin';
import { nextPage } from '@/foundation/kit';

/**
 * No default answer is passed, so each test has to register the paths it reads.
 */
const server = setUpTestServer();
// The app's 30 s default, so the staff reads' own stale time 0 is what is under test.
const queries = setUpQueryClient({ staleTime: 30_000 });
/**
 * Hooks rendered with this wrapper use the client that the tests inspect and prefill through
 * `queries.client`.
 */
const { wrapper } = queries;

/**
 * Builds a list answer: page([1, 2], 1, 2) gives the rows { id: 1 } and { id: 2 } with page 1 of 2
 * in `meta`. `extra` is spread last and lands beside `data` and `meta`, where a list's own extras
 * live.
 */
const page = (rows: number[], current: number, last: number, extra: object = {}) => ({
  data: rows.map((id) => ({ id })),
  meta: { current_page: current, last_page: last },
  ...extra,
});

/**
 * Matches on the path alone, so reads of page 1 and page 2 of one list both count.
 */
const gets = (path: string) => server.requests.filter((r) => r.method === 'GET' && r.path === path);

describe('useAdmin', () => {
  it('reads the staff home at /yonetim under admin, "", {}', async () => {
    server.on('GET', '/api/v1/yonetim', { json: { pending: 4 } });
    const { result } = renderHook(() => useAdmin<{ pending: number }>(''), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ pending: 4 }));
    expect(server.last()).toEqual({ method: 'GET', path: '/api/v1/yonetim', query: {}, body: undefined });
    // The key holds {} although the hook got no query: the default fills it in, so a lookup
    // without the third part would miss.
    expect(queries.client.getQueryData(['admin', '', {}])).toEqual({ pending: 4 });
  });

  it('sends its query without absent values and is stale at once, so a second screen reads again', async () => {
    server.on('GET', '/api/v1/yonetim/sistem/kuyruk', { json: { jobs: [] } });
    // `getStaff` hands this object on unchanged, so it is `api` that has to drop the absent
    // values.
    const query = { tur: 'basarisiz', q: undefined, bos: '' };
    const first = renderHook(() => useAdmin('/sistem/kuyruk', query), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(server.last()?.query).toEqual({ tur: 'basarisiz' });

    // The copy is a new object with equal content. Query keys are compared by content, so the
    // second hook finds the first one's cached answer and shows it at once.
    const second = renderHook(() => useAdmin('/sistem/kuyruk', { ...query }), { wrapper });
    expect(second.result.current.data).toEqual({ jobs: [] });
    // With the client's 30 s default the cached answer would still be fresh and the count would
    // stay at 1.
    await waitFor(() => expect(gets('/api/v1/yonetim/sistem/kuyruk')).toHaveLength(2));
  });

  it('reports a refusal through the error state', async () => {
    server.on('GET', '/api/v1/yonetim/ayarlar', {
      status: 403,
      json: { message: 'Bu sayfa için yetkin yok.' },
    });
    const { result } = renderHook(() => useAdmin('/ayarlar'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.error?.message).toBe('Bu sayfa için yetkin yok.');
  });
});

describe('useAdminPages', () => {
  it('reads page 1 with the filters set, then the next page on demand', async () => {
    // Query values arrive as text, hence the comparison with '1'. The two pages carry different
    // counts, 3 and 99, so the check on `first` below can tell which page it came from.
    server.on('GET', '/api/v1/yonetim/uyeler', (req) =>
      req.query.page === '1'
        ? { json: page([1, 2], 1, 2, { counts: { yasakli: 3 } }) }
        : { json: page([3], 2, 2, { counts: { yasakli: 99 } }) },
    );
    const { result } = renderHook(
      () =>
        useAdminPages<{ id: number }, { counts: { yasakli: number } }>('/uyeler', {
          q: undefined,
          durum: 'yasakli',
        }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.last()).toEqual({
      method: 'GET',
      path: '/api/v1/yonetim/uyeler',
      query: { durum: 'yasakli', page: '1' },
      body: undefined,
    });
    expect(result.current.hasNextPage).toBe(true);

    // `loadMore` starts the fetch without returning its promise, so the result has to be waited
    // for separately.
    act(() => result.current.loadMore());
    await waitFor(() =>
      expect(result.current.data?.pages.map((p) => p.data)).toEqual([[{ id: 1 }, { id: 2 }], [{ id: 3 }]]),
    );
    expect(server.last()?.query).toEqual({ durum: 'yasakli', page: '2' });
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.first?.counts).toEqual({ yasakli: 3 });

    // Page 2 was the last, so this call must do nothing. A request that is never sent cannot be
    // waited for; a fixed 50 ms gives a wrong one time to show up before the count.
    act(() => result.current.loadMore());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(gets('/api/v1/yonetim/uyeler')).toHaveLength(2);
  });

  it('fetches nothing further until asked, and takes a page without meta as the last', async () => {
    server.on('GET', '/api/v1/yonetim/etiketler', { json: { data: [{ id: 9 }] } });
    const { result } = renderHook(() => useAdminPages<{ id: number }>('/etiketler'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.map((p) => p.data)).toEqual([[{ id: 9 }]]);
    expect(gets('/api/v1/yonetim/etiketler')).toHaveLength(1);
  });

  it('stops at a page 2 that answers as page 1, instead of asking for it without end', async () => {
    // Every page gets this same answer. After page 1 it leads to page 2, but the answer to page 2
    // again says 1 of 4, which read alone would give 2 once more. `nextPage` therefore needs the
    // other arguments TanStack passes to tell the two apart.
    server.on('GET', '/api/v1/yonetim/etiketler', {
      json: { data: [], meta: { current_page: 1, last_page: 4 } },
    });
    const { result } = renderHook(() => useAdminPages<{ id: number }>('/etiketler'), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // Calls the query's own function, which goes round the `hasNextPage` check in `loadMore`;
    // still no third request may go out.
    await act(() => result.current.fetchNextPage());
    expect(gets('/api/v1/yonetim/etiketler').map((r) => r.query.page)).toEqual(['1', '2']);
  });

  // Page 1 of 3 gives 2, and 3 of 3 gives undefined, which ends the list. Text numbers end it too:
  // '1' + 1 would be '11', not 2.
  it.each([
    ['the only page', { meta: { current_page: 1, last_page: 1 } }, undefined],
    ['the first of three', { meta: { current_page: 1, last_page: 3 } }, 2],
    ['the last of three', { meta: { current_page: 3, last_page: 3 } }, undefined],
    ['no meta', {}, undefined],
    ['a broken meta', { meta: { current_page: '1', last_page: '3' } as never }, undefined],
  ])('next page after %s', (_case, last, expected) => {
    expect(nextPage(last)).toBe(expected);
  });
});

describe('useAdminRefresh', () => {
  it('reads a plain staff read and a staff list on screen again and marks the rest stale', async () => {
    server.on('GET', '/api/v1/yonetim/istatistikler', { json: { users: 1 } });
    server.on('GET', '/api/v1/yonetim/uyeler', { json: page([1], 1, 1) });
    server.on('GET', '/api/v1/yonetim/eski', { json: { x: 1 } });
    // Puts an answer in the cache with no hook watching it, as a screen that was left would. The
    // key must have the shape `adminKeys.read` builds, or the refresh would not reach it.
    await queries.client.prefetchQuery({
      queryKey: ['admin', '/eski', {}],
      queryFn: () => api('/yonetim/eski'),
    });
    const { result } = renderHook(
      () => ({
        stats: useAdmin('/istatistikler'),
        list: useAdminPages('/uyeler'),
        refresh: useAdminRefresh(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.stats.isSuccess && result.current.list.isSuccess).toBe(true));
    const cache = queries.client.getQueryCache();

    // The refresh resolves after the mounted reads have been fetched again, so the counts can be
    // checked without `waitFor`.
    await act(() => result.current.refresh());
    expect(gets('/api/v1/yonetim/istatistikler')).toHaveLength(2);
    expect(gets('/api/v1/yonetim/uyeler')).toHaveLength(2);
    // Invalidating refetches only queries in use. This one is marked stale and would be read again
    // by the next hook that mounts on it.
    expect(gets('/api/v1/yonetim/eski')).toHaveLength(1);
    expect(cache.find({ queryKey: ['admin', '/eski', {}] })?.state.isInvalidated).toBe(true);
  });

  it('leaves queries outside the staff area alone', async () => {
    server.on('GET', '/api/v1/ben', { json: { user: {} } });
    // This read is mounted, so it would be fetched again if its key matched. ['me'] does not begin
    // with 'admin', so the count stays at 1.
    const { result } = renderHook(
      () => ({ me: useQuery({ queryKey: ['me'], queryFn: () => api('/ben') }), refresh: useAdminRefresh() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.me.isSuccess).toBe(true));
    await act(() => result.current.refresh());
    expect(gets('/api/v1/ben')).toHaveLength(1);
  });
});
