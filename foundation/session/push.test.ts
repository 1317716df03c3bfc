/*
 * Covers the whole way of a push notification: registering the device with the site, following
 * token changes, and turning a tapped notification into a screen. Registration runs against a
 * mocked expo-notifications and a test server whose recorded requests show which device tokens
 * were sent. The target tests check two exits, the spied router for known types and the faked
 * openLink for a plain url. The listener and the registration counter in push.ts outlive a single
 * test, so each test ends with stopPushListener.
 */
import type { NotificationResponse } from 'expo-notifications';
import { router } from 'expo-router';

import { notifications } from '@/test/mocks/notifications';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { openLink } from './links';
import { openTarget, registerForPush, stopPushListener, targetFromPush } from './push';
import { setToken } from './token';

// Jest hoists this call above the imports, so push.ts already receives the fake when it loads.
jest.mock('./links', () => ({ openLink: jest.fn() }));

const server = setUpTestServer();
let push: jest.SpyInstance;

beforeEach(async () => {
  // The device request is authorised with this stored token, which the first registration test
  // finds again as "Bearer tok-1".
  await setToken('tok-1');
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  // One fake serves the whole file, so calls from an earlier test would otherwise be counted
  // again.
  jest.mocked(openLink).mockClear();
});
afterEach(() => {
  // A listener left over would answer the next test's token change with a request of its own.
  stopPushListener();
  push.mockRestore();
});

/**
 * Reduces the recorded requests to pairs of method and body, so requests to other paths can't
 * disturb the counts.
 */
const deviceCalls = () =>
  server.requests.filter((r) => r.path === '/api/v1/cihaz').map((r) => [r.method, r.body]);

describe('foreground presentation', () => {
  it('shows a banner and a list entry with sound and leaves the badge alone', async () => {
    // push.ts sets the handler while it is being imported, so it must exist without a call to
    // registerForPush.
    expect(notifications.handler).not.toBeNull();
    await expect(notifications.handler!.handleNotification({})).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

describe('registerForPush', () => {
  it('creates the channel, sends the device token and follows its changes', async () => {
    await registerForPush();
    // The 6 is the value of AndroidImportance.HIGH, which registerForPush passes for the channel.
    expect(notifications.channels.get('talvex')).toEqual({
      name: 'Talvex bildirimleri',
      importance: 6,
      lightColor: '#4F46E5',
    });
    // No waiting is needed here, since registerForPush awaits its own request; the one sent by the
    // listener is awaited by nobody and has to be polled for.
    expect(deviceCalls()).toEqual([['POST', { token: 'device-token-1' }]]);
    expect(server.lastFull()?.headers.authorization).toBe('Bearer tok-1');

    notifications.changeToken('device-token-2');
    await waitForRequests(2);
    expect(deviceCalls()[1]).toEqual(['POST', { token: 'device-token-2' }]);

    stopPushListener();
    notifications.changeToken('device-token-3');
    await settle();
    expect(deviceCalls()).toHaveLength(2);
  });

  // An undetermined permission leads to one prompt; the refusal then returns before a device token
  // is fetched or a listener added.
  it('asks for the permission and sends nothing when it is refused', async () => {
    notifications.permission = 'undetermined';
    notifications.answer = 'denied';
    await registerForPush();
    expect(notifications.permissionRequests).toBe(1);
    expect(notifications.tokenListeners.size).toBe(0);
    notifications.changeToken('device-token-2');
    await settle();
    expect(deviceCalls()).toEqual([]);
  });

  it('sends after the member allows it at the prompt', async () => {
    notifications.permission = 'undetermined';
    await registerForPush();
    expect(notifications.permissionRequests).toBe(1);
    expect(deviceCalls()).toEqual([['POST', { token: 'device-token-1' }]]);
  });

  // Both failures throw before addPushTokenListener is reached, and the outer catch turns them
  // into a normal end.
  it.each([
    ['the channel cannot be created', () => (notifications.failChannel = true)],
    ['the token cannot be fetched', () => (notifications.failToken = true)],
  ])('ends quietly when %s', async (_case, breakIt) => {
    breakIt();
    await expect(registerForPush()).resolves.toBeUndefined();
    expect(deviceCalls()).toEqual([]);
    expect(notifications.tokenListeners.size).toBe(0);
  });

  // The 500 is swallowed at the request itself, so the first run still installs its listener. The
  // second run skips the empty token without sending, then removes the old listener before adding
  // its own: one request and one listener remain.
  it('ignores a failed POST /cihaz and an empty token, and keeps one listener over several registrations', async () => {
    server.on('POST', '/api/v1/cihaz', { status: 500, text: 'boom' });
    await expect(registerForPush()).resolves.toBeUndefined();
    notifications.deviceToken = '';
    await registerForPush();
    expect(deviceCalls()).toHaveLength(1);
    expect(notifications.tokenListeners.size).toBe(1);

    notifications.changeToken('');
    await settle();
    expect(deviceCalls()).toHaveLength(1);
  });

  // stopPushListener raises the generation while the request hangs, so the number taken at the
  // start no longer matches and the registration returns before adding a listener.
  it('installs no listener when the member signed out while it was still registering', async () => {
    const answer = heldAnswer({ json: {} });
    server.on('POST', '/api/v1/cihaz', answer.handler);
    const registering = registerForPush();
    // Waiting for the request proves that the check after the permission has passed, which leaves
    // the later check, after the answer, to stop the registration.
    await waitForRequests(1);
    stopPushListener();
    answer.release();
    await registering;
    expect(notifications.tokenListeners.size).toBe(0);
  });
});

describe('openTarget', () => {
  // Values travel as route parameters apart from the pathname, and numeric ids become text.
  // "a/../b" is accepted because name refuses just the empty text, "." and "..".
  it.each([
    ['topic', { type: 'topic', id: 12 }, { pathname: '/konu/[id]', params: { id: '12' } }],
    ['topic with a text id', { type: 'topic', id: '12' }, { pathname: '/konu/[id]', params: { id: '12' } }],
    ['conversation', { type: 'conversation', id: 5 }, { pathname: '/mesajlar/[id]', params: { id: '5' } }],
    ['user', { type: 'user', username: 'ali' }, { pathname: '/uye/[username]', params: { username: 'ali' } }],
    ['event', { type: 'event', id: 9 }, { pathname: '/etkinlikler/[id]', params: { id: '9' } }],
    ['announcement', { type: 'announcement', id: 3 }, { pathname: '/duyuru/[id]', params: { id: '3' } }],
    ['admin', { type: 'admin' }, '/yonetim/gorevler'],
    [
      'team',
      { type: 'team', slug: 'kurtlar' },
      { pathname: '/takimlar/[slug]', params: { slug: 'kurtlar' } },
    ],
    [
      'reviews',
      { type: 'reviews', slug: 'valorant' },
      { pathname: '/incelemeler/[slug]', params: { slug: 'valorant' } },
    ],
    ['teams', { type: 'teams' }, '/takimlar'],
    ['streams', { type: 'streams' }, '/yayinlar'],
    [
      'story',
      { type: 'story', username: 'ayse' },
      { pathname: '/hikaye/izle', params: { kaynak: 'user', id: 'ayse' } },
    ],
    [
      'a user name that looks like a path',
      { type: 'user', username: 'a/../b' },
      { pathname: '/uye/[username]', params: { username: 'a/../b' } },
    ],
  ])('%s', (_case, target, expected) => {
    openTarget(target);
    expect(push.mock.calls).toEqual([[expected]]);
    expect(openLink).not.toHaveBeenCalled();
  });

  // An id must be a positive safe integer or a text of digits alone, so 1.5, 0, -4 and
  // "12/../../yonetim" all give undefined and pushWith does nothing. A known type with a bad value
  // returns there and never tries a url.
  it.each([
    ['none', null],
    ['a text', 'topic'],
    ['an array', [{ type: 'topic', id: 1 }]],
    ['a topic without id', { type: 'topic' }],
    ['a topic with a fractional id', { type: 'topic', id: 1.5 }],
    ['a topic with id 0', { type: 'topic', id: 0 }],
    ['a topic with a path as id', { type: 'topic', id: '12/../../yonetim' }],
    ['a conversation with a negative id', { type: 'conversation', id: -4 }],
    ['a user without username', { type: 'user' }],
    ['a user named ..', { type: 'user', username: '..' }],
    ['a team whose slug is a number', { type: 'team', slug: 7 }],
    ['a story without username', { type: 'story' }],
    ['an unknown type without url', { type: 'bilinmeyen' }],
  ])('opens nothing for %s', (_case, target) => {
    openTarget(target);
    expect(push).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  // A missing type reaches the default branch just like an unknown one.
  it('hands the url of any other type to openLink', () => {
    openTarget({ type: 'rozet', url: 'https://talvex.com/konu/3' });
    openTarget({ url: 'https://example.org/' });
    expect(jest.mocked(openLink).mock.calls).toEqual([
      ['https://talvex.com/konu/3'],
      ['https://example.org/'],
    ]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('targetFromPush', () => {
  // Fills in little more than the path down to content.data that targetFromPush reads; the cast
  // covers the fields left out.
  const tapWith = (data: Record<string, unknown> | undefined) =>
    ({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { identifier: 'n1', content: { data } } },
    }) as unknown as NotificationResponse;

  // A target that is already an object gives null, because only JSON text is parsed.
  it.each([
    ['a JSON object', tapWith({ target: '{"type":"topic","id":12}' }), { type: 'topic', id: 12 }],
    ['bad JSON', tapWith({ target: '{type: topic' }), null],
    ['a target that is not text', tapWith({ target: { type: 'topic', id: 12 } }), null],
    ['no target', tapWith({}), null],
    ['no data', tapWith(undefined), null],
    ['no response', null, null],
  ])('%s', (_case, response, expected) => {
    expect(targetFromPush(response)).toEqual(expected);
  });

  // Joins both steps: targetFromPush parses without checking the content, and openTarget does the
  // checking.
  it('opens the topic of a tapped notification', () => {
    openTarget(targetFromPush(tapWith({ target: '{"type":"topic","id":12}' })));
    expect(push.mock.calls).toEqual([[{ pathname: '/konu/[id]', params: { id: '12' } }]]);
  });
});

/**
 * Polls for up to 200 rounds of 10 ms, about two seconds. The final check accepts more requests
 * than asked for, so callers that need an exact number compare it themselves.
 */
async function waitForRequests(count: number) {
  for (let i = 0; i < 200 && deviceCalls().length < count; i++) await new Promise((r) => setTimeout(r, 10));
  expect(deviceCalls().length).toBeGreaterThanOrEqual(count);
}

/** Lets a request that was wrongly sent reach the server before asserting that none came. */
const settle = () => new Promise((r) => setTimeout(r, 50));
