// Voice notes in the conversation screen: the mic, the recorder in the composer, the upload and the rows.
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebSocket } from 'ws';

import { disconnectRealtime } from '@/foundation/session';
import { settleAndClear, tick } from '@/test/appRouter';
import {
  aConversation,
  aMessage,
  idsOf,
  messagesFrom,
  openLiveConversation,
  setUpConversationChannels,
  until,
} from '@/test/inbox';
import { alerts } from '@/test/mocks/alert';
import { audio, callsOf } from '@/test/mocks/audio';
import { heldAnswer, setUpTestServer } from '@/test/server';

Object.assign(globalThis, { WebSocket });

const DETAIL = '/api/v1/mesajlarim/5';
const POLL = '/api/v1/mesajlarim/5/yeni-mesajlar';
const UPLOAD = '/api/v1/mesajlarim/5/sesli-mesaj';
const CHANNEL = 'private-conversation.5';

const site = setUpTestServer(() => ({ json: {} }));
const channels = setUpConversationChannels(site);
afterEach(async () => {
  await settleAndClear();
  disconnectRealtime();
});

/**
 * The id in the URL gives each note its own sound, and the empty body leaves nothing but the
 * voice. The upload's answer, the poll's answer and the rows share this builder, so note(99) from
 * two sources is one message.
 */
const note = (id: number) =>
  aMessage(id, { mine: true, body_html: '', voice: { url: `/api/v1/ses/${id}`, duration: 4 } });
/**
 * Reads the list's data, not the drawn rows, so an id counts even when its row is outside the
 * window. Without a mounted list it gives no ids instead of throwing.
 */
const rowIds = () => idsOf(screen.UNSAFE_queryByType(FlashList)?.props.data ?? []);
const uploads = () => site.requests.filter((r) => r.method === 'POST' && r.path === UPLOAD);
/**
 * Holds the cursor of each poll in the order sent, so ['98'] proves both that one poll ran and
 * that it asked for what follows message 98.
 */
const polls = () => site.requests.filter((r) => r.path === POLL).map((r) => r.query.sonra);
const input = () => screen.queryByPlaceholderText('Mesajını yaz…');
/**
 * A drawn voice row has the same role and label, and getByRole throws on two matches, so this
 * works only while no note is on screen.
 */
const mic = () => screen.getByRole('button', { name: 'Sesli mesaj' });

const openConversation = () => openLiveConversation(channels());

/** Opens the recorder from a draft of blanks and waits until it records. */
async function startRecording() {
  // Blanks must not count as text: for ' a ' the send button replaces the mic, and the press below
  // would find no mic.
  fireEvent.changeText(input()!, '   ');
  fireEvent.press(mic());
  // The text composer's send button has this label too; the missing input on the next line tells
  // that this one is the recorder's.
  await until(() => expect(screen.getByLabelText('Gönder')).toBeEnabled());
  expect(input()).toBeNull();
}

const pressSend = () => fireEvent.press(screen.getByLabelText('Gönder'));

describe('recording in the composer', () => {
  it('a sent note shows once, also when the event’s poll brings it, and the text composer returns', async () => {
    // Both answers carry id 99. Holding the upload's lets the poll add the row first, so the late
    // answer has a row to duplicate.
    const sent = heldAnswer({ json: { message: note(99) } });
    site.on('POST', UPLOAD, sent.handler);
    site.on('GET', POLL, { json: { messages: [note(99)] } });
    await openConversation();

    await startRecording();
    pressSend();
    // The upload is still held here, so the composer has to come back without waiting for its
    // answer.
    await until(() => expect(input()).toBeTruthy());
    await until(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0].parts).toEqual([expect.objectContaining({ name: 'audio', filename: 'kayit.m4a' })]);
    channels().trigger(CHANNEL, 'message', {});
    await until(() => expect(rowIds()).toContain(99));
    await until(() => expect(polls()).toEqual(['98']));
    // The send's answer comes after the poll's.
    await act(async () => sent.release());
    // Leaves time for a second row to appear; counting right after the release could pass too
    // early.
    await tick(300);
    expect(rowIds().filter((id) => id === 99)).toHaveLength(1);
    // The player stands in the row in place of the text.
    expect(screen.getAllByRole('button', { name: 'Sesli mesaj' }).length).toBeGreaterThanOrEqual(2);

    // The note joined without moving the cursor: a peer's message before it is still asked for.
    site.on('GET', POLL, { json: { messages: [] } });
    channels().trigger(CHANNEL, 'message', {});
    await until(() => expect(polls()).toEqual(['98', '99']));
  });

  it('an upload that hands back no message adds no row and polls at once', async () => {
    // A success with an empty body gives no message to add. No event is triggered in this test, so
    // the poll after 98 must come from the upload itself.
    site.on('POST', UPLOAD, { status: 201, text: '' });
    site.on('GET', POLL, { json: { messages: [] } });
    await openConversation();
    await startRecording();
    pressSend();
    await until(() => expect(polls()).toEqual(['98']));
    expect(rowIds()).toEqual([90, 91, 92, 93, 94, 95, 96, 97, 98]);
  });

  it.each([
    ['an error page', { status: 500, text: '<html></html>' }, 'Bir şeyler ters gitti.'],
    ['a refusal', { status: 422, json: { errors: { audio: ['Ses çok kısa.'] } } }, 'Ses çok kısa.'],
  ])('%s alerts and the text composer returns', async (_case, reply, message) => {
    site.on('POST', UPLOAD, reply);
    await openConversation();
    await startRecording();
    pressSend();
    await until(() => expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message }]));
    expect(input()).toBeTruthy();
    expect(rowIds()).toEqual([90, 91, 92, 93, 94, 95, 96, 97, 98]);
  });

  it('cancel returns to the text composer and uploads nothing', async () => {
    await openConversation();
    await startRecording();
    fireEvent.press(screen.getByLabelText('İptal'));
    await until(() => expect(input()).toBeTruthy());
    expect(uploads()).toEqual([]);
  });

  it('a refused microphone alerts and returns to the text composer', async () => {
    // Has to be set before the mic is pressed. startRecording does not fit here, as it waits for a
    // recorder that is ready to send.
    audio.permissionGranted = false;
    await openConversation();
    fireEvent.press(mic());
    await until(() => expect(input()).toBeTruthy());
    expect(alerts).toEqual([
      { title: 'Bir şeyler ters gitti.', message: 'Mikrofon izni verilmedi; yalnızca dinleyebilirsin.' },
    ]);
    expect(callsOf('record')).toEqual([]);
  });

  it('shows the send button, not the mic, once the draft has text', async () => {
    await openConversation();
    fireEvent.changeText(input()!, ' a ');
    expect(screen.queryByRole('button', { name: 'Sesli mesaj' })).toBeNull();
    expect(screen.getByLabelText('Gönder')).toBeEnabled();
  });
});

describe('a voice row', () => {
  it('answering a story shows the story preview and then the player', async () => {
    const story = { available: true, owner: 'Ali', text: 'Hikâye yazısı', label: 'Hikâyene yanıt' };
    site.on('GET', DETAIL, {
      json: aConversation([...messagesFrom(90, 97), { ...note(98), mine: false, story } as never]),
    });
    await openConversation();
    // The JSON keeps the drawing order, so once it is cut at the row's test id a smaller index
    // means drawn earlier.
    const drawn = JSON.stringify(screen.getByTestId('message-98').props.children ? screen.toJSON() : null);
    const row = drawn.slice(drawn.indexOf('message-98'));
    // A missing label would give -1, which passes the order check below.
    expect(row.indexOf('Hikâyene yanıt')).toBeGreaterThan(-1);
    expect(row.indexOf('Hikâyene yanıt')).toBeLessThan(row.indexOf('"Sesli mesaj"'));
  });

  it('hands a row only to a message of its kind: text, voice note, and either answering a story', async () => {
    const story = { available: true, owner: 'Ali', label: 'Hikâyene yanıt' };
    site.on('GET', DETAIL, {
      json: aConversation([
        aMessage(95),
        note(96),
        { ...aMessage(97), story } as never,
        { ...note(98), story } as never,
      ]),
    });
    await openConversation();
    const list = screen.UNSAFE_getByType(FlashList);
    // FlashList reuses a view among items of one type, so layouts that differ need types that
    // differ. Messages 95 to 98 are the four combinations of text or voice, without and with a
    // story.
    expect(list.props.data.map(list.props.getItemType)).toEqual([
      'text',
      'voice',
      'text-story',
      'voice-story',
    ]);
  });
});
