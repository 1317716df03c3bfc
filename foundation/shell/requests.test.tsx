/*
 * Checks what the whole app asks of the server: how often it reads the feed on a cold start, and
 * how often it repeats a failed read. Both groups start the app with a token and count recorded
 * requests. The retry tests go through the app's own query client, because the rule under test
 * lives in that client's defaults.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { api, ApiError } from '@/foundation/session';
import { aMember } from '@/test/fixtures';
import { seen, settleAndClear, startRealApp, tick } from '@/test/appRouter';
import { setUpTestServer } from '@/test/server';

const server = setUpTestServer(() => ({ json: {} }));
afterEach(() => settleAndClear());

const FEED = '/api/v1/akis';
const feedReads = () => server.requests.filter((r) => r.method === 'GET' && r.path === FEED);

/** A /ben that answers only when the test lets it. */
function holdMe() {
  let release!: () => void;
  // The promise body runs at once, so release is set before holdMe returns, and the /ben handler
  // stays pending until it is called.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.on('GET', '/api/v1/ben', async () => {
    await gate;
    return { json: { user: aMember() } };
  });
  return () => release();
}

describe('a cold start at the feed', () => {
  it('asks for the feed once, with the stream, after the member has loaded', async () => {
    const release = holdMe();
    server.on('GET', FEED, { json: { data: [], meta: { current_page: 1, last_page: 1 } } });
    await startRealApp({ token: 'tok-1' });
    // Leaves time for a feed read that did not wait for the member to show up.
    await tick(150);
    expect(feedReads()).toEqual([]);

    act(() => release());
    await waitFor(() => expect(feedReads()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Burada henüz konu yok.')).toBeTruthy());
    // A second read could follow the first, so the count is checked again after a pause, together
    // with the exact query.
    await tick(150);
    expect(feedReads().map((r) => r.query)).toEqual([{ sirala: 'populer', akis: 'herkes', page: '1' }]);
  });
});

describe("the app's retry rule", () => {
  // The final failure is swallowed because only the number of tries matters. The path in the key
  // keeps probes apart.
  const readThroughApp = (path: string) =>
    seen
      .queryClient!.fetchQuery({ queryKey: ['retry-probe', path], queryFn: () => api(path) })
      .catch(() => {});

  it.each([
    ['a 404', 1, 404],
    ['a 403', 1, 403],
    ['a 422', 1, 422],
    ['a 503', 2, 503],
    ['a 500', 2, 500],
    ['a 429', 2, 429],
  ])('%s is asked %p time(s)', async (_case, times, status) => {
    server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
    await startRealApp({ token: 'tok-1' });
    server.on('GET', '/api/v1/deneme', { status, json: { message: 'Olmadı.' } });
    // Settles only after any retry has finished, so the count below is final.
    await act(() => readThroughApp('/deneme'));
    expect(server.requests.filter((r) => r.path === '/api/v1/deneme')).toHaveLength(times);
  });

  it('asks again when no answer came at all', async () => {
    server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
    await startRealApp({ token: 'tok-1' });
    // What the client throws when the connection fails.
    const read = jest.fn(() => Promise.reject(new ApiError('Sunucuya ulaşılamadı.', 0)));
    await act(() =>
      seen.queryClient!.fetchQuery({ queryKey: ['retry-probe', 'offline'], queryFn: read }).catch(() => {}),
    );
    // One first try and one retry, the same as for a 500.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
