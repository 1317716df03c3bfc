/*
 * Covers voice notes from the plain rules up to the two components that play and record them. The
 * rule tests call the functions directly with numbers and addresses. The component tests render
 * against the audio mock: they set its state (permission, failures, recorder, playback status),
 * press buttons, then read the ordered log of calls through callsOf. Much of the work is
 * asynchronous, so a flush has to follow a render or press before its result is checked, and the
 * recorder tests also move fake timers forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setApiUrlForTests, setToken } from '@/foundation/session';
import { tr } from '@/foundation/theme';
import { alerts } from '@/test/mocks/alert';
import { audio, callsOf } from '@/test/mocks/audio';
import { renderWithTheme } from '@/test/render';

import { VoiceNotePlayer } from './components/VoiceNotePlayer';
import { VoiceRecorderBar } from './components/VoiceRecorderBar';
import { clock, noteLength, noteProgress, noteSource, restartsOnPlay } from './voiceNotes';

/**
 * An empty async act lets waiting promise callbacks run and their state updates reach the screen.
 */
const flush = () => act(async () => {});

describe('note rules', () => {
  it.each([
    ['paused 0.1 s before the end restarts', 4.6, 4.6, 4.5, false, true],
    ['paused in the middle goes on', 0, 5, 2, false, false],
    ['just finished restarts', 4.6, 5, 0, true, true],
    ['the player’s 4.6 wins over the server’s 5', 4.6, 5, 4.45, false, true],
    ['nobody knows the length', 0, 0, 0, false, false],
  ])('%s', (_case, playerLength, serverLength, position, finished, restarts) => {
    // The length is settled first, since the restart rule depends on it. At 4.45 the player's 4.6
    // leaves 0.15 s and the note restarts; the server's 5 would leave 0.55 s. With no known
    // length, position 0 must not pass for the end.
    const length = noteLength(playerLength, serverLength);
    expect(restartsOnPlay(finished, position, length)).toBe(restarts);
  });

  // The player's length counts once it is above 0, else the server's. Progress stays within 0 and
  // 1: 2 of 8 gives 0.25, 15 of 10 is capped at 1, and a length of 0 gives 0 instead of a division
  // by zero. The clock drops fractions, so 90.9 s reads 1:30.
  it.each([
    [4.6, 5, 0, 4.6, 0, '0:04'],
    [0, 0, 0, 0, 0, '0:00'],
    [0, 90.9, 0, 90.9, 0, '1:30'],
    [0, 10, 15, 10, 1, '0:10'],
    [8, 5, 2, 8, 0.25, '0:08'],
  ])(
    'player %s, server %s, at %s → length %s, progress %s, "%s"',
    (playerLength, serverLength, position, length, progress, text) => {
      expect(noteLength(playerLength, serverLength)).toBe(length);
      expect(noteProgress(position, length)).toBe(progress);
      expect(clock(length)).toBe(text);
    },
  );

  describe('the token goes only to the site itself', () => {
    afterEach(() => setApiUrlForTests('http://127.0.0.1:1'));
    it.each([
      [
        'a relative API address',
        'https://talvex.com',
        '/api/v1/ses/1',
        'https://talvex.com/api/v1/ses/1',
        true,
      ],
      [
        'the site’s own origin',
        'https://talvex.com',
        'https://talvex.com/ses/1',
        'https://talvex.com/ses/1',
        true,
      ],
      [
        'the default port spelled out',
        'https://talvex.com',
        'https://talvex.com:443/s',
        'https://talvex.com:443/s',
        true,
      ],
      [
        'another host',
        'https://talvex.com',
        'https://kotu.example/ses/1',
        'https://kotu.example/ses/1',
        false,
      ],
      [
        'http on the https site',
        'https://talvex.com',
        'http://talvex.com/ses/1',
        'http://talvex.com/ses/1',
        false,
      ],
      ['another port', 'http://127.0.0.1:8000', 'http://127.0.0.1:9000/s', 'http://127.0.0.1:9000/s', false],
    ])('%s', (_case, site, url, uri, withToken) => {
      // The site is set before noteSource runs, because the token decision compares the note's
      // address with it. Scheme, host and port must all agree: a spelled-out 443 still matches
      // https, while http or port 9000 against 8000 does not. A foreign address still gets a
      // source, only without the header.
      setApiUrlForTests(site);
      expect(noteSource(url, 'anahtar')).toEqual(
        withToken ? { uri, headers: { Authorization: 'Bearer anahtar' } } : { uri },
      );
    });

    it('has no source without a token', () => expect(noteSource('/ses/1', null)).toBeNull());
  });
});

describe('VoiceNotePlayer', () => {
  const button = () => screen.getByRole('button', { name: tr.voice.voiceLabel });

  it('stays disabled without a stored token', async () => {
    await renderWithTheme(<VoiceNotePlayer noteId={1} url="/ses/1" duration={3} mine={false} />);
    await flush();
    expect(button()).toBeDisabled();
    // The server's length is shown even while there is nothing to play.
    expect(screen.getByText('0:03')).toBeOnTheScreen();
  });

  it('plays with the token, pauses, and replays a finished note from 0', async () => {
    await setToken('anahtar');
    setApiUrlForTests('https://talvex.com');
    await renderWithTheme(<VoiceNotePlayer noteId={1} url="/api/v1/ses/1" duration={5} mine />);
    await flush();
    // Only the newest player counts; an earlier one may have been made before the token was read.
    expect(callsOf('player').at(-1)).toEqual([
      'player',
      { uri: 'https://talvex.com/api/v1/ses/1', headers: { Authorization: 'Bearer anahtar' } },
    ]);
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    // A fresh note at position 0 plays straight away, without a seek.
    expect(callsOf('seekTo')).toEqual([]);
    expect(callsOf('play')).toHaveLength(1);

    act(() => audio.setStatus({ playing: true, currentTime: 2.2, duration: 4.6 }));
    expect(screen.getByText('0:02')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(callsOf('pause')).toHaveLength(1);

    // 4.5 of 4.6 s leaves 0.1 s, which counts as the end, so the next press starts over.
    act(() => audio.setStatus({ playing: false, currentTime: 4.5 }));
    expect(screen.getByText('0:04')).toBeOnTheScreen();
    fireEvent.press(button());
    // The order matters: seeking back must come before play, or the last moment would sound first.
    expect(audio.calls.slice(-2).map((call) => call[0])).toEqual(['seekTo', 'play']);
    // The afterEach that restores the address belongs to another describe block, so it is put back
    // here.
    setApiUrlForTests('http://127.0.0.1:1');
  });
});

describe('VoiceRecorderBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = async (maxSeconds?: number) => {
    const onSend = jest.fn();
    const onCancel = jest.fn();
    const view = await renderWithTheme(
      <VoiceRecorderBar onSend={onSend} onCancel={onCancel} maxSeconds={maxSeconds} />,
    );
    return { onSend, onCancel, view };
  };
  const send = () => screen.getByRole('button', { name: tr.voice.sendVoice });
  const recordTo = async (ms: number) => {
    // Sets only what the recorder reports. The bar notices on its next tick, so tests advance the
    // timers by 250 ms afterwards; the long durations never have to pass on the fake clock.
    audio.recorder = { ...audio.recorder, durationMillis: ms };
  };

  it('asks for the microphone and alerts a refusal, preparing nothing', async () => {
    audio.permissionGranted = false;
    const { onCancel } = await setUp();
    await flush();
    expect(alerts).toEqual([
      expect.objectContaining({ title: tr.common.error, message: tr.voice.micDenied }),
    ]);
    // A refusal closes the bar through onCancel, after the alert has told the member why.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(callsOf('prepare')).toEqual([]);
  });

  it('cancels without a word when preparing fails', async () => {
    audio.prepareFails = true;
    const { onCancel } = await setUp();
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
    expect(callsOf('record')).toEqual([]);
  });

  it('never records when it goes away while preparing', async () => {
    let release: () => void = () => {};
    // The gate keeps preparing unfinished until release is called, which lets the bar unmount in
    // between. The Promise constructor runs its callback at once, so release is already the real
    // resolver here.
    audio.prepareGate = new Promise((resolve) => (release = resolve));
    const { onCancel, view } = await setUp();
    await flush();
    expect(send()).toBeDisabled();
    await view.unmountAsync();
    release();
    await flush();
    expect(callsOf('record')).toEqual([]);
    // Going away is not a cancel: the parent that removed the bar is not called back.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('records with the high-quality preset in a recording audio mode', async () => {
    await setUp();
    await flush();
    expect(callsOf('recorder')).toEqual([['recorder', { extension: '.m4a' }]]);
    expect(callsOf('audioMode')).toEqual([['audioMode', { allowsRecording: true, playsInSilentMode: true }]]);
    expect(callsOf('record')).toHaveLength(1);
    expect(send()).toBeEnabled();
    await recordTo(65_400);
    act(() => jest.advanceTimersByTime(250));
    // 65,400 ms is 65 whole seconds, shown as 1:05.
    expect(screen.getByText(`${tr.voice.recording} 1:05`)).toBeOnTheScreen();
  });

  it.each([
    ['by itself', false],
    ['also with send pressed in that tick', true],
  ])('hands the file over once at 120 s, %s', async (_case, pressToo) => {
    const { onSend, onCancel } = await setUp();
    await flush();
    // 100 ms under the limit, so this tick must not send. No maxSeconds is passed, which makes 120
    // s the default.
    await recordTo(119_900);
    act(() => jest.advanceTimersByTime(250));
    expect(onSend).not.toHaveBeenCalled();
    await recordTo(120_000);
    if (pressToo) fireEvent.press(send());
    act(() => jest.advanceTimersByTime(250));
    await flush();
    // A press after the automatic hand-over must do nothing more. Together with the press before
    // the tick, this gives three possible triggers for one stop and one onSend.
    if (pressToo) fireEvent.press(send());
    await flush();
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('file:///kayitlar/kayit.m4a');
    expect(onCancel).not.toHaveBeenCalled();
    expect(callsOf('stop')).toHaveLength(1);
  });

  it('sends once on a double tap', async () => {
    const { onSend } = await setUp();
    await flush();
    fireEvent.press(send());
    // The second press lands before the flush, while the first one's stop is still pending.
    fireEvent.press(send());
    await flush();
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('hands an existing file over after a failed stop', async () => {
    audio.stopFails = true;
    const { onSend } = await setUp();
    await flush();
    fireEvent.press(send());
    await flush();
    // A failed stop does not lose the note as long as the recorder still has a file URI.
    expect(onSend).toHaveBeenCalledWith('file:///kayitlar/kayit.m4a');
  });

  it('cancels when there is no file, and on the cancel button', async () => {
    audio.fileUri = null;
    const { onSend, onCancel } = await setUp();
    await flush();
    fireEvent.press(send());
    await flush();
    expect(onSend).not.toHaveBeenCalled();
    // With no file there is nothing to send, so pressing send ends as a cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('drops the recording on cancel', async () => {
    const { onSend, onCancel } = await setUp();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: tr.voice.cancel }));
    await flush();
    expect(onSend).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('stops recording and resets the audio mode when it goes away', async () => {
    const { view } = await setUp();
    await flush();
    await view.unmountAsync();
    await flush();
    expect(callsOf('stop')).toHaveLength(1);
    // The first audioMode call turned recording on; the last one must turn it off again, even
    // though neither button was pressed.
    expect(callsOf('audioMode').at(-1)).toEqual(['audioMode', { allowsRecording: false }]);
  });
});
