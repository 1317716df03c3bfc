/*
 * Runs the app's own route tree against a test server to check the account stack's header and
 * where the settings hub's rows lead. Each test registers the account answer first, signs in
 * through signedIn and only then navigates, because opening a screen starts the read.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anAccount } from '@/test/account';
import { seen, startApp, tick, shownHeader } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { heldAnswer, setUpTestServer } from '@/test/server';

const server = setUpTestServer();
afterEach(() => seen.queryClient?.clear());

/**
 * Resolves once the session holds member 7, so a member passed in with another id would time out
 * here.
 */
async function signedIn(me = aMember()) {
  server.on('GET', '/api/v1/ben', { json: { user: me } });
  const view = await startApp({ token: 'tok-layout' });
  await waitFor(() => expect(seen.session?.me?.id).toBe(7));
  return view;
}

describe('the account stack', () => {
  it('titles a screen empty until its record arrives, then with the server’s heading', async () => {
    // Held back so the header can be inspected while the record is still on its way; release lets
    // the answer through.
    const account = heldAnswer({ json: anAccount() });
    server.on('GET', '/api/v1/hesap', account.handler);
    const view = await signedIn();
    act(() => router.push('/hesap/sifre'));
    await tick(0);
    expect(shownHeader(view.toJSON())).toMatchObject({
      title: '',
      backgroundColor: '#f8fafc',
      titleFontFamily: 'PlusJakartaSans_700Bold',
      titleFontSize: 17,
      hideShadow: true,
    });
    await act(async () => account.release());
    await screen.findByText('Yeni bir şifre belirle.');
    await waitFor(() => expect(shownHeader(view.toJSON())).toMatchObject({ title: 'Şifre' }));
  });

  it.each([
    ['Hesap bilgileri', '/hesap/bilgiler'],
    ['İki adımlı doğrulama', '/hesap/iki-adimli'],
    ['Engellenenler', '/hesap/engellenenler'],
    ['Hesabı sil', '/hesap/sil'],
    ['Hikayelerim', '/hikayelerim'],
    ['Yönetim paneli', '/yonetim'],
  ])('the hub row "%s" opens %s', async (title, path) => {
    server.on('GET', '/api/v1/hesap', { json: anAccount() });
    // The staff row is drawn just for a member with can_moderate, and the last table case needs
    // it.
    const view = await signedIn(aMember({ can_moderate: true }));
    act(() => router.push('/ayarlar'));
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });
});
