/*
 * Checks the admin page for voice rooms, first the conversion of form texts into a request body,
 * then the page against a stub server that records requests. The form and the "Yeni oda" button
 * exclude each other, so the button's return is the sign that a form has closed. A successful
 * write is followed by a second read of the list, which is why the tests count reads as well as
 * writes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { actUntil, pause, untilWritesDone } from '@/test/act';
import { aVoiceRoom, choiceChips } from '@/test/contentAdmin';
import { alerts } from '@/test/mocks/alert';
import { cancelThenConfirm } from '@/test/moderation';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer } from '@/test/server';
import { light } from '@/foundation/theme';

import type { AdminVoiceRoomList } from './content/types';
import { VoiceRoomsAdmin } from './VoiceRoomsAdmin';
import { newRoomValues, voiceRoomBody, type RoomValues } from './voiceRooms/roomForm';

const LIST = '/api/v1/yonetim/sesli-odalar';
/**
 * Unregistered requests fail with a 404; each test adds the answers it needs before the press that
 * asks for them.
 */
const server = setUpTestServer(() => ({ status: 404, json: {} }));

const gets = () => server.requests.filter((r) => r.method === 'GET');
const writes = () => server.requests.filter((r) => r.method !== 'GET');
const sent = () => writes().map(({ method, path, body }) => ({ method, path, body }));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Fields are found by label, and the capacity label contains the allowed range, so a different
 * `max_capacity` would need a different label here.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

const sohbet = aVoiceRoom({ id: 1, name: 'Sohbet', description: 'Genel oda', capacity: 25, position: 0 });
const valorant = aVoiceRoom({ id: 7, name: 'Valorant', capacity: 10, position: 2, category_id: 40 });
/**
 * `over` replaces whole top-level fields: `data: []` drops the rooms and keeps the games and the
 * highest capacity.
 */
const answer = (over: AdminVoiceRoomList = {}): AdminVoiceRoomList => ({
  data: [sohbet, valorant],
  max_capacity: 99,
  games: [
    { id: 40, name: 'Valorant' },
    { id: 41, name: 'CS2' },
  ],
  ...over,
});

/**
 * Registers the list before rendering and returns the client, so that a test can force another
 * read.
 */
async function showRooms(list = answer(), client = testClient()) {
  server.on('GET', LIST, { json: list });
  await renderWithProviders(<VoiceRoomsAdmin />, { client });
  await actUntil(() => button('Yeni oda'));
  return client;
}

describe('voiceRoomBody', () => {
  // Starts from the values of a new room, so each row below states just the field it is about.
  const body = (over: Partial<RoomValues>) => voiceRoomBody({ ...newRoomValues(), name: 'Oda', ...over });

  // Empty, zero and non-numeric capacities become 2, the lowest in the range, while 300 passes
  // unchanged and is left for the server to refuse. An empty game becomes null and '41' the number
  // 41. Texts are not trimmed here.
  it.each<[string, Partial<RoomValues>, Record<string, unknown>]>([
    ['an empty capacity', { capacity: '' }, { capacity: 2 }],
    ['a capacity of 0', { capacity: '0' }, { capacity: 2 }],
    ['a capacity without a number', { capacity: 'x' }, { capacity: 2 }],
    ['a capacity over the highest, unclamped', { capacity: '300' }, { capacity: 300 }],
    ['an empty position', { position: '' }, { position: 0 }],
    ['a position', { position: '4' }, { position: 4 }],
    ['no game', { game: '' }, { category_id: null }],
    ['a game', { game: '41' }, { category_id: 41 }],
    ['texts as typed', { name: ' Oda ', description: '' }, { name: ' Oda ', description: '' }],
  ])('%s', (_case, values, expected) => expect(body(values)).toMatchObject(expected));
});

describe('VoiceRoomsAdmin', () => {
  it('lists the rooms with description, limit and text links; no pull-to-refresh', async () => {
    await showRooms();
    expect(screen.getByText('Genel oda')).toBeTruthy();
    expect(screen.getByText('Kişi sınırı: 25')).toBeTruthy();
    expect(screen.getByText('Kişi sınırı: 10')).toBeTruthy();
    // The first room's links are compared with the theme's colours, since edit and delete differ
    // in look only by them.
    expect(screen.getAllByText('Düzenle')[0].props.style).toContainEqual({ color: light.link });
    expect(screen.getAllByText('Sil')[0].props.style).toContainEqual({ color: light.danger });
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('shows only the top button without rooms', async () => {
    await showRooms(answer({ data: [] }));
    // showRooms has already waited for "Yeni oda", so a count of one means that no room row has
    // left a button behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('creates a room: starting values, the range in the label, a one-letter name disabled, POST, then closed', async () => {
    await showRooms();
    fireEvent.press(button('Yeni oda'));
    // The button disappears while the form is open.
    expect(screen.queryByText('Yeni oda')).toBeNull();
    expect(value('Kişi sınırı (2-99)')).toBe('25');
    expect(value('Sıra')).toBe('0');
    expect(screen.getByLabelText('Kişi sınırı (2-99)').props.keyboardType).toBe('number-pad');
    expect(screen.getByLabelText('Sıra').props.keyboardType).toBe('number-pad');
    // The star marks the chosen chip; a new room starts without a game.
    expect(choiceChips()).toEqual(['*Yok', 'Valorant', 'CS2']);
    // Three characters, but one letter once the spaces are ignored, so the form may not be sent
    // yet.
    type('Oda adı', ' A ');
    expect(isDisabled('Oda aç')).toBe(true);
    type('Oda adı', 'Ab');
    expect(isDisabled('Oda aç')).toBe(false);
    type('Açıklama', 'Taktik');
    // The typed 0 turns into 2 in the body sent below.
    type('Kişi sınırı (2-99)', '0');
    fireEvent.press(screen.getByText('CS2'));
    server.on('POST', LIST, { json: { message: 'Oda açıldı.' } });
    await act(async () => fireEvent.press(button('Oda aç')));
    await actUntil(() => button('Yeni oda'));
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/api/v1/yonetim/sesli-odalar',
        body: { name: 'Ab', description: 'Taktik', capacity: 2, position: 0, category_id: 41 },
      },
    ]);
    expect(alerts.map((a) => a.title)).toEqual(['Oda açıldı.']);
    // One read from opening the page and one after the save.
    await actUntil(() => expect(gets()).toHaveLength(2));
  });

  it('"Düzenle" of another room replaces the open form, typed values included; Kaydet sends PUT by id', async () => {
    await showRooms();
    fireEvent.press(screen.getAllByText('Düzenle')[0]);
    expect(value('Oda adı')).toBe('Sohbet');
    expect(value('Açıklama')).toBe('Genel oda');
    // An unsaved change in the first room's form, there to show that opening another room discards
    // it instead of carrying it over.
    type('Oda adı', 'Yazılmış');
    fireEvent.press(screen.getAllByText('Düzenle')[1]);
    expect(value('Oda adı')).toBe('Valorant');
    expect(value('Açıklama')).toBe('');
    expect(value('Kişi sınırı (2-99)')).toBe('10');
    expect(value('Sıra')).toBe('2');
    expect(choiceChips()).toEqual(['Yok', '*Valorant', 'CS2']);
    // Removing the game must send category_id as null; the room had 40 before.
    fireEvent.press(screen.getByText('Yok'));
    server.on('PUT', `${LIST}/7`, { json: {} });
    await act(async () => fireEvent.press(button('Kaydet')));
    await actUntil(() => button('Yeni oda'));
    expect(sent()).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/yonetim/sesli-odalar/7',
        body: { name: 'Valorant', description: '', capacity: 10, position: 2, category_id: null },
      },
    ]);
  });

  it('a failed save alerts, keeps the form with its values and reads nothing again', async () => {
    await showRooms();
    fireEvent.press(screen.getAllByText('Düzenle')[0]);
    type('Oda adı', 'Yeni ad');
    // Above the highest capacity of 99, yet the form sends it as it is, and the refusal comes from
    // the server's 422.
    type('Kişi sınırı (2-99)', '500');
    server.on('PUT', `${LIST}/1`, {
      status: 422,
      json: { message: 'Kişi sınırı çok yüksek.', errors: { capacity: ['Kişi sınırı çok yüksek.'] } },
    });
    await act(async () => fireEvent.press(button('Kaydet')));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Kişi sınırı çok yüksek.' });
    expect(value('Oda adı')).toBe('Yeni ad');
    expect(value('Kişi sınırı (2-99)')).toBe('500');
    expect(writes()[0].body).toMatchObject({ capacity: 500 });
    // Leaves time for an unwanted refetch to be recorded before the reads are counted.
    await pause(50);
    expect(gets()).toHaveLength(1);
  });

  it('two taps in one frame create one room', async () => {
    await showRooms();
    fireEvent.press(button('Yeni oda'));
    type('Oda adı', 'Gece');
    server.on('POST', LIST, { json: {}, delay: 50 });
    // Both presses fall inside one act, before the page can render the button as disabled, so the
    // second must be stopped without the help of a new render.
    await act(async () => {
      fireEvent.press(button('Oda aç'));
      fireEvent.press(button('Oda aç'));
    });
    await actUntil(() => button('Yeni oda'));
    expect(writes()).toHaveLength(1);
  });

  it('a late save closes only its own form, not one opened for another room meanwhile', async () => {
    await showRooms();
    fireEvent.press(screen.getAllByText('Düzenle')[0]);
    // This local name hides the list builder `answer` within the test; it stands for the held
    // reply to the first room's save.
    const answer = heldAnswer({ json: {} });
    server.on('PUT', `${LIST}/1`, answer.handler);
    await act(async () => fireEvent.press(button('Kaydet')));
    fireEvent.press(screen.getAllByText('Düzenle')[1]);
    await act(async () => answer.release());
    // The second read shows that the late save was handled. The form of room 7 must still be open
    // then, as checked next.
    await actUntil(() => expect(gets()).toHaveLength(2));
    expect(value('Oda adı')).toBe('Valorant');
    await untilWritesDone();
  });

  it('asks before deleting; a cancel sends nothing', async () => {
    await showRooms();
    fireEvent.press(screen.getAllByText('Sil')[1]);
    server.on('DELETE', `${LIST}/7`, { json: {} });
    // Goes through the question twice, cancelling and then confirming; the single DELETE expected
    // below belongs to the confirmation.
    await cancelThenConfirm('Sil', 'Oda silinsin mi? İçindekiler çıkarılır.', writes);
    await actUntil(() => expect(gets()).toHaveLength(2));
    expect(sent()).toEqual([{ method: 'DELETE', path: '/api/v1/yonetim/sesli-odalar/7', body: undefined }]);
    await untilWritesDone();
  });

  it('a failed read keeps the open form with its values under a notice; its retry takes the notice away', async () => {
    const client = await showRooms();
    fireEvent.press(button('Yeni oda'));
    type('Oda adı', 'Gece');
    server.on('GET', LIST, { status: 500, json: { message: 'Odalar okunamadı.' } });
    await act(async () => {
      // Forces a second read, which now fails while the earlier list is still in the cache. The
      // page therefore stays, and the form with it.
      await client.invalidateQueries();
    });
    await actUntil(() => screen.getByText('Odalar okunamadı.'));
    expect(value('Oda adı')).toBe('Gece');
    server.on('GET', LIST, { json: answer() });
    fireEvent.press(button('Tekrar dene'));
    await actUntil(() => expect(screen.queryByText('Odalar okunamadı.')).toBeNull());
    // Checked again after the retry, because fresh list data must not reset the open form: the
    // typed name and the starting capacity are both still there.
    expect(value('Oda adı')).toBe('Gece');
    expect(value('Kişi sınırı (2-99)')).toBe('25');
  });
});
