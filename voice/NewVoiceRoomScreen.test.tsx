/*
 * Fills in the real new-room form over a local test server and checks the body it posts, the
 * errors it shows and where it leads afterwards. The form is pushed on top of a stub list screen,
 * and a stub room screen prints the id it was opened with, so each step of the navigation can be
 * read as text. The list answer feeds the form its limits and communities, and the same path takes
 * the POST that makes a room. The last group holds back the second list read to prove the order:
 * create, read the list again, then replace the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import NewVoiceRoomRoute from '@/screens/sesli/yeni';
import { actUntil, pause } from '@/test/act';
import { aMember } from '@/test/fixtures';
import { alerts } from '@/test/mocks/alert';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';
import { aVoiceRoomList, renderVoiceRoutes, voiceSeen } from '@/test/voice';

import type { VoiceRoomList } from './types';

const server = setUpTestServer((req) =>
  req.path === '/api/v1/ben' ? { json: { user: aMember() } } : { json: {} },
);
// Drops the cached room list and the other queries of the client that the test rendered with.
afterEach(() => voiceSeen.client?.clear());

/**
 * Shows the route's id, so the created `{ id: 42 }` appears as `oda:42` once the form has led to
 * the room.
 */
function RoomStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`oda:${id}`}</Text>;
}
/**
 * Only the form is the real screen; the stub list sends no requests, so it adds nothing to
 * `listReads`.
 */
const routes = {
  index: () => <Text>ana sayfa</Text>,
  'sesli/index': () => <Text>oda listesi</Text>,
  'sesli/yeni': NewVoiceRoomRoute,
  'sesli/[id]': RoomStub,
};

/**
 * Sets no `limits`, so tests that open the form with it run on the default maximum of 20 people.
 */
const followed = { communities: [{ id: 11, name: 'Kartallar' }] };
/**
 * Gives the requests themselves, not a count, because the tests compare their bodies.
 */
const creates = () => server.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/sesli-odalar');
const listReads = () =>
  server.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/sesli-odalar').length;

/** Opens the form from the list, so that going back has somewhere to go. */
async function openForm(list: Partial<VoiceRoomList> = followed, created: Reply = { json: { id: 42 } }) {
  // Both answers must stand before the render, since the form takes its limits and communities
  // from the list.
  server.on('GET', '/api/v1/sesli-odalar', { json: aVoiceRoomList(list) });
  server.on('POST', '/api/v1/sesli-odalar', created);
  await renderVoiceRoutes(routes, { location: '/sesli' });
  act(() => router.push('/sesli/yeni'));
  await actUntil(() => expect(screen.getByLabelText('Oda adı')).toBeTruthy());
}

const type = (label: string | RegExp, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Matched by its start, because the label goes on with a maximum that depends on the list.
 */
const capacityField = () => screen.getByLabelText(/^Kişi sınırı/);

/**
 * Waits for the POST to reach the server and then a little longer for its answer to take effect.
 * It fails when nothing is sent, so a test that expects no request presses the button itself.
 */
async function submit() {
  fireEvent.press(screen.getByText('Odayı aç'));
  await actUntil(() => expect(creates().length).toBeGreaterThan(0));
  await pause(60);
}

describe('the new-room form', () => {
  it('starts with the limits the list gives, or their defaults', async () => {
    // The list's 30 changes only the maximum in the label; the field still starts at 10.
    await openForm({ limits: { member_capacity: 30, empty_minutes: 15 } });
    expect(
      screen.getByText('Kendi sesli odanı aç. Oda boş kalınca 15 dakika sonra kendiliğinden kapanır.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Kişi sınırı (en fazla 30)').props.value).toBe('10');
  });

  it('falls back to 10 minutes and at most 20 people, and lists only "Tüm üyeler" without communities', async () => {
    await openForm({ communities: [] });
    expect(
      screen.getByText('Kendi sesli odanı aç. Oda boş kalınca 10 dakika sonra kendiliğinden kapanır.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Kişi sınırı (en fazla 20)')).toBeTruthy();
    expect(screen.getByText('Tüm üyeler')).toBeTruthy();
    expect(screen.queryByText('Topluluk üyeleri')).toBeNull();
    expect(screen.getByText('Takip ettiğin topluluk yok.')).toBeTruthy();
  });

  it('keeps only digits in the capacity field', async () => {
    await openForm();
    type(/^Kişi sınırı/, '1a2');
    expect(capacityField().props.value).toBe('12');
  });

  it('shows the hint of the chosen mode', async () => {
    await openForm();
    expect(screen.getByText('Odadaki herkes mikrofonunu açabilir.')).toBeTruthy();
    fireEvent.press(screen.getByText('Sahne modu'));
    expect(screen.getByText('Yalnızca söz verilenler konuşur; diğerleri el kaldırır.')).toBeTruthy();
  });

  it('needs a name of two characters after trimming', async () => {
    await openForm();
    // Three characters as typed but one after trimming, which is below the two a name needs.
    type('Oda adı', ' a ');
    fireEvent.press(screen.getByText('Odayı aç'));
    await pause(60);
    expect(creates()).toHaveLength(0);
  });

  // The low end is raised to 2, for an empty field as for 0, but the high end is not cut: 25 and
  // 99 are sent as typed although the maximum here is 20.
  it.each([
    ['empty', 2, ''],
    ['zero', 2, '0'],
    ['a number', 25, '25'],
    ['above the maximum, for the server to judge', 99, '99'],
  ])('capacity %s sends %d', async (_case, capacity, typed) => {
    await openForm();
    type('Oda adı', '  Akşam odası ');
    type(/^Kişi sınırı/, typed);
    await submit();
    expect(creates()[0].body).toEqual({
      name: 'Akşam odası',
      mode: 'open',
      access: 'members',
      community_id: null,
      capacity,
    });
  });

  // Three spaces trim to nothing, so `extra` is empty and the expected body has no `description`
  // at all.
  it.each([
    ['a blank description sends no key', '   ', {}],
    ['a description is trimmed', '  Herkese açık ', { description: 'Herkese açık' }],
  ])('%s', async (_case, typed, extra) => {
    await openForm();
    type('Oda adı', 'Oda');
    type('Açıklama (isteğe bağlı)', typed);
    await submit();
    expect(creates()[0].body).toEqual({
      name: 'Oda',
      ...extra,
      mode: 'open',
      access: 'members',
      community_id: null,
      capacity: 10,
    });
  });

  // Choosing community access without naming a community does not block the form; it posts `null`
  // and leaves the verdict to the server.
  it.each([
    ['without a pick sends community_id null', false, null],
    ['with a pick sends its id', true, 11],
  ])('a community room %s', async (_case, pick, communityId) => {
    await openForm();
    type('Oda adı', 'Kartal odası');
    fireEvent.press(screen.getByText('Sahne modu'));
    fireEvent.press(screen.getByText('Topluluk üyeleri'));
    expect(screen.getByText('Topluluk')).toBeTruthy();
    if (pick) fireEvent.press(screen.getByText('Kartallar'));
    await submit();
    expect(creates()[0].body).toEqual({
      name: 'Kartal odası',
      mode: 'stage',
      access: 'community',
      community_id: communityId,
      capacity: 10,
    });
  });

  it('shows field errors under their fields without an alert', async () => {
    await openForm(followed, {
      status: 422,
      json: {
        message: 'Geçersiz.',
        errors: {
          name: ['Bu ad alınmış.'],
          description: ['Açıklama çok uzun.'],
          capacity: ['En fazla 20 kişi.'],
          community_id: ['Topluluk seç.'],
        },
      },
    });
    type('Oda adı', 'Oda');
    // Community access is chosen so that the `community_id` message has its field on screen, like
    // the other three.
    fireEvent.press(screen.getByText('Topluluk üyeleri'));
    await submit();
    for (const text of ['Bu ad alınmış.', 'Açıklama çok uzun.', 'En fazla 20 kişi.', 'Topluluk seç.'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(alerts).toEqual([]);
    expect(screen.getByLabelText('Oda adı').props.value).toBe('Oda');
  });

  // With no `errors` in the answer there is no field to put the message under, so the server's
  // text goes into an alert with a general title.
  it('alerts an error without field errors and keeps what was typed', async () => {
    await openForm(followed, { status: 403, json: { message: 'Oda açma hakkın yok.' } });
    type('Oda adı', 'Oda');
    await submit();
    expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Oda açma hakkın yok.' }]);
    expect(screen.getByLabelText('Oda adı').props.value).toBe('Oda');
  });

  it('sends one request for two presses in one frame', async () => {
    // The delay keeps the first request in flight while the second press lands. The test counts
    // only after the room has opened, when a second POST would have shown up.
    await openForm(followed, { json: { id: 42 }, delay: 100 });
    type('Oda adı', 'Oda');
    fireEvent.press(screen.getByText('Odayı aç'));
    fireEvent.press(screen.getByText('Odayı aç'));
    await actUntil(() => expect(screen.getByText('oda:42')).toBeTruthy());
    expect(creates()).toHaveLength(1);
  });
});

describe('after the room is made', () => {
  it('reads the list again and then replaces the form with the new room', async () => {
    await openForm();
    const before = listReads();
    const list = heldAnswer({ json: aVoiceRoomList() });
    // Swapped in only after the form has loaded, so the opening read was answered at once and the
    // one after the create is held.
    server.on('GET', '/api/v1/sesli-odalar', list.handler);
    type('Oda adı', 'Oda');
    await submit();
    await actUntil(() => expect(listReads()).toBe(before + 1));
    // The room is already made, yet the form waits: it moves on only when the list has arrived.
    expect(screen.queryByText('oda:42')).toBeNull();
    await act(async () => list.release());
    await actUntil(() => expect(screen.getByText('oda:42')).toBeTruthy());
    expect(listReads()).toBe(before + 1);

    // Going back lands on the list and not on the form, which shows that the room took the form's
    // place in the stack.
    act(() => router.back());
    await actUntil(() => expect(screen.getByText('oda listesi')).toBeTruthy());
  });

  it('replaces nothing when the member went back before the list arrived', async () => {
    await openForm();
    const list = heldAnswer({ json: aVoiceRoomList() });
    server.on('GET', '/api/v1/sesli-odalar', list.handler);
    type('Oda adı', 'Oda');
    await submit();
    // Leaves while the list read is still held, so its answer arrives when the form is no longer
    // in front.
    act(() => router.back());
    await act(async () => list.release());
    // Gives a late replace time to happen; without the pause the checks below could pass too
    // early.
    await pause(60);
    expect(screen.getByText('oda listesi')).toBeTruthy();
    expect(screen.queryByText('oda:42')).toBeNull();
  });
});
