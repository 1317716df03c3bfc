/*
 * Drives the real call route through a router, a local test server and the voice provider, and
 * judges it by what is on screen, by the requests the server recorded and by the provider's active
 * session. `openCall` must register both answers before it renders, because the screen reads the
 * call status as it mounts. From there the tests follow the status from read to banner and button
 * label, then the session from the join through the mini player to leaving or being replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import CallRoute from '@/screens/arama/[id]';
import { topHeader } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { media } from '@/test/mocks/media';
import { heldAnswer, setUpTestServer, type Handler, type Reply } from '@/test/server';
import { fakeIntervals } from '@/test/timers';
import { joinSession, renderVoiceRoutes, settle, someCredentials, voice, voiceSeen } from '@/test/voice';

import { VoiceMini } from './VoiceMini';

/**
 * The member answer serves the session that the stored token signs in; a path with no handler of
 * its own gets an empty object.
 */
const server = setUpTestServer((req) =>
  req.path === '/api/v1/ben' ? { json: { user: aMember() } } : { json: {} },
);
// The refresh test fakes the intervals, so real timers come back here for the tests after it.
afterEach(() => {
  voiceSeen.client?.clear();
  jest.useRealTimers();
});

const statusPath = '/api/v1/mesajlarim/5/arama';
const routes = { index: () => <Text>ana sayfa</Text>, 'arama/[id]': CallRoute };
/**
 * Joining posts to this same path, so only the method tells a status read from a join.
 */
const statusReads = () => server.requests.filter((r) => r.method === 'GET' && r.path === statusPath).length;
const banner = () => screen.queryByText(/^Sesli arama sürüyor/);

async function openCall(
  location = '/arama/5',
  status: Reply | Handler = { json: { call: { active: false, names: [] } } },
) {
  server.on('GET', statusPath, status);
  server.on('POST', statusPath, { json: someCredentials() });
  media.participants = [{ identity: '7', name: 'Ayşe' }];
  const view = await renderVoiceRoutes(routes, { location, overlay: <VoiceMini /> });
  await settle(60);
  return view;
}

describe('the call status', () => {
  it('names who is in a running call and offers to join it', async () => {
    await openCall('/arama/5', { json: { call: { active: true, names: ['Ali', 'Ayşe'] } } });
    expect(screen.getByText('Sesli arama sürüyor: Ali, Ayşe')).toBeTruthy();
    expect(screen.getByText('Aramaya katıl')).toBeTruthy();
    expect(statusReads()).toBe(1);
  });

  // `held` keeps the reply back until the assertions are done, which is how the loading case stays
  // in loading; the other rows release it before the render.
  it.each<[string, Reply, boolean]>([
    ['still loading', { json: { call: { active: true, names: ['Ali'] } } }, true],
    ['failed', { status: 500, json: { message: 'Sunucu hatası' } }, false],
    ['without a call record', { json: {} }, false],
    ['no call running', { json: { call: { active: false, names: [] } } }, false],
  ])('%s: no banner, no error, and the button calls', async (_case, reply, held) => {
    const status = heldAnswer(reply);
    if (!held) status.release();
    await openCall('/arama/5', status.handler);
    expect(banner()).toBeNull();
    expect(screen.queryByText('Sunucu hatası')).toBeNull();
    expect(screen.getByText('Sesli ara')).toBeTruthy();
    // The held status lands before the test ends.
    await act(async () => status.release());
    await settle();
  });

  it('refreshes every 15 s while the screen is in front, and not while another covers it', async () => {
    // Faked before the render, so that the screen's 15 s poll is created on the clock the test
    // steps.
    fakeIntervals();
    await openCall();
    expect(statusReads()).toBe(1);
    act(() => jest.advanceTimersByTime(15_000));
    await settle();
    expect(statusReads()).toBe(2);

    act(() => router.push('/'));
    await settle();
    // 45 s would be three more polls, so a count still at 2 shows that the covered screen has
    // stopped reading.
    act(() => jest.advanceTimersByTime(45_000));
    await settle();
    expect(statusReads()).toBe(2);
  });
});

describe('the call’s session', () => {
  // An empty title counts as none: `?title=` gives the default name and an `href` without a query.
  // A real title is encoded into `href`, while `path` stays `/arama/5` in every row.
  it.each([
    ['no title', 'Sesli arama', '/arama/5', '/arama/5'],
    ['an empty title', 'Sesli arama', '/arama/5?title=', '/arama/5'],
    [
      'a title with spaces and ğ',
      'Ali Veli ğ',
      '/arama/5?title=Ali%20Veli%20%C4%9F',
      '/arama/5?title=Ali%20Veli%20%C4%9F',
    ],
  ])('%s: header and mini player say "%s"', async (_case, title, location, href) => {
    const view = await openCall(location);
    expect(topHeader(view.toJSON())).toMatchObject({ title });
    fireEvent.press(screen.getByText('Sesli ara'));
    await settle(60);
    expect(
      server.requests
        .filter((r) => r.method === 'POST' && r.path.includes('/mesajlarim/'))
        .map((r) => r.path),
    ).toEqual([statusPath]);
    expect(voice().active).toMatchObject({ key: 'call:5', title, href, path: '/arama/5' });
    expect(screen.queryByTestId('voice-mini')).toBeNull();

    act(() => router.push('/'));
    await settle();
    expect(screen.getByTestId('voice-mini')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Going back follows `href`, which carries the title; `path` alone would bring the header back
    // with the default name.
    fireEvent.press(screen.getByLabelText('Odaya dön'));
    await settle(60);
    expect(topHeader(view.toJSON())).toMatchObject({ title });
    expect(screen.queryByTestId('voice-mini')).toBeNull();
  });

  it('reads the status again when the call is left from the mini player after its screen closed', async () => {
    // Starts at home so that `router.back()` has a screen to return to; `undefined` picks the
    // default status.
    await openCall('/', undefined);
    act(() => router.push('/arama/5'));
    await settle(60);
    fireEvent.press(screen.getByText('Sesli ara'));
    await settle(60);
    act(() => router.back());
    await settle();
    expect(screen.getByText('ana sayfa')).toBeTruthy();
    // Counted after the call screen closed, so the one extra read can only come from leaving:
    // `onLeave` refetches through the query client and needs no mounted screen.
    const before = statusReads();

    fireEvent.press(screen.getByLabelText('Ayrıl'));
    await settle(60);
    expect(voice().active).toBeNull();
    expect(statusReads()).toBe(before + 1);
  });

  it('sends no status read when a room replaces the call', async () => {
    await openCall();
    fireEvent.press(screen.getByText('Sesli ara'));
    await settle(60);
    const before = statusReads();
    // The call screen is still open here, and the waits are far shorter than 15 s, so no poll
    // blurs the count.
    await joinSession('room:7', someCredentials(), { roomId: 7, path: '/sesli/7', href: '/sesli/7' });
    await settle(60);
    expect(voice().active?.key).toBe('room:7');
    expect(statusReads()).toBe(before);
  });
});
