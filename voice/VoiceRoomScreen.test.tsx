/*
 * Drives the room page through the app's router against a test server and checks what is shown,
 * what is requested and which voice session is held. Handlers registered on the server answer
 * single routes, the default answers the rest, and the recorded requests are what the tests count.
 * openRoom sets the list's answer, renders at the list and then pushes the room, so a test needing
 * another member must set that answer before calling it. Joining goes through the real page and
 * provider, and the media mock shows when audio was stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import VoiceRoomRoute from '@/screens/sesli/[id]';
import { actUntil, pause } from '@/test/act';
import { topHeader } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { media } from '@/test/mocks/media';
import { setUpTestServer, type Reply } from '@/test/server';
import {
  aVoiceRoom,
  aVoiceRoomList,
  joinSession,
  renderVoiceRoutes,
  someCredentials,
  voice,
  voiceSeen,
} from '@/test/voice';

import type { VoiceRoom, VoiceRoomList } from './types';

/**
 * Anything a test does not set itself gets an empty object with success, so an unexpected request
 * fails no test by itself; tests that care look at the recorded requests.
 */
const server = setUpTestServer((req) =>
  req.path === '/api/v1/ben' ? { json: { user: aMember() } } : { json: {} },
);
afterEach(() => voiceSeen.client?.clear());

/**
 * The list is a bare text that reads nothing, so list reads counted here are not its own. Its text
 * also tells the closing tests that the app went back.
 */
const routes = {
  index: () => <Text>ana sayfa</Text>,
  'sesli/index': () => <Text>oda listesi</Text>,
  'sesli/[id]': VoiceRoomRoute,
};
const listPath = '/api/v1/sesli-odalar';
const listReads = () => server.requests.filter((r) => r.method === 'GET' && r.path === listPath).length;
const gameReads = () => server.requests.filter((r) => r.path === '/api/v1/sesli-odalar/7/oyun');
/**
 * The close button needs both an owner and can_update, so both are set here; overrides are spread
 * last and can take either away.
 */
const memberRoom = (over: Partial<VoiceRoom> = {}) =>
  aVoiceRoom({ owner: { username: 'ali', name: 'Ali' }, can_update: true, ...over });

/** Opens the room's page from the list, so that going back has somewhere to go. */
async function openRoom(list: Partial<VoiceRoomList> | { reply: Reply } = {}, { id = '7' } = {}) {
  // A full reply stands in for the whole answer, as for a failed read; otherwise the given fields
  // only adjust a successful list.
  server.on('GET', listPath, 'reply' in list ? list.reply : { json: aVoiceRoomList(list) });
  const view = await renderVoiceRoutes(routes, { location: '/sesli' });
  act(() => router.push(`/sesli/${id}`));
  // The spinner also goes away when the read fails, so this wait serves the error tests too.
  await actUntil(() => expect(screen.queryByTestId('loading')).toBeNull());
  return view;
}

describe('finding the room', () => {
  // As text, "007" equals neither id in the list; as a number it is 7, which picks the second room
  // and not room 70.
  it('reads the route id as a number, and titles the header with the room', async () => {
    const view = await openRoom(
      { data: [aVoiceRoom({ id: 70 }), aVoiceRoom({ id: 7, name: 'Yedi' })] },
      { id: '007' },
    );
    expect(topHeader(view.toJSON())).toMatchObject({ title: 'Yedi' });
    // No answer is set for the connect request, so it gets the default empty object. The join
    // still succeeds: absent credentials only leave can_speak false.
    fireEvent.press(screen.getByText('Odaya katıl'));
    await actUntil(() => expect(voice().active).not.toBeNull());
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toContain(
      '/api/v1/sesli-odalar/7/baglan',
    );
    // The paths are built from the room's own id, so they read /sesli/7 although the route was
    // opened as /sesli/007.
    expect(voice().active).toMatchObject({
      key: 'room:7',
      title: 'Yedi',
      href: '/sesli/7',
      path: '/sesli/7',
      roomId: 7,
    });
  });

  // The read itself succeeded, so the page shows its own error for the absent room, and that one
  // offers no retry.
  it('shows the general error without a retry for a room not in the list', async () => {
    await openRoom({ data: [aVoiceRoom({ id: 8 })] });
    expect(screen.getByText('Bir şeyler ters gitti.')).toBeTruthy();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
  });

  it('shows a failed list with a retry', async () => {
    await openRoom({ reply: { status: 500, json: { message: 'Sunucu hatası' } } });
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    // The good answer must be in place before the press, or the retry would meet the same 500.
    server.on('GET', listPath, { json: aVoiceRoomList() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => expect(screen.getByText('Odaya katıl')).toBeTruthy());
  });
});

describe('the page', () => {
  // The room sets no access_label, so the access part comes from the tier itself. The 10 is the
  // fixture's capacity; the 2 counts the people given here.
  it('shows the facts line, the caption with the count and a chip per person', async () => {
    await openRoom({
      data: [
        memberRoom({
          description: 'Akşam sohbeti',
          mode: 'stage',
          access: 'tier',
          people: [
            { id: 1, name: 'Ayşe' },
            { id: 2, name: 'Can' },
          ],
        }),
      ],
    });
    expect(screen.getByText('Akşam sohbeti')).toBeTruthy();
    expect(screen.getByText('Sahne modu · Talvex+ ve üstü · Açan: @ali')).toBeTruthy();
    expect(screen.getByText('ODADAKİLER · 2 / 10')).toBeTruthy();
    expect(screen.getByText('Ayşe')).toBeTruthy();
    expect(screen.getByText('Can')).toBeTruthy();
  });

  // Without an owner the third part is empty and is filtered out, so the line ends after two parts
  // with no trailing separator.
  it('says the room is empty, with the site room’s facts', async () => {
    await openRoom({ data: [aVoiceRoom({ access_label: 'Herkes' })] });
    expect(screen.getByText('Herkes konuşabilir · Herkes')).toBeTruthy();
    expect(screen.getByText('Şu an kimse yok')).toBeTruthy();
  });

  // The columns after the text are enabled, can_join and whether the game is read. The
  // switched-off notice wins over the join rule, while the game depends on can_join alone: the
  // second row still reads it with voice off.
  it.each([
    ['voice on, may join', 'Odaya katıl', true, true, true],
    ['voice off, may join', 'Sesli sohbet şu an kapalı.', false, true, true],
    [
      'voice on, may not join, unverified',
      'Sesli odalara girmek için e-posta adresini doğrula.',
      true,
      false,
      false,
    ],
    // A verified member kept out reads the room's rule, not a call to verify.
    ['voice on, may not join, verified', 'Yalnızca arkadaşlar', true, false, false],
    ['voice off, may not join', 'Sesli sohbet şu an kapalı.', false, false, false],
  ])('%s: the voice card says "%s"', async (name, text, enabled, canJoin, game) => {
    // The case name carries the member's state: a new row is verified unless its name ends in
    // "unverified".
    const verified = !name.endsWith('unverified');
    server.on('GET', '/api/v1/ben', { json: { user: aMember({ email_verified: verified }) } });
    await openRoom({
      enabled,
      data: [aVoiceRoom({ can_join: canJoin, access_label: 'Yalnızca arkadaşlar' })],
    });
    await actUntil(() => expect(screen.getByText(text)).toBeTruthy());
    if (verified)
      expect(screen.queryByText('Sesli odalara girmek için e-posta adresini doğrula.')).toBeNull();
    // Gives a game read time to reach the server; without the wait, the rows expecting none could
    // pass too early.
    await pause(60);
    // The game card reads its room's game.
    expect(gameReads().map((r) => `${r.method} ${r.query.since}`)).toEqual(game ? ['GET 0'] : []);
  });

  it.each([
    ['a member-made room the member may close', true, memberRoom()],
    ['a site room, though can_update', false, aVoiceRoom({ can_update: true })],
    ['a member-made room without can_update', false, memberRoom({ can_update: false })],
  ])('%s: close button %s', async (_case, shown, room) => {
    await openRoom({ data: [room] });
    expect(screen.queryByText('Odayı kapat') !== null).toBe(shown);
  });

  // Leaving runs the onLeave given at the join, which invalidates the rooms query; the page is
  // still mounted, so the list is read once more.
  it('reads the list again when its session is left', async () => {
    await openRoom({ data: [aVoiceRoom()] });
    server.on('POST', '/api/v1/sesli-odalar/7/baglan', { json: someCredentials() });
    fireEvent.press(screen.getByText('Odaya katıl'));
    await actUntil(() => expect(screen.getByText('Ayrıl')).toBeTruthy());
    const before = listReads();
    fireEvent.press(screen.getByText('Ayrıl'));
    await actUntil(() => expect(listReads()).toBe(before + 1));
  });
});

describe('closing the room', () => {
  const deletes = () =>
    server.requests.filter((r) => r.method === 'DELETE' && r.path === '/api/v1/sesli-odalar/7');

  // Only opens the confirmation and checks it. Nothing is sent until the test presses one of its
  // buttons.
  async function pressClose() {
    fireEvent.press(screen.getByText('Odayı kapat'));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Odayı kapat',
      message: 'Oda kapatılsın mı? İçindekiler çıkarılır.',
      buttons: [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Odayı kapat', style: 'destructive' },
      ],
    });
  }

  it('asks first; "Vazgeç" sends nothing', async () => {
    await openRoom({ data: [memberRoom()] });
    await pressClose();
    act(() => pressAlertButton('Vazgeç'));
    await pause(60);
    expect(deletes()).toHaveLength(0);
  });

  it('leaves this room’s session before the delete reaches the server, then goes back', async () => {
    await openRoom({ data: [memberRoom()] });
    server.on('POST', '/api/v1/sesli-odalar/7/baglan', { json: someCredentials() });
    fireEvent.press(screen.getByText('Odaya katıl'));
    await actUntil(() => expect(voice().active?.key).toBe('room:7'));
    const readsBefore = listReads();
    // Starts at -1 so that a delete that never arrived differs from one that arrived before any
    // stop, which would give 0.
    let stoppedAtDelete = -1;
    server.on('DELETE', '/api/v1/sesli-odalar/7', () => {
      // Counted while the delete is being answered, so the 1 proves the order: leaving had already
      // stopped the audio.
      stoppedAtDelete = media.stopAudio.mock.calls.length;
      return { json: { message: 'Oda kapatıldı.' } };
    });

    await pressClose();
    act(() => pressAlertButton('Odayı kapat'));
    await actUntil(() => expect(screen.getByText('oda listesi')).toBeTruthy());
    expect(stoppedAtDelete).toBe(1);
    expect(voice().active).toBeNull();
    // Once from the session's own leave, once after the close.
    expect(listReads()).toBeGreaterThanOrEqual(readsBefore + 1);
  });

  // Closing leaves only a session whose key is room:7. Here it is call:3, so the delete goes out
  // while the call and its audio stay.
  it('leaves nothing while a call is the session', async () => {
    await openRoom({ data: [memberRoom()] });
    await joinSession('call:3', someCredentials(), { path: '/arama/3' });
    server.on('DELETE', '/api/v1/sesli-odalar/7', { json: {} });
    await pressClose();
    act(() => pressAlertButton('Odayı kapat'));
    await actUntil(() => expect(screen.getByText('oda listesi')).toBeTruthy());
    expect(deletes()).toHaveLength(1);
    expect(voice().active?.key).toBe('call:3');
    expect(media.stopAudio).not.toHaveBeenCalled();
  });

  // A failed delete ends the close early, before the list is invalidated and before going back, so
  // the button is still there to press again.
  it('alerts a failed close and stays on the room', async () => {
    await openRoom({ data: [memberRoom({ name: 'Benim odam' })] });
    server.on('DELETE', '/api/v1/sesli-odalar/7', {
      status: 403,
      json: { message: 'Bu odayı kapatamazsın.' },
    });
    await pressClose();
    act(() => pressAlertButton('Odayı kapat'));
    await actUntil(() => expect(alerts.at(-1)?.message).toBe('Bu odayı kapatamazsın.'));
    expect(alerts.at(-1)?.title).toBe('Bir şeyler ters gitti.');
    expect(screen.getByText('Odayı kapat')).toBeTruthy();
    expect(screen.queryByText('oda listesi')).toBeNull();
  });
});
