/*
 * Checks the inbox's requests and its query hooks against a test server that records what it
 * receives. The first group calls each inboxApi function and compares method, path, query and
 * body, then covers refused ids and server errors. The second renders the hooks with a shared
 * query client and looks at both the requests sent and the keys under which answers are cached.
 * Screens invalidate by those keys, so a changed key is as much a break as a changed path.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/foundation/session';
import { setUpQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';

import { inboxApi } from './calls';
import { useConversation, useConversations, useNotifications, useSelectableFriends } from './queries';

/**
 * Any request without an answer of its own gets an empty object, enough for the cases that only
 * look at what was sent.
 */
const server = setUpTestServer(() => ({ json: {} }));
const cache = setUpQueryClient();

describe('inboxApi', () => {
  // Columns: case name, call, method, path, query, body. Query values are expected as text, since
  // they travel in the URL: the number 40 arrives as '40'. An undefined body means the request
  // carries none.
  it.each([
    [
      'createGroup',
      () => inboxApi.createGroup('Takım', [3, 4]),
      'POST',
      '/api/v1/mesajlarim/gruplar',
      {},
      { title: 'Takım', members: [3, 4] },
    ],
    [
      'renameGroup',
      () => inboxApi.renameGroup(5, 'Yeni ad'),
      'PUT',
      '/api/v1/mesajlarim/5/grup',
      {},
      { title: 'Yeni ad' },
    ],
    [
      'addMembers',
      () => inboxApi.addMembers(5, [8]),
      'POST',
      '/api/v1/mesajlarim/5/uyeler',
      {},
      { members: [8] },
    ],
    [
      'removeMember',
      () => inboxApi.removeMember(5, 8),
      'DELETE',
      '/api/v1/mesajlarim/5/uyeler/8',
      {},
      undefined,
    ],
    ['leaveGroup', () => inboxApi.leaveGroup(5), 'POST', '/api/v1/mesajlarim/5/ayril', {}, undefined],
    [
      'readNotification',
      () => inboxApi.readNotification('9f1c'),
      'POST',
      '/api/v1/bildirimler/9f1c/okundu',
      {},
      undefined,
    ],
    ['readAll', () => inboxApi.readAll(), 'POST', '/api/v1/bildirimler/okundu', {}, undefined],
    ['older', () => inboxApi.older(5, 40), 'GET', '/api/v1/mesajlarim/5', { once: '40' }, undefined],
    [
      'poll',
      () => inboxApi.poll(5, 98),
      'GET',
      '/api/v1/mesajlarim/5/yeni-mesajlar',
      { sonra: '98' },
      undefined,
    ],
    [
      'poll with nothing known',
      () => inboxApi.poll(5, 0),
      'GET',
      '/api/v1/mesajlarim/5/yeni-mesajlar',
      { sonra: '0' },
      undefined,
    ],
    ['reply', () => inboxApi.reply(5, 'selam'), 'POST', '/api/v1/mesajlarim/5', {}, { body: 'selam' }],
    ['existing', () => inboxApi.existing('ali'), 'GET', '/api/v1/mesajlarim/yeni/ali', {}, undefined],
    [
      'start',
      () => inboxApi.start('ali', 'selam'),
      'POST',
      '/api/v1/mesajlarim/yeni/ali',
      {},
      { body: 'selam' },
    ],
    ['clear', () => inboxApi.clear(5), 'DELETE', '/api/v1/mesajlarim/5', {}, undefined],
    [
      'report',
      () => inboxApi.report(77, 'spam'),
      'POST',
      '/api/v1/ozel-mesaj/77/bildir',
      {},
      { reason: 'spam' },
    ],
  ])('%s sends its request', async (_case, call, method, path, query, body) => {
    await call();
    // Compares the whole record, so an unexpected query parameter or body fails the case too.
    expect(server.last()).toEqual({ method, path, query, body });
  });

  it('puts a server id into one path segment and refuses one that would walk the path', async () => {
    await inboxApi.readNotification('a/b');
    // The slash is encoded as %2F, so 'a/b' stays one segment instead of becoming two. The raw URL
    // is compared because the encoding is the point here.
    expect(server.lastFull()?.url).toBe('/api/v1/bildirimler/a%2Fb/okundu');
    // Forgets the accepted request, so the empty list below speaks only for the two refused ids.
    server.reset();
    // Percent-encoding leaves dots as they are, and URL resolution would fold '..' into the parent
    // path. Such an id therefore has to be refused, not encoded.
    await expect(inboxApi.readNotification('..')).rejects.toBeInstanceOf(ApiError);
    await expect(inboxApi.existing('.')).rejects.toBeInstanceOf(ApiError);
    // The refusal comes before anything is sent.
    expect(server.requests).toEqual([]);
  });

  it('fails with the server message as an ApiError', async () => {
    // The status must survive next to the message, as callers may need both.
    server.on('POST', '/api/v1/mesajlarim/5', { status: 422, json: { message: 'Mesaj çok uzun.' } });
    await expect(inboxApi.reply(5, 'x')).rejects.toMatchObject({ message: 'Mesaj çok uzun.', status: 422 });
  });
});

describe('the readers', () => {
  // Every hook shares the wrapper's query client, which is what lets the tests read the cache
  // directly afterwards.
  const hook = <T,>(use: () => T) => renderHook(use, { wrapper: cache.wrapper });
  const urls = () => server.requests.map((r) => r.url);

  it.each<
    [
      string,
      () => {
        isSuccess: boolean;
        hasNextPage: boolean;
        data?: { pages: unknown[] };
        fetchNextPage: () => Promise<unknown>;
      },
      string,
      string[],
    ]
  >([
    ['useConversations', useConversations, '/api/v1/mesajlarim', ['conversations']],
    ['useNotifications', useNotifications, '/api/v1/bildirimler', ['notifications']],
  ])('%s pages until the last page, under its root key', async (_case, use, path, key) => {
    // Echoes the requested page as both the row id and current_page, with 2 as the last page. Page
    // 1 therefore promises another and page 2 ends the list.
    server.on('GET', path, (req) => ({
      json: {
        data: [{ id: Number(req.query.page) }],
        meta: { current_page: Number(req.query.page), last_page: 2 },
      },
    }));
    const { result } = hook(use);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(urls()).toEqual([`${path}?page=1`, `${path}?page=2`]);
    // With exact set, a longer key that merely starts with this one does not count as a match.
    expect(cache.client.getQueryCache().find({ queryKey: key, exact: true })).toBeTruthy();
  });

  // Two ways for a list to end at once: meta says page 1 is the last, or there is no meta at all.
  it.each([
    ['one page', { data: [], meta: { current_page: 1, last_page: 1 } }],
    ['a page without meta', { data: [] }],
  ])('%s asks for no second page', async (_case, page) => {
    server.on('GET', '/api/v1/mesajlarim', { json: page });
    const { result } = hook(useConversations);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    // Even an explicit call for the next page must not reach the server, as the single URL below
    // shows.
    await result.current.fetchNextPage();
    expect(urls()).toEqual(['/api/v1/mesajlarim?page=1']);
  });

  it('useConversation keys the route text and asks for the number; a bad id asks nothing', async () => {
    const { result } = hook(() => useConversation('5'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls()).toEqual(['/api/v1/mesajlarim/5']);
    // The key holds the route's text '5' while the request uses the number; looking it up under
    // the number 5 would find nothing. The empty object is the server's default answer.
    expect(cache.client.getQueryData(['conversation', '5'])).toEqual({});

    server.reset();
    // '5x' is not a number as a whole. The query must stay idle rather than ask for conversation
    // 5.
    const bad = hook(() => useConversation('5x'));
    expect(bad.result.current.fetchStatus).toBe('idle');
    expect(server.requests).toEqual([]);
  });

  it('useSelectableFriends keeps the list without a group apart from a group’s', async () => {
    // The answer depends on the group parameter, id 2 with it and id 1 without, so a mix-up
    // between the two cache entries would show.
    server.on('GET', '/api/v1/arkadaslarim', (req) => ({
      json: { data: [{ id: req.query.grup ? 2 : 1 }], max_members: 10 },
    }));
    const all = hook(() => useSelectableFriends());
    const group = hook(() => useSelectableFriends('9'));
    await waitFor(() => expect(all.result.current.isSuccess && group.result.current.isSuccess).toBe(true));
    // The two requests may arrive in either order; sorting by number of parameters puts the one
    // without a group first. That one sends no parameter at all, not an empty one.
    expect(
      server.requests.map((r) => r.query).sort((a, b) => Object.keys(a).length - Object.keys(b).length),
    ).toEqual([{}, { grup: '9' }]);
    // No group is stored under null, which keeps the key the same length in both cases.
    expect(cache.client.getQueryData(['selectable-friends', null])).toEqual({
      data: [{ id: 1 }],
      max_members: 10,
    });
    expect(cache.client.getQueryData(['selectable-friends', '9'])).toEqual({
      data: [{ id: 2 }],
      max_members: 10,
    });
  });
});
