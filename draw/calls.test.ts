/*
 * Pins the HTTP contract of `gameApi`: the method, path, query and body each call sends, and how
 * answers and failures come back. A local test server records the requests and gives an empty game
 * unless a test sets its own answer.
 */
import { ApiError } from '@/foundation/session';
import { setUpTestServer } from '@/test/server';

import { gameApi } from './calls';

const server = setUpTestServer(() => ({ json: { game: null } }));

describe('gameApi', () => {
  // Each row holds a name, the call, then the expected method, path, query and body. Several paths
  // differ by method alone: POST opens the game and DELETE ends it, on one address.
  it.each([
    ['state', () => gameApi.state(7, 0), 'GET', '/api/v1/sesli-odalar/7/oyun', { since: '0' }, undefined],
    [
      'state from a cursor',
      () => gameApi.state(7, 13),
      'GET',
      '/api/v1/sesli-odalar/7/oyun',
      { since: '13' },
      undefined,
    ],
    ['open', () => gameApi.open(7), 'POST', '/api/v1/sesli-odalar/7/oyun', {}, undefined],
    ['end', () => gameApi.end(7), 'DELETE', '/api/v1/sesli-odalar/7/oyun', {}, undefined],
    ['join', () => gameApi.join(7), 'POST', '/api/v1/sesli-odalar/7/oyun/katil', {}, undefined],
    ['leave', () => gameApi.leave(7), 'DELETE', '/api/v1/sesli-odalar/7/oyun/katil', {}, undefined],
    ['start', () => gameApi.start(7), 'POST', '/api/v1/sesli-odalar/7/oyun/baslat', {}, undefined],
    ['choose', () => gameApi.choose(7, 2), 'POST', '/api/v1/sesli-odalar/7/oyun/kelime', {}, { index: 2 }],
    [
      'draw',
      () => gameApi.draw(7, [{ t: 's', s: 1, c: 0, w: 1, p: [40, 81] }, { t: 'u', s: 1 }, { t: 'c' }]),
      'POST',
      '/api/v1/sesli-odalar/7/oyun/cizim',
      {},
      { events: [{ t: 's', s: 1, c: 0, w: 1, p: [40, 81] }, { t: 'u', s: 1 }, { t: 'c' }] },
    ],
    [
      'guess',
      () => gameApi.guess(7, 'kedi'),
      'POST',
      '/api/v1/sesli-odalar/7/oyun/tahmin',
      {},
      { text: 'kedi' },
    ],
  ])('%s sends its request', async (_case, call, method, path, query, body) => {
    await call();
    // Query values arrive as text, so a `since` of 0 is expected as '0', while the JSON body keeps
    // its numbers. An undefined body means none was sent.
    expect(server.last()).toEqual({ method, path, query, body });
  });

  it('gives the state the server answers', async () => {
    server.on('GET', '/api/v1/sesli-odalar/7/oyun', { json: { game: null, seq: 4, can_host: true } });
    await expect(gameApi.state(7, 0)).resolves.toEqual({ game: null, seq: 4, can_host: true });
  });

  it('keeps a room id inside one path segment, and refuses one that would walk the path', async () => {
    await gameApi.join('7/../../yonetim');
    // Escaped slashes keep the whole id in one segment, with `/oyun/katil` still behind it.
    expect(server.lastFull()!.url).toBe('/api/v1/sesli-odalar/7%2F..%2F..%2Fyonetim/oyun/katil');
    const before = server.requests.length;
    // Dots survive URL escaping, so '..' has to be refused outright. The refusal arrives as a
    // rejection because the methods are async.
    await expect(gameApi.state('..', 0)).rejects.toBeInstanceOf(ApiError);
    // An unchanged count proves that the refusal came before anything was sent.
    expect(server.requests).toHaveLength(before);
  });

  it('fails with the server message', async () => {
    // The status and the message must both reach the caller on the error.
    server.on('POST', '/api/v1/sesli-odalar/7/oyun/tahmin', { status: 422, json: { message: 'Çok uzun.' } });
    await expect(gameApi.guess(7, 'x')).rejects.toMatchObject({ message: 'Çok uzun.', status: 422 });
  });
});
