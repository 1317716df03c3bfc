/*
 * Drives VoiceSession through its screen, with a fake server and fake media underneath. Most tests
 * call joined, which sets the participants and the join answer, renders the block and presses the
 * join button. They then change the world with media.update or server.on, let the work finish with
 * settle, and check the texts, the requests and the calls on the media mock. The fakes are shared
 * objects, so what they hold has to be set before the press or render that reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { router } from 'expo-router';
import { AppState } from 'react-native';

import { actUntil } from '@/test/act';
import { aMember } from '@/test/fixtures';
import { alerts } from '@/test/mocks/alert';
import { media, type FakeParticipant, type FakeTrack } from '@/test/mocks/media';
import { heldAnswer, setUpTestServer } from '@/test/server';
import { fakeIntervals } from '@/test/timers';
import { renderVoiceScreen, settle, someCredentials, voice, voiceSeen } from '@/test/voice';

import { voiceApi } from '../calls';
import type { VoiceCredentials } from '../types';
import { VoiceSession } from './VoiceSession';

/**
 * The member request gets a fixture and other paths an empty object, until a test registers its
 * own answer with server.on. Registering the same method and path again replaces the earlier
 * answer.
 */
const server = setUpTestServer((req) =>
  req.path === '/api/v1/ben' ? { json: { user: aMember() } } : { json: {} },
);
afterEach(() => voiceSeen.client?.clear());

/**
 * The identity of the local participant. The own row and the mirrored tile are both recognised by
 * it.
 */
const ME = '7';
const me = (over: Partial<FakeParticipant> = {}): FakeParticipant => ({
  identity: ME,
  name: 'Ayşe',
  ...over,
});
const other = (identity: string, over: Partial<FakeParticipant> = {}): FakeParticipant => ({
  identity,
  name: `Üye ${identity}`,
  ...over,
});

const roomPath = '/api/v1/sesli-odalar/3/baglan';
const callPath = '/api/v1/mesajlarim/41/arama';
// The session's own requests (the member, the push device) are not this block's.
const requestLines = () =>
  server.requests
    .filter((r) => /\/(sesli-odalar|mesajlarim)\//.test(r.path))
    .map((r) => `${r.method} ${r.path}`);

/**
 * The call variant passes neither roomId nor canModerate, even when the test asks for a moderator.
 * The test on moderator calls in a call relies on that.
 */
function Room({ canModerate = false, call = false }: { canModerate?: boolean; call?: boolean }) {
  return call ? (
    <VoiceSession
      voiceKey="call:41"
      title="Arama"
      href="/arama/41"
      path="/arama/41"
      load={() => voiceApi.joinCall(41)}
      joinLabel="Sesli ara"
    />
  ) : (
    <VoiceSession
      voiceKey="room:3"
      title="Sohbet"
      href="/sesli/3"
      path="/sesli/3"
      load={() => voiceApi.connectRoom(3)}
      joinLabel="Odaya katıl"
      roomId={3}
      canModerate={canModerate}
    />
  );
}

/** Opens the room's block and joins it with these credentials. */
async function joined(
  credentials: Partial<VoiceCredentials>,
  { canModerate = false, call = false, participants = [me()] } = {},
) {
  // Participants and the join answer must be in place before the press, because joining reads
  // both.
  media.participants = participants;
  server.on('POST', call ? callPath : roomPath, { json: someCredentials(credentials) });
  const view = await renderVoiceScreen(<Room canModerate={canModerate} call={call} />);
  fireEvent.press(screen.getByText(call ? 'Sesli ara' : 'Odaya katıl'));
  await settle(60);
  // Fails here when the join itself did not work, rather than later on some missing text.
  expect(voice().active).not.toBeNull();
  return view;
}

/**
 * A string has to match the whole text, so shown('Kamera') is false while the button reads
 * Kamerayı kapat. Absence gives false, but two matches throw.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('join block', () => {
  it('says it is connecting, with a spinner, and takes no second press while its key joins', async () => {
    // The answer is held until release, which keeps the session in its connecting state for as
    // long as the checks need.
    const credentials = heldAnswer({ json: someCredentials() });
    server.on('POST', roomPath, credentials.handler);
    await renderVoiceScreen(<Room />);
    fireEvent.press(screen.getByText('Odaya katıl'));
    await settle();
    expect(screen.getByText('Bağlanıyor…')).toBeTruthy();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();
    // This press lands on the disabled button and must do nothing; the single request in the list
    // at the end proves it.
    fireEvent.press(screen.getByText('Bağlanıyor…'));
    await act(async () => credentials.release());
    await actUntil(() => expect(shown('Ayrıl')).toBe(true));
    expect(requestLines()).toEqual(['POST /api/v1/sesli-odalar/3/baglan']);
  });

  it('two taps in one frame, before the spinner shows, ask once for the microphone and send one join', async () => {
    server.on('POST', roomPath, { json: someCredentials(), delay: 800 });
    await renderVoiceScreen(<Room />);
    const join = screen.getByText('Odaya katıl');
    // Both presses share one act, so no render comes between them and the button is not yet
    // disabled for the second. The guard therefore cannot rest on what is drawn.
    act(() => {
      fireEvent.press(join);
      fireEvent.press(join);
    });
    await actUntil(() => expect(shown('Ayrıl')).toBe(true));
    expect(requestLines()).toEqual(['POST /api/v1/sesli-odalar/3/baglan']);
    expect(media.requestMicrophone).toHaveBeenCalledTimes(1);
    expect(media.connects).toHaveLength(1);
  });

  it('shows the join button again after leaving', async () => {
    await joined({});
    fireEvent.press(screen.getByText('Ayrıl'));
    await settle();
    expect(shown('Odaya katıl')).toBe(true);
  });
});

describe('control row', () => {
  it.each([
    // canSpeak, stage, own canPublish (undefined: no rights yet), moderator → first control, camera
    [true, false, undefined, false, 'Mikrofonu aç', true],
    [true, true, true, false, 'Mikrofonu aç', true],
    [true, false, false, false, 'Yalnızca dinleyebilirsin.', false],
    [true, true, false, true, 'Yalnızca dinleyebilirsin.', false],
    [true, true, false, false, 'El kaldır', false],
    [false, false, true, false, 'Yalnızca dinleyebilirsin.', false],
    [false, true, true, false, 'Mikrofonu aç', true],
    [false, true, false, true, 'Yalnızca dinleyebilirsin.', false],
    [false, true, false, false, 'El kaldır', false],
    [false, true, undefined, false, 'El kaldır', false],
  ])(
    'can_speak %s, stage %s, canPublish %s, moderator %s → %s, camera %s',
    async (canSpeak, stage, canPublish, canModerate, first, camera) => {
      // The moderator column goes in through the credentials alone; the canModerate prop stays
      // false in these cases.
      await joined(
        { can_speak: canSpeak, stage, can_moderate: canModerate },
        { participants: [me({ canPublish })] },
      );
      expect(shown(first)).toBe(true);
      expect(shown('Kamera')).toBe(camera);
      expect(shown('Sesi kapat')).toBe(true);
      expect(shown('Ayrıl')).toBe(true);
      // The other two labels must be missing, so a case fails if two first controls are drawn side
      // by side.
      for (const control of ['Mikrofonu aç', 'Yalnızca dinleyebilirsin.', 'El kaldır'].filter(
        (c) => c !== first,
      ))
        expect(shown(control)).toBe(false);
    },
  );

  it('switches the microphone, and says so when that fails', async () => {
    await joined({ can_speak: true }, { participants: [me({ micOn: true })] });
    fireEvent.press(screen.getByText('Mikrofonu kapat'));
    await settle();
    expect(media.setMicrophone).toHaveBeenLastCalledWith(false);
    expect(shown('Mikrofonu aç')).toBe(true);

    // From here on the fake microphone switch fails, so the next press has to end in an alert.
    media.failing.microphone = true;
    fireEvent.press(screen.getByText('Mikrofonu aç'));
    await settle();
    expect(alerts).toEqual([
      {
        title: 'Bir şeyler ters gitti.',
        message: 'Mikrofon izni verilmedi; yalnızca dinleyebilirsin.',
        buttons: undefined,
      },
    ]);
  });
});

describe('raised hand', () => {
  const listener = { can_speak: false, stage: true };
  const hand = '/api/v1/sesli-odalar/3/el';

  it('sends the opposite of the flag and takes the answer', async () => {
    await joined(listener, { participants: [me({ canPublish: false })] });
    server.on('POST', hand, { json: { hand_raised: true } });
    fireEvent.press(screen.getByText('El kaldır'));
    await settle();
    // The flag was down, so the request asks for true; the flag then follows hand_raised in the
    // answer, not the press.
    expect(server.last()).toEqual({ method: 'POST', path: hand, query: {}, body: { raise: true } });
    expect(voice().handRaised).toBe(true);
    expect(shown('Elini kaldırdın; söz verilmesini bekle.')).toBe(true);

    server.on('POST', hand, { json: { hand_raised: false } });
    fireEvent.press(screen.getByText('Elini indir'));
    await settle();
    expect(server.last()?.body).toEqual({ raise: false });
    // Lowering the hand must also take away the waiting notice, not just the flag.
    expect(voice()).toMatchObject({ handRaised: false, notice: null });
  });

  it('alerts on a failure and keeps the flag', async () => {
    await joined(listener, { participants: [me({ canPublish: false })] });
    server.on('POST', hand, { status: 429, json: { message: 'Çok sık denedin' } });
    fireEvent.press(screen.getByText('El kaldır'));
    await settle();
    expect(alerts).toEqual([
      { title: 'Bir şeyler ters gitti.', message: 'Çok sık denedin', buttons: undefined },
    ]);
    // Still false, because the flag changes only with a successful answer.
    expect(voice().handRaised).toBe(false);
  });

  it('lowers the hand and tells the listener once the floor is given', async () => {
    // The hand starts raised through the credentials. The change of canPublish below plays the
    // part of the server giving the floor, and the effect in RoomBody reacts to it without a
    // press.
    await joined({ ...listener, hand_raised: true }, { participants: [me({ canPublish: false })] });
    expect(shown('Elini indir')).toBe(true);
    media.update({ participants: [me({ canPublish: true })] });
    await settle();
    expect(voice().handRaised).toBe(false);
    expect(shown('Söz verildi! Mikrofonunu açabilirsin.')).toBe(true);
    expect(shown('Mikrofonu aç')).toBe(true);
    expect(shown('Kamera')).toBe(true);
  });

  // The credentials still say can_speak true here, so this shows the live right winning over the
  // one given at joining.
  it('gives a speaker moved back to the audience the hand button again', async () => {
    await joined({ can_speak: true, stage: true }, { participants: [me({ canPublish: true })] });
    media.update({ participants: [me({ canPublish: false })] });
    expect(shown('El kaldır')).toBe(true);
    expect(shown('Kamera')).toBe(false);
  });
});

describe('camera', () => {
  // Identities start at 20, which keeps these tracks apart from the local member's 7.
  const cameras = (n: number): FakeTrack[] =>
    Array.from({ length: n }, (_, i) => ({ identity: String(20 + i), source: 'camera' }));

  it('refuses a fifth camera without asking for the permission', async () => {
    await joined({});
    // Four cameras already reach the limit, so the next one is refused before the permission
    // prompt or the switch is touched.
    media.update({ tracks: cameras(4) });
    fireEvent.press(screen.getByText('Kamera'));
    await settle();
    expect(alerts).toEqual([
      { title: 'Kamera', message: 'Odada aynı anda en fazla 4 kamera açık olabilir.', buttons: undefined },
    ]);
    expect(media.requestCamera).not.toHaveBeenCalled();
    expect(media.setCamera).not.toHaveBeenCalled();
  });

  it('counts only cameras, asks, and switches the camera on and off', async () => {
    await joined({});
    // Five tracks in all but only three cameras, which is below the limit of four. Counting tracks
    // instead of cameras would refuse this press.
    media.update({
      tracks: [
        ...cameras(3),
        { identity: '30', source: 'screen_share' },
        { identity: '31', source: 'screen_share' },
      ],
    });
    fireEvent.press(screen.getByText('Kamera'));
    await settle();
    expect(media.requestCamera).toHaveBeenCalledTimes(1);
    expect(media.setCamera).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByText('Kamerayı kapat'));
    await settle();
    // Still one request for permission, because switching off does not need to ask.
    expect(media.requestCamera).toHaveBeenCalledTimes(1);
    expect(media.setCamera).toHaveBeenLastCalledWith(false);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['the permission is refused', () => (media.answers.camera = false)],
    ['the switch fails', () => (media.failing.camera = true)],
  ])('says so when %s', async (_case, breakIt) => {
    // The join comes first and the failure is set up after it, so only the camera press meets it.
    // Both causes end in the same message.
    await joined({});
    breakIt();
    fireEvent.press(screen.getByText('Kamera'));
    await settle();
    expect(alerts).toEqual([
      { title: 'Kamera', message: 'Kamera izni verilmedi ya da kamera bulunamadı.', buttons: undefined },
    ]);
  });
});

describe('deafen', () => {
  // The latest volume sent to the media layer for a person, as a fraction from 0 to 1, or
  // undefined if none was sent.
  const lastVolume = (identity: string) =>
    media.setVolume.mock.calls.filter(([id]) => id === identity).pop()?.[1];

  it('silences the others, keeps the rows’ volumes, and restores them', async () => {
    await joined({ can_speak: true }, { participants: [me({ micOn: true }), other('12'), other('13')] });
    fireEvent.press(screen.getByText('Sesi kapat'));
    await settle();
    expect(shown('Kimseyi duymuyorsun (sesin kapalı).')).toBe(true);
    expect([lastVolume('12'), lastVolume('13')]).toEqual([0, 0]);
    expect(media.setMicrophone).toHaveBeenLastCalledWith(false);

    // The own row has no volume buttons, so index 0 belongs to participant 12. The press stores 90
    // for the row, while the volume sent to the media layer stays 0 as long as the sound is off.
    fireEvent.press(screen.getAllByLabelText('Ses seviyesi -10')[0]);
    await settle();
    expect(voice().volumes).toEqual({ '12': 90 });
    expect(screen.getByText('Ses seviyesi: %90')).toBeTruthy();
    expect(lastVolume('12')).toBe(0);

    // Forgets the call made when the sound went off, so the check below covers only switching it
    // back on. The microphone must stay off then.
    media.setMicrophone.mockClear();
    fireEvent.press(screen.getByText('Sesi aç'));
    await settle();
    // Participant 12 returns at the stored 90%, sent as 0.9, and 13 has no stored value and
    // returns at full volume.
    expect([lastVolume('12'), lastVolume('13')]).toEqual([0.9, 1]);
    expect(media.setMicrophone).not.toHaveBeenCalled();
    expect(shown('Kimseyi duymuyorsun (sesin kapalı).')).toBe(false);
  });
});

describe('hands queue', () => {
  // Runs even when a test fails halfway, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());
  const stagePath = '/api/v1/sesli-odalar/3/sahne';
  const stageCalls = () => server.requests.filter((r) => r.path === stagePath).length;
  const moderator = { can_speak: true, stage: true, can_moderate: true };

  it('reads the hands at once and every 4000 ms, keeping the list when a read fails', async () => {
    // Has to come before joining, or the polling interval would be started on the real clock.
    fakeIntervals();
    server.on('GET', stagePath, { json: { hands: [{ id: 12, name: 'Can' }] } });
    await joined(moderator, { canModerate: true });
    expect(stageCalls()).toBe(1);
    expect(shown('Can')).toBe(true);

    server.on('GET', stagePath, { status: 500, json: {} });
    // One millisecond short of the period there must be no second read; the single millisecond
    // after it completes the 4000 and triggers one.
    act(() => jest.advanceTimersByTime(3999));
    await settle();
    expect(stageCalls()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(stageCalls()).toBe(2);
    expect(shown('Can')).toBe(true);
    // A failed read stays silent, because it repeats by itself and would otherwise raise an alert
    // every four seconds.
    expect(alerts).toEqual([]);

    server.on('GET', stagePath, { json: { hands: [] } });
    act(() => jest.advanceTimersByTime(4000));
    await settle();
    expect(shown('Söz isteyen yok.')).toBe(true);
  });

  it('pauses while another screen covers the room, and reads at once on coming back', async () => {
    fakeIntervals();
    server.on('GET', stagePath, { json: { hands: [] } });
    await joined(moderator, { canModerate: true });
    act(() => router.push('/uye/can'));
    await settle();
    // Three periods pass without a read. After going back the clock is not moved, so the second
    // read can only come from the return itself.
    act(() => jest.advanceTimersByTime(12_000));
    await settle();
    expect(stageCalls()).toBe(1);
    act(() => router.back());
    await settle();
    expect(stageCalls()).toBe(2);
  });

  it('drops an answer that arrives after another screen covered the room', async () => {
    fakeIntervals();
    server.on('GET', stagePath, { json: { hands: [] } });
    await joined(moderator, { canModerate: true });
    const late = heldAnswer({ json: { hands: [{ id: 12, name: 'Can' }] } });
    server.on('GET', stagePath, late.handler);
    // The order matters: the second read starts first, then the profile covers the room, and only
    // after the request has reached the server is its answer released.
    act(() => jest.advanceTimersByTime(4000));
    act(() => router.push('/uye/can'));
    await actUntil(() => expect(stageCalls()).toBe(2));
    await act(async () => late.release());
    await settle();
    // The covered room stays mounted below the profile.
    expect(screen.queryByText('Söz isteyen yok.', { includeHiddenElements: true })).not.toBeNull();
    expect(screen.queryByText('Can', { includeHiddenElements: true })).toBeNull();
  });

  it('pauses while the app is in the background', async () => {
    fakeIntervals();
    server.on('GET', stagePath, { json: { hands: [] } });
    await joined(moderator, { canModerate: true });
    // Hands the state to each change listener recorded by the AppState mock, as no real app
    // switches state here.
    const appState = (state: string) => {
      const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
      act(() => calls.forEach(([, listener]) => listener(state)));
    };
    appState('background');
    act(() => jest.advanceTimersByTime(12_000));
    await settle();
    expect(stageCalls()).toBe(1);
    appState('active');
    await settle();
    expect(stageCalls()).toBe(2);
  });

  it('removes a promoted hand at once, before the next read', async () => {
    fakeIntervals();
    server.on('GET', stagePath, {
      json: {
        hands: [
          { id: 12, name: 'Can' },
          { id: 13, name: 'Deniz' },
        ],
      },
    });
    server.on('POST', '/api/v1/sesli-odalar/3/konusmacilar/12', { json: {} });
    await joined(moderator, { canModerate: true });
    // Index 0 is Can, the first hand in the answer.
    fireEvent.press(screen.getAllByText('Söz ver')[0]);
    await settle();
    expect(server.last()).toMatchObject({ method: 'POST', path: '/api/v1/sesli-odalar/3/konusmacilar/12' });
    expect(shown('Can')).toBe(false);
    expect(shown('Deniz')).toBe(true);
    // No second read took place, so the name left the list through the local drop and not through
    // fresh data.
    expect(stageCalls()).toBe(1);
  });

  it('alerts when giving the floor fails, and keeps the hand', async () => {
    server.on('GET', stagePath, { json: { hands: [{ id: 12, name: 'Can' }] } });
    server.on('POST', '/api/v1/sesli-odalar/3/konusmacilar/12', {
      status: 403,
      json: { message: 'Yetkin yok' },
    });
    await joined(moderator, { canModerate: true });
    fireEvent.press(screen.getByText('Söz ver'));
    await settle();
    expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Yetkin yok', buttons: undefined }]);
    // The hand is dropped only after the request succeeds, so a refused one stays in the queue.
    expect(shown('Can')).toBe(true);
  });

  // Each case lacks one condition for the queue: the first has no stage, the second no moderator
  // right.
  it.each([
    ['an open room', { can_speak: true, stage: false, can_moderate: true }, true],
    ['a member who does not moderate', { can_speak: true, stage: true, can_moderate: false }, false],
  ])('is not read in %s', async (_case, credentials, canModerate) => {
    await joined(credentials, { canModerate });
    // Gives a stray read time to show up before its absence is checked.
    await settle(50);
    expect(stageCalls()).toBe(0);
    expect(shown('✋ SÖZ İSTEYENLER')).toBe(false);
  });

  it('makes no hands or moderator calls in a call', async () => {
    // The credentials allow moderating, so only the missing room keeps the buttons away. A second
    // person is needed because the own row would not show them anyway.
    await joined(
      { can_speak: true, stage: true, can_moderate: true },
      { call: true, participants: [me({ canPublish: false }), other('12', { canPublish: false })] },
    );
    await settle(50);
    expect(requestLines()).toEqual(['POST /api/v1/mesajlarim/41/arama']);
    expect(screen.queryByLabelText('Sustur')).toBeNull();
    expect(screen.queryByLabelText('Söz ver')).toBeNull();
  });

  it('drops an answer that arrives after the body has gone', async () => {
    const errors = jest.spyOn(console, 'error');
    const late = heldAnswer({ json: { hands: [{ id: 12, name: 'Can' }] } });
    server.on('GET', stagePath, late.handler);
    await joined(moderator, { canModerate: true });
    await actUntil(() => expect(stageCalls()).toBe(1));
    // Leaving removes the body while its first read is still waiting. The late answer must then
    // neither draw the name nor log an error.
    act(() => voice().leave());
    await act(async () => late.release());
    await settle();
    expect(stageCalls()).toBe(1);
    expect(shown('Can')).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('people and video', () => {
  it('splits a stage room into stage and audience, marking the own row', async () => {
    await joined(
      { can_speak: true, stage: true },
      { participants: [me({ canPublish: true }), other('12', { canPublish: false }), other('13')] },
    );
    expect(screen.getByText('🎤 SAHNEDE')).toBeTruthy();
    expect(screen.getByText('🎧 DİNLEYİCİLER')).toBeTruthy();
    expect(screen.getByText('Ayşe (sen)')).toBeTruthy();
    // Reads the matched texts in drawing order. Participant 13 comes after 12 in the input but
    // before the audience caption on screen, which shows the split and not the input order
    // decides.
    const order = screen
      .getAllByText(/^(Ayşe \(sen\)|Üye 1[23]|🎧 DİNLEYİCİLER)$/)
      .map((n) => n.props.children);
    expect(order).toEqual(['Ayşe (sen)', 'Üye 13', '🎧 DİNLEYİCİLER', 'Üye 12']);
  });

  it('lists everyone without captions in an open room', async () => {
    // Participant 12 may not publish and must still be listed, since an open room has no audience
    // part.
    await joined({ can_speak: true }, { participants: [me(), other('12', { canPublish: false })] });
    expect(screen.queryByText('🎤 SAHNEDE')).toBeNull();
    expect(screen.queryByText('🎧 DİNLEYİCİLER')).toBeNull();
    expect(screen.getByText('Üye 12')).toBeTruthy();
  });

  it('draws one tile per track, mirroring only the own camera', async () => {
    // The empty name makes the last caption fall back to the identity, 13.
    await joined({}, { participants: [me(), other('12'), other('13', { name: '' })] });
    media.update({
      tracks: [
        { identity: ME, source: 'camera' },
        { identity: '12', source: 'camera' },
        { identity: '12', source: 'screen_share' },
        { identity: '13', source: 'camera' },
      ],
    });
    expect(screen.getByTestId('tile-7-camera')).toBeTruthy();
    expect(screen.getByTestId('tile-12-screen_share')).toBeTruthy();
    // The media mock writes the fit and the mirroring into this hint, which makes both readable
    // from a test.
    expect(screen.getByTestId('video-7-camera').props.accessibilityHint).toBe('cover mirrored');
    expect(screen.getByTestId('video-12-camera').props.accessibilityHint).toBe('cover');
    expect(screen.getByTestId('video-12-screen_share').props.accessibilityHint).toBe('contain');
    const captions = [
      ['tile-7-camera', '(sen)'],
      ['tile-12-camera', 'Üye 12'],
      ['tile-12-screen_share', '🖥 Üye 12'],
      ['tile-13-camera', '13'],
    ];
    // The search is limited to one tile, because the name Üye 12 also appears in the participant
    // row.
    for (const [tile, caption] of captions)
      expect(within(screen.getByTestId(tile)).getByText(caption)).toBeTruthy();
  });
});
