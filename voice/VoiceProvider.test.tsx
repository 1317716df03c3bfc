/*
 * Checks the session state that VoiceProvider shares through useVoice, from joining and leaving to
 * sign-out and playback volumes. Tests render the provider, then either join to completion with
 * joinSession or begin with startJoin and hold the credentials back through deferred, which lets
 * them choose the order of answers. State is read through voice(), called again for each
 * expectation. The fake media records connections, audio starts and volume calls, and numbers its
 * connections by generation, so a test can end an old one on purpose.
 */
import { act, render } from '@testing-library/react-native';

import { ApiError } from '@/foundation/session';
import { alerts } from '@/test/mocks/alert';
import { media } from '@/test/mocks/media';
import { setUpTestServer } from '@/test/server';
import { joinSession, renderVoice, settle, someCredentials, startJoin, voice, voiceSeen } from '@/test/voice';

import type { VoiceCredentials } from './types';
import { useVoice } from './VoiceProvider';

// Whatever is requested, the answer is the user with id 7, so participant '7' is the member in the
// volume tests below.
setUpTestServer(() => ({ json: { user: { id: 7, username: 'ayse', name: 'Ayşe' } } }));
afterEach(() => voiceSeen.client?.clear());

/** A credentials call that answers when the test says so. */
function deferred() {
  // The promise executor runs at once, so both functions are assigned before the return; the
  // exclamation marks tell TypeScript so. Each call of load returns the same promise.
  let resolve!: (c: VoiceCredentials) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<VoiceCredentials>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { load: () => promise, resolve, reject };
}

it('refuses to be read outside the provider', () => {
  // React logs an error thrown while rendering, and the mock keeps that expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Reader = () => {
    useVoice();
    return null;
  };
  expect(() => render(<Reader />)).toThrow('useVoice, VoiceProvider içinde kullanılmalı');
});

describe('joining', () => {
  it('joins as a listener when the microphone is refused', async () => {
    // A refusal isn't a failed join: the member gets in, but only to listen.
    media.answers.microphone = false;
    await renderVoice();
    await joinSession('room:1', someCredentials({ can_speak: true, hand_raised: true }));
    // The credentials allowed speaking; the stored copy has it turned off because of the refusal.
    // The raised hand is taken over unchanged.
    expect(voice().active?.credentials.can_speak).toBe(false);
    expect(voice().notice).toBe('Mikrofon izni verilmedi; yalnızca dinleyebilirsin.');
    expect(voice().handRaised).toBe(true);
    // The connection is opened without audio, so no microphone is published.
    expect(media.connects).toEqual([
      { url: 'wss://media.example.test', token: 'media-token', audio: false, generation: 1 },
    ]);
    // Playback is needed for listening too, so the audio session starts despite the refused
    // microphone.
    expect(media.startAudio).toHaveBeenCalledTimes(1);
    expect(voice().joiningKey).toBeNull();
  });

  it('publishes the microphone on connecting when speaking is allowed and granted', async () => {
    await renderVoice();
    await joinSession('room:1', someCredentials({ can_speak: true }));
    expect(media.connection).toMatchObject({ audio: true });
    expect(voice().notice).toBeNull();
  });

  // The columns are the server's value, the caller's request and the result. Only an explicit
  // false takes the right away; null is treated like a missing value.
  it.each([
    ['false beats the request', false, true, false],
    ['absent leaves the request', undefined, true, true],
    ['null leaves the request', null, true, true],
  ])('moderation right of the credentials: %s', async (_case, given, requested, expected) => {
    await renderVoice();
    await joinSession('room:1', someCredentials({ can_moderate: given }), { canModerate: requested });
    expect(voice().active?.canModerate).toBe(expected);
  });

  it('replaces a session with the next one, and only the current one ends on its disconnect', async () => {
    const leftA = jest.fn();
    const leftB = jest.fn();
    await renderVoice();
    await joinSession('room:A', someCredentials({ token: 'a' }), { onLeave: leftA });
    await joinSession('room:B', someCredentials({ token: 'b' }), { onLeave: leftB });
    // Moving from one room to the next doesn't count as leaving, so the first callback stays
    // silent.
    expect(leftA).not.toHaveBeenCalled();
    expect(voice().active?.key).toBe('room:B');
    expect(media.connects.map((c) => [c.token, c.generation])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);

    // A late disconnect of the first connection must not end the session that replaced it.
    media.disconnect(1);
    expect(voice().active?.key).toBe('room:B');

    media.disconnect(2);
    expect(voice().active).toBeNull();
    expect(leftB).toHaveBeenCalledTimes(1);
    expect(media.connection).toBeNull();
    // The same disconnect reported twice must not run the callback a second time.
    media.disconnect(2);
    expect(leftB).toHaveBeenCalledTimes(1);
  });

  // Only a non-empty ApiError message reaches the member. An empty one, or an error of another
  // type, falls back to the general text, and the title is the general text in each case.
  it.each([
    ['an ApiError with a message', new ApiError('Oda dolu', 409), 'Oda dolu'],
    ['an ApiError without one', new ApiError('', 500), 'Bir şeyler ters gitti.'],
    ['any other failure', new Error('boom'), 'Bir şeyler ters gitti.'],
  ])('a failed join (%s) alerts and keeps the session there was', async (_case, error, message) => {
    await renderVoice();
    await joinSession('room:A', someCredentials());
    // A function may stand in place of ready credentials, which lets the load itself fail. Room A
    // must outlive that failure.
    await joinSession('room:B', async () => {
      throw error;
    });
    expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message, buttons: undefined }]);
    expect(voice().active?.key).toBe('room:A');
    expect(voice().notice).toBeNull();
    expect(voice().joiningKey).toBeNull();
  });

  // Here the request itself breaks down. Unlike a plain refusal, which leads to joining as a
  // listener, an error ends the join.
  it.each([
    ['permission request', () => (media.answers.microphone = new Error('prompt'))],
    ['audio session start', () => media.startAudio.mockRejectedValueOnce(new Error('audio'))],
  ])('a failing %s alerts with the general text', async (_case, breakIt) => {
    breakIt();
    await renderVoice();
    await joinSession('room:1', someCredentials());
    expect(alerts).toEqual([
      { title: 'Bir şeyler ters gitti.', message: 'Bir şeyler ters gitti.', buttons: undefined },
    ]);
    expect(voice().active).toBeNull();
  });

  it('shows the joining key while the credentials are on their way', async () => {
    const call = deferred();
    await renderVoice();
    // Not awaited here: the promise can't finish until the credentials are resolved, and the test
    // would hang.
    const done = startJoin('room:1', call.load);
    // Lets the join get as far as the pending load before the key is read.
    await settle();
    expect(voice().joiningKey).toBe('room:1');
    await act(async () => {
      call.resolve(someCredentials());
      await done;
    });
    expect(voice().joiningKey).toBeNull();
    expect(voice().active?.key).toBe('room:1');
  });

  it('of two overlapping joins the later tap decides, whichever answer comes last', async () => {
    const first = deferred();
    const second = deferred();
    await renderVoice();
    // Both joins are under way before either answer exists; B, tapped last, owns the joining key.
    const a = startJoin('room:A', first.load);
    const b = startJoin('room:B', second.load);
    await settle();
    expect(voice().joiningKey).toBe('room:B');

    await act(async () => {
      second.resolve(someCredentials({ token: 'b' }));
      await b;
    });
    expect(voice().active?.key).toBe('room:B');
    expect(voice().joiningKey).toBeNull();

    // The slower answer for A must not move the member back to A.
    await act(async () => {
      first.resolve(someCredentials({ token: 'a' }));
      await a;
    });
    expect(voice().active?.key).toBe('room:B');
    expect(media.connection).toMatchObject({ token: 'b' });
    // One connection and one audio start show that A's late answer was dropped before it reached
    // the media, not undone afterwards.
    expect(media.connects.map((c) => c.token)).toEqual(['b']);
    expect(media.startAudio).toHaveBeenCalledTimes(1);
  });

  it('two taps on one room in one frame ask once for the microphone and send one load', async () => {
    const call = deferred();
    const load = jest.fn(call.load);
    await renderVoice();
    // Nothing is awaited between the two calls, so the second must be caught without waiting for a
    // render in between.
    const a = startJoin('room:A', load);
    const again = startJoin('room:A', load);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(media.requestMicrophone).toHaveBeenCalledTimes(1);
    await act(async () => {
      call.resolve(someCredentials());
      // The promise of the ignored tap has to settle as well, or a caller awaiting it would be
      // stuck.
      await Promise.all([a, again]);
    });
    expect(media.connects).toHaveLength(1);
    expect(voice().active?.key).toBe('room:A');
  });

  it('a failed join overtaken by a later one alerts nothing and keeps the later key', async () => {
    const first = deferred();
    const second = deferred();
    await renderVoice();
    const a = startJoin('room:A', first.load);
    // Left unawaited, as its answer comes only after A's failure has been checked.
    void startJoin('room:B', second.load);
    await act(async () => {
      first.reject(new ApiError('Oda dolu', 409));
      await a;
    });
    // A's failure belongs to a tap the member has already moved on from. It must neither alert nor
    // clear the key that now belongs to B.
    expect(alerts).toEqual([]);
    expect(voice().joiningKey).toBe('room:B');
    await act(async () => second.resolve(someCredentials()));
    await settle();
    expect(voice().active?.key).toBe('room:B');
    expect(voice().joiningKey).toBeNull();
  });
});

describe('leaving', () => {
  it('runs onLeave once, stops the audio and resets the flags, keeping the volumes', async () => {
    const left = jest.fn();
    await renderVoice();
    await joinSession('room:1', someCredentials({ hand_raised: true }), { onLeave: left });
    act(() => {
      voice().setDeafened(true);
      voice().setVolume('12', 40);
    });
    // In an act of its own, so the deafened flag and the volume are applied before the session
    // ends.
    act(() => voice().leave());
    expect(left).toHaveBeenCalledTimes(1);
    expect(media.stopAudio).toHaveBeenCalledTimes(1);
    // The flags belong to the session and are reset; the volumes belong to the people heard and
    // stay for the next room.
    expect(voice()).toMatchObject({
      active: null,
      handRaised: false,
      deafened: false,
      volumes: { '12': 40 },
    });
    expect(media.connection).toBeNull();

    // The connection may still report its end after the member has left, and that must not count
    // as a second leaving.
    media.disconnect(1);
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('ends the session when the member signs out', async () => {
    const left = jest.fn();
    await renderVoice();
    await joinSession('room:1', someCredentials(), { onLeave: left });
    // Signing out runs the same onLeave callback as leaving by hand.
    await act(() => voiceSeen.session!.signOut());
    await settle();
    expect(voice().active).toBeNull();
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('drops a join that finishes after the sign-out: no session, no connection', async () => {
    const call = deferred();
    const left = jest.fn();
    await renderVoice();
    const done = startJoin('room:1', call.load, { onLeave: left });
    // The sign-out falls between the tap and the answer, so the credentials arrive for a member
    // who is no longer there.
    await act(() => voiceSeen.session!.signOut());
    await act(async () => {
      call.resolve(someCredentials());
      await done;
    });
    await settle();
    expect(voice().active).toBeNull();
    expect(voice().joiningKey).toBeNull();
    // The session never began, so there is nothing to leave and the callback must not run.
    expect(left).not.toHaveBeenCalled();
    expect(media.connects).toEqual([]);
  });

  it('forgets the volumes and the notice at sign-out, so the next member starts with none', async () => {
    // The refusal is what produces the notice that sign-out has to clear.
    media.answers.microphone = false;
    await renderVoice();
    await joinSession('room:1', someCredentials());
    // Stores 0, a full mute, so an entry is there to be forgotten.
    act(() => voice().setVolume('12', 0));
    expect(voice().notice).not.toBeNull();
    await act(() => voiceSeen.session!.signOut());
    await settle();
    expect(voice()).toMatchObject({ active: null, volumes: {}, notice: null });
    // A second sign-in checks that the old volumes don't return with the next member.
    await act(() => voiceSeen.session!.signIn('yeni-token'));
    await settle();
    expect(voice().volumes).toEqual({});
  });
});

describe('playback volumes', () => {
  const others = [
    { identity: '7', name: 'Ayşe' },
    { identity: '12', name: 'Can' },
    { identity: '13', name: 'Deniz' },
  ];
  // The recorded calls pile up, so the last one for an identity is the volume in force; undefined
  // means it was never set.
  const lastVolume = (identity: string) =>
    media.setVolume.mock.calls.filter(([id]) => id === identity).pop()?.[1];

  it('silences everyone else while deafened, without touching the stored volumes', async () => {
    media.participants = others;
    await renderVoice();
    await joinSession('room:1', someCredentials());
    act(() => voice().setVolume('12', 90));
    // Stored volumes run to 100 and the media takes fractions: 90 becomes 0.9, and Deniz, with
    // nothing stored, plays at 1.
    expect([lastVolume('12'), lastVolume('13')]).toEqual([0.9, 1]);
    // The member's own participant gets no playback volume.
    expect(media.setVolume.mock.calls.some(([id]) => id === '7')).toBe(false);

    act(() => voice().setDeafened(true));
    expect([lastVolume('12'), lastVolume('13')]).toEqual([0, 0]);

    // Someone who arrives while deafened, even with the room's screen closed, is silent too.
    media.update({ participants: [...others, { identity: '14', name: 'Ece' }] });
    expect(lastVolume('14')).toBe(0);
    // Deafening changes only what is played. The stored 90 stays, which is how 0.9 can return
    // below; Ece, first set to 0, comes up at 1.
    expect(voice().volumes).toEqual({ '12': 90 });

    act(() => voice().setDeafened(false));
    expect([lastVolume('12'), lastVolume('13'), lastVolume('14')]).toEqual([0.9, 1, 1]);
  });

  it('sets again someone who joins again under the same identity, and nobody the room hands again unchanged', async () => {
    media.participants = others;
    await renderVoice();
    await joinSession('room:1', someCredentials());
    act(() => voice().setDeafened(true));
    media.setVolume.mockClear();

    const [, can, deniz] = others;
    // Copies with the same identity stand for people who joined again: new objects need their
    // volume set anew, although the identity and the value are unchanged.
    media.update({ participants: [others[0], { ...can }, { ...deniz }] });
    expect(media.setVolume.mock.calls).toEqual([
      ['12', 0],
      ['13', 0],
    ]);

    media.setVolume.mockClear();
    const now = media.participants;
    // A new array around the very same objects. Comparing the array alone would set each volume
    // again on such an update.
    media.update({ participants: [now[0], now[1], now[2]] });
    expect(media.setVolume).not.toHaveBeenCalled();
  });
});
