/*
 * Renders the settings hub for a signed-in member against a test server and checks its rows, the
 * theme switch, sign-out, the legal links and the failed read. The tests watch effects outside the
 * screen as well: requests the server received, alerts raised, values in the secure store and
 * pages opened in the browser. Server answers that a test depends on are registered before the
 * press or render that triggers them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { light } from '@/foundation/theme';
import { anAccount, anAccountInfo } from '@/test/account';
import { renderSignedIn, requestsOf, TOKEN } from '@/test/accountRender';
import { aMember } from '@/test/fixtures';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { secureStore } from '@/test/mocks/secureStore';
import { webBrowser } from '@/test/mocks/webBrowser';
import { setUpTestServer } from '@/test/server';

import { SettingsScreen } from './SettingsScreen';

const server = setUpTestServer();

/**
 * The options type is taken from the third parameter of renderSignedIn, so the two cannot drift
 * apart.
 */
const renderHub = (options?: Parameters<typeof renderSignedIn>[2]) =>
  renderSignedIn(server, <SettingsScreen />, options);

/**
 * Styles may be nested arrays, so they are flattened and merged left to right; a later colour
 * wins, as it does in React Native.
 */
const textColor = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};

/**
 * A real pause for checks that something did not happen, where waitFor would pass at once without
 * giving a late request time to show up.
 */
const wait = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

describe('SettingsScreen', () => {
  it('shows the rows with the server’s titles; a moderator gets the staff entry first', async () => {
    await renderHub({ me: aMember({ can_moderate: true }) });
    await screen.findByText('Hesabım');
    const page = JSON.stringify(screen.toJSON());
    expect(page.indexOf('Yönetim paneli')).toBeGreaterThan(-1);
    // Position in the serialized tree stands for order on the screen: the staff entry must come
    // before the first group label.
    expect(page.indexOf('Yönetim paneli')).toBeLessThan(page.indexOf('PROFİL'));
    for (const title of [
      'Hesap bilgileri',
      'Şifre',
      'Bildirimler',
      'Gizlilik',
      'Hesabı sil',
      'Hikayelerim',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('has no staff entry without can_moderate, whatever the account record says', async () => {
    // The flag is set on the account record but not on the session's member. The hub reads it from
    // the member, so the entry stays hidden.
    await renderHub({ account: anAccount({ account: { can_moderate: true } }) });
    await screen.findByText('Hesabım');
    expect(screen.queryByText('Yönetim paneli')).toBeNull();
  });

  it.each([
    [[], 'Kimse yok'],
    [[1, 2, 3], '3 üye'],
  ])('counts %j blocked members as "%s"', async (ids, text) => {
    // Builds one member per id, so [1, 2, 3] gives three records and the subtitle "3 üye", while
    // [] gives the separate wording for none.
    const blocked = ids.map((id) => ({ id, username: `u${id}`, name: `Üye ${id}`, avatar_url: null }));
    await renderHub({ account: anAccount({ blocked }) });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    [true, '✓ Açık', light.success],
    [false, 'Kapalı', light.fgMuted],
  ])('two-factor %s reads "%s" in %s', async (on, text, color) => {
    await renderHub({ account: anAccount({ account: anAccountInfo({ two_factor_enabled: on }) }) });
    await screen.findByText(text);
    expect(textColor(text)).toBe(color);
  });

  it('switches to dark at once and ignores a failed theme write: no alert, nothing read again', async () => {
    server.on('PUT', '/api/v1/hesap/tema', { status: 503, json: { message: 'Bakımdayız.' } });
    await renderHub();
    await screen.findByText('Hesabım');
    // Both reads are counted because a successful theme write refreshes both; after a failed one
    // the two numbers must stay as they were.
    const reads = () => [
      requestsOf(server, 'GET', '/api/v1/hesap').length,
      requestsOf(server, 'GET', '/api/v1/ben').length,
    ];
    const before = reads();

    fireEvent.press(screen.getByTestId('theme-dark'));
    // Checked without waiting, because the preference is set before the request goes out.
    expect(screen.getByText(/^probe:7:dark:dark$/)).toBeTruthy();
    await waitFor(() => expect(requestsOf(server, 'PUT', '/api/v1/hesap/tema')).toHaveLength(1));
    // The PUT has arrived by now; the pause leaves time for the 503 to come back and for a wrongly
    // raised alert or repeated read to appear.
    await wait();
    expect(server.last()).toEqual({
      method: 'PUT',
      path: '/api/v1/hesap/tema',
      query: {},
      body: { theme: 'dark' },
    });
    expect(alerts).toEqual([]);
    expect(reads()).toEqual(before);
    // The choice is kept on the device although the server refused it.
    expect(secureStore.data.get('talvex.theme')).toBe('dark');
    expect(screen.getByRole('radio', { name: 'Koyu' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('reads the account and the member again after a theme write succeeds', async () => {
    await renderHub();
    await screen.findByText('Hesabım');
    fireEvent.press(screen.getByTestId('theme-light'));
    // One read comes from the first render and the second from the refresh that follows the write.
    await waitFor(() => expect(requestsOf(server, 'GET', '/api/v1/hesap')).toHaveLength(2));
    await waitFor(() => expect(requestsOf(server, 'GET', '/api/v1/ben')).toHaveLength(2));
    expect(requestsOf(server, 'PUT', '/api/v1/hesap/tema')[0].body).toEqual({ theme: 'light' });
    expect(alerts).toEqual([]);
  });

  it('leaves a part without a label empty but tappable', async () => {
    const account = anAccount();
    // Replaces just the appearance texts and keeps the rest, leaving the dark and system parts
    // without a label. The dark part is then found by its testID, since it has no text to press.
    account.texts = {
      ...account.texts,
      account: { ...account.texts.account, appearance: { heading: 'Görünüm', themes: { light: 'Açık' } } },
    };
    await renderHub({ account });
    await screen.findByText('Görünüm');
    expect(screen.queryByText('Koyu')).toBeNull();
    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(screen.getByText(/^probe:7:dark:dark$/)).toBeTruthy();
  });

  it('asks before signing out; cancelling sends nothing, confirming tells the server', async () => {
    server.on('POST', '/api/v1/cikis', { status: 204 });
    await renderHub();
    fireEvent.press(await screen.findByText('Çıkış yap'));
    expect(alerts).toHaveLength(1);
    // The alert carries no message: its title alone asks the question.
    expect(alerts[0]).toMatchObject({ title: 'Çıkış yap', message: undefined });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Çıkış yap', 'destructive'],
    ]);
    pressAlertButton('Vazgeç');
    // Cancelling triggers nothing that could be awaited, so the test pauses before counting
    // requests.
    await wait();
    expect(requestsOf(server, 'POST', '/api/v1/cikis')).toHaveLength(0);

    fireEvent.press(screen.getByText('Çıkış yap'));
    pressAlertButton('Çıkış yap');
    await waitFor(() => expect(requestsOf(server, 'POST', '/api/v1/cikis')).toHaveLength(1));
    // The sign-out request must still carry the token, although the token is gone from the store
    // afterwards.
    expect(requestsOf(server, 'POST', '/api/v1/cikis')[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    await waitFor(() => expect(secureStore.data.has('talvex.token')).toBe(false));
  });

  it('opens the legal pages of the site in the browser', async () => {
    await renderHub();
    fireEvent.press(await screen.findByText('KVKK aydınlatma metni'));
    fireEvent.press(screen.getByText('Çerez politikası'));
    // The rows hold bare site paths such as /kvkk; what reaches the browser is the full address on
    // the server's origin.
    expect(webBrowser.opened).toEqual([`${server.url}/kvkk`, `${server.url}/cerezler`]);
  });

  it('shows a failed read with a retry, and no row', async () => {
    server.on('GET', '/api/v1/hesap', { status: 500, json: { message: 'Hesap okunamadı.' } });
    // With account null, the failing answer registered above is the one the hub meets.
    await renderHub({ account: null });
    expect(await screen.findByText('Hesap okunamadı.')).toBeTruthy();
    expect(screen.queryByText('Çıkış yap')).toBeNull();
    // The good answer has to replace the failing one before the retry is pressed, or the second
    // read would fail too.
    server.on('GET', '/api/v1/hesap', { json: anAccount() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByText('Çıkış yap')).toBeTruthy();
  });
});
