/*
 * Walks through account deletion in the app's own route tree, from the form through the
 * confirmation alert to the server and on to sign-out. A shared setup signs the member in and
 * opens the screen; fillAndConfirm fills the form and stops with the alert open, so each test
 * picks the button itself. The tests then compare requests, alerts and the stored token, which
 * together show whether the member ended up signed out or still signed in.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getToken } from '@/foundation/session';
import { anAccount } from '@/test/account';
import { requestsOf } from '@/test/accountRender';
import { seen, startApp, tick } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { secureStore } from '@/test/mocks/secureStore';
import { setUpTestServer } from '@/test/server';

const server = setUpTestServer();
const TOKEN = 'tok-delete';

// Default answers for each test; one that needs another account record registers it again before
// openDeletion.
beforeEach(() => {
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  server.on('GET', '/api/v1/hesap', { json: anAccount() });
});
// Empties the query cache so that a record read in one test does not show up in the next.
afterEach(() => seen.queryClient?.clear());

/** The app's own route tree, signed in, on the deletion screen. */
async function openDeletion() {
  const view = await startApp({ token: TOKEN });
  await waitFor(() => expect(seen.session?.me?.id).toBe(7));
  act(() => router.push('/hesap/sil'));
  // This text shows that the account record has arrived and the screen has its content.
  await screen.findByText('Bu işlem geri alınamaz.');
  return view;
}

/**
 * A function rather than a stored element, because the button's disabled state changes and has to
 * be looked up afresh.
 */
const submit = () => screen.getByRole('button', { name: 'Hesabımı sil' });

/**
 * The password is typed with spaces around it so that any trimming would show in the request body.
 * On return the alert is still open and nothing has been answered.
 */
async function fillAndConfirm({ deleteReplies }: { deleteReplies: boolean }) {
  if (deleteReplies) fireEvent.press(screen.getByText('Yanıtlarımı da sil'));
  fireEvent.changeText(screen.getByLabelText('Mevcut şifre'), ' gizli ');
  fireEvent.press(screen.getByText('Hesabımın silineceğini anladım'));
  fireEvent.press(submit());
  expect(alerts.at(-1)).toMatchObject({ title: 'Hesabı sil', message: 'Hesabın silinsin mi?' });
  expect(alerts.at(-1)?.buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Vazgeç', 'cancel'],
    ['Hesabımı sil', 'destructive'],
  ]);
}

/**
 * Requests in the order they arrived, as "METHOD path" strings, for comparing positions.
 */
const lines = () => server.requests.map((r) => `${r.method} ${r.path}`);

describe('DeleteForm', () => {
  it('shows an administrator the list and the notice, nothing to act on', async () => {
    // Overrides the default record before the screen opens.
    server.on('GET', '/api/v1/hesap', { json: anAccount({ account: { is_admin: true } }) });
    await openDeletion();
    expect(screen.getByText('• Profilin kaldırılır.')).toBeTruthy();
    expect(screen.getByText('Yöneticiler hesaplarını silemez.')).toBeTruthy();
    expect(screen.queryByLabelText('Mevcut şifre')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hesabımı sil' })).toBeNull();
  });

  it('needs the password and the confirmation box, and sends nothing when the alert is cancelled', async () => {
    await openDeletion();
    // The button is checked in three incomplete states: nothing filled in, the password alone and,
    // after clearing it, the box alone.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Mevcut şifre'), 'gizli');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Mevcut şifre'), '');
    fireEvent.press(screen.getByText('Hesabımın silineceğini anladım'));
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.changeText(screen.getByLabelText('Mevcut şifre'), 'gizli');
    fireEvent.press(submit());
    pressAlertButton('Vazgeç');
    // Cancelling gives nothing to wait for, so a short pause lets a stray request show itself.
    await tick(80);
    expect(requestsOf(server, 'DELETE', '/api/v1/hesap')).toHaveLength(0);
  });

  it.each([
    ['with a message, replies kept', { message: 'Hesabın 7 gün içinde silinecek.' }, false, '0'],
    ['without a message, replies deleted', {}, true, '1'],
  ])(
    'deletes, then signs out telling the server with the token: %s',
    async (_case, answer, deleteReplies, flag) => {
      server.on('DELETE', '/api/v1/hesap', { json: answer });
      server.on('POST', '/api/v1/cikis', { status: 204 });
      const view = await openDeletion();
      await fillAndConfirm({ deleteReplies });
      act(() => pressAlertButton('Hesabımı sil'));

      expect(await screen.findByText('giris')).toBeTruthy();
      expect(view.getPathname()).toBe('/giris');
      const deletion = requestsOf(server, 'DELETE', '/api/v1/hesap');
      // The password goes out with its spaces, and both switches travel as strings: delete_replies
      // is "0" when replies are kept and "1" when the box was pressed.
      expect(deletion.map((r) => r.body)).toEqual([
        { password: ' gizli ', confirm: '1', delete_replies: flag },
      ]);
      const signOut = requestsOf(server, 'POST', '/api/v1/cikis');
      expect(signOut).toHaveLength(1);
      expect(signOut[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
      // Sign-out has to follow the deletion, since it ends the session in which the deletion is
      // requested.
      expect(lines().indexOf('POST /api/v1/cikis')).toBeGreaterThan(lines().indexOf('DELETE /api/v1/hesap'));
      expect(secureStore.data.has('talvex.token')).toBe(false);
      expect(await getToken()).toBeNull();

      // The first alert is the confirmation. A second one is expected only when the answer brought
      // a message; an empty answer leads to sign-out without it.
      const shown = alerts.slice(1);
      expect(shown).toEqual(
        'message' in answer ? [{ title: 'Hesabı sil', message: answer.message, buttons: undefined }] : [],
      );
    },
  );

  it('ends signed out with one alert when the server refuses the sign-out with 401', async () => {
    server.on('DELETE', '/api/v1/hesap', { json: { message: 'Silme isteğin alındı.' } });
    // A refused sign-out must still clear the token on the device, and must not add an alert of
    // its own.
    server.on('POST', '/api/v1/cikis', { status: 401, json: { message: 'Oturum yok.' } });
    await openDeletion();
    await fillAndConfirm({ deleteReplies: false });
    act(() => pressAlertButton('Hesabımı sil'));

    expect(await screen.findByText('giris')).toBeTruthy();
    // Leaves time for a late second alert before the list is compared.
    await tick(80);
    expect(secureStore.data.has('talvex.token')).toBe(false);
    expect(alerts.slice(1)).toEqual([
      { title: 'Hesabı sil', message: 'Silme isteğin alındı.', buttons: undefined },
    ]);
  });

  it('keeps the member signed in with the form as it was when the deletion fails', async () => {
    // Errors for two fields at once: both messages must appear in the form, not just the first.
    server.on('DELETE', '/api/v1/hesap', {
      status: 422,
      json: { message: 'Geçersiz.', errors: { password: ['Şifre yanlış.'], confirm: ['Onay gerekli.'] } },
    });
    await openDeletion();
    await fillAndConfirm({ deleteReplies: true });
    act(() => pressAlertButton('Hesabımı sil'));

    expect(await screen.findByText('Şifre yanlış.')).toBeTruthy();
    expect(screen.getByText('Onay gerekli.')).toBeTruthy();
    // Sign-out depends on a successful deletion, so after a 422 no such request may be sent and
    // the token stays.
    expect(requestsOf(server, 'POST', '/api/v1/cikis')).toHaveLength(0);
    expect(secureStore.data.get('talvex.token')).toBe(TOKEN);
    // The typed password survives the failure, so the member can correct it without starting over.
    expect(screen.getByLabelText('Mevcut şifre').props.value).toBe(' gizli ');
    // The single alert is the confirmation; the failure itself is shown in the form.
    expect(alerts).toHaveLength(1);
  });
});
