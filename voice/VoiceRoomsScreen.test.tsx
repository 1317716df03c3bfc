/*
 * Covers the room list screen and the tags on its cards. The tag cases call roomTags directly; the
 * rest render the list route against a test server, with stub pages showing where a press led.
 * openList sets the list's answer before rendering and returns once loading is over, after which a
 * test may replace the answer for the next read. Refreshing is checked by counting the requests
 * made to the list's path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { light } from '@/foundation/theme';
import VoiceRoomsRoute from '@/screens/sesli/index';
import { actUntil, pause } from '@/test/act';
import { aMember } from '@/test/fixtures';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';
import { fakeIntervals } from '@/test/timers';
import { aVoiceRoom, aVoiceRoomList, renderVoiceRoutes, voiceSeen } from '@/test/voice';

import { roomTags } from './roomLabels';
import type { VoiceRoom } from './types';

const server = setUpTestServer((req) =>
  req.path === '/api/v1/ben' ? { json: { user: aMember() } } : { json: {} },
);
afterEach(() => {
  voiceSeen.client?.clear();
  // The polling test swaps in fake timers; putting the real ones back here also covers a run where
  // that test fails halfway.
  jest.useRealTimers();
});

/**
 * Prints the id from the route, so a test can tell which room was opened and not just that some
 * room was.
 */
function RoomStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`oda:${id}`}</Text>;
}
const routes = {
  index: () => <Text>ana sayfa</Text>,
  'sesli/index': VoiceRoomsRoute,
  'sesli/[id]': RoomStub,
  'sesli/yeni': () => <Text>yeni oda formu</Text>,
};
const listReads = () => server.requests.filter((r) => r.path === '/api/v1/sesli-odalar').length;

async function openList(reply: Reply) {
  server.on('GET', '/api/v1/sesli-odalar', reply);
  await renderVoiceRoutes(routes, { location: '/sesli' });
  // Also satisfied by a failed read, since the error view replaces the spinner as well.
  await actUntil(() => expect(screen.queryByTestId('loading')).toBeNull());
}

const person = (id: number) => ({ id, name: `Üye ${id}` });

describe('room tags', () => {
  // Labels are compared as a whole list, so order and absence count: mode, then access, then
  // owner. Access for all members gives no tag, the server's label replaces the built-in one, and
  // an empty username falls back to the name.
  it.each<[string, Partial<VoiceRoom>, string[]]>([
    ['an open room for all members', { access: 'members' }, []],
    ['a room without mode or access', {}, []],
    ['a stage room', { mode: 'stage' }, ['🎤 Sahne modu']],
    ['a tier room without its label', { access: 'tier' }, ['🔒 Talvex+ ve üstü']],
    [
      'a room with the server’s label',
      { access: 'community', access_label: 'Kartallar üyeleri' },
      ['🔒 Kartallar üyeleri'],
    ],
    ['a staff room', { access: 'staff' }, ['🔒 Yalnızca personel']],
    ['a member’s room', { owner: { username: 'ali', name: 'Ali' } }, ['Açan: @ali']],
    ['an owner without username', { owner: { username: '', name: 'Ali Veli' } }, ['Açan: @Ali Veli']],
    [
      'all three, in order',
      { mode: 'stage', access: 'tier', owner: { username: 'ali', name: 'Ali' } },
      ['🎤 Sahne modu', '🔒 Talvex+ ve üstü', 'Açan: @ali'],
    ],
  ])('%s', (_case, over, labels) => {
    expect(roomTags(aVoiceRoom(over)).map((t) => t.label)).toEqual(labels);
  });
});

describe('the room list', () => {
  // Nine people against a limit of eight avatars: the count must still say 9 / 12 while only eight
  // letters are drawn.
  it('shows each room’s line, facts, tags and the first eight people', async () => {
    const full = aVoiceRoom({
      id: 3,
      name: 'Dolu oda',
      capacity: 12,
      description: 'Akşam sohbeti',
      game: 'CS2',
      mode: 'stage',
      access: 'tier',
      people: Array.from({ length: 9 }, (_, i) => person(i + 1)),
    });
    const empty = aVoiceRoom({ id: 4, name: 'Boş oda', capacity: 5 });
    await openList({ json: aVoiceRoomList({ data: [full, empty] }) });
    expect(server.requests.find((r) => r.path === '/api/v1/sesli-odalar')).toMatchObject({
      method: 'GET',
      query: {},
    });
    expect(screen.getByText('Arkadaşlarınla sesli sohbet et.')).toBeTruthy();

    // Searching inside one card keeps the two rooms apart, since both have a dot and a count.
    const fullCard = within(screen.getByLabelText('Dolu oda'));
    expect(fullCard.getByText('9 / 12')).toBeTruthy();
    expect(fullCard.getByText('Akşam sohbeti')).toBeTruthy();
    expect(fullCard.getByText('Oyun: CS2')).toBeTruthy();
    expect(fullCard.getByText('🎤 Sahne modu')).toBeTruthy();
    expect(fullCard.getByText('🔒 Talvex+ ve üstü')).toBeTruthy();
    // Avatars hidden from accessibility are counted too. The same option below makes the empty
    // room's zero mean that none are drawn, not that they are merely hidden.
    expect(fullCard.getAllByTestId('avatar-letter', { includeHiddenElements: true })).toHaveLength(8);
    // The dot has the success colour when someone is in the room and the line colour when nobody
    // is.
    expect(StyleSheet.flatten(fullCard.getByTestId('room-dot').props.style).backgroundColor).toBe(
      light.success,
    );

    const emptyCard = within(screen.getByLabelText('Boş oda'));
    expect(emptyCard.getByText('0 / 5')).toBeTruthy();
    expect(emptyCard.getByText('Şu an kimse yok')).toBeTruthy();
    expect(emptyCard.queryAllByTestId('avatar-letter', { includeHiddenElements: true })).toHaveLength(0);
    expect(StyleSheet.flatten(emptyCard.getByTestId('room-dot').props.style).backgroundColor).toBe(
      light.line,
    );
  });

  it('opens a room and the form', async () => {
    await openList({ json: aVoiceRoomList({ can_create: true }) });
    fireEvent.press(screen.getByLabelText('Sohbet odası'));
    // The room is the fixture's default one, whose id is 7.
    await actUntil(() => expect(screen.getByText('oda:7')).toBeTruthy());
  });

  // The columns are the expected button, enabled and can_create. The button needs both flags,
  // while the switched-off notice follows enabled alone.
  it.each([
    ['on and allowed', true, true, true],
    ['on, not allowed', false, true, false],
    ['off, though allowed', false, false, true],
  ])('voice chat %s: "Oda aç" shown %s', async (_case, shown, enabled, canCreate) => {
    await openList({ json: aVoiceRoomList({ enabled, can_create: canCreate }) });
    expect(screen.queryByText('Oda aç') !== null).toBe(shown);
    expect(screen.queryByText('Sesli sohbet şu an kapalı.') !== null).toBe(!enabled);
    if (shown) {
      fireEvent.press(screen.getByText('Oda aç'));
      await actUntil(() => expect(screen.getByText('yeni oda formu')).toBeTruthy());
    }
  });

  it('says so when there is no room', async () => {
    await openList({ json: aVoiceRoomList({ data: [] }) });
    expect(screen.getByText('Henüz sesli oda yok.')).toBeTruthy();
  });

  it('shows a failed read with a retry that reads again', async () => {
    await openList({ status: 500, json: { message: 'Sunucu hatası' } });
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    // Replaces the failing answer before the press, so the retry has something to succeed with.
    server.on('GET', '/api/v1/sesli-odalar', { json: aVoiceRoomList() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => expect(screen.getByLabelText('Sohbet odası')).toBeTruthy());
  });

  it('reads again on a pull, with the spinner only while that read runs', async () => {
    await openList({ json: aVoiceRoomList() });
    const first = listReads();
    // The delay keeps the second read under way long enough to see the spinner on before it goes
    // off.
    server.on('GET', '/api/v1/sesli-odalar', { json: aVoiceRoomList(), delay: 200 });
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refresh().props.refreshing).toBe(false);
    // Calls the control's handler directly, in place of a pull gesture.
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await actUntil(() => expect(refresh().props.refreshing).toBe(false));
    expect(listReads()).toBe(first + 1);
  });

  it('refreshes every 15 s while in front, without the pull spinner, and not while covered', async () => {
    // Must come before the render: an interval started on the real clock would not move when the
    // test advances the fake one.
    fakeIntervals();
    await openList({ json: aVoiceRoomList() });
    const first = listReads();
    // The answer is held back, so the spinner is checked while the timed read is still out;
    // checked after it, false would prove nothing.
    const reread = heldAnswer({ json: aVoiceRoomList() });
    server.on('GET', '/api/v1/sesli-odalar', reread.handler);
    act(() => jest.advanceTimersByTime(15_000));
    await actUntil(() => expect(listReads()).toBe(first + 1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The read is let finish before the room is opened, so nothing is left pending when the
    // covered list is watched.
    await act(async () => reread.release());

    act(() => router.push('/sesli/7'));
    await actUntil(() => expect(screen.getByText('oda:7')).toBeTruthy());
    // Three full periods of 15 s: a list still polling under the room page would have read again
    // by now.
    act(() => jest.advanceTimersByTime(45_000));
    await pause(60);
    expect(listReads()).toBe(first + 1);
  });
});
