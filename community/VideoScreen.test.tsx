/*
 * Checks which address the video screen gives its player and how player and view are set up, first
 * with the screen alone and then through the app's router. The video mock records the players,
 * which the tests read back through `player`, while the test server supplies the member and
 * records requests. The route tests add what needs a navigator: `src` read from the address, the
 * header colours and the player's release on leaving.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { startApp, settleAndClear, topHeader, type AppView } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { video } from '@/test/mocks/video';
import { renderWithTheme } from '@/test/render';
import { setUpTestServer } from '@/test/server';

import { VideoScreen } from './VideoScreen';

/**
 * Paths other than the member's answer `{}`, so the app can start without a handler for each thing
 * it reads.
 */
const server = setUpTestServer((req) =>
  req.path === '/api/v1/ben' ? { json: { user: aMember() } } : { json: {} },
);

/**
 * Insisting on exactly one player also fails a test in which a render created a second one.
 */
const player = () => {
  expect(video.players).toHaveLength(1);
  return video.players[0];
};

describe('the video screen', () => {
  // The test puts the server's address in place of `{site}`. A null expectation passes through the
  // `?.` and `??` there and stays null.
  it.each<[string, string | undefined, string | null]>([
    ['a site path plays from the site', '/uploads/clip.mp4', '{site}/uploads/clip.mp4'],
    ['another host plays unchanged', 'https://other.host/v.mp4', 'https://other.host/v.mp4'],
    ['a path with blanks goes encoded', '/uploads/my clip.mp4', '{site}/uploads/my%20clip.mp4'],
    ['no src gives an empty player', undefined, null],
    ['a blank src gives an empty player', '  ', null],
    ['an address that does not parse gives an empty player', 'http://[', null],
    ['a script address gives an empty player', 'javascript:x', null],
    ['a file on the phone gives an empty player', 'file:///sdcard/a.mp4', null],
  ])('%s', async (_case, src, expected) => {
    await renderWithTheme(<VideoScreen src={src} />);
    // A plain address: no source object that could carry headers (the token) to the host.
    expect(player().source).toBe(expected?.replace('{site}', server.url) ?? null);
    // The view is drawn for the refused addresses too: they give an empty player, not an error.
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });

  // `calls` is matched as a whole array, so a second recorded `play` would fail here.
  it('plays at once without looping, in a full-width 16:9 view with native controls and no picture-in-picture', async () => {
    await renderWithTheme(<VideoScreen src="/uploads/clip.mp4" />);
    expect(player()).toMatchObject({ loop: false, playing: true, calls: ['play'] });
    const view = screen.getByTestId('video-view');
    expect(view.props).toMatchObject({
      player: player(),
      contentFit: 'contain',
      nativeControls: true,
      fullscreenOptions: { enable: true },
      allowsPictureInPicture: false,
    });
    expect(view.props.style).toMatchObject({ width: '100%', aspectRatio: 16 / 9, flexGrow: 1 });
  });
});

describe('the video route', () => {
  afterEach(settleAndClear);

  // Waits until the app has asked for the member before it pushes the route, so the video screen
  // opens over a started app.
  async function open(path: string): Promise<AppView> {
    const view = await startApp({ token: 'tok-1' });
    await waitFor(() => expect(server.requests.some((r) => r.path === '/api/v1/ben')).toBe(true));
    act(() => router.push(path));
    await waitFor(() => expect(screen.getByTestId('video-view')).toBeTruthy());
    return view;
  }

  it('reads src from the address and draws a black header with a white title and back arrow', async () => {
    const view = await open('/video?src=%2Fuploads%2Fclip.mp4');
    expect(player().source).toBe(`${server.url}/uploads/clip.mp4`);
    expect(topHeader(view.toJSON())).toMatchObject({
      title: 'Videoyu oynat',
      backgroundColor: '#000000',
      color: '#ffffff',
    });
    // The player asks the video host alone; the site hears nothing from this screen.
    expect(server.requests.filter((r) => r.path.includes('clip'))).toEqual([]);

    // Leaving releases the player at once, which stops the sound.
    expect(player().released).toBe(false);
    // The player is looked up again after leaving, because the mock still lists it once released.
    act(() => router.back());
    await waitFor(() => expect(screen.queryByTestId('video-view')).not.toBeOnTheScreen());
    expect(player().released).toBe(true);
  });
});
