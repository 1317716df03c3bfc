/*
 * Drives the staff chat screen through its network traffic: a stub server records each request,
 * and the tests compare those records with the ids held by the list. The chat read supplies the
 * list, the notes and a cursor, and a poll timer then asks for messages after that cursor. Sends,
 * pins and deletes are checked for what they change at once and what waits for a new read. Many
 * tests hold a reply back and release it later, which fixes the order in which answers land.
 * Handlers must be registered before the action that needs them, and a later registration for the
 * same method and path replaces the earlier one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adminKeys } from '@/foundation/calls';
import { actUntil, pause } from '@/test/act';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { aStaffMessage } from '@/test/moderation';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { TeamScreen } from './TeamScreen';
import type { StaffMessage } from './moderation/types';

const CHAT = '/api/v1/yonetim/ekip';
const NEW = '/api/v1/yonetim/ekip/yeni';

/**
 * A request without a registered handler gets a 404, so a forgotten handler shows up as a failed
 * read or write instead of an empty success.
 */
const server = setUpTestServer(() => ({ status: 404, json: {} }));

// Only the poll's interval is faked: the cache and the server's delays keep real time.
beforeEach(() =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  }),
);
// Real timers come back after each test, so the faked interval does not carry over into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * Body and id go together, so a test can find message 11 on screen as "Mesaj 11"; `over` is spread
 * last and can replace either.
 */
const m = (id: number, over: Partial<StaffMessage> = {}) =>
  aStaffMessage({ id, body: `Mesaj ${id}`, ...over });
/**
 * `lastId` is passed separately rather than taken from `messages`, because the two may differ: a
 * chat whose newest message was deleted can still report the higher id.
 */
const chatReply = (messages: StaffMessage[], lastId: number, notes: StaffMessage[] = []): Reply => ({
  json: { messages, last_id: lastId, notes },
});

/**
 * The cursors sent by the polls, oldest first. They are query strings, hence '10' and not 10 in
 * the expectations, and the length of the array doubles as the number of polls.
 */
const polls = () => server.requests.filter((r) => r.path === NEW).map((r) => r.query.sonra);
const chatReads = () => server.requests.filter((r) => r.method === 'GET' && r.path === CHAT);
/**
 * Reduces each write to three fields, so that toEqual can compare whole requests without tripping
 * over whatever else the server records.
 */
const writes = () =>
  server.requests.filter((r) => r.method !== 'GET').map(({ method, path, body }) => ({ method, path, body }));
/**
 * Reads the list's data and not the rendered rows, so order and duplicates show even for rows the
 * windowed list has not drawn.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as StaffMessage[]).map((message) => message.id);
const input = () => screen.getByPlaceholderText('Ekibe bir mesaj yaz…');
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });
/** One firing of the poll timer. */
const fire = () => act(() => jest.advanceTimersByTime(5000));

/**
 * Waiting for the input is enough to know that the chat has loaded, since the composer is rendered
 * only once there are messages to show, be it an empty list. Replies for later steps are
 * registered after this returns.
 */
async function openChat(reply: Reply = chatReply([m(10)], 10), client = testClient()) {
  server.on('GET', CHAT, reply);
  server.on('GET', NEW, { json: { messages: [] } });
  const view = await renderWithProviders(<TeamScreen />, { client });
  await actUntil(() => screen.getByPlaceholderText('Ekibe bir mesaj yaz…'));
  return view;
}

describe('TeamScreen polling', () => {
  it('waits for the first reply, then asks after the highest id every 5000 ms; a refetch resets it', async () => {
    // The held reply keeps the screen in its loading state, so the two firings below happen while
    // there is no cursor yet.
    const first = heldAnswer(chatReply([m(10)], 10));
    server.on('GET', CHAT, first.handler);
    server.on('GET', NEW, { json: { messages: [] } });
    const client = testClient();
    await renderWithProviders(<TeamScreen />, { client });
    await fire();
    await fire();
    // Real time passes here, which gives a wrongly sent poll the chance to be recorded before the
    // check for none.
    await pause(50);
    expect(polls()).toEqual([]);

    first.release();
    await actUntil(() => screen.getByText('Mesaj 10'));
    await fire();
    await actUntil(() => expect(polls()).toEqual(['10']));

    // A repeated id adds nothing, whether already shown or sent twice.
    server.on('GET', NEW, { json: { messages: [m(10), m(11), m(11)] } });
    // This poll still asks after 10, because the previous answer was empty. Its own answer raises
    // the cursor to 11, so the next one asks after 11: '10', '10', '11'.
    await fire();
    await actUntil(() => expect(shownIds()).toEqual([10, 11]));
    await fire();
    await actUntil(() => expect(polls()).toEqual(['10', '10', '11']));

    server.on('GET', NEW, { json: { messages: [] } });
    // The reply sets the cursor, also below where polls had raised it (the newest messages were deleted).
    server.on('GET', CHAT, chatReply([m(8), m(9)], 9));
    // Invalidating makes the mounted chat read again. The answer replaces the list instead of
    // merging into it: 10 and 11 go, 8 and 9 stay, and the cursor falls from 11 to 9.
    await act(() => client.invalidateQueries({ queryKey: adminKeys.all }));
    await actUntil(() => expect(shownIds()).toEqual([8, 9]));
    await fire();
    await actUntil(() => expect(polls().at(-1)).toBe('9'));
    expect(screen.queryByText('Mesaj 11')).toBeNull();
  });

  it('shows a cached chat at once and polls from it, then the fresh reply replaces list and cursor', async () => {
    const client = testClient();
    // Seeds the cache under the key the screen reads, with the plain reply body, so the list can
    // be drawn while the real read is still held.
    client.setQueryData(adminKeys.read('/ekip'), chatReply([m(4)], 4).json);
    const fresh = heldAnswer(chatReply([m(4), m(5)], 5));
    server.on('GET', CHAT, fresh.handler);
    server.on('GET', NEW, { json: { messages: [] } });
    await renderWithProviders(<TeamScreen />, { client });
    await actUntil(() => screen.getByText('Mesaj 4'));
    // The poll starts from the cached last id 4 although the fresh read is unanswered. After the
    // release the cursor is 5, which gives '4', '5'.
    await fire();
    await actUntil(() => expect(polls()).toEqual(['4']));
    fresh.release();
    await actUntil(() => expect(shownIds()).toEqual([4, 5]));
    await fire();
    await actUntil(() => expect(polls()).toEqual(['4', '5']));
  });

  it('polls nothing while the first read fails; after a good retry it polls', async () => {
    // The handler looks at this flag on each request, so flipping it turns the same endpoint from
    // failing to working for the retry.
    let failing = true;
    server.on('GET', CHAT, () =>
      failing ? { status: 500, json: { message: 'Sohbet alınamadı.' } } : chatReply([m(3)], 3),
    );
    server.on('GET', NEW, { json: { messages: [] } });
    await renderWithProviders(<TeamScreen />, { client: testClient() });
    await actUntil(() => screen.getByText('Sohbet alınamadı.'));
    await fire();
    await fire();
    await pause(50);
    expect(polls()).toEqual([]);

    failing = false;
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Mesaj 3'));
    await fire();
    await actUntil(() => expect(polls()).toEqual(['3']));
  });

  it('stops polling on unmount; an answer still on its way changes nothing', async () => {
    const view = await openChat();
    const late = heldAnswer({ json: { messages: [m(11)] } });
    server.on('GET', NEW, late.handler);
    // The poll has to be recorded before the unmount; otherwise the late answer would belong to no
    // request and the test would prove nothing.
    await fire();
    await actUntil(() => expect(polls()).toEqual(['10']));
    await view.unmountAsync();
    late.release();
    await pause(50);
    // Two more firings after the unmount: if the interval were still alive, further entries would
    // follow the single '10'.
    await fire();
    await fire();
    await pause(50);
    expect(polls()).toEqual(['10']);
  });
});

describe('TeamScreen sending', () => {
  // One object serves as both the send's answer and part of the poll's answer, so the same id 12
  // reaches the list by two routes.
  const ownTwelve = m(12, { mine: true, author: 'Ben' });

  it.each(['send', 'poll'])(
    'shows an own send at once and keeps the cursor: 11 of another comes before 12, 12 once (%s lands first)',
    async (firstToLand) => {
      await openChat();
      // Message 11 was written by someone else just before the own 12. If the send moved the
      // cursor to 12, the next poll would ask after 12 and 11 would be missed.
      server.on('GET', NEW, { json: { messages: [m(11), ownTwelve] } });
      const sent = heldAnswer({ json: { message: ownTwelve } });
      server.on('POST', CHAT, sent.handler);
      fireEvent.changeText(input(), '  Mesaj 12 ');
      fireEvent.press(sendButton());
      await actUntil(() => expect(writes()).toHaveLength(1));
      // The typed text had spaces around it; the body goes out trimmed.
      expect(writes()).toEqual([{ method: 'POST', path: CHAT, body: { body: 'Mesaj 12', pinned: false } }]);

      if (firstToLand === 'send') {
        // With the send first, the list is 10, 12 until the poll slips 11 in between by id. With
        // the poll first, the list is already complete and the send's answer must not add a second
        // 12.
        sent.release();
        await actUntil(() => expect(shownIds()).toEqual([10, 12]));
        await fire();
      } else {
        await fire();
        await actUntil(() => expect(shownIds()).toEqual([10, 11, 12]));
        sent.release();
      }
      await actUntil(() => expect(input().props.value).toBe(''));
      // The poll asked after 10 in both orders, so the own message had not moved the cursor.
      expect(polls()).toEqual(['10']);
      await actUntil(() => expect(shownIds()).toEqual([10, 11, 12]));
      expect(screen.getAllByText('Mesaj 12')).toHaveLength(1);

      // Now that a poll has delivered 12, the cursor may follow, and the next request asks after
      // 12.
      await fire();
      await actUntil(() => expect(polls()).toEqual(['10', '12']));
    },
  );

  it('does not append a pinned send: the refetch brings it into the notes and, marked, the list', async () => {
    await openChat();
    expect(screen.getByText('Henüz sabit not yok.')).toBeTruthy();
    const note = m(12, { mine: true, pinned: true, author: 'Ben', time: '10:05', body: 'Bakım 22:00' });
    server.on('POST', CHAT, { json: { message: note } });
    // Holding the second read separates what the send does by itself from what the refetch brings.
    const reread = heldAnswer(chatReply([m(10), note], 12, [note]));
    server.on('GET', CHAT, reread.handler);
    fireEvent.changeText(input(), 'Bakım 22:00');
    fireEvent.press(screen.getByText('Not olarak sabitle'));
    fireEvent.press(sendButton());
    await actUntil(() => expect(chatReads()).toHaveLength(2));
    expect(writes()).toEqual([{ method: 'POST', path: CHAT, body: { body: 'Bakım 22:00', pinned: true } }]);
    // The refetch has started but is unanswered: the pinned message is not in the list yet, while
    // the checkbox has already been cleared for the next message.
    expect(shownIds()).toEqual([10]);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);

    await act(async () => reread.release());
    await actUntil(() => expect(shownIds()).toEqual([10, 12]));
    // The pinned message now appears twice, with the pin mark in the conversation and without it
    // among the notes, which is why its body is found two times.
    expect(screen.getByText('Ben · 10:05 · 📌')).toBeTruthy();
    expect(screen.getByText('Ben · 10:05')).toBeTruthy();
    expect(screen.getAllByText('Bakım 22:00')).toHaveLength(2);
    expect(screen.queryByText('Henüz sabit not yok.')).toBeNull();
    // The timer was not advanced in this test, so the note can only have come through the refetch
    // and not through a poll.
    expect(server.requests.filter((r) => r.path === NEW)).toHaveLength(0);
  });

  it('keeps "Gönder" disabled for blanks and sends once for two taps in one frame', async () => {
    await openChat();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(input(), '  \n  ');
    expect(sendButton()).toBeDisabled();
    // A press on the disabled button. The count of one write at the end covers it too.
    fireEvent.press(sendButton());

    server.on('POST', CHAT, { json: { message: m(11, { mine: true }) }, delay: 100 });
    fireEvent.changeText(input(), 'Selam');
    // The outer act puts off rendering until both presses are through, so the second one meets a
    // button that is not yet drawn as disabled. Something other than the rendered state has to
    // stop it.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await actUntil(() => screen.getByText('Mesaj 11'));
    expect(writes()).toHaveLength(1);
  });

  it('shows a spinner during a send and keeps what was typed meanwhile', async () => {
    await openChat();
    const sent = heldAnswer({ json: { message: m(11, { mine: true }) } });
    server.on('POST', CHAT, sent.handler);
    fireEvent.changeText(input(), 'Birinci');
    fireEvent.press(sendButton());
    await actUntil(() => screen.getByTestId('button-spinner'));
    // The text changes while the send is under way. An unchanged text is emptied on success, but
    // this one differs from what was sent and must survive.
    fireEvent.changeText(input(), 'Birinci ve ikinci');
    sent.release();
    await actUntil(() => screen.getByText('Mesaj 11'));
    expect(input().props.value).toBe('Birinci ve ikinci');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('alerts a failed send with its message and keeps the text and the box', async () => {
    await openChat();
    server.on('POST', CHAT, { status: 422, json: { message: 'Mesaj çok uzun.' } });
    fireEvent.changeText(input(), 'Uzun metin');
    fireEvent.press(screen.getByText('Not olarak sabitle'));
    fireEvent.press(sendButton());
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Mesaj çok uzun.' });
    expect(input().props.value).toBe('Uzun metin');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(shownIds()).toEqual([10]);
    // Still just the first read: a failed send does not make the chat read again.
    expect(chatReads()).toHaveLength(1);
  });
});

describe('TeamScreen message menu', () => {
  // A pinned message stands in the notes and in the conversation, so its body matches twice and
  // the tests take the first match.
  const note = m(5, { pinned: true, can_manage: true, author: 'Ayşe', body: 'Kurallar' });
  const open = () =>
    openChat(
      chatReply([note, m(6, { can_manage: true, author: 'Mert' }), m(7, { author: 'Can' })], 7, [note]),
    );
  // Looks at the first alert only, so a test that opens a second menu has to empty `alerts` before
  // it.
  const menuOf = () => alerts[0].buttons?.map((b) => [b.text, b.style]);

  it('opens only for messages the viewer may manage, with the pin word that fits', async () => {
    await open();
    // Message 7 does not set can_manage, and a long press on it is expected to open nothing.
    fireEvent(screen.getByText('Mesaj 7'), 'longPress');
    expect(alerts).toEqual([]);

    fireEvent(screen.getAllByText('Kurallar')[0], 'longPress');
    expect(alerts[0]).toMatchObject({ title: 'Ayşe', message: undefined });
    expect(menuOf()).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sabitlemeyi kaldır', undefined],
      ['Sil', 'destructive'],
    ]);
    alerts.length = 0;
    fireEvent(screen.getByText('Mesaj 6'), 'longPress');
    expect(alerts[0].title).toBe('Mert');
    expect(menuOf()?.[1][0]).toBe('Sabitle');
  });

  it('unpins through the chat and reads only the chat again', async () => {
    const client = testClient();
    // The query cache, kept to check at the end which reads exist in it: the chat's key alone, so
    // the unpin started no read of another admin list.
    const other = client.getQueryCache();
    await openChat(chatReply([note], 5, [note]), client);
    server.on('PATCH', `${CHAT}/5/sabitle`, { json: { message: 'Tamam.' } });
    // Registered before the menu is used, because the refetch follows the PATCH directly and must
    // find the note unpinned.
    server.on('GET', CHAT, chatReply([{ ...note, pinned: false }], 5, []));
    fireEvent(screen.getAllByText('Kurallar')[0], 'longPress');
    await act(async () => pressAlertButton('Sabitlemeyi kaldır'));
    await actUntil(() => screen.getByText('Henüz sabit not yok.'));
    expect(writes()).toEqual([{ method: 'PATCH', path: '/api/v1/yonetim/ekip/5/sabitle', body: undefined }]);
    expect(chatReads()).toHaveLength(2);
    expect(screen.getByText('Ayşe · 10:00')).toBeTruthy();
    // The one alert is the menu itself; the server's "Tamam." is not shown.
    expect(alerts).toHaveLength(1);
    expect(other.getAll().map((q) => q.queryKey)).toEqual([['admin', '/ekip', {}]]);
  });

  it('takes a deleted message off at once, then reads the chat again', async () => {
    await open();
    server.on('DELETE', `${CHAT}/6`, { json: {} });
    // Message 7 is left out of this reply on purpose: 5, 7 can then only be the local removal of
    // 6, and 5 alone only the reread.
    const reread = heldAnswer(chatReply([note], 7, [note]));
    server.on('GET', CHAT, reread.handler);
    fireEvent(screen.getByText('Mesaj 6'), 'longPress');
    await act(async () => pressAlertButton('Sil'));
    await actUntil(() => expect(shownIds()).toEqual([5, 7]));
    await actUntil(() => expect(chatReads()).toHaveLength(2));
    expect(writes()).toEqual([{ method: 'DELETE', path: '/api/v1/yonetim/ekip/6', body: undefined }]);
    await act(async () => reread.release());
    await actUntil(() => expect(shownIds()).toEqual([5]));
  });

  it.each([
    ['pin', 'Sabitle', 'PATCH', `${CHAT}/6/sabitle`],
    ['delete', 'Sil', 'DELETE', `${CHAT}/6`],
  ])('alerts a failed %s and changes nothing', async (_case, label, method, path) => {
    await open();
    server.on(method, path, { status: 403, json: { message: 'Yetkin yok.' } });
    fireEvent(screen.getByText('Mesaj 6'), 'longPress');
    await act(async () => pressAlertButton(label));
    // The menu counts as the first alert and the failure as the second, hence alerts[1] below.
    await actUntil(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Yetkin yok.' });
    expect(shownIds()).toEqual([5, 6, 7]);
    expect(chatReads()).toHaveLength(1);
  });
});
