/*
 * Renders the event hooks against a test server and checks both sides of each read: the URL that
 * went out and the key the answer is cached under. It also follows the list from page to page
 * until it ends, and checks the body of the one write, `attend`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pause } from '@/test/act';
import { setUpQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';

import { communityApi, useEvent, useEvents } from './index';

/**
 * An empty list for requests without their own handler, which is enough for the `attend` cases,
 * where the request alone is checked.
 */
const server = setUpTestServer(() => ({ json: { data: [] } }));
const queries = setUpQueryClient();
const { wrapper } = queries;

/**
 * One row per page, with the page number as its id, so page(1, 3) is page 1 of 3 holding event 1.
 */
const page = (current: number, last: number) => ({
  data: [{ id: current, title: `Etkinlik ${current}`, starts_at: '2027-01-01T10:00:00Z' }],
  meta: { current_page: current, last_page: last },
});

describe('event readers on the wire', () => {
  // The full URL is compared because the upcoming tab must leave `sekme` out, while the past tab
  // names itself.
  it.each([
    ['yaklasan', '/api/v1/etkinlikler?page=1', ['events', 'yaklasan']],
    ['gecmis', '/api/v1/etkinlikler?sekme=gecmis&page=1', ['events', 'gecmis']],
  ] as const)('useEvents(%s) asks %s and caches it under its tab', async (tab, url, key) => {
    server.on('GET', '/api/v1/etkinlikler', { json: page(1, 1) });
    const { result } = renderHook(() => useEvents(tab), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests.map((r) => r.url)).toEqual([url]);
    // An infinite query caches its pages together with the page params used to fetch them, not the
    // bare answer.
    expect(queries.client.getQueryData(key)).toEqual({ pages: [page(1, 1)], pageParams: [1] });
  });

  it('pages on while current_page is below last_page, and a page without meta ends the list', async () => {
    // Page 1 reports 1 of 3, so page 2 is asked for. That one has no `meta`, which ends the list
    // although a page 3 was announced.
    server.on('GET', '/api/v1/etkinlikler', (req) =>
      req.query.page === '1' ? { json: page(1, 3) } : { json: { data: [] } },
    );
    const { result } = renderHook(() => useEvents('gecmis'), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(server.requests.map((r) => r.query)).toEqual([
      { sekme: 'gecmis', page: '1' },
      { sekme: 'gecmis', page: '2' },
    ]);
  });

  it('useEvent reads one event under the id text it was given', async () => {
    server.on('GET', '/api/v1/etkinlikler/12', { json: { event: { id: 12, title: 'Turnuva' } } });
    const { result } = renderHook(() => useEvent('12'), { wrapper });
    await waitFor(() => expect(result.current.data?.event.title).toBe('Turnuva'));
    expect(server.last()).toEqual({
      method: 'GET',
      path: '/api/v1/etkinlikler/12',
      query: {},
      body: undefined,
    });
    // The id stays text in the key; the number 12 would be a separate cache entry.
    expect(queries.client.getQueryData(['event', '12'])).toEqual({ event: { id: 12, title: 'Turnuva' } });
  });

  it('useEvent with enabled false sends nothing and stays pending', async () => {
    const { result } = renderHook(() => useEvent('0', false), { wrapper });
    // No state change marks a request that is not sent, so the test waits a fixed time before
    // looking.
    await pause(100);
    expect(server.requests).toEqual([]);
    // Pending means there is no data yet, not that a read is running, so a screen cannot take it
    // as a sign of loading here.
    expect(result.current.isPending).toBe(true);
  });

  it.each(['going', 'maybe', 'none'] as const)('attend(5, %s) posts that answer as durum', async (durum) => {
    await communityApi.attend(5, durum);
    expect(server.last()).toEqual({
      method: 'POST',
      path: '/api/v1/etkinlikler/5/katilim',
      query: {},
      body: { durum },
    });
  });
});
