/*
 * Checks how a stream's running time is worded, then the live streams screen against a fake
 * server. The screen tests go through one helper that sets the session token and the list's
 * answer, renders, and waits until the spinner is gone. Later answers are registered on the same
 * server before the press or pull that asks for them. Counting the recorded list requests shows
 * whether something was read again, and a stubbed router push shows where a press would have led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { setToken } from '@/foundation/session';
import { actUntil } from '@/test/act';
import { aMember } from '@/test/fixtures';
import { webBrowser } from '@/test/mocks/webBrowser';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { runningTime } from './runningTime';
import { StreamsScreen } from './StreamsScreen';
import type { LiveStream, StreamsList } from './types';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * A negative argument gives a start after NOW, as in the case slightly in the future.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('runningTime', () => {
  // Minutes go to the nearest whole one and never below 1: 59 min 29 s stays 59, while 59 min 30 s
  // becomes 60 and reads 1 sa 0 dk. 20 s and a start 30 s ahead both read 1 dk. 14:30 at +03:00 is
  // 11:30 UTC, so 30 minutes before NOW. A missing or unreadable start gives undefined rather than
  // a text.
  it.each<[string, string | null, string | undefined]>([
    ['20 s', ago(20_000), '1 dk'],
    ['59 min 29 s', ago(59 * 60_000 + 29_000), '59 dk'],
    ['59 min 30 s', ago(59 * 60_000 + 30_000), '1 sa 0 dk'],
    ['125 min', ago(125 * 60_000), '2 sa 5 dk'],
    ['slightly in the future', ago(-30_000), '1 dk'],
    ['with an offset', '2027-01-01T14:30:00+03:00', '30 dk'],
    ['no start', null, undefined],
    ['an unreadable start', 'dün akşam', undefined],
  ])('%s', (_case, startedAt, expected) => expect(runningTime(startedAt, NOW)).toBe(expected));
});

/**
 * Starts 125 minutes before the real clock, not before NOW, because the rendered screen is given
 * no fixed time. That is the 2 sa 5 dk expected in the row.
 */
const aStream = (over: Partial<LiveStream> = {}): LiveStream => ({
  user: { id: 3, username: 'kaan', name: 'Kaan', avatar_url: null },
  title: 'Rank maçları',
  game_name: 'CS2',
  viewer_count: 42,
  started_at: new Date(Date.now() - 125 * 60_000).toISOString(),
  url: 'https://twitch.example/kaan',
  ...over,
});

const aList = (over: Partial<StreamsList> = {}): StreamsList => ({
  live: [aStream()],
  streamers: [{ id: 3, username: 'kaan', name: 'Kaan', avatar_url: null }],
  ...over,
});

const server = setUpTestServer();
const LIST = '/api/v1/yayinlar';
/**
 * Filtered by path, so a read of the signed-in member does not count towards the list's requests.
 */
const listRequests = () => server.requests.filter((r) => r.method === 'GET' && r.path === LIST);

beforeEach(() => server.on('GET', '/api/v1/ben', { json: { user: aMember() } }));
// Undoes the router spy that show installs, so the push counts of one test do not run into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The token and the answer must be in place before rendering, since the screen reads as soon as it
 * mounts. Push does nothing but record, so the screen stays mounted after a press. The wait ends
 * when loading does, be it with data or an error.
 */
async function show(reply: Reply, { signedIn = true, client = testClient() } = {}) {
  await setToken(signedIn ? 'tok-1' : null);
  server.on('GET', LIST, reply);
  const push = jest.spyOn(router, 'push').mockImplementation(() => {});
  const view = await renderWithProviders(<StreamsScreen />, { client, session: true });
  await actUntil(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  return { view, push };
}

describe('StreamsScreen', () => {
  it('shows each live stream with its facts, opens the stream and the streamer', async () => {
    const { push } = await show({
      json: aList({
        live: [
          aStream(),
          aStream({
            user: { id: 4, username: 'ece', name: 'Ece' },
            title: null,
            game_name: null,
            started_at: null,
            viewer_count: 0,
            url: 'https://twitch.example/ece',
          }),
        ],
      }),
    });
    expect(screen.getByText("Talvex üyelerinden Twitch'te şu an yayında olanlar.")).toBeTruthy();
    expect(screen.getByText('ŞU AN YAYINDA (2)')).toBeTruthy();
    expect(screen.getByText('Rank maçları')).toBeTruthy();
    expect(screen.getByText('CS2 · 42 izleyici · 2 sa 5 dk')).toBeTruthy();
    // No start and no game: the viewers alone, 0 included.
    expect(screen.getByText('0 izleyici')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Ece yayınını izle' }));
    expect(webBrowser.opened).toEqual(['https://twitch.example/ece']);

    fireEvent.press(screen.getByRole('link', { name: 'Kaan profili' }));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/uye/[username]', params: { username: 'kaan' } });
    expect(screen.getByText('YAYINCILARIMIZ')).toBeTruthy();
    // Kaan's name is drawn twice, first in the live row and then among the streamers, so index 1
    // is the streamer's chip.
    fireEvent.press(screen.getAllByText('Kaan')[1]);
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith({ pathname: '/uye/[username]', params: { username: 'kaan' } });
    // None of the presses read the list again.
    expect(listRequests()).toHaveLength(1);
  });

  it('shows a deleted member as such, with an inert avatar and a working watch button', async () => {
    const { push } = await show({
      json: aList({ live: [aStream({ user: null, url: 'https://twitch.example/x' })], streamers: [] }),
    });
    expect(screen.getByText('Silinmiş üye')).toBeTruthy();
    // Besides the how-to link only the stream's own; the inert avatar is hidden from TalkBack.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Silinmiş üye yayınını izle',
      undefined,
    ]);
    fireEvent.press(screen.getByText('Silinmiş üye'));
    expect(screen.queryByTestId('avatar-letter')).toBeNull();
    // The plain query above misses the letter because it is hidden from accessibility; asking for
    // hidden elements finds it, so that pressing it can be shown to lead nowhere.
    fireEvent.press(screen.getByTestId('avatar-letter', { includeHiddenElements: true }));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Silinmiş üye yayınını izle' }));
    expect(webBrowser.opened).toEqual(['https://twitch.example/x']);
  });

  it('with nobody live still shows the count, the empty text, the streamers and the how-to box', async () => {
    await show({ json: aList({ live: [] }) });
    expect(screen.getByText('ŞU AN YAYINDA (0)')).toBeTruthy();
    expect(screen.getByText('Şu an yayında olan üye yok. Biraz sonra yeniden bak!')).toBeTruthy();
    expect(screen.getByText('YAYINCILARIMIZ')).toBeTruthy();
    expect(screen.getByText(/^Sen de burada görünmek için/)).toBeTruthy();
  });

  it('shows no streamers label without streamers', async () => {
    await show({ json: aList({ streamers: [] }) });
    expect(screen.queryByText('YAYINCILARIMIZ')).not.toBeOnTheScreen();
    // The name now comes from the live row alone; getByText would throw if a second one were
    // drawn.
    expect(screen.getByText('Kaan')).toBeTruthy();
  });

  it.each([
    ['signed in', true, true],
    ['signed out', false, false],
  ])('offers the link to the links settings only while %s', async (_case, signedIn, shown) => {
    const { push } = await show({ json: aList({ streamers: [] }) }, { signedIn });
    const link = screen.queryByText('Profilime Twitch ekle');
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(push).toHaveBeenCalledWith('/hesap/baglantilar');
    }
  });

  it('shows the closed showcase on a 404 without retry or pull, after one request', async () => {
    await show({ status: 404, json: { message: 'Bulunamadı' } });
    expect(screen.getByText('Canlı yayın vitrini şu an kapalı.')).toBeTruthy();
    expect(screen.queryByText('Tekrar dene')).not.toBeOnTheScreen();
    // The closed notice stands in place of the scroll view, which carries the pull control.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(listRequests()).toHaveLength(1);
  });

  it('shows the closed showcase over a cached answer when the new read says 404', async () => {
    const client = testClient();
    // The query keeps this cached data beside a later error, so the 404 has to be looked at before
    // the data or the old list would stay on screen.
    client.setQueryData(['streams'], aList());
    await show({ status: 404, json: {} }, { client });
    // With cached data no spinner need appear, so show can return before the 404 has arrived.
    await actUntil(() => expect(screen.getByText('Canlı yayın vitrini şu an kapalı.')).toBeTruthy());
    expect(screen.queryByText('Kaan')).not.toBeOnTheScreen();
  });

  it('shows another failure with its message and a retry that reads again', async () => {
    await show({ status: 500, json: { message: 'Sunucu yoruldu' } });
    expect(screen.getByText('Sunucu yoruldu')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
    // Registered before the press, so the retry is the request that gets the list.
    server.on('GET', LIST, { json: aList() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => expect(screen.getByText('Rank maçları')).toBeTruthy());
    expect(listRequests()).toHaveLength(2);
  });

  it('pulls to refresh with the spinner only while reading again', async () => {
    await show({ json: aList() });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The second answer is held back so that the spinner can be seen on between the pull and the
    // release. It carries no live streams, which makes the count of 0 the sign that it has been
    // drawn.
    const reread = heldAnswer({ json: aList({ live: [] }) });
    server.on('GET', LIST, reread.handler);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
    await act(async () => reread.release());
    await actUntil(() => expect(screen.getByText('ŞU AN YAYINDA (0)')).toBeTruthy());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
