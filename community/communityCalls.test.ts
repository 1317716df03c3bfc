/*
 * Checks the requests behind founding and managing a community against a test server that records
 * them. The first table runs each call and compares method, path, query and body with the expected
 * ones. The second feeds in path segments that must be refused and checks that the server saw
 * nothing. Both tables rely on the calls returning promises, even when the path itself cannot be
 * built.
 */
import { ApiError } from '@/foundation/session';
import { setUpTestServer } from '@/test/server';

import { communitiesApi } from './calls';

/**
 * Answers every route alike, so a wrong path does not fail by itself; the comparison with the
 * recorded request has to catch it.
 */
const server = setUpTestServer(() => ({ json: { message: 'Tamam.' } }));

describe('community founding and management calls on the wire', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['options', () => communitiesApi.options(), 'GET', '/api/v1/topluluk-ac', undefined],
    [
      'found',
      () =>
        communitiesApi.found({ name: 'Kedi', description: 'Kedilerin yeri', parent_id: 4, color: '#6366F1' }),
      'POST',
      '/api/v1/topluluk-ac',
      { name: 'Kedi', description: 'Kedilerin yeri', parent_id: 4, color: '#6366F1' },
    ],
    ['manage', () => communitiesApi.manage('a/b c'), 'GET', '/api/v1/kategoriler/a%2Fb%20c/yonet', undefined],
    [
      'update',
      () =>
        communitiesApi.update('cs2', {
          name: 'CS2',
          description: '',
          color: '#000000',
          rules: '',
          parent_id: 4,
        }),
      'PUT',
      '/api/v1/kategoriler/cs2/yonet',
      { name: 'CS2', description: '', color: '#000000', rules: '', parent_id: 4 },
    ],
    [
      'addModerator',
      () => communitiesApi.addModerator('cs2', '  ali '),
      'POST',
      '/api/v1/kategoriler/cs2/yonet/moderatorler',
      { username: 'ali' },
    ],
    [
      'removeModerator',
      () => communitiesApi.removeModerator('cs2', 9),
      'DELETE',
      '/api/v1/kategoriler/cs2/yonet/moderatorler/9',
      undefined,
    ],
    [
      'ban',
      () => communitiesApi.ban('cs2', { username: 'kotu', days: 0 }),
      'POST',
      '/api/v1/kategoriler/cs2/yonet/yasaklar',
      { username: 'kotu', days: 0 },
    ],
    [
      'unban',
      () => communitiesApi.unban('cs2', 3),
      'DELETE',
      '/api/v1/kategoriler/cs2/yonet/yasaklar/3',
      undefined,
    ],
    [
      'toggleClosed',
      () => communitiesApi.toggleClosed('cs2'),
      'PATCH',
      '/api/v1/kategoriler/cs2/yonet/kapat',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    await expect(call()).resolves.toEqual({ message: 'Tamam.' });
    // The slug "a/b c" must arrive as "a%2Fb%20c": an unencoded slash would split it into two
    // segments. A ban of 0 days must likewise reach the body as 0 and not be dropped as falsy.
    expect(server.last()).toEqual({ method, path, query: {}, body });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a slug of ".."', () => communitiesApi.manage('..')],
    ['an empty slug', () => communitiesApi.toggleClosed('')],
    ['a moderator id of "."', () => communitiesApi.removeModerator('cs2', '.')],
  ])('refuses %s without a request', async (_case, call) => {
    await expect(call()).rejects.toBeInstanceOf(ApiError);
    // An ApiError alone could also come from a failed reply; the empty record proves that the
    // refusal came before sending.
    expect(server.requests).toEqual([]);
  });
});
