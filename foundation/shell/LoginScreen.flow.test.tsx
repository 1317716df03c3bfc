/*
 * Runs the app's own screens folder from the feed's address through sign-in and back to the feed,
 * so the route guard and the form are tested together.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { secureStore } from '@/test/mocks/secureStore';
import { aMember } from '@/test/fixtures';
import { setUpTestServer } from '@/test/server';

import { input } from '@/test/authRouter';

const server = setUpTestServer();

it('signs in through the app’s guarded stack and lands on the feed', async () => {
  server.on('POST', '/api/v1/giris', { json: { token: 'tok-app' } });
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });

  const view = renderRouter('./screens', { initialUrl: '/' });
  // Signed out, the guard sends the feed's address to the sign-in screen.
  await screen.findByText('Tekrar hoş geldin');
  // Proves the redirect really changed the address, not just the text on screen.
  expect(view.getPathname()).toBe('/giris');

  fireEvent.changeText(input('E-posta adresi'), 'ayse@example.com');
  fireEvent.changeText(input('Şifre'), 'gizli');
  fireEvent.press(screen.getByText('Giriş yap'));

  await waitFor(() => expect(view.getPathname()).toBe('/'));
  expect(secureStore.data.get('talvex.token')).toBe('tok-app');
  // The member is read only after the token is stored, so this request may come later than the
  // change of page.
  await waitFor(() => expect(server.requests.some((r) => r.path === '/api/v1/ben')).toBe(true));
  expect(screen.queryByText('Tekrar hoş geldin')).toBeNull();
});
