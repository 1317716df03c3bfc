/*
 * Checks what the team and review calls put on the wire: method, path, query and body as the test
 * server records them. One table covers the calls with a JSON body or none, and a second covers
 * path segments that must be refused before anything is sent. The team form has its own group,
 * since it travels as multipart and its parts are compared in order. In these groups a test makes
 * the call first and then reads the server's record. The redirect table at the end is pure string
 * work and touches no server.
 */
import { ApiError } from '@/foundation/session';
import { setUpTestServer } from '@/test/server';

import { getTeam, reviewsApi, teamsApi, teamSlugFromRedirect } from './calls';
import type { TeamFormBody } from './types';

/**
 * The reply for any route without its own `server.on`; the first table expects each call to
 * resolve to exactly this object.
 */
const server = setUpTestServer(() => ({ json: { message: 'Tamam.' } }));

/**
 * A valid form with no game and an empty description, so a test's expected parts differ from the
 * baseline only by what it overrides.
 */
const form = (over: Partial<TeamFormBody> = {}): TeamFormBody => ({
  name: 'Kurt Timi',
  tag: 'KRT',
  description: '',
  game_id: null,
  recruiting: true,
  ...over,
});
const logo = { uri: 'content://picker/3', name: 'logo.png', type: 'image/png' };

describe('team and review calls on the wire', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['destroy', () => teamsApi.destroy('kurt'), 'DELETE', '/api/v1/takimlar/kurt', undefined],
    [
      'apply',
      () => teamsApi.apply('kurt', '  Oynarım \n'),
      'POST',
      '/api/v1/takimlar/kurt/basvur',
      { message: 'Oynarım' },
    ],
    ['withdraw', () => teamsApi.withdraw('kurt'), 'DELETE', '/api/v1/takimlar/kurt/istegim', undefined],
    [
      'acceptInvite',
      () => teamsApi.acceptInvite('kurt'),
      'POST',
      '/api/v1/takimlar/kurt/davet/kabul',
      undefined,
    ],
    ['leave', () => teamsApi.leave('kurt'), 'DELETE', '/api/v1/takimlar/kurt/ayril', undefined],
    [
      'invite',
      () => teamsApi.invite('kurt', ' @@ada '),
      'POST',
      '/api/v1/takimlar/kurt/davet',
      { username: '@ada' },
    ],
    [
      'acceptRequest',
      () => teamsApi.acceptRequest('kurt', 5),
      'POST',
      '/api/v1/takimlar/kurt/istekler/5/kabul',
      undefined,
    ],
    [
      'dismissRequest',
      () => teamsApi.dismissRequest('kurt', 5),
      'DELETE',
      '/api/v1/takimlar/kurt/istekler/5',
      undefined,
    ],
    ['remove', () => teamsApi.remove('kurt', 9), 'DELETE', '/api/v1/takimlar/kurt/uyeler/9', undefined],
    [
      'setRole',
      () => teamsApi.setRole('kurt', 9, 'captain'),
      'PATCH',
      '/api/v1/takimlar/kurt/uyeler/9',
      { role: 'captain' },
    ],
    ['transfer', () => teamsApi.transfer('kurt', 9), 'PATCH', '/api/v1/takimlar/kurt/sahip', { user_id: 9 }],
    [
      'registerForEvent',
      () => teamsApi.registerForEvent(4, 17),
      'POST',
      '/api/v1/etkinlikler/4/takim',
      { team_id: 17 },
    ],
    [
      'unregisterFromEvent',
      () => teamsApi.unregisterFromEvent(4, 'kurt'),
      'DELETE',
      '/api/v1/etkinlikler/4/takim/kurt',
      undefined,
    ],
    ['a slug with a blank', () => teamsApi.destroy('a b'), 'DELETE', '/api/v1/takimlar/a%20b', undefined],
    [
      'review save',
      () => reviewsApi.save('cs2', 8, ' İyi oyun. '),
      'POST',
      '/api/v1/kategoriler/cs2/incelemeler',
      { score: 8, body: 'İyi oyun.' },
    ],
    ['review destroy', () => reviewsApi.destroy(3), 'DELETE', '/api/v1/incelemeler/3', undefined],
    ['review vote', () => reviewsApi.vote(3), 'POST', '/api/v1/incelemeler/3/yararli', undefined],
    [
      'review report',
      () => reviewsApi.report(3, 'spam'),
      'POST',
      '/api/v1/incelemeler/3/sikayet',
      { reason: 'spam' },
    ],
  ])('%s sends its request', async (_case, call, method, path, body) => {
    await expect(call()).resolves.toEqual({ message: 'Tamam.' });
    // Comparing the whole record also catches a stray query parameter or an unexpected body, not
    // just a wrong path.
    expect(server.last()).toEqual({ method, path, query: {}, body });
  });

  it('reads a team by its slug as one path segment', async () => {
    // The reply is registered under the encoded path: the blank in "a b" must arrive as %20.
    server.on('GET', '/api/v1/takimlar/a%20b', { json: { team: { slug: 'a b' } } });
    await getTeam('a b');
    expect(server.requests.map((r) => r.url)).toEqual(['/api/v1/takimlar/a%20b']);
  });

  it.each([
    ['destroy ""', () => teamsApi.destroy('')],
    ['destroy ".."', () => teamsApi.destroy('..')],
    ['dismissRequest "."', () => teamsApi.dismissRequest('kurt', '.')],
    ['remove ".."', () => teamsApi.remove('kurt', '..')],
    ['unregisterFromEvent ""', () => teamsApi.unregisterFromEvent(4, '')],
    ['review save ".."', () => reviewsApi.save('..', 5, 'metin')],
  ])('%s sends nothing and fails with ApiError', async (_case, call) => {
    // A segment is refused while the path is being built. The calls are async, so that becomes a
    // rejected promise; a plain throw would escape `call()` before `rejects` could see it.
    await expect(call()).rejects.toBeInstanceOf(ApiError);
    // Without the refusal, URL rules would resolve a ".." segment to the parent path, and the
    // write would address something else.
    expect(server.requests).toEqual([]);
  });
});

describe('the team form', () => {
  // Checks the boundary first, because a multipart body cannot be split into parts without it.
  const partsOf = () => {
    const sent = server.lastFull()!;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    return sent.parts;
  };

  it('create without game and recruiting off sends name, tag, description and recruiting only, untrimmed', async () => {
    // A game id of 0 is falsy like null, so it yields no part, while `recruiting: false` is still
    // sent, as "0".
    await teamsApi.create(form({ name: ' Kurt ', tag: 'krt ', recruiting: false, game_id: 0 }));
    expect(server.last()).toMatchObject({ method: 'POST', path: '/api/v1/takimlar' });
    expect(partsOf()).toEqual([
      { name: 'name', value: ' Kurt ' },
      { name: 'tag', value: 'krt ' },
      { name: 'description', value: '' },
      { name: 'recruiting', value: '0' },
    ]);
  });

  it('sends the game id and a picked logo with its file name and type', async () => {
    await teamsApi.create(form({ game_id: 12, description: 'Akşamları' }), logo);
    expect(partsOf()).toEqual([
      { name: 'name', value: 'Kurt Timi' },
      { name: 'tag', value: 'KRT' },
      { name: 'description', value: 'Akşamları' },
      { name: 'game_id', value: '12' },
      { name: 'recruiting', value: '1' },
      { name: 'logo', filename: 'logo.png', type: 'image/png' },
    ]);
  });

  it.each([
    ['asked', true, [{ name: 'remove_logo', value: '1' }]],
    ['not asked', false, []],
  ])('update with the logo removal %s', async (_case, removeLogo, extra) => {
    // The logo is null here, so `extra` is the only thing that may differ between the two cases,
    // and it must come last.
    await teamsApi.update('kurt', form(), null, removeLogo);
    expect(server.last()).toMatchObject({ method: 'POST', path: '/api/v1/takimlar/kurt' });
    expect(partsOf()).toEqual([
      { name: 'name', value: 'Kurt Timi' },
      { name: 'tag', value: 'KRT' },
      { name: 'description', value: '' },
      { name: 'recruiting', value: '1' },
      ...extra,
    ]);
  });
});

// The match ends at the first character outside a-z, 0-9 and the hyphen: "ab_c" gives "ab" and
// "abc?x=1" gives "abc". "Abc" fails on its first letter, and "/takimlar/abc" fails because a
// slash must follow "takim" directly.
describe('teamSlugFromRedirect', () => {
  it.each([
    ['/takim/kurt-timi', 'kurt-timi'],
    ['/takim/abc?x=1', 'abc'],
    ['/takim/ab_c', 'ab'],
    ['https://site.test/takim/kurt', 'kurt'],
    ['/takim/Abc', undefined],
    ['/takimlar/abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (path, slug) => expect(teamSlugFromRedirect(path)).toBe(slug));
});
