/*
 * Runs the query hooks against a test server and checks both sides: the URLs that went out and the
 * entries left in the cache. One server and one query client serve the file, and the wrapper gives
 * that client to the hooks. Tests that expect no further request pause before reading the request
 * list, since a request still to come would otherwise go unnoticed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pause } from '@/test/act';
import { setUpQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';

import { teamKeys, useReviews, useStreams, useTeam, useTeams } from './queries';

/**
 * The answer for requests a test sets up nothing for: an empty list without paging data.
 */
const server = setUpTestServer(() => ({ json: { data: [] } }));
const queries = setUpQueryClient();
const { wrapper } = queries;

/**
 * One page of a paged answer; paging goes on while current is below last, so page(1, 4) promises
 * more and page(1, 1) does not.
 */
const page = (current: number, last: number) => ({
  data: [{ id: current, slug: `t${current}` }],
  meta: { current_page: current, last_page: last },
});
const urls = () => server.requests.map((r) => r.url);

describe('community readers on the wire', () => {
  it.each([
    ['no filter', {}, ['teams', '', null], '/api/v1/takimlar?page=1'],
    [
      'a text and a game',
      { q: 'kurt', game: 'cs2' },
      ['teams', 'kurt', 'cs2'],
      '/api/v1/takimlar?q=kurt&oyun=cs2&page=1',
    ],
  ])('useTeams with %s', async (_case, filter, key, url) => {
    // Both cases get the same single page; what differs is the filter, and with it the cache key
    // and the query string.
    server.on('GET', '/api/v1/takimlar', { json: page(1, 1) });
    const { result } = renderHook(() => useTeams(filter), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    await pause(30);
    // 1 of 1: no second page.
    expect(urls()).toEqual([url]);
    // An absent text is stored in the key as an empty string and an absent game as null, so
    // leaving a filter out always leads to the same entry.
    expect(queries.client.getQueryData(key)).toEqual({ pages: [page(1, 1)], pageParams: [1] });
  });

  it('useReviews pages on with its order while current_page is below last_page; a page without meta ends it', async () => {
    // Page 1 claims four pages, but page 2 comes without meta. That alone must end the paging,
    // whatever the first page said.
    server.on('GET', '/api/v1/kategoriler/cs2/incelemeler', (req) =>
      req.query.page === '1' ? { json: page(1, 4) } : { json: { data: [] } },
    );
    const { result } = renderHook(() => useReviews('cs2', 'yeni'), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(urls()).toEqual([
      '/api/v1/kategoriler/cs2/incelemeler?sirala=yeni&page=1',
      '/api/v1/kategoriler/cs2/incelemeler?sirala=yeni&page=2',
    ]);
    // The order is part of the key, so each order of a game's reviews has its own cache entry.
    expect(queries.client.getQueryData(['reviews', 'cs2', 'yeni'])).toBeDefined();
  });

  it.each([
    ['an empty slug', () => useTeam('')],
    ['enabled false', () => useTeam('kurt', false)],
  ])('useTeam with %s sends nothing', async (_case, hook) => {
    const { result } = renderHook(hook, { wrapper });
    // No state change marks a request that is never sent, so the test can only wait a while and
    // then look.
    await pause(50);
    // A disabled query without data stays pending; its idle fetch status is what shows that
    // nothing is under way.
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toEqual([]);
  });

  it('useTeam reads one team under its slug', async () => {
    server.on('GET', '/api/v1/takimlar/kurt', { json: { team: { slug: 'kurt' } } });
    const { result } = renderHook(() => useTeam('kurt'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls()).toEqual(['/api/v1/takimlar/kurt']);
    expect(queries.client.getQueryData(teamKeys.team('kurt'))).toEqual({ team: { slug: 'kurt' } });
  });

  it('useStreams does not retry a 404, even with the cache retrying', async () => {
    // The client's defaults would retry once without delay, so a single request in the list proves
    // that the hook's own setting wins.
    queries.client.setDefaultOptions({ queries: { retry: 1, retryDelay: 0 } });
    server.on('GET', '/api/v1/yayinlar', { status: 404, json: { message: 'Kapalı.' } });
    const { result } = renderHook(() => useStreams(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Leaves time for a retry to show up before the requests are counted.
    await pause(30);
    expect(result.current.error).toMatchObject({ status: 404, message: 'Kapalı.' });
    expect(urls()).toEqual(['/api/v1/yayinlar']);
  });

  it('keeps teams lists and single teams under two roots', async () => {
    queries.client.setQueryData(['teams', '', null], { pages: [], pageParams: [] });
    queries.client.setQueryData(['team', 'kurt'], { team: { slug: 'kurt' } });
    // Invalidation matches keys by prefix, element by element: "teams" covers the seeded list but
    // not the entry whose key starts with "team".
    await queries.client.invalidateQueries({ queryKey: teamKeys.lists });
    expect(queries.client.getQueryState(teamKeys.team('kurt'))?.isInvalidated).toBe(false);
    // An empty filter builds the same key as the list seeded above, so this reads that very entry.
    expect(queries.client.getQueryState(teamKeys.list({}))?.isInvalidated).toBe(true);
  });
});
