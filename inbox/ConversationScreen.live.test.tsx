// The conversation screen against the local site and the real channel service, on real time.
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebSocket } from 'ws';

import { disconnectRealtime } from '@/foundation/session';
import { seen, settleAndClear, tick } from '@/test/appRouter';
import {
  aConversation,
  aMessage,
  idsOf,
  messagesFrom,
  openLiveConversation,
  setUpConversationChannels,
  until,
} from '@/test/inbox';
import { heldAnswer, setUpTestServer, type RecordedRequest } from '@/test/server';
import { connectPeer, type Peer } from '@/test/ws-server';

// pusher-js's React Native build takes the platform's WebSocket; Node 20 has none under jest.
Object.assign(globalThis, { WebSocket });

/**
 * One path serves two calls: GET reads the conversation and POST sends a reply, so filters on it
 * must also look at the method.
 */
const DETAIL = '/api/v1/mesajlarim/5';
const POLL = '/api/v1/mesajlarim/5/yeni-mesajlar';
const CHANNEL = 'private-conversation.5';

const site = setUpTestServer(() => ({ json: {} }));
const channels = setUpConversationChannels(site);
let peers: Peer[] = [];
// The peers are closed first, then the screen is settled and cleared, and our own connection is
// dropped last, so the next test starts with a connection of its own.
afterEach(async () => {
  peers.forEach((peer) => peer.close());
  peers = [];
  await settleAndClear();
  disconnectRealtime();
});

/**
 * Gives the cursor of each poll as the text of its `sonra` parameter. One comparison such as
 * `['98', '99']` thus checks both how many polls went out and where each one started.
 */
const polls = () => site.requests.filter((r) => r.path === POLL).map((r) => r.query.sonra);
const replies = () => site.requests.filter((r) => r.method === 'POST' && r.path === DETAIL);
// The list's own order: FlashList draws recycled cells in any order in the tree.
const rowIds = () => idsOf(screen.UNSAFE_queryByType(FlashList)?.props.data ?? []);

const openConversation = () => openLiveConversation(channels());

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Mesajını yaz…'), text);
const pressSend = () => fireEvent.press(screen.getByLabelText('Gönder'));
const sentMessage = (id: number) => ({
  json: { message: aMessage(id, { mine: true, body_html: '<p>selam</p>' }) },
});

describe('a sent message and its channel event', () => {
  it('shows once when the event’s poll comes back before the send’s answer', async () => {
    // The answer to the send is held until `release`, which lets the poll bring message 99 in
    // first.
    const sent = heldAnswer(sentMessage(99));
    site.on('POST', DETAIL, sent.handler);
    site.on('GET', POLL, { json: { messages: [aMessage(99, { mine: true })] } });
    await openConversation();

    type('selam');
    pressSend();
    await until(() => expect(replies()).toHaveLength(1));
    // The event carries an empty payload. It only sets off a poll, and the message itself comes
    // from the poll's answer.
    channels().trigger(CHANNEL, 'message', {});
    await until(() => expect(rowIds()).toContain(99));
    // The conversation opens with messages 90 to 98, so the first poll asks for what follows 98.
    expect(polls()).toEqual(['98']);
    expect(replies()[0].body).toEqual({ body: 'selam' });
    await act(async () => sent.release());

    // The send is over once the blank draft offers the microphone again.
    await until(() => expect(screen.queryByRole('button', { name: 'Sesli mesaj' })).toBeTruthy());
    // Message 99 has now arrived twice, from the poll and from the send, and must still fill a
    // single row.
    expect(rowIds().filter((id) => id === 99)).toHaveLength(1);
    site.on('GET', POLL, { json: { messages: [] } });
    channels().trigger(CHANNEL, 'message', {});
    await until(() => expect(polls()).toEqual(['98', '99']));
  });

  it('shows once when the send’s answer comes first, and the event still asks from the old cursor', async () => {
    // Nothing is held here, so the send's answer adds row 99 before any poll has run.
    site.on('POST', DETAIL, sentMessage(99));
    site.on('GET', POLL, { json: { messages: [aMessage(99, { mine: true })] } });
    await openConversation();

    type('selam');
    pressSend();
    await until(() => expect(rowIds()).toContain(99));
    channels().trigger(CHANNEL, 'message', {});
    // Adding our own message left the cursor at 98, so this poll returns 99 a second time.
    await until(() => expect(polls()).toEqual(['98']));
    // Leaves time for the poll's answer to be merged; without the wait, a doubled row could appear
    // after the check below.
    await tick(100);
    expect(rowIds()).toEqual([90, 91, 92, 93, 94, 95, 96, 97, 98, 99]);

    channels().trigger(CHANNEL, 'message', {});
    // A poll's answer does move the cursor: it gave 99, so the next one asks from 99.
    await until(() => expect(polls()).toEqual(['98', '99']));
  });

  // This is why a send must not move the cursor. If our message 100 had moved it to 100, the next
  // poll would ask from there and the peer's message 99 would be skipped.
  it('still asks for a peer’s earlier message after our own later one was answered', async () => {
    site.on('POST', DETAIL, sentMessage(100));
    site.on('GET', POLL, { json: { messages: [aMessage(99), aMessage(100, { mine: true })] } });
    await openConversation();

    type('selam');
    pressSend();
    await until(() => expect(rowIds()).toContain(100));
    channels().trigger(CHANNEL, 'message', {});
    await until(() => expect(rowIds()).toContain(99));
    expect(polls()).toEqual(['98']);
    // Row 99 arrived after row 100 yet stands before it, because the list is ordered by id and not
    // by arrival.
    expect(rowIds().slice(-3)).toEqual([98, 99, 100]);
  });

  it('sends once for two taps in one tick', async () => {
    // The delay keeps the first send unanswered while the second tap comes.
    site.on('POST', DETAIL, { ...sentMessage(99), delay: 100 });
    await openConversation();
    type('selam');
    // Both taps share one `act`, so no render comes between them. A guard that waits for a
    // rendered "sending" state would let the second one through.
    act(() => {
      pressSend();
      pressSend();
    });
    await until(() => expect(rowIds()).toContain(99));
    expect(replies()).toHaveLength(1);
  });
});

describe('typing', () => {
  it('shows who types from a peer’s whisper, and tells the peer when we type', async () => {
    await openConversation();
    const peer = await connectPeer(channels(), CHANNEL);
    peers.push(peer);
    peer.whisper('typing', { name: 'Ali' });
    await until(() => expect(screen.getByText('Ali yazıyor…')).toBeTruthy());

    // A single typed letter is enough to send the whisper, which carries the name of the signed-in
    // member, here Ayşe.
    type('s');
    await until(() =>
      expect(
        peer.messages.some(
          (m) => m.event === 'client-typing' && (m.data as { name?: string })?.name === 'Ayşe',
        ),
      ).toBe(true),
    );
  });
});

describe('a refetch of the conversation', () => {
  it('replaces the list, asks /ben again, refreshes the inbox and polls on from the answer’s last id', async () => {
    await openConversation();
    const client = seen.queryClient!;
    // Puts an inbox entry in the cache, since `getQueryState` can report an invalidation only for
    // a query that exists.
    client.setQueryData(['conversations'], { pages: [], pageParams: [] });
    const mes = () => site.requests.filter((r: RecordedRequest) => r.path === '/api/v1/ben').length;
    // Opening the conversation has already asked for /ben, so the test counts from here and
    // expects exactly one more.
    const before = mes();

    site.on('GET', DETAIL, { json: aConversation(messagesFrom(110, 118)) });
    await act(async () => {
      await client.refetchQueries({ queryKey: ['conversation', '5'] });
    });
    await until(() => expect(rowIds()).toEqual([110, 111, 112, 113, 114, 115, 116, 117, 118]));
    await until(() => expect(mes()).toBe(before + 1));
    expect(client.getQueryState(['conversations'])?.isInvalidated).toBe(true);

    site.on('GET', POLL, { json: { messages: [] } });
    channels().trigger(CHANNEL, 'message', {});
    // The cursor follows the refetched list, whose last id is 118, and not the 98 of the opening.
    await until(() => expect(polls()).toEqual(['118']));
  });
});

describe('an identical refetch', () => {
  it('still counts as an arrival: the cursor goes back to the answer’s last id and /ben is asked again', async () => {
    site.on('GET', POLL, { json: { messages: [aMessage(99)] } });
    await openConversation();
    channels().trigger(CHANNEL, 'message', {});
    await until(() => expect(rowIds()).toContain(99));

    const mes = () => site.requests.filter((r) => r.path === '/api/v1/ben').length;
    const before = mes();
    // The server sends the same conversation again. TanStack Query keeps the old data object when
    // an answer is deeply equal, so only `dataUpdatedAt` shows that something arrived.
    await act(async () => {
      await seen.queryClient!.refetchQueries({ queryKey: ['conversation', '5'] });
    });
    // Message 99 came from a poll and is not in the refetched answer, so the replaced list ends at
    // 98 again.
    await until(() => expect(rowIds()).toEqual([90, 91, 92, 93, 94, 95, 96, 97, 98]));
    await until(() => expect(mes()).toBe(before + 1));

    channels().trigger(CHANNEL, 'message', {});
    // The second poll starts from 98 once more. Had the cursor stayed at 99, message 99 would be
    // gone from the list and not asked for again.
    await until(() => expect(polls()).toEqual(['98', '98']));
  });
});
