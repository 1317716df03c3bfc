/*
 * Starts the app's router against a test server and checks how the session decides what is on
 * screen: sign-in without a token, the splash while the member is loading, the feed afterwards.
 * The tests reach the live session and the query cache through `seen`, and hold back the /ben
 * answer where the order of events matters. Notifications and the theme wait for that same member
 * answer, so their tests use the same helpers.
 */
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { api } from '@/foundation/session';
import { VoiceMini } from '@/voice';
import { notifications } from '@/test/mocks/notifications';
import { platformUi } from '@/test/mocks/platformUi';
import { secureStore } from '@/test/mocks/secureStore';
import { setUpTestServer } from '@/test/server';

import { aMember } from '@/test/fixtures';
import { requestLines, seen, startApp, statusBarStyle, tick } from '@/test/appRouter';

const { splash, systemUi } = platformUi;
/**
 * The identifier reported for a tap on the notification itself, as opposed to one of its action
 * buttons.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

const server = setUpTestServer();
// Drops the cache's clean-up timers along with the data, so nothing outlives the test.
afterEach(() => seen.queryClient?.clear());
// The mocks are shared by all the tests here. A call left over from an earlier test would break
// the check that the splash is still up, or satisfy one that expects it hidden.
beforeEach(() => {
  splash.hideAsync.mockClear();
  systemUi.setBackgroundColorAsync.mockClear();
});

/** A /ben that answers only when the test lets it. */
function holdMe(member = aMember()) {
  // A promise runs its function at once, so release is set before holdMe returns; the compiler
  // cannot see that, hence the mark.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Every /ben request waits at the same gate. Once it is open, later requests are answered
  // without delay.
  server.on('GET', '/api/v1/ben', async () => {
    await gate;
    return { json: { user: member } };
  });
  return () => release();
}

/**
 * The counterpart of holdMe for tests in which the moment of the answer does not matter.
 */
const serveMe = (member = aMember()) => server.on('GET', '/api/v1/ben', { json: { user: member } });

/**
 * The target travels as JSON text inside the notification data. A string is passed on unchanged,
 * so a test can send text that does not parse.
 */
const tap = (identifier: string, target: unknown, actionIdentifier = DEFAULT_ACTION) => ({
  actionIdentifier,
  notification: {
    request: {
      identifier,
      content: { data: { target: typeof target === 'string' ? target : JSON.stringify(target) } },
    },
  },
});

describe('the guarded stack', () => {
  it('starts on the sign-in screen without a token, hides the splash and asks the server nothing', async () => {
    const view = await startApp({ token: null });
    await waitFor(() => expect(view).toHavePathname('/giris'));
    await waitFor(() => expect(splash.hideAsync).toHaveBeenCalled());
    expect(screen.getByText('giris')).toBeTruthy();
    // Without a token there is no member to ask for, so the list must be empty and not merely lack
    // /ben.
    expect(requestLines(server.requests)).toEqual([]);
  });

  it('keeps the splash up with a token until /ben answers, then shows the feed with the inbox buttons', async () => {
    const release = holdMe(aMember({ unread_notifications: 2 }));
    const view = await startApp({ token: 'tok-1' });
    await waitFor(() => expect(requestLines(server.requests)).toContain('GET /api/v1/ben'));
    // Leaves time for the splash to be hidden too early; checked at once, the next line would
    // prove nothing.
    await tick(150);
    expect(splash.hideAsync).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Mesajlar')).toBeNull();

    act(() => release());
    await waitFor(() => expect(splash.hideAsync).toHaveBeenCalled());
    expect(view).toHavePathname('/');
    // The very first request must already carry the stored token.
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-1');
    await waitFor(() => expect(screen.getByLabelText('Bildirimler (2)')).toBeTruthy());
  });

  it('ends the splash on the feed when /ben fails after its one retry, without inbox buttons', async () => {
    server.on('GET', '/api/v1/ben', { status: 500, json: { message: 'Sunucu hatası' } });
    const view = await startApp({ token: 'tok-1' });
    await waitFor(() => expect(splash.hideAsync).toHaveBeenCalled());
    // Two requests are the first try and its single retry.
    expect(requestLines(server.requests).filter((l) => l === 'GET /api/v1/ben')).toHaveLength(2);
    expect(view).toHavePathname('/');
    // A server error is not a refused token: the session stays signed in and counts as ready, only
    // without a member. That is also why the inbox buttons are missing.
    expect(seen.session).toMatchObject({ signedIn: true, ready: true, me: null });
    expect(screen.queryByLabelText('Mesajlar')).toBeNull();
    expect(screen.queryByLabelText('Bildirimler')).toBeNull();
  });

  it('moves to the sign-in screen on a 401 to a call with a token, without any navigation and without /cikis', async () => {
    serveMe();
    server.on('GET', '/api/v1/akis', { status: 401, json: { message: 'Oturum kapandı.' } });
    const view = await startApp({ token: 'tok-1' });
    await waitFor(() => expect(seen.session?.me?.id).toBe(7));
    // The mini player is counted while signed in, so the zero at the end shows that it was
    // removed.
    expect(view.UNSAFE_queryAllByType(VoiceMini)).toHaveLength(1);
    // Stands in for data of the signed-in member; it must be gone from the cache after the session
    // ends.
    seen.queryClient!.setQueryData(['feed', 'yeni'], { data: [] });

    await act(async () => {
      // The call is expected to fail. Only its effect on the session matters, so the rejection is
      // swallowed.
      await api('/akis').catch(() => {});
    });
    await waitFor(() => expect(view).toHavePathname('/giris'));
    expect(seen.session).toMatchObject({ signedIn: false, ready: true, me: null });
    expect(seen.queryClient!.getQueryData(['feed', 'yeni'])).toBeUndefined();
    expect(secureStore.data.has('talvex.token')).toBe(false);
    // The server has already refused this token, so the session is ended on the device alone.
    expect(requestLines(server.requests)).not.toContain('POST /api/v1/cikis');
    expect(view.UNSAFE_queryAllByType(VoiceMini)).toHaveLength(0);
  });

  it('signs out through /cikis with the token, forgets the token and the member, and drops the mini player', async () => {
    serveMe();
    const view = await startApp({ token: 'tok-1' });
    await waitFor(() => expect(seen.session?.me?.id).toBe(7));
    const feedSession = seen.session!;
    // A second cache entry beside the member, to show that the sign-out empties more than the
    // member itself.
    seen.queryClient!.setQueryData(['feed', 'yeni'], { data: [] });

    await act(async () => {
      await feedSession.signOut();
    });
    await waitFor(() => expect(view).toHavePathname('/giris'));
    const out = server.requests.find((r) => r.method === 'POST' && r.path === '/api/v1/cikis');
    // The sign-out call still needs the token, so it must be attached before the stored one is
    // deleted.
    expect(out?.headers.authorization).toBe('Bearer tok-1');
    expect(secureStore.data.has('talvex.token')).toBe(false);
    expect(seen.queryClient!.getQueryData(['feed', 'yeni'])).toBeUndefined();
    expect(seen.queryClient!.getQueryData(['me'])).toBeUndefined();
    expect(seen.session).toMatchObject({ signedIn: false, me: null });
    expect(view.UNSAFE_queryAllByType(VoiceMini)).toHaveLength(0);
  });

  it('moves a member who signs in from the sign-in screen to the feed', async () => {
    serveMe();
    const view = await startApp({ token: null });
    await waitFor(() => expect(view).toHavePathname('/giris'));

    await act(async () => {
      // Calls the session directly instead of filling in the form; the move to the feed must
      // follow from the session alone.
      await seen.session!.signIn('tok-2');
    });
    await waitFor(() => expect(view).toHavePathname('/'));
    await waitFor(() => expect(seen.session?.me?.id).toBe(7));
    expect(server.requests.find((r) => r.path === '/api/v1/ben')?.headers.authorization).toBe('Bearer tok-2');
    expect(view.UNSAFE_queryAllByType(VoiceMini)).toHaveLength(1);
  });
});

describe('a tapped notification', () => {
  it('opens its target once, after the stored member has loaded, on top of the feed', async () => {
    // Set before the app starts, as when the tap on the notification is what launches it.
    notifications.respond(tap('n-1', { type: 'topic', id: 12 }));
    const release = holdMe();
    const view = await startApp({ token: 'tok-1' });
    await waitFor(() => expect(requestLines(server.requests)).toContain('GET /api/v1/ben'));
    // The tap is already waiting, but the member is held back, so the target must not open yet.
    await tick(100);
    expect(view).toHavePathname('/');

    act(() => release());
    await waitFor(() => expect(view).toHavePathname('/konu/12'));

    // Going back reaches the feed, which shows that the target was put on top of it and did not
    // replace it.
    act(() => router.back());
    await waitFor(() => expect(view).toHavePathname('/'));
    // The same notification delivered again (a new response object) stays handled.
    act(() => notifications.respond(tap('n-1', { type: 'topic', id: 12 })));
    await tick(100);
    expect(view).toHavePathname('/');

    // Only the identifier that was handled is blocked; a notification with a new one opens as
    // usual.
    act(() => notifications.respond(tap('n-2', { type: 'user', username: 'mehmet' })));
    await waitFor(() => expect(view).toHavePathname('/uye/mehmet'));
  });

  // The first row has a valid target and differs only in its action, so it is the action that must
  // stop it.
  it.each([
    ['an action button of the notification', tap('n-3', { type: 'topic', id: 5 }, 'reply')],
    ['a target that is not JSON', tap('n-4', '{type: topic')],
    [
      'no target at all',
      {
        actionIdentifier: DEFAULT_ACTION,
        notification: { request: { identifier: 'n-5', content: { data: {} } } },
      },
    ],
  ])('opens nothing for %s', async (_case, response) => {
    serveMe();
    const view = await startApp({ token: 'tok-1' });
    // The member is loaded first. Otherwise the target might stay closed just because the app was
    // still waiting.
    await waitFor(() => expect(seen.session?.me?.id).toBe(7));

    act(() => notifications.respond(response));
    await tick(150);
    expect(view).toHavePathname('/');
  });

  it('waits while signed out and opens the target once the member signs in and has loaded', async () => {
    const view = await startApp({ token: null });
    await waitFor(() => expect(view).toHavePathname('/giris'));
    // Arrives with nobody signed in; it must be kept for later and not dropped.
    act(() => notifications.respond(tap('n-6', { type: 'event', id: 3 })));
    await tick(100);
    expect(view).toHavePathname('/giris');

    const release = holdMe();
    await act(async () => {
      await seen.session!.signIn('tok-2');
    });
    await waitFor(() => expect(view).toHavePathname('/'));
    // Signed in but without a loaded member is still too early, so the feed has to stay for now.
    await tick(100);
    expect(view).toHavePathname('/');

    act(() => release());
    await waitFor(() => expect(view).toHavePathname('/etkinlikler/3'));
  });
});

describe('theme from the server and the system bars', () => {
  it('applies and stores a dark choice of the member, with the bars following it', async () => {
    // The stored choice is the opposite of the server's, so the change to dark can only come from
    // the member.
    secureStore.data.set('talvex.theme', 'light');
    serveMe(aMember({ theme: 'dark' }));
    const view = await startApp({ token: 'tok-1' });
    await waitFor(() => expect(secureStore.data.get('talvex.theme')).toBe('dark'));
    // Bar content is named by its own colour: a dark background needs light content.
    await waitFor(() => expect(statusBarStyle(view)).toBe('light-content'));
    expect(systemUi.setBackgroundColorAsync).toHaveBeenLastCalledWith('#0b0d12');
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['another text', 'blue'],
  ])('keeps the stored choice when the member’s theme is %s', async (_case, theme) => {
    secureStore.data.set('talvex.theme', 'light');
    // The cast lets in values that the theme type does not allow but a server could send.
    serveMe(aMember({ theme: theme as never }));
    const view = await startApp({ token: 'tok-1' });
    await waitFor(() => expect(seen.session?.me?.id).toBe(7));
    // Gives a wrong overwrite time to happen before the stored choice is checked.
    await tick(100);
    expect(secureStore.data.get('talvex.theme')).toBe('light');
    expect(statusBarStyle(view)).toBe('dark-content');
    expect(systemUi.setBackgroundColorAsync).toHaveBeenLastCalledWith('#f8fafc');
  });

  it('shows light status bar content on every admin path, also in the light scheme', async () => {
    serveMe();
    const view = await startApp({ token: 'tok-1' });
    await waitFor(() => expect(seen.session?.me?.id).toBe(7));
    // The starting point in the light scheme is dark content, so the light content below must come
    // from the path.
    expect(statusBarStyle(view)).toBe('dark-content');

    // A page deeper inside the admin area, to show that the rule is not limited to its first page.
    act(() => router.push('/yonetim/uyeler/ayse'));
    await waitFor(() => expect(view).toHavePathname('/yonetim/uyeler/ayse'));
    expect(statusBarStyle(view)).toBe('light-content');
  });

  it('starts even when the system background cannot be set', async () => {
    // Only the next call is rejected, which is the one made during start-up. The error must not
    // keep the router from reaching the sign-in screen.
    systemUi.setBackgroundColorAsync.mockRejectedValueOnce(new Error('no window'));
    const view = await startApp({ token: null });
    await waitFor(() => expect(view).toHavePathname('/giris'));
    expect(systemUi.setBackgroundColorAsync).toHaveBeenCalledWith('#f8fafc');
  });
});
