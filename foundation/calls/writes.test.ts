/*
 * Checks what the account and staff writes put on the wire and how the answers come back, against
 * a test server. A table drives most of it: a row names a call with the method, path and body that
 * must arrive, and one test body compares them with the request recorded last. Separate tests
 * cover multipart uploads, the resolved value, a failed answer and input refused before anything
 * is sent. A request gets the same JSON message unless the test registers its own answer with
 * server.on.
 */
import { ApiError, setToken } from '@/foundation/session';
import { setUpTestServer } from '@/test/server';

import { accountApi } from './account';
import { adminAction } from './admin';

const server = setUpTestServer(() => ({ json: { message: 'Tamam.' } }));
// Clears the token left by the upload cases. The arrow hands back what setToken returns, so Jest
// waits for a pending promise before the test starts.
beforeEach(() => setToken(null));

/**
 * The name and type must come back in the recorded part; the uri is not compared.
 */
const photo = { uri: 'content://picker/7', name: 'yuz.jpg', type: 'image/jpeg' };

// Switches go out as the strings '1' and '0', except in the site and email maps, where a switch
// that is off is left out. There '0' counts as off although JavaScript treats that string as true:
// { reply: 1, like: 0 } with { reply: '0' } must arrive as site { reply: '1' } and email {}.
// recoveryCodes differs and sends a real boolean for regenerate.
describe('account and staff writes on the wire', () => {
  // The call is wrapped in a function so that nothing is sent until its own test runs. An
  // undefined body in a row means that the request must carry none. An argument left out must drop
  // its key: profile without a username sends just name and email, while an empty string such as
  // rank '' is kept.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'profile with a username',
      () => accountApi.profile('Ada', 'ada@ornek.tr', 'ada'),
      'PUT',
      '/api/v1/hesap/profil',
      { name: 'Ada', email: 'ada@ornek.tr', username: 'ada' },
    ],
    [
      'profile with a locked username',
      () => accountApi.profile('Ada', 'ada@ornek.tr'),
      'PUT',
      '/api/v1/hesap/profil',
      { name: 'Ada', email: 'ada@ornek.tr' },
    ],
    [
      'password',
      () =>
        accountApi.password({
          current_password: 'eski',
          password: 'yeni-uzun',
          password_confirmation: 'yeni-uzun',
        }),
      'PUT',
      '/api/v1/hesap/sifre',
      { current_password: 'eski', password: 'yeni-uzun', password_confirmation: 'yeni-uzun' },
    ],
    [
      'resendVerification',
      () => accountApi.resendVerification(),
      'POST',
      '/api/v1/hesap/dogrulama-baglantisi',
      undefined,
    ],
    [
      'about with a tier title',
      () => accountApi.about('Selam', 'İmza', 'Usta'),
      'PUT',
      '/api/v1/hesap/hakkimda',
      { bio: 'Selam', signature: 'İmza', tier_title: 'Usta' },
    ],
    [
      'about without a tier',
      () => accountApi.about('', 'İmza'),
      'PUT',
      '/api/v1/hesap/hakkimda',
      { bio: '', signature: 'İmza' },
    ],
    [
      'removeImage avatar',
      () => accountApi.removeImage('avatar'),
      'DELETE',
      '/api/v1/hesap/avatar',
      undefined,
    ],
    ['removeImage cover', () => accountApi.removeImage('kapak'), 'DELETE', '/api/v1/hesap/kapak', undefined],
    [
      'social',
      () => accountApi.social({ steam: 'https://steam.example/ada', discord: '' }),
      'PUT',
      '/api/v1/hesap/baglantilar',
      { steam: 'https://steam.example/ada', discord: '' },
    ],
    [
      'showcase keeps the order',
      () => accountApi.showcase(['kupa', 'alev', 'ilk']),
      'PUT',
      '/api/v1/hesap/rozet-vitrini',
      { badges: ['kupa', 'alev', 'ilk'] },
    ],
    ['showcase emptied', () => accountApi.showcase([]), 'PUT', '/api/v1/hesap/rozet-vitrini', { badges: [] }],
    [
      'saveGame',
      () => accountApi.saveGame(3, 'AdaX', ''),
      'POST',
      '/api/v1/hesap/oyunlar',
      { game: 3, in_game_name: 'AdaX', rank: '' },
    ],
    ['removeGame', () => accountApi.removeGame(12), 'DELETE', '/api/v1/hesap/oyunlar/12', undefined],
    [
      'notifications',
      () =>
        accountApi.notifications(
          { reply: true, mention: false, like: true },
          { reply: true, like: false },
          true,
          'daily',
        ),
      'PUT',
      '/api/v1/hesap/bildirimler',
      { site: { reply: '1', like: '1' }, email: { reply: '1' }, digest: '1', email_mode: 'daily' },
    ],
    [
      'notifications with nothing ticked',
      () => accountApi.notifications({ reply: false }, {}, false),
      'PUT',
      '/api/v1/hesap/bildirimler',
      { site: {}, email: {}, digest: '0' },
    ],
    [
      'notifications with the server\'s 0/1 and "0"',
      () => accountApi.notifications({ reply: 1, like: 0 }, { reply: '0' }, 0, 'instant'),
      'PUT',
      '/api/v1/hesap/bildirimler',
      { site: { reply: '1' }, email: {}, digest: '0', email_mode: 'instant' },
    ],
    [
      'privacy',
      () =>
        accountApi.privacy({
          dm_policy: 'friends',
          show_online: true,
          members_only_profile: false,
          friends_private: 1,
        }),
      'PUT',
      '/api/v1/hesap/gizlilik',
      { dm_policy: 'friends', show_online: '1', members_only_profile: '0', friends_private: '1' },
    ],
    ['theme', () => accountApi.theme('dark'), 'PUT', '/api/v1/hesap/tema', { theme: 'dark' }],
    [
      'enableTwoFactor',
      () => accountApi.enableTwoFactor('gizli'),
      'POST',
      '/api/v1/hesap/iki-adimli',
      { password: 'gizli' },
    ],
    [
      'confirmTwoFactor',
      () => accountApi.confirmTwoFactor('123456'),
      'POST',
      '/api/v1/hesap/iki-adimli/onayla',
      { code: '123456' },
    ],
    [
      'disableTwoFactor',
      () => accountApi.disableTwoFactor('gizli'),
      'DELETE',
      '/api/v1/hesap/iki-adimli',
      { password: 'gizli' },
    ],
    [
      'recoveryCodes shown',
      () => accountApi.recoveryCodes('gizli', false),
      'POST',
      '/api/v1/hesap/iki-adimli/kurtarma-kodlari',
      { password: 'gizli', regenerate: false },
    ],
    [
      'recoveryCodes regenerated',
      () => accountApi.recoveryCodes('gizli', true),
      'POST',
      '/api/v1/hesap/iki-adimli/kurtarma-kodlari',
      { password: 'gizli', regenerate: true },
    ],
    [
      'destroy keeping replies',
      () => accountApi.destroy('gizli', false),
      'DELETE',
      '/api/v1/hesap',
      { password: 'gizli', confirm: '1', delete_replies: '0' },
    ],
    [
      'destroy with replies',
      () => accountApi.destroy('gizli', true),
      'DELETE',
      '/api/v1/hesap',
      { password: 'gizli', confirm: '1', delete_replies: '1' },
    ],
    [
      'adminAction DELETE without a body',
      () => adminAction('DELETE', '/etiketler/eski-etiket'),
      'DELETE',
      '/api/v1/yonetim/etiketler/eski-etiket',
      undefined,
    ],
    [
      'adminAction PUT with a body',
      () => adminAction('PUT', '/ayarlar', { site_name: 'Talvex', kayit: '0' }),
      'PUT',
      '/api/v1/yonetim/ayarlar',
      { site_name: 'Talvex', kayit: '0' },
    ],
    [
      'adminAction PATCH',
      () => adminAction('PATCH', '/topluluklar/5/kapat'),
      'PATCH',
      '/api/v1/yonetim/topluluklar/5/kapat',
      undefined,
    ],
    [
      'adminAction POST on the staff home',
      () => adminAction('POST', '', { x: 1 }),
      'POST',
      '/api/v1/yonetim',
      { x: 1 },
    ],
  ])('%s', async (_case, call, method, path, body) => {
    await call();
    // The empty query shows that none of these calls moves its data into the address.
    expect(server.last()).toEqual({ method, path, query: {}, body });
    const sent = server.lastFull()!;
    // Header, raw text and expected body must agree: for removeGame the header is missing and the
    // text is empty, for theme the header is application/json and the text is not empty.
    expect(sent.headers['content-type']).toBe(body === undefined ? undefined : 'application/json');
    expect(sent.rawBody === '').toBe(body === undefined);
  });

  // The kind names the path and the part names the form field; they differ for the cover, which
  // goes to /kapak as cover.
  it.each([
    ['avatar', 'avatar', '/api/v1/hesap/avatar'],
    ['kapak', 'cover', '/api/v1/hesap/kapak'],
  ] as const)(
    'upload %s sends one multipart part "%s" with the file, through api',
    async (kind, part, path) => {
      // With a token stored, the Authorization header shows that an upload is signed like the
      // other requests of a logged-in member.
      await setToken('tok-9');
      await accountApi.upload(kind, part, photo);
      const sent = server.lastFull()!;
      expect(sent.method).toBe('POST');
      expect(sent.path).toBe(path);
      expect(sent.headers.authorization).toBe('Bearer tok-9');
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent.parts).toEqual([{ name: part, filename: 'yuz.jpg', type: 'image/jpeg' }]);
    },
  );

  it('resolves with the parsed answer that screens read', async () => {
    // This answer holds for one method and path; the staff call further down still gets the
    // default message.
    server.on('POST', '/api/v1/hesap/iki-adimli', {
      json: { setup_key: 'ABCD', otpauth_url: 'otpauth://totp/x' },
    });
    await expect(accountApi.enableTwoFactor('gizli')).resolves.toEqual({
      setup_key: 'ABCD',
      otpauth_url: 'otpauth://totp/x',
    });
    await expect(adminAction('POST', '/eposta/deneme')).resolves.toEqual({ message: 'Tamam.' });
  });

  it('fails with the ApiError of the answer, field errors included', async () => {
    server.on('DELETE', '/api/v1/hesap', {
      status: 422,
      json: { message: 'Şifre yanlış.', errors: { password: ['Şifre yanlış.'] } },
    });
    // Turns the rejection into a value. If the call resolved instead, the answer would land here
    // and the instance check would fail.
    const error = await accountApi.destroy('x', false).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(422);
    // The server lists messages per field, and field gives back a single string from that list.
    expect((error as ApiError).field('password')).toBe('Şifre yanlış.');
  });

  it.each([
    ['a path without its slash', () => adminAction('POST', 'uyeler')],
    ['a dot segment', () => adminAction('DELETE', '/etiketler/..')],
    ['a walk out of the staff area', () => adminAction('POST', '/../hesap')],
    ['an empty game profile id', () => accountApi.removeGame('')],
  ])('refuses %s before sending anything', async (_case, call) => {
    // call() runs before expect sees its result, so a synchronous throw would fail the test: the
    // refusal has to arrive as a rejected promise.
    await expect(call()).rejects.toBeInstanceOf(ApiError);
    // Counts on the record being empty when a test starts.
    expect(server.requests).toHaveLength(0);
  });
});
