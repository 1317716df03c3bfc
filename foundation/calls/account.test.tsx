/*
 * Tests reading and refreshing the account record through real queries against a local test
 * server. The first group covers sharing one request between readers and the moment at which a
 * refresh counts as finished. The second feeds incomplete answers and checks which are refused and
 * which are filled up. Hooks that must share a cache are rendered inside one callback under the
 * same wrapper.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/foundation/session';
import { setUpQueryClient } from '@/test/query';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { useAccount, useRefreshAccount } from './account';

const server = setUpTestServer();
/**
 * With data fresh for 30 seconds, a second read in a test comes from invalidation and not from
 * mere staleness.
 */
const queries = setUpQueryClient({ staleTime: 30_000 });
const { wrapper } = queries;
/**
 * Filters the request log anew at each call, so the counts below include everything sent so far.
 */
const gets = (path: string) => server.requests.filter((r) => r.method === 'GET' && r.path === path);
const anAccount = (name: string) => ({
  account: { name },
  settings: {},
  options: {},
  texts: {},
  blocked: [],
  game_profiles: [],
});

describe('account reader', () => {
  it('two screens mounted at once share one GET /hesap under the key account', async () => {
    server.on('GET', '/api/v1/hesap', { json: anAccount('Ada') });
    // Two observers of one key in the same render stand for two screens; their fetches must merge
    // while the first is in flight.
    const { result } = renderHook(() => ({ hub: useAccount(), screen: useAccount() }), { wrapper });
    await waitFor(() => expect(result.current.screen.data?.account.name).toBe('Ada'));
    expect(result.current.hub.data?.account.name).toBe('Ada');
    expect(gets('/api/v1/hesap')).toHaveLength(1);
    expect(server.last()).toEqual({ method: 'GET', path: '/api/v1/hesap', query: {}, body: undefined });
    expect(queries.client.getQueryData(['account'])).toEqual(anAccount('Ada'));
  });

  it('after a save, the refresh resolves only once the account and the member are both read again', async () => {
    // Read by the handler at request time, so changing it later plays the part of a save on the
    // server.
    let name = 'Ada';
    server.on('GET', '/api/v1/hesap', () => ({ json: anAccount(name) }));
    // The member's read after the save is held: the account comes back first.
    const member = heldAnswer({ json: { user: { id: 1 } } });
    // The log already holds the current request when the handler runs: the first load sees a
    // length of 1 and is answered at once, the second sees 2 and is held.
    server.on('GET', '/api/v1/ben', (req) =>
      gets('/api/v1/ben').length > 1 ? member.handler(req) : { json: { user: { id: 1 } } },
    );
    const { result } = renderHook(
      () => ({
        account: useAccount(),
        me: useQuery({ queryKey: ['me'], queryFn: () => api('/ben') }),
        refresh: useRefreshAccount(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.account.isSuccess && result.current.me.isSuccess).toBe(true));

    name = 'Ada Yeni';
    let done = false;
    let refreshing: Promise<void> | undefined;
    // The refresh is started but not awaited here, as it cannot finish before the held answer is
    // released.
    act(() => {
      refreshing = result.current.refresh().then(() => {
        done = true;
      });
    });
    // The account is back; the member is still on its way.
    await waitFor(() => expect(result.current.account.data?.account.name).toBe('Ada Yeni'));
    // One GET from mounting and one from the refresh.
    expect(gets('/api/v1/hesap')).toHaveLength(2);
    // The account's new name is already visible, so a refresh that waited for the account alone
    // would have set `done` by now.
    expect(done).toBe(false);
    // Release and wait happen inside `act`, so the state updates they cause are applied before the
    // checks.
    await act(async () => {
      member.release();
      await refreshing;
    });
    expect(gets('/api/v1/ben')).toHaveLength(2);
    expect(queries.client.getQueryData<{ account: { name: string } }>(['account'])?.account.name).toBe(
      'Ada Yeni',
    );
  });
});

describe('account record answers', () => {
  it.each([
    ['no account', { texts: {} }],
    ['an empty answer', ''],
  ])('fail with the general text for %s, so the screens show an error view', async (_case, json) => {
    // The empty case has to be a body without any text; as `json` it would go out as a quoted
    // empty string.
    server.on('GET', '/api/v1/hesap', json === '' ? { text: '' } : { json });
    const { result } = renderHook(() => useAccount(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Status 0 although the server did answer: the failure is raised while reading the record.
    expect(result.current.error).toMatchObject({ message: 'Bir şeyler ters gitti.', status: 0 });
  });

  it('fills the parts a record left out, so a form reads them without checks', async () => {
    // Covers both gaps at once: parts that are absent and `blocked` arriving as an object where a
    // list is expected.
    server.on('GET', '/api/v1/hesap', { json: { account: { name: 'Ada' }, blocked: {} } });
    const { result } = renderHook(() => useAccount(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      account: { name: 'Ada' },
      settings: {},
      options: {},
      texts: {},
      blocked: [],
      game_profiles: [],
    });
  });
});
