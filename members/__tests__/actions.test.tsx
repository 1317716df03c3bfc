/*
 * Tests the action buttons of a profile against a local test server: which buttons the viewer
 * flags bring up, and what a press sends, asks, alerts and refreshes. The helper show prepares the
 * server, the token and a seeded query cache before rendering; a test then taps a button by its
 * title and reads the outcome from the recorded requests, the recorded alerts and the invalidated
 * cache entries. The client is shared through a module variable, so the cache helper works only
 * after show has run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { MemberProfile, ProfileViewer } from '@/forum';
import { setToken } from '@/foundation/session';
import { actUntil, pause } from '@/test/act';
import { aMember } from '@/test/fixtures';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { aProfile } from '@/test/members';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { ProfileActions } from '../components/ProfileActions';

/**
 * Paths without a reply of their own answer with an empty object, so most writes here succeed
 * without any setup.
 */
const server = setUpTestServer(() => ({ json: {} }));

let client: ReturnType<typeof testClient> | undefined;
afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

// Cached pages of this member, another member and the feed, to see which a write marks for refetching.
const KEYS = {
  thisTopics: ['profile', 'kurt', 'konular'],
  thisPosts: ['profile', 'kurt', 'mesajlar'],
  other: ['profile', 'mert', 'konular'],
  feed: ['feed', { sirala: 'yeni' }],
};
/**
 * Lists the names in the order of KEYS, not in the order of invalidation, so the expected arrays
 * must keep that order: this member's topics, posts, then the feed.
 */
const invalidated = () =>
  Object.entries(KEYS)
    .filter(([, key]) => client!.getQueryState(key)?.isInvalidated)
    .map(([name]) => name);

/**
 * The reply and the token are set before rendering because the session starts from them. The cache
 * is seeded first too, since invalidation can only mark entries that exist; entries without an
 * observer are not refetched by default, so the mark stays readable.
 */
async function show(profile: MemberProfile, { signedIn = true } = {}) {
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  await setToken(signedIn ? 'tok-1' : null);
  client = testClient();
  for (const key of Object.values(KEYS)) client.setQueryData(key, { pages: [], pageParams: [] });
  await renderWithProviders(<ProfileActions profile={profile} />, { client, session: true });
  // The session's member arrives; the buttons follow.
  await pause(60);
}
const showViewer = (viewer: Partial<ProfileViewer>, options?: { signedIn?: boolean }) =>
  show(aProfile({}, viewer), options);

/**
 * Takes the last Text inside each button as its title, which leaves out any Text drawn before it.
 */
const titles = () =>
  screen.queryAllByRole('button').map((b) => within(b).UNSAFE_getAllByType(Text).at(-1)?.props.children);
/**
 * Requests to /api/v1/cihaz are left out, so the exact comparisons below hold just the writes
 * caused by the buttons.
 */
const writes = () => server.requests.filter((r) => r.method !== 'GET' && r.path !== '/api/v1/cihaz');
const tap = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('profile actions: what shows', () => {
  // Each case gives viewer flags and the exact titles in order. Some flags overrule others:
  // is_blocked hides the follow button even with is_following set, 'received' needs can_befriend
  // before the accept button shows, and is_self leaves the settings button alone. The optional
  // last value signs the viewer out, which removes all buttons.
  it.each<[string, Partial<ProfileViewer>, string[], boolean?]>([
    ['nothing between them', { can_befriend: true }, ['Takip et', 'Arkadaş ekle', 'Engelle']],
    [
      'following, may message',
      { is_following: true, can_message: true },
      ['Takip ediliyor', 'Mesaj gönder', 'Engelle'],
    ],
    [
      'blocked',
      { is_blocked: true, is_following: true, can_befriend: true },
      ['Arkadaş ekle', 'Engeli kaldır'],
    ],
    ['received without can_befriend', { friendship: 'received' }, ['Takip et', 'Engelle']],
    [
      'received with can_befriend',
      { friendship: 'received', can_befriend: true },
      ['Takip et', 'İsteği kabul et', 'Engelle'],
    ],
    ['sent', { friendship: 'sent' }, ['Takip et', 'İsteği geri çek', 'Engelle']],
    ['friends', { friendship: 'friends' }, ['Takip et', 'Arkadaşlıktan çıkar', 'Engelle']],
    [
      'own profile with other flags set',
      { is_self: true, is_blocked: true, can_message: true, friendship: 'friends' },
      ['Hesap Ayarları'],
    ],
    ['signed out', { can_befriend: true, can_message: true }, [], false],
  ])('%s', async (_case, viewer, expected, signedIn = true) => {
    await showViewer(viewer, { signedIn });
    expect(titles()).toEqual(expected);
  });

  it('opens the settings hub and the message form by their routes', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await showViewer({ can_message: true });
    tap('Mesaj gönder');
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/mesajlar/yeni/[username]',
      params: { username: 'kurt' },
    });
    // The second half renders again, so the first tree is removed and its client cleared here;
    // show overwrites the variable, and afterEach would reach just the newer client.
    await screen.unmountAsync();
    client?.clear();
    await showViewer({ is_self: true });
    tap('Hesap Ayarları');
    expect(push).toHaveBeenLastCalledWith('/ayarlar');
    expect(writes()).toEqual([]);
  });
});

describe('profile actions: writes', () => {
  // Follow and unfollow send the same POST; the server tells them apart by its own state.
  // Friendship writes touch this member's two tabs, while unblocking also marks the feed. The
  // other member's entry is in none of the lists, so marking it would fail the comparison.
  it.each<[string, Partial<ProfileViewer>, string, string, string, string[]]>([
    ['follow', {}, 'Takip et', 'POST', '/api/v1/uyeler/kurt/takip', ['thisTopics', 'thisPosts']],
    [
      'unfollow',
      { is_following: true },
      'Takip ediliyor',
      'POST',
      '/api/v1/uyeler/kurt/takip',
      ['thisTopics', 'thisPosts'],
    ],
    [
      'friend request',
      { can_befriend: true },
      'Arkadaş ekle',
      'POST',
      '/api/v1/uyeler/kurt/arkadas',
      ['thisTopics', 'thisPosts'],
    ],
    [
      'withdrawal',
      { friendship: 'sent' },
      'İsteği geri çek',
      'DELETE',
      '/api/v1/uyeler/kurt/arkadas',
      ['thisTopics', 'thisPosts'],
    ],
    [
      'unfriend, without asking',
      { friendship: 'friends' },
      'Arkadaşlıktan çıkar',
      'DELETE',
      '/api/v1/uyeler/kurt/arkadas',
      ['thisTopics', 'thisPosts'],
    ],
    [
      'unblock, without asking',
      { is_blocked: true },
      'Engeli kaldır',
      'DELETE',
      '/api/v1/uyeler/kurt/engelle',
      ['thisTopics', 'thisPosts', 'feed'],
    ],
  ])(
    '%s sends its request and refreshes what it changed',
    async (_case, viewer, title, method, path, keys) => {
      await showViewer(viewer);
      tap(title);
      await actUntil(() => expect(invalidated()).toEqual(keys));
      expect(writes().map((r) => [r.method, r.path])).toEqual([[method, path]]);
      // The empty default answer carries no message, and none of these actions asks for
      // confirmation, so no alert may appear.
      expect(alerts).toEqual([]);
    },
  );

  it('block asks first; cancelling sends nothing, confirming blocks and refreshes this profile and every feed', async () => {
    await showViewer({});
    tap('Engelle');
    expect(alerts.at(-1)).toMatchObject({
      title: 'Engelle',
      message: 'Kurt Avcı engellensin mi? Konularını ve mesajlarını görmezsin, sana yazamaz.',
    });
    expect(alerts.at(-1)?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Engelle', 'destructive'],
    ]);
    // The alert button's handler runs outside fireEvent, so act is needed to flush the state
    // changes it causes.
    act(() => pressAlertButton('Vazgeç'));
    // Gives a request that should not have been sent time to reach the server before the empty
    // list is checked.
    await pause(50);
    expect(writes()).toEqual([]);
    expect(titles()).toContain('Engelle');

    tap('Engelle');
    act(() => pressAlertButton('Engelle'));
    await actUntil(() => expect(invalidated()).toEqual(['thisTopics', 'thisPosts', 'feed']));
    expect(writes().map((r) => [r.method, r.path])).toEqual([['POST', '/api/v1/uyeler/kurt/engelle']]);
  });

  it.each([
    ['with a message', { message: 'İstek gönderildi.' }, [{ title: 'İstek gönderildi.' }]],
    ['without a message', {}, []],
  ])('a friend request answered %s alerts only that message', async (_case, answer, shown) => {
    server.on('POST', '/api/v1/uyeler/kurt/arkadas', { json: answer });
    await showViewer({ can_befriend: true });
    tap('Arkadaş ekle');
    await actUntil(() => expect(invalidated()).toEqual(['thisTopics', 'thisPosts']));
    // Keeps title and message and drops the buttons. The server's text must be the title: had it
    // come as the message, the compared object would have an extra key and fail.
    expect(alerts.map(({ title, message }) => ({ title, ...(message ? { message } : {}) }))).toEqual(shown);
  });

  // The follow answer is held back so that the busy state can be observed while the request is
  // still open.
  it('a running write busies its own button only', async () => {
    const held = heldAnswer({ json: {} });
    server.on('POST', '/api/v1/uyeler/kurt/takip', held.handler);
    await showViewer({ can_befriend: true });
    tap('Takip et');
    await pause(50);
    const state = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState;
    expect(state('Takip et')).toMatchObject({ busy: true, disabled: true });
    expect(state('Arkadaş ekle')).toMatchObject({ busy: false, disabled: false });
    // Of the three presses in this test two reach the server: the repeated follow hits a disabled
    // button, while the friend request goes out beside the running write.
    tap('Takip et');
    tap('Arkadaş ekle');
    await actUntil(() => expect(writes()).toHaveLength(2));
    held.release();
    await actUntil(() => expect(state('Takip et')).toMatchObject({ busy: false }));
    expect(writes().map((r) => r.path)).toEqual(['/api/v1/uyeler/kurt/takip', '/api/v1/uyeler/kurt/arkadas']);
  });

  // With status 422 the alert has the general error title and the server's message below it. No
  // cache entry is marked, and the button keeps its earlier title because nothing was changed.
  it('a failed write alerts the server message and refreshes nothing', async () => {
    server.on('POST', '/api/v1/uyeler/kurt/takip', {
      status: 422,
      json: { message: 'Kendini takip edemezsin.' },
    });
    await showViewer({});
    tap('Takip et');
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Kendini takip edemezsin.' });
    expect(invalidated()).toEqual([]);
    expect(titles()).toContain('Takip et');
  });
});
