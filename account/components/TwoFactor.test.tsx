/*
 * Drives the two-factor screen through its switched-off, set-up and switched-on blocks against a
 * test server. The account record decides between off and on, so tests change the served record
 * before the press that causes a refresh. Keys, links and codes come from the answers to the
 * writes and live on the screen alone, which the last test checks against both storage mocks.
 * Alerts, link opening and sharing are recorded by mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anAccount } from '@/test/account';
import { renderSignedIn, requestsOf } from '@/test/accountRender';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { asyncStorageModule, storedEntries } from '@/test/mocks/asyncStorage';
import { linking } from '@/test/mocks/linking';
import { secureStore, secureStoreModule } from '@/test/mocks/secureStore';
import { setUpTestServer } from '@/test/server';

import { TwoFactorSettings } from '../TwoFactorSettings';

const server = setUpTestServer();

const KEY = 'JBSWY3DPEHPK3PXP';
/**
 * Built from KEY, so the storage check at the end can search for the key and for the link's query
 * part.
 */
const URL = `otpauth://totp/Talvex:ayse?secret=${KEY}&issuer=Talvex`;
const CODES = ['aaaa-1111', 'bbbb-2222'];

type State = { enabled?: boolean; pending?: boolean; moderator?: boolean };
/**
 * The flags default to false, so an empty state means switched off, with nothing pending and no
 * moderator rights.
 */
const accountWith = ({ enabled = false, pending = false, moderator = false }: State) =>
  anAccount({
    account: { two_factor_enabled: enabled, two_factor_pending: pending, can_moderate: moderator },
  });

/** Serves a record that the test can change, so a refresh reads the new state. */
async function renderTwoFactor(state: State = {}) {
  // The object is shared by the handler and serve(), which swaps the record inside it.
  const current = { record: accountWith(state) };
  // A function is needed here: it reads current.record at each request, while a fixed answer would
  // freeze the first record.
  server.on('GET', '/api/v1/hesap', () => ({ json: current.record }));
  await renderSignedIn(server, <TwoFactorSettings />, { account: null });
  await screen.findByText('Girişte telefonundaki kodu da sor.');
  // Changes only what the next read returns. The screen keeps the old record until something makes
  // it refresh.
  return { serve: (next: State) => (current.record = accountWith(next)) };
}

const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText('Mevcut şifre'), text);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the accessibility state, which is also what assistive technology is told.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState.disabled;
/**
 * Takes the body of the latest matching request, or undefined when there was none.
 */
const body = (method: string, path: string) => requestsOf(server, method, path).at(-1)?.body;
/**
 * Turns the rendered tree into one string, so two texts can be compared by position.
 */
const pageText = () => JSON.stringify(screen.toJSON());

/**
 * Expects the switched-off block on screen and ends once the key is visible, with the set-up block
 * in place.
 */
async function startSetUp() {
  server.on('POST', '/api/v1/hesap/iki-adimli', { json: { setup_key: KEY, otpauth_url: URL } });
  typePassword('gizli');
  fireEvent.press(button('Aç'));
  await screen.findByText(KEY);
}

describe('TwoFactor', () => {
  describe('switched off', () => {
    it('starts a set-up with the password and shows the key, the steps and the code field', async () => {
      await renderTwoFactor();
      expect(screen.getByText('1. Bir doğrulama uygulaması kur.')).toBeTruthy();
      expect(screen.getByText('Devam etmek için şifreni yaz.')).toBeTruthy();
      expect(screen.queryByText('Ekip üyeleri için zorunludur.')).toBeNull();
      // The password is still empty, so the set-up cannot be started.
      expect(isDisabled('Aç')).toBe(true);

      await startSetUp();
      expect(body('POST', '/api/v1/hesap/iki-adimli')).toEqual({ password: 'gizli' });
      expect(screen.getByText('Kurulum başladı.')).toBeTruthy();
      expect(screen.getByText('3. Uygulamanın verdiği kodu yaz.')).toBeTruthy();
      expect(screen.getByLabelText('Doğrulama kodu')).toBeTruthy();
      // The code field replaces the password field during the set-up.
      expect(screen.queryByLabelText('Mevcut şifre')).toBeNull();
      // Still the first load alone: starting a set-up does not read the account again, so the
      // block is driven by the answer.
      expect(requestsOf(server, 'GET', '/api/v1/hesap')).toHaveLength(1);
    });

    it('stays switched off with the notice and an empty password when the answer has no link', async () => {
      // The answer has a key but no otpauth_url, and the set-up block needs both.
      server.on('POST', '/api/v1/hesap/iki-adimli', { json: { setup_key: KEY } });
      await renderTwoFactor({ moderator: true });
      expect(screen.getByText('Ekip üyeleri için zorunludur.')).toBeTruthy();
      typePassword('gizli');
      fireEvent.press(button('Aç'));
      expect(await screen.findByText('Kurulum başladı.')).toBeTruthy();
      expect(screen.queryByText(KEY)).toBeNull();
      // The request itself succeeded, so the password is cleared, and that disables the button
      // again.
      expect(screen.getByLabelText('Mevcut şifre').props.value).toBe('');
      expect(isDisabled('Aç')).toBe(true);
    });

    it('offers to cancel a pending set-up only while the account reports one, without asking', async () => {
      const view = await renderTwoFactor({ pending: true });
      expect(isDisabled('Kurulumu iptal et')).toBe(true);
      typePassword('gizli');
      // Must come before the press, so that the refresh after the removal finds nothing pending.
      view.serve({});
      fireEvent.press(button('Kurulumu iptal et'));
      expect(await screen.findByText('İki adımlı doğrulama kapatıldı.')).toBeTruthy();
      // Cancelling an unfinished set-up goes straight to the server, unlike switching off an
      // active one.
      expect(alerts).toEqual([]);
      expect(requestsOf(server, 'DELETE', '/api/v1/hesap/iki-adimli').map((r) => r.body)).toEqual([
        { password: 'gizli' },
      ]);
      // The notice can appear before the refreshed record arrives, so the button's disappearance
      // is waited for.
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Kurulumu iptal et' })).not.toBeOnTheScreen(),
      );
    });
  });

  describe('set-up under way', () => {
    // The trimmed length counts. '12345 ' has six characters but only five after trimming, so the
    // button stays disabled; ' 123456' has seven and trims to six, which enables it.
    it.each([
      ['12345 ', true],
      [' 123456', false],
    ])('the confirm button with the code %p is disabled: %p', async (code, disabled) => {
      await renderTwoFactor();
      await startSetUp();
      fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), code);
      expect(isDisabled('Onayla')).toBe(disabled);
    });

    // Twelve digits are typed and the first ten remain. Ten leaves room for spaces around a
    // six-digit code.
    it('takes at most 10 characters', async () => {
      await renderTwoFactor();
      await startSetUp();
      fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), '123456789012');
      expect(screen.getByLabelText('Doğrulama kodu').props.value).toBe('1234567890');
    });

    it('confirms the trimmed code, then keeps the codes above the switched-on block and shares them', async () => {
      server.on('POST', '/api/v1/hesap/iki-adimli/onayla', { json: { recovery_codes: CODES } });
      const view = await renderTwoFactor();
      await startSetUp();
      fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), ' 123456 ');
      // Set before confirming, so the refresh brings the switched-on block.
      view.serve({ enabled: true });
      fireEvent.press(button('Onayla'));

      expect(await screen.findByText('✓ İki adımlı doğrulama açık')).toBeTruthy();
      // The typed text had spaces on both sides; the request carries none.
      expect(body('POST', '/api/v1/hesap/iki-adimli/onayla')).toEqual({ code: '123456' });
      expect(screen.getByText('İki adımlı doğrulama açıldı.')).toBeTruthy();
      // The codes must come earlier in the tree than the switched-on text, and they must survive
      // the change of block.
      expect(pageText().indexOf('aaaa-1111')).toBeLessThan(pageText().indexOf('İki adımlı doğrulama açık'));
      expect(screen.getByText('bbbb-2222')).toBeTruthy();
      // The session is read once at the start and once more after the confirmation.
      expect(requestsOf(server, 'GET', '/api/v1/ben')).toHaveLength(2);

      fireEvent.press(button('Kodları paylaş / kaydet'));
      // The message is the heading, an empty line and one code per line.
      expect(linking.shared).toEqual([
        { message: 'Kurtarma kodları\n\naaaa-1111\nbbbb-2222', title: undefined },
      ]);
    });

    it('keeps the set-up and the typed code when the confirmation fails, the error under the code', async () => {
      // The refusal names the field 'code', so its text belongs under the input and no alert is
      // expected.
      server.on('POST', '/api/v1/hesap/iki-adimli/onayla', {
        status: 422,
        json: { message: 'Kod hatalı.', errors: { code: ['Kod geçersiz.'] } },
      });
      await renderTwoFactor();
      await startSetUp();
      fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), '654321');
      fireEvent.press(button('Onayla'));
      expect(await screen.findByText('Kod geçersiz.')).toBeTruthy();
      expect(alerts).toEqual([]);
      // Losing the key here would force the member to start the set-up again after one mistyped
      // digit.
      expect(screen.getByText(KEY)).toBeTruthy();
      expect(screen.getByLabelText('Doğrulama kodu').props.value).toBe('654321');
      // A new attempt clears the notice left by the previous action.
      expect(screen.queryByText('Kurulum başladı.')).toBeNull();
    });

    // Each row gives the link, the mock's canOpenURL answer, the links opened and the alert
    // messages. An otpauth link is opened even when the answer is no, in capitals too, while a web
    // address is refused even when the answer is yes.
    it.each([
      ['an authenticator link, even when canOpenURL says no', URL, false, [URL], []],
      [
        'the scheme in capitals',
        URL.replace('otpauth', 'OTPAUTH'),
        false,
        [URL.replace('otpauth', 'OTPAUTH')],
        [],
      ],
      ['a web address', 'https://example.com/kurulum', true, [], ['Bir doğrulama uygulaması kur.']],
    ])('opens %s', async (_case, url, canOpen, opened, alerted) => {
      // Set on the mock before the press, since the link handler runs then.
      linking.canOpen = canOpen;
      server.on('POST', '/api/v1/hesap/iki-adimli', { json: { setup_key: KEY, otpauth_url: url } });
      await renderTwoFactor();
      typePassword('gizli');
      fireEvent.press(button('Aç'));
      fireEvent.press(await screen.findByText('Doğrulama uygulamasında aç'));
      // An empty async act lets pending promise work finish, so an alert that should not appear
      // would have shown up before the checks.
      await act(async () => {});
      expect(linking.opened).toEqual(opened);
      expect(alerts.map((a) => a.message)).toEqual(alerted);
      alerts.forEach((a) => expect(a.title).toBe('Bir şeyler ters gitti.'));
    });

    it('shows the first step in an alert when the system cannot open the link', async () => {
      // Here the scheme is accepted but opening fails, which must end in the same alert as a
      // refused link.
      linking.failOpen = true;
      await renderTwoFactor();
      await startSetUp();
      fireEvent.press(screen.getByText('Doğrulama uygulamasında aç'));
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({
        title: 'Bir şeyler ters gitti.',
        message: 'Bir doğrulama uygulaması kur.',
      });
    });
  });

  describe('switched on', () => {
    // Showing and regenerating share one path and differ in the regenerate flag.
    it('shows the codes without a notice, and new codes with one, sending regenerate as a JSON boolean', async () => {
      const path = '/api/v1/hesap/iki-adimli/kurtarma-kodlari';
      server.on('POST', path, { json: { recovery_codes: CODES } });
      await renderTwoFactor({ enabled: true });
      // All three actions need the password, so they start disabled.
      expect(isDisabled('Kurtarma kodlarını göster')).toBe(true);
      expect(isDisabled('Yeni kodlar üret')).toBe(true);
      expect(isDisabled('Kapat')).toBe(true);

      typePassword('gizli');
      fireEvent.press(button('Kurtarma kodlarını göster'));
      expect(await screen.findByText('aaaa-1111')).toBeTruthy();
      // Compared as raw text to pin the flag as false without quotes; the key order is fixed by
      // this too.
      expect(requestsOf(server, 'POST', path)[0].rawBody).toBe('{"password":"gizli","regenerate":false}');
      expect(screen.queryByText('Yeni kodlar üretildi.')).toBeNull();
      // A successful action empties the password, so it is typed again before the next one.
      expect(screen.getByLabelText('Mevcut şifre').props.value).toBe('');

      typePassword('gizli');
      fireEvent.press(button('Yeni kodlar üret'));
      expect(await screen.findByText('Yeni kodlar üretildi.')).toBeTruthy();
      expect(body('POST', path)).toEqual({ password: 'gizli', regenerate: true });
    });

    it('keeps the codes and the password when an action fails', async () => {
      const path = '/api/v1/hesap/iki-adimli/kurtarma-kodlari';
      server.on('POST', path, { json: { recovery_codes: CODES } });
      await renderTwoFactor({ enabled: true });
      typePassword('gizli');
      fireEvent.press(button('Kurtarma kodlarını göster'));
      await screen.findByText('aaaa-1111');

      // Replaces the successful handler for the same path, so the second request is the one that
      // fails.
      server.on('POST', path, {
        status: 422,
        json: { message: 'Geçersiz.', errors: { password: ['Şifre yanlış.'] } },
      });
      typePassword('yanlis');
      fireEvent.press(button('Yeni kodlar üret'));
      expect(await screen.findByText('Şifre yanlış.')).toBeTruthy();
      // The codes from the earlier success must outlive a failed attempt to make new ones.
      expect(screen.getByText('aaaa-1111')).toBeTruthy();
      // Unlike after a success, the typed password stays so that it can be corrected.
      expect(screen.getByLabelText('Mevcut şifre').props.value).toBe('yanlis');
      expect(alerts).toEqual([]);
    });

    it('asks before switching off, then returns to the switched-off block without codes', async () => {
      server.on('POST', '/api/v1/hesap/iki-adimli/kurtarma-kodlari', { json: { recovery_codes: CODES } });
      server.on('DELETE', '/api/v1/hesap/iki-adimli', { json: {} });
      const view = await renderTwoFactor({ enabled: true });
      // Codes are put on screen first, so their later absence shows that switching off removed
      // them.
      typePassword('gizli');
      fireEvent.press(button('Kurtarma kodlarını göster'));
      await screen.findByText('aaaa-1111');

      // Needed again because showing the codes emptied the field.
      typePassword('gizli');
      fireEvent.press(button('Kapat'));
      expect(alerts[0]).toMatchObject({ title: 'Kapat', message: 'İki adımlı doğrulama kapatılsın mı?' });
      expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Vazgeç', 'cancel'],
        ['Kapat', 'destructive'],
      ]);
      pressAlertButton('Vazgeç');
      // Cancelling sends no request and keeps the password, which is why the second press below
      // works without typing.
      expect(requestsOf(server, 'DELETE', '/api/v1/hesap/iki-adimli')).toHaveLength(0);

      // The refresh after the removal must find the account switched off.
      view.serve({});
      fireEvent.press(button('Kapat'));
      // The alert button's handler is called directly, not through fireEvent, so act is needed to
      // process the state changes it causes.
      act(() => pressAlertButton('Kapat'));
      expect(await screen.findByText('İki adımlı doğrulama kapatıldı.')).toBeTruthy();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Aç' })).toBeOnTheScreen());
      // The codes shown earlier must not remain above the switched-off block.
      expect(screen.queryByText('aaaa-1111')).toBeNull();
      expect(body('DELETE', '/api/v1/hesap/iki-adimli')).toEqual({ password: 'gizli' });
    });
  });

  it('writes nothing of the key, the link, the codes or the passwords to storage', async () => {
    server.on('POST', '/api/v1/hesap/iki-adimli/onayla', { json: { recovery_codes: CODES } });
    // Walks through the whole set-up, so that key, link, password, typed code and recovery codes
    // have all passed through the screen.
    const view = await renderTwoFactor();
    await startSetUp();
    fireEvent.changeText(screen.getByLabelText('Doğrulama kodu'), '123456');
    view.serve({ enabled: true });
    fireEvent.press(button('Onayla'));
    await screen.findByText('aaaa-1111');

    // Mock call lists keep each write, so a value stored and later deleted would still be found
    // here.
    const written = [
      ...secureStoreModule.setItemAsync.mock.calls,
      ...asyncStorageModule.default.setItem.mock.calls,
      ...asyncStorageModule.default.multiSet.mock.calls,
      ...asyncStorageModule.default.mergeItem.mock.calls,
    ];
    // Joins the recorded writes with what both stores hold now, so content that arrived by another
    // route is searched as well.
    const stored = JSON.stringify([written, [...secureStore.data], storedEntries()]);
    // Searching for 'secret=' also catches a stored link whose key was changed or encoded.
    for (const secret of [KEY, 'secret=', ...CODES, 'gizli', '123456']) expect(stored).not.toContain(secret);
    // After the whole flow, the session token is the single entry left in the secure store.
    expect([...secureStore.data.keys()]).toEqual(['talvex.token']);
  });
});
