/*
 * Tests one participant's row: the name and profile link, the volume line and the moderator's
 * actions. Each test renders the row in the voice harness with a few props changed, presses labels
 * as a member would, and then reads the screen, the voice context, the recorded alerts or the
 * requests. Presses that start a request or navigation are followed by settle(), because their
 * results arrive later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aMember } from '@/test/fixtures';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { setUpTestServer } from '@/test/server';
import { renderVoiceScreen, settle, voice, voiceSeen } from '@/test/voice';

import type { MediaParticipant } from '../media';
import { ParticipantRow, type ParticipantRowProps } from './ParticipantRow';

const server = setUpTestServer((req) =>
  req.path === '/api/v1/ben' ? { json: { user: aMember() } } : { json: {} },
);
afterEach(() => voiceSeen.client?.clear());

/**
 * A remote speaker with valid metadata and the microphone on. Tests override single fields, so a
 * case differs from this one just where its name says.
 */
const aParticipant = (over: Partial<MediaParticipant> = {}): MediaParticipant => ({
  identity: '12',
  name: 'Can',
  metadata: JSON.stringify({ username: 'can' }),
  isMicrophoneOn: true,
  isSpeaking: false,
  isLocal: false,
  setVolume: () => {},
  ...over,
});

/**
 * The defaults describe an open room seen by an ordinary member. The given props are spread last,
 * so even an explicit undefined replaces a default, which is how a call without a roomId is made.
 */
const row = (props: Partial<ParticipantRowProps> = {}) =>
  renderVoiceScreen(
    <ParticipantRow
      participant={aParticipant()}
      isMe={false}
      roomId={3}
      canModerate={false}
      stage={false}
      onStage
      {...props}
    />,
  );

/**
 * Leaves out requests beyond the voice rooms, such as the member read that the harness may cause.
 */
const voicePaths = () => server.requests.filter((r) => r.path.startsWith('/api/v1/sesli-odalar'));

describe('who it is', () => {
  it('opens the profile named in the metadata', async () => {
    await row();
    expect(screen.getByText('C')).toBeTruthy();
    fireEvent.press(screen.getByText('Can'));
    await settle();
    expect(screen.getByText('profil:can')).toBeTruthy();
  });

  // Metadata is text from outside the row. Empty text and '{username:' do not parse, and
  // '{"id":12}' parses but has no username; the name must appear in each case, without a link.
  it.each([
    ['empty', ''],
    ['not JSON', '{username:'],
    ['JSON without a username', '{"id":12}'],
  ])('shows the row without a link when the metadata is %s', async (_case, metadata) => {
    await row({ participant: aParticipant({ metadata }) });
    expect(screen.getByText('Can').props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // An empty name falls back to identity '12', whose initial is '1'. 'ilker' must give a plain
  // 'I', where Turkish casing would give 'İ'. The emoji takes two UTF-16 units, so cutting after
  // the first unit would break it.
  it.each([
    ['the identity for an empty name', { name: '' }, '12', '1'],
    ['general upper-casing of the initial', { name: 'ilker' }, 'ilker', 'I'],
    ['a whole emoji as the initial', { name: '🎮 Oyuncu' }, '🎮 Oyuncu', '🎮'],
  ])('uses %s', async (_case, over, name, initial) => {
    await row({ participant: aParticipant(over) });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(initial)).toBeTruthy();
  });

  // Moderator rights and stage mode are switched on here, so it is isMe alone that hides the
  // actions.
  it('marks the own row, without a volume line or moderator actions', async () => {
    await row({ isMe: true, canModerate: true, stage: true });
    expect(screen.getByText('Can (sen)')).toBeTruthy();
    expect(screen.queryByText(/Ses seviyesi/)).toBeNull();
    expect(screen.queryByLabelText('Sustur')).toBeNull();
  });

  // The last column is whether the icon appears. A listener in the audience has the microphone off
  // as well, yet gets no icon.
  it.each([
    ['on stage with the microphone off', true, false, true],
    ['on stage with the microphone on', true, true, false],
    ['in the audience', false, false, false],
  ])('shows the muted microphone %s: %s', async (_case, onStage, isMicrophoneOn, expected) => {
    await row({ onStage, stage: true, participant: aParticipant({ isMicrophoneOn }) });
    expect(screen.queryByTestId('mic-off') !== null).toBe(expected);
  });
});

describe('volume', () => {
  // Steps are 10 and the result stays within 0 to 100: 0 - 10 gives 0, 100 + 10 gives 100, and a
  // participant with no stored volume goes from 100 to 90.
  it.each([
    ['minus at 0 keeps 0', 0, 'Ses seviyesi -10', 0],
    ['plus at 100 keeps 100', 100, 'Ses seviyesi +10', 100],
    ['a new participant starts at 100', undefined, 'Ses seviyesi -10', 90],
  ])('%s', async (_case, start, button, expected) => {
    await row();
    // Volumes are stored in the voice context by identity, '12' here. Without a start value
    // nothing is written, which leaves the default to be tested.
    if (start !== undefined) act(() => voice().setVolume('12', start));
    expect(screen.getByText(`Ses seviyesi: %${start ?? 100}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(button));
    // Checks the stored value and the shown text, since the row must follow the context after the
    // press.
    expect(voice().volumes['12']).toBe(expected);
    expect(screen.getByText(`Ses seviyesi: %${expected}`)).toBeTruthy();
  });

  it('has no volume line for a listener in the audience', async () => {
    await row({ stage: true, onStage: false });
    expect(screen.queryByText(/Ses seviyesi/)).toBeNull();
  });
});

describe('moderator actions', () => {
  const labels = ['Söz ver', 'Dinleyicilere al', 'Sustur', 'Çıkar'];
  // Returns the visible actions in the order of `labels`, so the expected lists below must keep
  // that order too.
  const shownActions = () => labels.filter((label) => screen.queryByLabelText(label) !== null);

  // The stage decides between giving the floor and moving to the audience; an open room offers
  // neither. The last three cases each remove one condition: another person's row, a room id, the
  // right to moderate.
  it.each([
    ['a stage listener', { stage: true, onStage: false }, ['Söz ver', 'Sustur', 'Çıkar']],
    ['a stage speaker', { stage: true, onStage: true }, ['Dinleyicilere al', 'Sustur', 'Çıkar']],
    ['an open room', { stage: false, onStage: true }, ['Sustur', 'Çıkar']],
    ['the own row', { stage: true, onStage: true, isMe: true }, []],
    ['a call', { stage: true, onStage: false, roomId: undefined }, []],
    ['a member who does not moderate', { stage: true, onStage: false, canModerate: false }, []],
  ])('on %s', async (_case, props, expected) => {
    // canModerate comes before the spread, so the final case can turn it off.
    await row({ canModerate: true, ...props });
    expect(shownActions()).toEqual(expected);
  });

  // Promoting and demoting share one path and differ in the method alone.
  it.each([
    ['Söz ver', { stage: true, onStage: false }, 'POST', '/api/v1/sesli-odalar/3/konusmacilar/12'],
    ['Dinleyicilere al', { stage: true, onStage: true }, 'DELETE', '/api/v1/sesli-odalar/3/konusmacilar/12'],
    ['Sustur', {}, 'POST', '/api/v1/sesli-odalar/3/uyeler/12/sustur'],
  ])('%s sends its request', async (label, props, method, path) => {
    await row({ canModerate: true, ...props });
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    // Compares the whole list of voice requests, so a press that sent a second one would fail.
    expect(voicePaths().map((r) => [r.method, r.path, r.body])).toEqual([[method, path, undefined]]);
  });

  // A success message fills the title and leaves the body undefined, unlike a failure, which has a
  // general title and the server's text below it.
  it('shows the answer’s message as the alert’s title alone', async () => {
    server.on('POST', '/api/v1/sesli-odalar/3/uyeler/12/sustur', { json: { message: 'Susturuldu' } });
    await row({ canModerate: true });
    fireEvent.press(screen.getByLabelText('Sustur'));
    await settle();
    expect(alerts).toEqual([{ title: 'Susturuldu', message: undefined, buttons: undefined }]);
  });

  it('alerts a failure with the server’s message', async () => {
    server.on('POST', '/api/v1/sesli-odalar/3/uyeler/12/sustur', {
      status: 403,
      json: { message: 'Yetkin yok' },
    });
    await row({ canModerate: true });
    fireEvent.press(screen.getByLabelText('Sustur'));
    await settle();
    expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Yetkin yok', buttons: undefined }]);
  });

  // Removal is the action that asks first. Both buttons are pressed on the same recorded alert:
  // cancelling must leave the request list empty, and confirming afterwards must add exactly one
  // request.
  it('asks before removing, and cancelling sends nothing', async () => {
    await row({ canModerate: true });
    fireEvent.press(screen.getByLabelText('Çıkar'));
    expect(alerts[0]).toMatchObject({ title: 'Çıkar', message: 'Bu üye odadan çıkarılsın mı?' });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Çıkar', 'destructive'],
    ]);
    pressAlertButton('Vazgeç');
    await settle();
    expect(voicePaths()).toEqual([]);

    pressAlertButton('Çıkar');
    await settle();
    expect(voicePaths().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/sesli-odalar/3/uyeler/12/cikar',
    ]);
  });
});
