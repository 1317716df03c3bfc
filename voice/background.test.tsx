/*
 * Tests how a media session drives the phone's foreground service and what a tap on its
 * notification does. The tests render the voice provider, join a session through the helper, then
 * change the media mock or end the session. The mock's `background` holds the options of the
 * running service, or null once it is released. Joining must come first, because the service
 * starts with the connection and not with the provider.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { aMember } from '@/test/fixtures';
import { media } from '@/test/mocks/media';
import { setUpTestServer } from '@/test/server';
import {
  joinSession,
  renderVoice,
  renderVoiceRoutes,
  settle,
  someCredentials,
  voice,
  voiceSeen,
} from '@/test/voice';

import { VoiceMini } from './VoiceMini';

// The member endpoint needs a real member in its answer; other requests get an empty object.
setUpTestServer((req) => (req.path === '/api/v1/ben' ? { json: { user: aMember() } } : { json: {} }));
afterEach(() => voiceSeen.client?.clear());

const ROOM = { title: 'Sohbet odası', href: '/sesli/7', path: '/sesli/7' };
/**
 * The options expected for ROOM, with the microphone on and the camera off. A test overrides just
 * the field it is about, so kept({ camera: true }) still checks the title and the channel.
 */
const kept = (over = {}) => ({
  title: 'Sesli odadasın: Sohbet odası',
  channel: 'Sesli odalar',
  microphone: true,
  camera: false,
  ...over,
});

describe('the foreground service of a media room', () => {
  it('runs from the connection on, follows the camera, and stops once when the room is left', async () => {
    await renderVoice();
    expect(media.keepCallAlive).not.toHaveBeenCalled();
    await joinSession('room:7', someCredentials(), ROOM);
    expect(media.connection).not.toBeNull();
    expect(media.background).toEqual(kept());

    // The camera can change during a session, so the options are compared after switching on and
    // again after switching off.
    media.update({ cameraOn: true });
    expect(media.background).toEqual(kept({ camera: true }));
    media.update({ cameraOn: false });
    expect(media.background).toEqual(kept());

    act(() => voice().leave());
    // The exact count matters: a second release for the same departure would fail here.
    expect(media.releaseCall).toHaveBeenCalledTimes(1);
    expect(media.background).toBeNull();
  });

  it('keeps running, renamed, when another room replaces the session', async () => {
    await renderVoice();
    await joinSession('room:7', someCredentials(), ROOM);
    // The second join happens without leave(). The service must carry over from room:7 to call:5
    // with a new title, so no release may be seen in between.
    await joinSession('call:5', someCredentials(), { title: 'Ali Veli', href: '/arama/5', path: '/arama/5' });
    expect(media.releaseCall).not.toHaveBeenCalled();
    expect(media.background).toEqual(kept({ title: 'Sesli odadasın: Ali Veli' }));
  });

  it('asks for no microphone type when the permission was refused', async () => {
    // The refusal has to be in place before joining, since the permission answer feeds the options
    // the service starts with.
    media.answers.microphone = false;
    await renderVoice();
    await joinSession('room:7', someCredentials(), ROOM);
    expect(media.keepCallAlive).toHaveBeenLastCalledWith(kept({ microphone: false }));
  });

  // Both cases end the session without calling leave(): one from the media side, one through the
  // account. They must still clear the active session and release the service once.
  it.each([
    ['the media server ends the connection', () => media.disconnect(1)],
    ['the member signs out', () => act(() => voiceSeen.session!.signOut())],
  ])('stops when %s', async (_case, end) => {
    await renderVoice();
    await joinSession('room:7', someCredentials(), ROOM);
    await end();
    await settle();
    expect(voice().active).toBeNull();
    expect(media.releaseCall).toHaveBeenCalledTimes(1);
    expect(media.background).toBeNull();
  });

  it('a failing service start leaves the session as it was', async () => {
    // Rejects a single start. The session is checked after settling, so a late effect of the
    // rejection would show as well.
    media.keepCallAlive.mockRejectedValueOnce(new Error('refused'));
    await renderVoice();
    await joinSession('room:7', someCredentials(), ROOM);
    await settle();
    expect(voice().active?.key).toBe('room:7');
  });
});

describe('tapping the ongoing notification', () => {
  const routes = {
    index: () => <Text>ana sayfa</Text>,
    'sesli/[id]': () => <Text>oda ekranı</Text>,
  };

  // ROOM's path matches the room route. The first tap starts on the home screen and has to
  // navigate; the second starts on the room and must not.
  it('opens the room from another screen, and stays put on the room itself', async () => {
    await renderVoiceRoutes(routes, { overlay: <VoiceMini /> });
    await joinSession('room:7', someCredentials(), ROOM);
    await settle();
    media.tapCallNotification();
    expect(await screen.findByText('oda ekranı')).toBeTruthy();

    // The spy is set after the first navigation, so it records the second tap alone.
    const pushed = jest.spyOn(router, 'push');
    media.tapCallNotification();
    expect(pushed).not.toHaveBeenCalled();
  });

  // The room is left before the tap, so the home screen must remain although the session once had
  // an href.
  it('opens nothing once the room is left', async () => {
    await renderVoiceRoutes(routes, { overlay: <VoiceMini /> });
    await joinSession('room:7', someCredentials(), ROOM);
    act(() => voice().leave());
    media.tapCallNotification();
    await settle();
    expect(screen.getByText('ana sayfa')).toBeTruthy();
    expect(screen.queryByText('oda ekranı')).toBeNull();
  });
});
