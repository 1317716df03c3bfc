/*
 * Runs the action functions against a test server and checks what each puts on the wire: method,
 * path, body and content type. One table covers the plain calls, all served by one default answer.
 * Separate tests cover what the table cannot show: how names are encoded or refused as path
 * segments, how server failures reach the caller, and how the device name is built and read. The
 * last table checks how a topic id is taken out of a redirect path.
 */
import { device } from '@/test/mocks/device';
import { setUpTestServer } from '@/test/server';

import {
  block,
  clearSolution,
  createTopic,
  deletePost,
  deleteTopic,
  login,
  markSolution,
  quotePost,
  react,
  register,
  removeFriend,
  reply,
  report,
  sendFriendRequest,
  toggleCategoryFollow,
  toggleSave,
  toggleSubscribe,
  toggleUserFollow,
  topicIdFromRedirect,
  twoFactor,
  unblock,
  updatePost,
  updateTopic,
  vote,
  votePoll,
} from './index';
import { deviceLabel, deviceName } from './deviceName';
import { ApiError, setToken } from '@/foundation/session';

/**
 * Default answer for any request without its own handler, so the table rows need no set-up. Tests
 * that care about the answer register one with `server.on`.
 */
const server = setUpTestServer(() => ({ json: { ok: true } }));

/**
 * Holds just the required topic fields, so it serves both as a topic without a poll and as an
 * update.
 */
const topicBody = { title: 'Başlık', body: 'Metin', type: 'soru', tags_input: 'a, b' };

describe('action calls on the wire', () => {
  // Each row holds a name, the call, then the expected method, path and body. The call is wrapped
  // in a function so that it runs inside its own test and not while the table is built. An
  // undefined body means the request must carry none.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'createTopic',
      () =>
        createTopic('oyun', {
          ...topicBody,
          poll_question: 'Hangisi?',
          poll_options: 'A\nB',
          poll_multiple: '0',
          poll_days: '',
        }),
      'POST',
      '/api/v1/kategoriler/oyun/konular',
      { ...topicBody, poll_question: 'Hangisi?', poll_options: 'A\nB', poll_multiple: '0', poll_days: '' },
    ],
    [
      'createTopic without a poll',
      () => createTopic('oyun', topicBody),
      'POST',
      '/api/v1/kategoriler/oyun/konular',
      topicBody,
    ],
    ['reply', () => reply(42, 'Selam'), 'POST', '/api/v1/konular/42/yanit', { body: 'Selam' }],
    ['updateTopic', () => updateTopic(42, topicBody), 'PUT', '/api/v1/konular/42', topicBody],
    ['deleteTopic', () => deleteTopic(42), 'DELETE', '/api/v1/konular/42', undefined],
    ['toggleSave', () => toggleSave(42), 'POST', '/api/v1/konular/42/kaydet', undefined],
    ['toggleSubscribe', () => toggleSubscribe(42), 'POST', '/api/v1/konular/42/takip', undefined],
    ['markSolution', () => markSolution(42, 7), 'POST', '/api/v1/konular/42/cozum/7', undefined],
    ['clearSolution', () => clearSolution(42), 'DELETE', '/api/v1/konular/42/cozum', undefined],
    ['votePoll', () => votePoll(3, [11, 12]), 'POST', '/api/v1/anketler/3/oy', { options: [11, 12] }],
    [
      'toggleCategoryFollow',
      () => toggleCategoryFollow('oyun'),
      'POST',
      '/api/v1/kategoriler/oyun/takip',
      undefined,
    ],
    ['vote up', () => vote(7, 1), 'POST', '/api/v1/mesajlar/7/oy', { value: 1 }],
    ['vote taken back', () => vote(7, 0), 'POST', '/api/v1/mesajlar/7/oy', { value: 0 }],
    ['react', () => react(7, 'ates'), 'POST', '/api/v1/mesajlar/7/tepki', { tepki: 'ates' }],
    [
      'report without details',
      () => report(7, 'spam'),
      'POST',
      '/api/v1/mesajlar/7/bildir',
      { reason: 'spam' },
    ],
    [
      'report with details',
      () => report(7, 'diger', 'Kopya içerik'),
      'POST',
      '/api/v1/mesajlar/7/bildir',
      { reason: 'diger', details: 'Kopya içerik' },
    ],
    ['quotePost', () => quotePost(7), 'GET', '/api/v1/mesajlar/7/alinti', undefined],
    ['updatePost', () => updatePost(7, 'Yeni metin'), 'PUT', '/api/v1/mesajlar/7', { body: 'Yeni metin' }],
    ['deletePost', () => deletePost(7), 'DELETE', '/api/v1/mesajlar/7', undefined],
    ['toggleUserFollow', () => toggleUserFollow('ayse'), 'POST', '/api/v1/uyeler/ayse/takip', undefined],
    ['sendFriendRequest', () => sendFriendRequest('ayse'), 'POST', '/api/v1/uyeler/ayse/arkadas', undefined],
    ['removeFriend', () => removeFriend('ayse'), 'DELETE', '/api/v1/uyeler/ayse/arkadas', undefined],
    ['block', () => block('ayse'), 'POST', '/api/v1/uyeler/ayse/engelle', undefined],
    ['unblock', () => unblock('ayse'), 'DELETE', '/api/v1/uyeler/ayse/engelle', undefined],
    [
      'login',
      () => login('ayse@example.com', ' gizli '),
      'POST',
      '/api/v1/giris',
      { email: 'ayse@example.com', password: ' gizli ', device_name: 'Pixel 8 (Talvex)' },
    ],
    [
      'twoFactor with an app code',
      () => twoFactor('ch-1', '123456'),
      'POST',
      '/api/v1/giris/iki-adimli',
      { challenge: 'ch-1', code: '123456' },
    ],
    [
      'twoFactor with a recovery code',
      () => twoFactor('ch-1', 'abcd-efgh', true),
      'POST',
      '/api/v1/giris/iki-adimli',
      { challenge: 'ch-1', recovery_code: 'abcd-efgh' },
    ],
    [
      'register with the rules accepted',
      () =>
        register({
          name: 'Ayşe',
          username: 'ayse',
          email: 'a@b.c',
          password: 'p1',
          password_confirmation: 'p1',
          terms: true,
        }),
      'POST',
      '/api/v1/kayit',
      {
        name: 'Ayşe',
        username: 'ayse',
        email: 'a@b.c',
        password: 'p1',
        password_confirmation: 'p1',
        terms: '1',
        device_name: 'Pixel 8 (Talvex)',
      },
    ],
    [
      'register with the rules not accepted',
      () =>
        register({
          name: '',
          username: '',
          email: '',
          password: '',
          password_confirmation: '',
          terms: false,
        }),
      'POST',
      '/api/v1/kayit',
      {
        name: '',
        username: '',
        email: '',
        password: '',
        password_confirmation: '',
        terms: '',
        device_name: 'Pixel 8 (Talvex)',
      },
    ],
  ])('%s', async (_case, call, method, path, body) => {
    await call();
    // Exactly one request per action; a repeated or extra call would fail here even if the last
    // request looked right.
    expect(server.requests).toHaveLength(1);
    expect(server.last()).toEqual({ method, path, query: {}, body });
    const headers = server.lastFull()!.headers;
    // The JSON content type goes with a body only, so calls such as `toggleSave` must not send the
    // header.
    expect(headers['content-type']).toBe(body === undefined ? undefined : 'application/json');
  });

  it('puts a slug or user name into one encoded segment', async () => {
    // An unencoded slash would split the slug into two segments. It becomes %2F, the space %20,
    // and ç its two UTF-8 bytes, %C3%A7.
    await toggleCategoryFollow('a b/ç');
    // Left as they are, `?` would start a query and `#` would cut off the rest, so '/engelle'
    // would no longer be part of the path.
    await block('ali?x=1#y');
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v1/kategoriler/a%20b%2F%C3%A7/takip',
      '/api/v1/uyeler/ali%3Fx%3D1%23y/engelle',
    ]);
  });

  // Percent-encoding leaves '.' and '..' as they are, and resolving the URL would then drop or
  // climb a segment. The last two names hold half of a surrogate pair, at the end and at the
  // start, which `encodeURIComponent` cannot encode.
  it.each(['.', '..', '', 'ali\uD83D', '\uDE00veli'])(
    'refuses %j as a path segment without sending anything',
    async (name) => {
      // The action must reject and not throw straight away, since a synchronous throw would never
      // reach this `catch`. Being async, `removeFriend` turns the refusal into a rejection.
      const failure = await removeFriend(name).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      // Status 0 marks a failure that has no HTTP answer behind it.
      expect(failure).toMatchObject({ message: 'Bir şeyler ters gitti.', status: 0 });
      expect(server.requests).toHaveLength(0);
    },
  );

  it('gives the answer back and fails with the server message', async () => {
    // Takes the place of the default answer for this method and path.
    server.on('POST', '/api/v1/mesajlar/7/oy', { json: { score: 5, vote: 1 } });
    await expect(vote(7, 1)).resolves.toEqual({ score: 5, vote: 1 });
    server.on('POST', '/api/v1/konular/42/yanit', {
      status: 422,
      json: { message: 'Boş olamaz.', errors: { body: ['Boş olamaz.'] } },
    });
    // The blank reply is still sent: `reply` does no check of its own and leaves the verdict to
    // the server.
    const error = await reply(42, '').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(422);
    // The server lists messages per field as an array; `field` gives the text itself.
    expect((error as ApiError).field('body')).toBe('Boş olamaz.');
  });

  it('fails a refused sign-in with the server message, sent without a token', async () => {
    // Clears any token, so the missing authorization header below does not depend on what was set
    // before.
    await setToken(null);
    server.on('POST', '/api/v1/giris', { status: 401, json: { message: 'Bilgiler hatalı.' } });
    await expect(login('a@b.c', 'x')).rejects.toMatchObject({ status: 401, message: 'Bilgiler hatalı.' });
    expect(server.lastFull()!.headers.authorization).toBeUndefined();
  });
});

describe('device name', () => {
  // The suffix is 9 characters long and the whole label is cut at 100. A name of 95 would make
  // 104, so the last 4 go and 5 characters of the suffix remain. A name of 120 fills the limit by
  // itself and leaves no room for the suffix.
  it.each<[string, string | null | undefined, string]>([
    ['a reported name', 'Ayşe’nin telefonu', 'Ayşe’nin telefonu (Talvex)'],
    ['no name', null, 'Android (Talvex)'],
    ['an undefined name', undefined, 'Android (Talvex)'],
    ['an empty name', '', ' (Talvex)'],
    ['a name of 95 characters', 'x'.repeat(95), `${'x'.repeat(95)} (Tal`],
    ['a name longer than the limit', 'y'.repeat(120), 'y'.repeat(100)],
  ])('%s', (_case, name, expected) => {
    expect(deviceLabel(name)).toBe(expected);
  });

  it('keeps an emoji at the cut whole', () => {
    // 99 letters, then an emoji of two UTF-16 units: the 100th character is the emoji.
    const label = deviceLabel(`${'a'.repeat(99)}📱`);
    // Cutting by UTF-16 units would stop after 100 of them and leave half of the emoji.
    expect(label).toBe(`${'a'.repeat(99)}📱`);
    // `Array.from` counts the emoji as one character; `label.length` would be 101.
    expect(Array.from(label)).toHaveLength(100);
    // Here the emoji is character 101 and is dropped whole.
    expect(deviceLabel(`${'a'.repeat(100)}📱`)).toBe('a'.repeat(100));
  });

  it('is read from the phone on every call', async () => {
    // The mock's name is changed between two calls in one test. A name read once at import or kept
    // from the first call would fail the second check.
    device.deviceName = null;
    expect(deviceName()).toBe('Android (Talvex)');
    device.deviceName = 'Galaxy';
    await login('a@b.c', 'x');
    expect((server.last()!.body as { device_name: string }).device_name).toBe('Galaxy (Talvex)');
  });
});

describe('topicIdFromRedirect', () => {
  // The id is the run of digits directly after the first '/konu/'; a host before it and a slug or
  // anchor after it do not matter. If that place has no digits the result is undefined, even when
  // a later '/konu/42' follows. The 20-digit case is past Number.MAX_SAFE_INTEGER: converted, it
  // would round to 100000000000000000000 and name a different topic.
  it.each<[string, string | null | undefined, number | undefined]>([
    ['a post anchor', '/konu/42#mesaj-7', 42],
    ['a slug after the id', '/konu/42-baslik', 42],
    ['a whole address', 'https://talvex.com/konu/9001', 9001],
    ['a category', '/kategori/oyun', undefined],
    ['the new-topic page', '/konu/yeni', undefined],
    ['a later topic path after a first one without digits', '/konu/yeni?geri=/konu/42', undefined],
    ['digits not right after the first topic path', '/konu/-42', undefined],
    ['no redirect', undefined, undefined],
    ['null', null, undefined],
    ['digits beyond the exact range', '/konu/99999999999999999999', undefined],
  ])('%s', (_case, redirect, expected) => {
    expect(topicIdFromRedirect(redirect)).toBe(expected);
  });
});
