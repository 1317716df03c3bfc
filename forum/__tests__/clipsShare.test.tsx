// The clips screen's share link through the app's own router and compose tab, followed more than once.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { actUntil } from '@/test/act';
import { settleAndClear, startApp, type AppView } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { aComposeOptions } from '@/test/forum';
import { setUpTestServer } from '@/test/server';

const server = setUpTestServer(() => ({ json: {} }));
afterEach(settleAndClear);

const CLIPS = '/api/v1/kategoriler/valorant/klipler';
/**
 * Returns every selected label instead of the first, so an expectation of ['Klip'] also proves
 * that the other two types are not selected.
 */
const chosenType = () =>
  ['Tartışma', 'Soru', 'Klip'].filter(
    (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
  );

/**
 * Goes through the clips screen each time, as a member would, and ends only when the compose form
 * can be used. The path is awaited first and the title field after it, because a changed path does
 * not yet show that the form has rendered.
 */
async function followShareLink(view: AppView) {
  act(() => router.push('/klipler/valorant'));
  await actUntil(() => screen.getByText('＋ Klip paylaş'));
  fireEvent.press(screen.getByText('＋ Klip paylaş'));
  await actUntil(() => expect(view.getPathname()).toBe('/yaz'));
  await actUntil(() => screen.getByLabelText('Başlık'));
}

it('"Klip paylaş" chooses "Klip" in the compose tab on every follow, keeping what was typed', async () => {
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  server.on('GET', '/api/v1/yazma-secenekleri', { json: aComposeOptions() });
  server.on('GET', CLIPS, {
    json: { data: [], periods: { tumu: 'Tüm zamanlar' }, meta: { current_page: 1, last_page: 1 } },
  });
  const view = await startApp({ token: 'tok-1' });
  await actUntil(() => screen.getByText('feed'));
  act(() => router.navigate('/yaz'));
  await actUntil(() => screen.getByLabelText('Başlık'));
  // Typed before the first follow, so the later checks of this value can tell whether following
  // the link reset the form.
  fireEvent.changeText(screen.getByLabelText('Başlık'), 'Ace turu');

  // Each round ends with another type chosen, so the next follow has to switch back to "Klip". A
  // link that took effect only once would fail in the second round.
  for (const other of ['Soru', 'Tartışma']) {
    await followShareLink(view);
    expect(chosenType()).toEqual(['Klip']);
    expect(screen.getByLabelText('Başlık').props.value).toBe('Ace turu');
    fireEvent.press(screen.getByRole('button', { name: other }));
    expect(chosenType()).toEqual([other]);
  }
  // This third follow starts from "Tartışma", the type the last round left behind.
  await followShareLink(view);
  expect(chosenType()).toEqual(['Klip']);
});
