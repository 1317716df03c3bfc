/*
 * Tests the sign-in form through the auth routes, with the requests recorded by a test server and
 * the token read from a mocked secure store. Most tests follow one pattern: register the answer,
 * open the page, type, press, then check the request body, the stored token and the address
 * together. The two-factor tests first pass through the password step, because the challenge they
 * send comes from its answer. A missing stored token is the sign that nobody was signed in.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { alerts } from '@/test/mocks/alert';
import { secureStore } from '@/test/mocks/secureStore';

import { FEED_TEXT, input, renderAuth, runTimers, settle, setUpSignedOut } from '@/test/authRouter';

const server = setUpSignedOut();

const LOGIN = 'Giriş yap';
const VERIFY = 'Doğrula';
/**
 * Read on every call, so a waiting assertion sees the token as soon as it is stored. It is
 * undefined when nothing was stored.
 */
const storedToken = () => secureStore.data.get('talvex.token');
const requestsTo = (path: string) => server.requests.filter((r) => r.path === path);

/**
 * Waits for the first step's heading, so the inputs exist before a test types into them.
 */
async function openLogin() {
  const view = renderAuth('/giris');
  await screen.findByText('Tekrar hoş geldin');
  return view;
}

/**
 * Overwrites both inputs with the given text, untrimmed, so blanks reach the screen as written.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(input('E-posta adresi'), email);
  fireEvent.changeText(input('Şifre'), password);
}

/**
 * Needs the sign-in page to be open already. It types valid credentials because the button is off
 * without them, and the challenge it is given is the one the next request must carry.
 */
async function reachSecondStep(challenge = 'ch-1') {
  server.on('POST', '/api/v1/giris', { json: { two_factor: true, challenge } });
  typeCredentials('ayse@example.com', 'gizli');
  fireEvent.press(screen.getByText(LOGIN));
  await screen.findByText('İki adımlı doğrulama');
}

describe('sign-in, first step', () => {
  it.each([
    ['is off for an e-mail of blanks', '   ', 'gizli', false],
    ['is off for an empty password', 'ayse@example.com', '', false],
    ['takes a password of blanks and sends it as typed', 'ayse@example.com', '   ', true],
  ])('the sign-in button %s', async (_case, email, password, enabled) => {
    await openLogin();
    typeCredentials(email, password);
    if (enabled) expect(screen.getByText(LOGIN)).toBeEnabled();
    else expect(screen.getByText(LOGIN)).toBeDisabled();
    // Pressed in the disabled rows as well: the button must not only look off but also send
    // nothing.
    fireEvent.press(screen.getByText(LOGIN));
    // Gives a wrongly sent request time to arrive before the list is compared with an empty one.
    await settle();
    expect(requestsTo('/api/v1/giris').map((r) => r.body)).toEqual(
      enabled ? [{ email, password, device_name: 'Pixel 8 (Talvex)' }] : [],
    );
  });

  it('sends the e-mail trimmed and the password as typed, then lands on the feed', async () => {
    server.on('POST', '/api/v1/giris', { json: { token: 'tok-1' } });
    const view = await openLogin();
    typeCredentials('  ayse@example.com ', ' gizli şifre ');
    fireEvent.press(screen.getByText(LOGIN));
    await screen.findByText(FEED_TEXT);
    // The e-mail loses its outer blanks while the password keeps them, since blanks can be part of
    // a password. The request must carry no authorization header, as there is no token yet.
    expect(
      requestsTo('/api/v1/giris').map((r) => ({
        method: r.method,
        body: r.body,
        auth: r.headers.authorization,
      })),
    ).toEqual([
      {
        method: 'POST',
        body: { email: 'ayse@example.com', password: ' gizli şifre ', device_name: 'Pixel 8 (Talvex)' },
        auth: undefined,
      },
    ]);
    expect(storedToken()).toBe('tok-1');
    expect(view.getPathname()).toBe('/');
    expect(alerts).toEqual([]);
  });

  it('leaves the session alone when the server refuses the sign-in with 401', async () => {
    server.on('POST', '/api/v1/giris', { status: 401, json: { message: 'E-posta veya şifre hatalı.' } });
    const view = await openLogin();
    typeCredentials('ayse@example.com', 'yanlis');
    fireEvent.press(screen.getByText(LOGIN));
    await screen.findByText('E-posta veya şifre hatalı.');
    // A 401 here means wrong credentials, not an ended session, so nothing is stored and the
    // member is not asked for.
    expect(storedToken()).toBeUndefined();
    expect(view.getPathname()).toBe('/giris');
    expect(requestsTo('/api/v1/ben')).toHaveLength(0);
    // The typed values survive the failure.
    expect(input('E-posta adresi').props.value).toBe('ayse@example.com');
    expect(input('Şifre').props.value).toBe('yanlis');
  });

  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: 12 }],
    ['a second step without a challenge', { two_factor: true }],
  ])('treats a success answer with %s as a failure and does not sign in', async (_case, answer) => {
    // Each row breaks one check: the token must be text and not empty, and a two-factor answer
    // must bring a challenge. All of them end in the same general message.
    server.on('POST', '/api/v1/giris', { json: answer });
    const view = await openLogin();
    typeCredentials('ayse@example.com', 'gizli');
    fireEvent.press(screen.getByText(LOGIN));
    await screen.findByText('Bir şeyler ters gitti.');
    expect(storedToken()).toBeUndefined();
    expect(view.getPathname()).toBe('/giris');
    expect(screen.getByText('Tekrar hoş geldin')).toBeTruthy();
  });

  it('shows an e-mail field error under the field and not in the box; a password error goes to the box', async () => {
    server.on('POST', '/api/v1/giris', {
      status: 422,
      json: {
        message: 'Geçersiz bilgiler.',
        errors: { email: ['Bu e-posta kayıtlı değil.', 'İkinci mesaj'] },
      },
    });
    await openLogin();
    typeCredentials('ayse@example.com', 'gizli');
    fireEvent.press(screen.getByText(LOGIN));
    await screen.findByText('Bu e-posta kayıtlı değil.');
    // The e-mail error has a place under its field, so the general message would only say it
    // twice. Only the first text of the list is shown.
    expect(screen.queryByText('Geçersiz bilgiler.')).toBeNull();
    expect(screen.queryByText('İkinci mesaj')).toBeNull();

    server.on('POST', '/api/v1/giris', {
      status: 422,
      json: { message: 'Şifre çok kısa.', errors: { password: ['Şifre çok kısa.'] } },
    });
    // Pressed again without retyping, since the values are still in the fields.
    fireEvent.press(screen.getByText(LOGIN));
    // The old error is cleared when the new attempt starts, not when its answer arrives.
    await waitFor(() => expect(screen.queryByText('Bu e-posta kayıtlı değil.')).toBeNull());
    // Exactly one match shows that the password error is in the box and not under the password
    // field as well.
    expect(await screen.findAllByText('Şifre çok kısa.')).toHaveLength(1);
  });

  it.each([
    // Midday UTC is the 15th in every time zone the tests may run in.
    [
      'with an end',
      { until: '2026-03-15T12:00:00Z', reason: 'Spam paylaşımı' },
      '15 Mar 2026 tarihine kadar',
    ],
    ['without an end', { until: null, reason: 'Hakaret' }, 'Süresiz'],
  ])('shows a ban %s in the ban box', async (_case, ban, endLine) => {
    // The ban comes with a general message, and the ban box replaces it: the screen must show the
    // end date or the text for no end, plus the reason, but not that message.
    server.on('POST', '/api/v1/giris', { status: 403, json: { message: 'Hesabın yasaklı.', ban } });
    await openLogin();
    typeCredentials('ayse@example.com', 'gizli');
    fireEvent.press(screen.getByText(LOGIN));
    await screen.findByText('Hesabın yasaklandı');
    expect(screen.getByText(endLine)).toBeTruthy();
    expect(screen.getByText(ban.reason)).toBeTruthy();
    expect(screen.queryByText('Hesabın yasaklı.')).toBeNull();
    expect(storedToken()).toBeUndefined();
  });

  it('shows the welcome-back alert 300 ms after signing in when a deletion was cancelled', async () => {
    server.on('POST', '/api/v1/giris', { json: { token: 'tok-2', deletion_cancelled: true } });
    await openLogin();
    typeCredentials('ayse@example.com', 'gizli');
    fireEvent.press(screen.getByText(LOGIN));
    // The clock is the router's fake one: it moves only as the waits below advance it.
    await waitFor(() => expect(storedToken()).toBe('tok-2'), { interval: 5 });
    // Taken as close as possible to the moment of storing, which is why the wait above polls every
    // 5 ms. A late reading would make the measured delay too short.
    const tokenStoredAt = Date.now();
    // The alert must not come together with the token; this is the half of the check that catches
    // a missing delay.
    expect(alerts).toEqual([]);
    // The timeout leaves ample room over the 300 ms, so only the lower bound below is strict.
    await waitFor(() => expect(alerts).toHaveLength(1), { timeout: 2000, interval: 10 });
    expect(Date.now() - tokenStoredAt).toBeGreaterThanOrEqual(300);
    expect(alerts[0].title).toBe('Hoş geldin! Hesap silme isteğin iptal edildi.');
    // The text is passed as the title alone, with no second line.
    expect(alerts[0].message).toBeUndefined();
  });

  it.each([
    ['Şifremi unuttum', '/sifremi-unuttum', 'Sıfırlama bağlantısı gönder'],
    ['Kayıt ol', '/kayit', "Talvex'a katıl"],
  ])('the link %s opens %s', async (link, path, landmark) => {
    const view = await openLogin();
    fireEvent.press(screen.getByText(link));
    await screen.findByText(landmark);
    expect(view.getPathname()).toBe(path);
  });
});

describe('sign-in, two-factor step', () => {
  it('asks for the code without signing in and keeps the first step for later', async () => {
    await openLogin();
    await reachSecondStep();
    expect(screen.getByText('Doğrulama uygulamandaki 6 haneli kodu yaz.')).toBeTruthy();
    // A correct password is not yet a sign-in: no token may be stored and no member read until the
    // code is accepted.
    expect(storedToken()).toBeUndefined();
    expect(requestsTo('/api/v1/ben')).toHaveLength(0);
    const code = input('Doğrulama kodu');
    expect(code.props.maxLength).toBe(10);
    expect(code.props.keyboardType).toBe('number-pad');
    expect(code.props.autoFocus).toBe(true);
  });

  it('sends the trimmed app code with the challenge and signs in', async () => {
    // The answer reports a cancelled deletion on purpose, to show that this step ignores it.
    server.on('POST', '/api/v1/giris/iki-adimli', { json: { token: 'tok-3', deletion_cancelled: true } });
    const view = await openLogin();
    await reachSecondStep('ch-9');
    // The blanks around the code must be gone in the request; the challenge is passed on exactly
    // as the first step delivered it.
    fireEvent.changeText(input('Doğrulama kodu'), ' 123456 ');
    fireEvent.press(screen.getByText(VERIFY));
    await screen.findByText(FEED_TEXT);
    expect(requestsTo('/api/v1/giris/iki-adimli').map((r) => r.body)).toEqual([
      { challenge: 'ch-9', code: '123456' },
    ]);
    expect(storedToken()).toBe('tok-3');
    expect(view.getPathname()).toBe('/');
    // Only the password step reports a cancelled deletion.
    await runTimers(1000);
    expect(alerts).toEqual([]);
  });

  it('switches between the app code and a recovery code, emptying the field', async () => {
    server.on('POST', '/api/v1/giris/iki-adimli', { json: { token: 'tok-4' } });
    await openLogin();
    await reachSecondStep();
    expect(screen.getByText(VERIFY)).toBeTruthy();
    // A partly typed code is left behind, so the empty field after the switch proves the clearing.
    fireEvent.changeText(input('Doğrulama kodu'), '123');
    fireEvent.press(screen.getByText('Kurtarma kodu kullan'));
    const recovery = input('Kurtarma kodu');
    expect(recovery.props.value).toBe('');
    expect(recovery.props.maxLength).toBe(64);
    expect(recovery.props.keyboardType).toBe('default');

    // The same check in the other direction: text typed as a recovery code must not turn up as an
    // app code.
    fireEvent.changeText(recovery, 'ab12');
    fireEvent.press(screen.getByText('Uygulama kodu kullan'));
    expect(input('Doğrulama kodu').props.value).toBe('');
    expect(input('Doğrulama kodu').props.maxLength).toBe(10);

    fireEvent.press(screen.getByText('Kurtarma kodu kullan'));
    // Longer than the 10 characters the app code field takes, so it fits only under the recovery
    // limit.
    fireEvent.changeText(input('Kurtarma kodu'), 'abcd-efgh-ijkl');
    fireEvent.press(screen.getByText(VERIFY));
    await waitFor(() => expect(storedToken()).toBe('tok-4'));
    // The body must hold recovery_code and no code key, so the mode chosen on screen decides the
    // name under which the text is sent.
    expect(requestsTo('/api/v1/giris/iki-adimli').map((r) => r.body)).toEqual([
      { challenge: 'ch-1', recovery_code: 'abcd-efgh-ijkl' },
    ]);
  });

  it('keeps the button off for a code of blanks', async () => {
    await openLogin();
    await reachSecondStep();
    fireEvent.changeText(input('Doğrulama kodu'), '   ');
    expect(screen.getByText(VERIFY)).toBeDisabled();
    // The press checks that nothing is sent even if the disabled state were only visual.
    fireEvent.press(screen.getByText(VERIFY));
    await settle();
    expect(requestsTo('/api/v1/giris/iki-adimli')).toHaveLength(0);
  });

  it('shows a code error under the field and stays in the second step', async () => {
    server.on('POST', '/api/v1/giris/iki-adimli', {
      status: 422,
      json: { message: 'Kod hatalı.', errors: { code: ['Kod geçersiz.'] } },
    });
    await openLogin();
    await reachSecondStep();
    fireEvent.changeText(input('Doğrulama kodu'), '000000');
    fireEvent.press(screen.getByText(VERIFY));
    await screen.findByText('Kod geçersiz.');
    // As in the first step, an error shown under its field keeps the general message out of the
    // box.
    expect(screen.queryByText('Kod hatalı.')).toBeNull();
    expect(screen.getByText('İki adımlı doğrulama')).toBeTruthy();
    // The refused code stays in the field to be corrected, and the challenge is kept for the next
    // try.
    expect(input('Doğrulama kodu').props.value).toBe('000000');
    expect(storedToken()).toBeUndefined();
  });

  it('goes back to the first step on a challenge error, keeping every value', async () => {
    // The screen has no field for a challenge error, so the general message is the one shown, in
    // the box of the first step.
    server.on('POST', '/api/v1/giris/iki-adimli', {
      status: 422,
      json: { message: 'Oturum süresi doldu, yeniden giriş yap.', errors: { challenge: ['Süresi doldu.'] } },
    });
    await openLogin();
    await reachSecondStep('ch-old');
    // Recovery mode is chosen because it is not the default; its return later shows that the mode
    // was kept and not reset.
    fireEvent.press(screen.getByText('Kurtarma kodu kullan'));
    fireEvent.changeText(input('Kurtarma kodu'), 'kurtar-1');
    fireEvent.press(screen.getByText(VERIFY));
    await screen.findByText('Oturum süresi doldu, yeniden giriş yap.');
    expect(screen.getByText('Tekrar hoş geldin')).toBeTruthy();
    expect(input('E-posta adresi').props.value).toBe('ayse@example.com');
    expect(input('Şifre').props.value).toBe('gizli');

    // A new challenge brings the second step back with the mode and the code as they were.
    server.on('POST', '/api/v1/giris', { json: { two_factor: true, challenge: 'ch-new' } });
    // Nothing is typed again: the kept e-mail and password are enough to obtain the new challenge.
    fireEvent.press(screen.getByText(LOGIN));
    await screen.findByText('İki adımlı doğrulama');
    expect(input('Kurtarma kodu').props.value).toBe('kurtar-1');
    server.on('POST', '/api/v1/giris/iki-adimli', { json: { token: 'tok-5' } });
    fireEvent.press(screen.getByText(VERIFY));
    await waitFor(() => expect(storedToken()).toBe('tok-5'));
    // The same recovery code is sent twice, but the second time with the new challenge. Reusing
    // the old one would fail again.
    expect(requestsTo('/api/v1/giris/iki-adimli').map((r) => r.body)).toEqual([
      { challenge: 'ch-old', recovery_code: 'kurtar-1' },
      { challenge: 'ch-new', recovery_code: 'kurtar-1' },
    ]);
  });

  it('treats a two-factor answer without a token as a failure', async () => {
    // A success status alone is not enough; without a token the code step stays open with the
    // general message.
    server.on('POST', '/api/v1/giris/iki-adimli', { json: { message: 'Tamam' } });
    const view = await openLogin();
    await reachSecondStep();
    fireEvent.changeText(input('Doğrulama kodu'), '123456');
    fireEvent.press(screen.getByText(VERIFY));
    await screen.findByText('Bir şeyler ters gitti.');
    expect(storedToken()).toBeUndefined();
    expect(view.getPathname()).toBe('/giris');
    expect(screen.getByText('İki adımlı doğrulama')).toBeTruthy();
  });
});
