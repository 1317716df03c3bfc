/*
 * Mounts the session provider against a local HTTP test server and a Pusher-style socket server,
 * and follows a member from start through polling and counters to signing out and in. A probe
 * component copies each context value into `session`, which the tests read and whose methods they
 * call. `members` decides who a bearer token belongs to, so a test fills it before rendering and
 * may change it between requests. The stored token, the push listener and the realtime connection
 * live outside the React tree, which is why the hooks around each test set or stop them by hand.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { WebSocket } from 'ws';

import { aMember as baseMember } from '@/test/fixtures';
import { alerts } from '@/test/mocks/alert';
import { notifications } from '@/test/mocks/notifications';
import { secureStore } from '@/test/mocks/secureStore';
import { freshQueryClient } from '@/test/query';
import { heldAnswer, setUpTestServer, type RecordedRequest } from '@/test/server';
import { fakeIntervals } from '@/test/timers';
import { eventually, startPusherServer, type PusherTestServer } from '@/test/ws-server';

import { api } from './api';
import { stopPushListener } from './push';
import { disconnectRealtime, getRealtime } from './realtime';
import { applyCounters, SessionProvider, useSession } from './SessionProvider';
import { getToken, setToken } from './token';
import type { SessionUser, SessionValue } from './types';

// Puts the `ws` class on the global object, so sockets opened through the global `WebSocket` are
// real connections that the test server can count and answer.
Object.assign(globalThis, { WebSocket });

/**
 * The overrides come last and win over the defaults. Tests that give no id rely on the fixture's
 * being 7, as in the channel name `private-user.7`.
 */
const aMember = (over: Partial<SessionUser> = {}): SessionUser =>
  baseMember({ username: 'ali', name: 'Ali', email: 'ali@example.com', ...over });

const server = setUpTestServer();
let channels: PusherTestServer;
/** The member GET /ben answers for each bearer token. */
let members: Record<string, { user: SessionUser; daily_reward?: unknown }>;

// No garbage-collection timers: they would keep jest running after the tests.
const newClient = (retry: number | false = false) =>
  freshQueryClient({ retry, retryDelay: 100, gcTime: Infinity });

/**
 * The value of the latest committed render. Read it afresh after each `act`: a copy taken earlier
 * keeps its old fields.
 */
let session: SessionValue;
function Probe({ onValue }: { onValue: (value: SessionValue) => void }) {
  const value = useSession();
  // Without a dependency list the effect runs after each render of the probe, so `session` can't
  // lag behind what was committed.
  useEffect(() => onValue(value));
  return null;
}
const keep = (value: SessionValue) => {
  session = value;
};

/**
 * Returns the client so a test can seed or inspect the cache the provider works on. The default is
 * a new client per call, which keeps one test's cached member out of the next.
 */
async function renderSession(client = newClient()) {
  render(
    <QueryClientProvider client={client}>
      <SessionProvider>
        <Probe onValue={keep} />
      </SessionProvider>
    </QueryClientProvider>,
  );
  // Lets the token check finish inside act.
  await act(() => Promise.resolve());
  return client;
}

const requestsTo = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path);
/**
 * Counts attempts, not successes: a failed request and its retry make 2.
 */
const meCalls = () => requestsTo('GET', '/api/v1/ben').length;
/**
 * Gives the requests themselves rather than a count, since the tests also compare the device token
 * in the body and the bearer token in the header.
 */
const deviceCalls = () => requestsTo('POST', '/api/v1/cihaz');

/**
 * Looks `members` up when a request arrives, so changing an entry changes the next answer without
 * registering again. An unknown or absent token gets a 401, which is what ends a session. Calling
 * this again puts these answers back after a test has replaced them with a failing one.
 */
function answerMembers() {
  server.on('GET', '/api/v1/ben', (req) => {
    const answer = members[req.headers.authorization ?? ''];
    return answer ? { json: answer } : { status: 401, json: { message: 'Unauthenticated.' } };
  });
  server.on('POST', '/api/v1/broadcasting/auth', (req) => {
    const body = req.body as { socket_id: string; channel_name: string };
    // Signs whatever channel is asked for, without looking at the bearer token, so a subscription
    // here does not prove that the member was allowed on it.
    return { json: channels.sign(body.socket_id, body.channel_name) };
  });
}

/**
 * Waits for what the server, the sockets or the cache do, inside act. (waitFor polls on setInterval,
 * which the polling tests fake.)
 */
async function until(check: () => boolean, timeout = 5000) {
  const started = performance.now();
  while (!check() && performance.now() - started < timeout) {
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
  }
  // Asserts after the loop, so running out of time fails the test instead of letting it go on with
  // a condition that was not met.
  expect(check()).toBe(true);
}

/** Lets a request that should not be sent have its chance to arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeAll(async () => {
  // One socket server serves the whole file, so its record of received messages spans tests;
  // compare counts before and after a step rather than totals.
  channels = await startPusherServer();
});
afterAll(() => channels.close());

// The token has to be stored before a test renders, because the provider reads it at start. The
// wait for zero open connections keeps a socket of the previous test from being counted as a
// subscriber in this one.
beforeEach(async () => {
  members = {};
  answerMembers();
  await setToken('tok-1');
  await eventually(() => channels.openConnections() === 0);
});
afterEach(() => {
  // Real timers come back first, so neither the cleanup nor the next test's setup waits on a faked
  // interval.
  jest.useRealTimers();
  stopPushListener();
  disconnectRealtime();
});

it('useSession outside the provider fails with its message', () => {
  // React logs an error thrown during rendering; the spy keeps that expected noise out of the test
  // output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe onValue={keep} />)).toThrow('useSession, SessionProvider içinde kullanılmalı');
  error.mockRestore();
});

describe('start', () => {
  it('is ready at once without a token and asks the server nothing', async () => {
    await setToken(null);
    await renderSession();
    await waitFor(() => expect(session.ready).toBe(true));
    expect(session).toMatchObject({ signedIn: false, me: null });
    // An empty request list proves little at the moment of readiness, so a late request gets 50 ms
    // to show up first.
    await settle();
    expect(server.requests).toEqual([]);
  });

  it('stays not ready until GET /ben has answered', async () => {
    members['Bearer tok-1'] = { user: aMember() };
    const member = heldAnswer({ json: members['Bearer tok-1'] });
    // Replaces the answer set before each test and holds it back, which makes the state between
    // sending the request and getting the member observable.
    server.on('GET', '/api/v1/ben', member.handler);
    await renderSession();
    await until(() => meCalls() === 1);
    // A stored token alone makes the session signed in; readiness waits for the member, so
    // `signedIn` with `me` null is a state that screens can meet.
    expect(session).toMatchObject({ signedIn: true, ready: false, me: null });
    await act(async () => member.release());
    await waitFor(() => expect(session.ready).toBe(true));
    expect(session.me).toEqual(aMember());
    expect(requestsTo('GET', '/api/v1/ben')[0].headers.authorization).toBe('Bearer tok-1');
  });

  it('becomes ready without a member once GET /ben has failed after its one retry', async () => {
    server.on('GET', '/api/v1/ben', { status: 500, text: '<html>' });
    // One retry after 100 ms. That gap is what lets the test see the session still not ready after
    // the first failure.
    await renderSession(newClient(1));
    await until(() => meCalls() === 1);
    expect(session.ready).toBe(false);
    await waitFor(() => expect(session.ready).toBe(true));
    expect(meCalls()).toBe(2);
    // A 500 says nothing about the token, so the member stays signed in, unlike after a 401.
    expect(session).toMatchObject({ signedIn: true, me: null });
    expect(alerts).toEqual([]);
  });

  it('shows the daily reward in an alert with only its dismiss button', async () => {
    members['Bearer tok-1'] = { user: aMember(), daily_reward: { points: 5, streak: 3 } };
    await renderSession();
    await waitFor(() => expect(session.me).not.toBeNull());
    expect(alerts).toEqual([
      { title: 'Market', message: 'Günlük ödül: +5 puan · 3. gün 🔥', buttons: undefined },
    ]);
  });
});

describe('polling the member', () => {
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('refetches every 30 000 ms without a realtime configuration', async () => {
    // Must come before rendering: an interval started on the real clock would not move with
    // `advance`.
    fakeIntervals();
    members['Bearer tok-1'] = { user: aMember() };
    await renderSession();
    await until(() => session.me !== null);
    // Stops 1 ms short of the period: 29 999 ms brings no second request, and the 1 ms after it
    // completes 30 000 and does.
    advance(29_999);
    await settle();
    expect(meCalls()).toBe(1);
    advance(1);
    await until(() => meCalls() === 2);
    expect(getRealtime()).toBeNull();
  });

  it('refetches every 120 000 ms with one, and opens the connection from it', async () => {
    fakeIntervals();
    members['Bearer tok-1'] = { user: aMember({ realtime: channels.config }) };
    await renderSession();
    await until(() => session.me !== null);
    await until(() => channels.subscribers('private-user.7').length === 1);
    // Steps past the shorter period first, showing that it no longer applies. 30 000 + 89 999 =
    // 119 999 ms is still quiet, and one more millisecond reaches 120 000.
    advance(30_000);
    await settle();
    expect(meCalls()).toBe(1);
    advance(89_999);
    await settle();
    expect(meCalls()).toBe(1);
    advance(1);
    await until(() => meCalls() === 2);
  });

  it('keeps polling every 30 000 ms after the first load failed, and signs in at the next answer', async () => {
    fakeIntervals();
    server.on('GET', '/api/v1/ben', { status: 500, json: { message: 'Hata' } });
    await renderSession(newClient(1));
    await until(() => session.ready);
    // The first request and its one retry, both answered with 500; the poll below then makes the
    // third.
    expect(meCalls()).toBe(2);
    expect(session).toMatchObject({ signedIn: true, me: null });

    members['Bearer tok-1'] = { user: aMember() };
    // Takes the place of the failing answer, so the next poll finds the member without a new
    // sign-in or a remount.
    answerMembers();
    advance(30_000);
    await until(() => session.me !== null);
    expect(meCalls()).toBe(3);
    expect(session.me).toEqual(aMember());
  });

  it('keeps the connection and the counters channel when only the port or scheme changes', async () => {
    members['Bearer tok-1'] = { user: aMember({ realtime: channels.config }) };
    await renderSession();
    await until(() => channels.subscribers('private-user.7').length === 1);
    const connection = getRealtime();
    // Counts the join messages the server has received so far; an equal count after the refresh
    // means the channel was not left and joined again.
    const joins = () => channels.received.filter((m) => m.event === 'pusher:subscribe').length;
    const joined = joins();

    // Only the port and the scheme differ. If they led to a new connection, the identity check on
    // `getRealtime()` below would fail.
    members['Bearer tok-1'] = {
      user: aMember({ realtime: { ...channels.config, port: channels.config.port + 1, scheme: 'https' } }),
    };
    await act(() => session.refresh());
    await waitFor(() => expect(session.me?.realtime?.scheme).toBe('https'));
    await settle();
    expect(getRealtime()).toBe(connection);
    expect(joins()).toBe(joined);
    expect(channels.subscribers('private-user.7')).toHaveLength(1);
  });
});

describe('counters', () => {
  it('a .counters event sets the unread counts and invalidates the notification and conversation lists', async () => {
    members['Bearer tok-1'] = {
      user: aMember({ realtime: channels.config, unread_notifications: 1, unread_conversations: 2 }),
    };
    const client = await renderSession();
    // Seeded because an invalidation marks only queries already in the cache; without entries
    // there would be no state to look at. The feed is the control that must stay valid.
    client.setQueryData(['notifications'], { data: [] });
    client.setQueryData(['conversations', 'list'], { data: [] });
    client.setQueryData(['feed'], { data: [] });
    await until(() => channels.subscribers('private-user.7').length === 1);
    // Spied on only after the channel is joined, so calls made while the session was loading can't
    // end up in the exact list below.
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    channels.trigger('private-user.7', 'counters', { notifications: '4' });
    await waitFor(() => expect(session.me?.unread_notifications).toBe(4));
    // The event carries no message count, and a missing count is taken as 0 rather than leaving
    // the member's earlier 2 in place.
    expect(session.me?.unread_conversations).toBe(0);
    expect(invalidate.mock.calls).toEqual([
      [{ queryKey: ['notifications'] }],
      [{ queryKey: ['conversations'] }],
    ]);
    expect(client.getQueryState(['notifications'])?.isInvalidated).toBe(true);
    // The key `['conversations']` matches by prefix, so it also reaches `['conversations',
    // 'list']`.
    expect(client.getQueryState(['conversations', 'list'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['feed'])?.isInvalidated).toBe(false);
  });

  it.each([
    ['number texts', { notifications: '4', messages: '12' }, 4, 12],
    ['numbers', { notifications: 3, messages: 0 }, 3, 0],
    ['missing and unreadable values', { messages: 'çok' }, 0, 0],
    ['nulls', { notifications: null, messages: null }, 0, 0],
    ['a payload that is no object', 'boş', 0, 0],
  ])('converts %s', (_case, payload, unreadNotifications, unreadConversations) => {
    const client = newClient();
    // Both counts start at 9, so an expected 0 can only come from the conversion and not from a
    // value left untouched.
    client.setQueryData(['me'], aMember({ unread_notifications: 9, unread_conversations: 9 }));
    applyCounters(client, payload);
    expect(client.getQueryData<SessionUser>(['me'])).toEqual(
      aMember({ unread_notifications: unreadNotifications, unread_conversations: unreadConversations }),
    );
  });

  // Counters alone must not create a member: a cached object with nothing but two counts would
  // look like a loaded `me`.
  it('an event before the member is cached changes no member but still invalidates the lists', () => {
    const client = newClient();
    client.setQueryData(['notifications'], { data: [] });
    client.setQueryData(['conversations'], { data: [] });
    applyCounters(client, { notifications: 2, messages: 1 });
    expect(client.getQueryData(['me'])).toBeUndefined();
    expect(client.getQueryState(['notifications'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['conversations'])?.isInvalidated).toBe(true);
  });
});

describe('signing out and in', () => {
  // Follows the device registrations by count: the first load makes 1 and a changed device token
  // makes 2. The changes to `device-token-2` during the sign-out and to `device-token-3` after it
  // add none. Signing in again makes 3, sent with the new bearer token and the device token
  // current by then.
  it('signs out in order, then follows the next member on their own channel and registers push again', async () => {
    members['Bearer tok-1'] = { user: aMember({ id: 7, realtime: channels.config }) };
    members['Bearer tok-2'] = { user: aMember({ id: 8, username: 'ayse', realtime: channels.config }) };
    const client = await renderSession();
    client.setQueryData(['feed'], { data: [1] });
    await until(() => channels.subscribers('private-user.7').length === 1);
    await until(() => deviceCalls().length === 1);
    expect(deviceCalls()[0].body).toEqual({ token: 'device-token-1' });

    // Loading the same member again must not register the device a second time, hence the pause
    // before the count is checked.
    await act(() => session.refresh());
    expect(meCalls()).toBe(2);
    await settle();
    expect(deviceCalls()).toHaveLength(1);
    notifications.changeToken('device-token-1b');
    await until(() => deviceCalls().length === 2);
    expect(deviceCalls()[1].body).toEqual({ token: 'device-token-1b' });

    // What still holds while the server hears of the sign-out.
    let during: Record<string, unknown> = {};
    // The handler runs while the client is still waiting for its answer, so what it records is the
    // state in the middle of signing out.
    server.on('POST', '/api/v1/cikis', (req: RecordedRequest) => {
      // The push listener has to be stopped before this request goes out; otherwise this change
      // would add a registration for a member who is leaving.
      notifications.changeToken('device-token-2');
      during = {
        authorization: req.headers.authorization,
        body: req.rawBody,
        stored: secureStore.data.get('talvex.token'),
        connected: getRealtime() !== null,
        signedIn: session.signedIn,
      };
      return { status: 204 };
    });
    await act(() => session.signOut());

    // The request needs the bearer token, so the token, the connection and the signed-in state are
    // taken away after the server has answered, not before.
    expect(during).toEqual({
      authorization: 'Bearer tok-1',
      body: '',
      stored: 'tok-1',
      connected: true,
      signedIn: true,
    });
    expect(session).toMatchObject({ signedIn: false, ready: true, me: null });
    expect(await getToken()).toBeNull();
    expect(secureStore.data.has('talvex.token')).toBe(false);
    expect(getRealtime()).toBeNull();
    expect(client.getQueryData(['feed'])).toBeUndefined();
    expect(client.getQueryData(['me'])).toBeUndefined();
    // The client drops its connection at once, but the server learns of it over the socket, so
    // this has to be waited for.
    await until(() => channels.subscribers('private-user.7').length === 0);
    notifications.changeToken('device-token-3');
    await settle();
    expect(deviceCalls()).toHaveLength(2);

    await act(() => session.signIn('tok-2'));
    expect(secureStore.data.get('talvex.token')).toBe('tok-2');
    await waitFor(() => expect(session.me?.id).toBe(8));
    await until(() => channels.subscribers('private-user.8').length === 1);
    await until(() => deviceCalls().length === 3);
    expect(deviceCalls()[2].headers.authorization).toBe('Bearer tok-2');
    expect(deviceCalls()[2].body).toEqual({ token: 'device-token-3' });

    // Sent to the former member's channel first: if the old subscription were still alive, the
    // count could become 5 instead of the 6 waited for below.
    channels.trigger('private-user.7', 'counters', { notifications: 5 });
    channels.trigger('private-user.8', 'counters', { notifications: 6, messages: 1 });
    await waitFor(() => expect(session.me?.unread_notifications).toBe(6));
    expect(session.me?.unread_conversations).toBe(1);
  });

  it('goes on through every step when POST /cikis and removing the stored token fail', async () => {
    members['Bearer tok-1'] = { user: aMember() };
    server.on('POST', '/api/v1/cikis', { status: 500, json: { message: 'Hata' } });
    const client = await renderSession();
    await waitFor(() => expect(session.me).not.toBeNull());
    // Set only now, because storing the token before the test is itself a write and has to
    // succeed.
    secureStore.failWrites = true;

    await act(() => session.signOut());
    expect(requestsTo('POST', '/api/v1/cikis')).toHaveLength(1);
    expect(session).toMatchObject({ signedIn: false, ready: true, me: null });
    // The session must not come back to life through a token the store failed to remove, so
    // `getToken` has to answer null all the same.
    expect(await getToken()).toBeNull();
    expect(client.getQueryData(['me'])).toBeUndefined();
  });

  it('signs in with the token, stores it and loads the member', async () => {
    await setToken(null);
    members['Bearer tok-2'] = { user: aMember({ id: 8 }) };
    await renderSession();
    await waitFor(() => expect(session.ready).toBe(true));

    await act(() => session.signIn('tok-2'));
    expect(session.signedIn).toBe(true);
    await waitFor(() => expect(session.me?.id).toBe(8));
    expect(secureStore.data.get('talvex.token')).toBe('tok-2');
    // Nothing was requested while signed out, so the first entry is the request made by the
    // sign-in. Its header shows that the token was in place before the member was loaded.
    expect(requestsTo('GET', '/api/v1/ben')[0].headers.authorization).toBe('Bearer tok-2');
  });

  it('ends the session on a 401 without calling the server, leaving the channel and closing the connection', async () => {
    members['Bearer tok-1'] = { user: aMember({ realtime: channels.config }) };
    server.on('GET', '/api/v1/akis', { status: 401, json: { message: 'Unauthenticated.' } });
    const client = await renderSession();
    client.setQueryData(['feed'], { data: [1] });
    await until(() => channels.subscribers('private-user.7').length === 1);

    // The failed call still rejects for its caller; the rejection is swallowed here because the
    // test is about its effect on the session.
    await act(() => api('/akis').catch(() => {}));
    await waitFor(() => expect(session.signedIn).toBe(false));
    expect(session).toMatchObject({ ready: true, me: null });
    expect(client.getQueryData(['feed'])).toBeUndefined();
    expect(getRealtime()).toBeNull();
    await until(() => channels.openConnections() === 0);
    expect(channels.subscribers('private-user.7')).toEqual([]);
    // The server has already refused this token, so telling it of a sign-out would only bring
    // another 401.
    expect(requestsTo('POST', '/api/v1/cikis')).toEqual([]);
  });

  it('keeps the next member signed in when a request of the one before answers 401 late', async () => {
    members['Bearer tok-1'] = { user: aMember({ id: 7 }) };
    members['Bearer tok-2'] = { user: aMember({ id: 8 }) };
    server.on('POST', '/api/v1/cikis', { json: {} });
    const refused = heldAnswer({ status: 401, json: { message: 'Unauthenticated.' } });
    server.on('GET', '/api/v1/akis', refused.handler);
    const client = await renderSession();
    await waitFor(() => expect(session.me?.id).toBe(7));

    // Started while `tok-1` is current and held open by the server. The catch turns the later
    // rejection into a value, so it is handled from the start and can simply be awaited at the
    // end.
    const late = api('/akis').catch((e: unknown) => e);
    await act(() => session.signOut());
    await act(() => session.signIn('tok-2'));
    await waitFor(() => expect(session.me?.id).toBe(8));
    // Waits for the refusal to reach the caller inside `act`, so a wrongly triggered sign-out
    // would already show in the checks below.
    await act(async () => {
      refused.release();
      await late;
    });

    expect(session).toMatchObject({ signedIn: true, ready: true });
    expect(session.me?.id).toBe(8);
    expect(await getToken()).toBe('tok-2');
    expect(secureStore.data.get('talvex.token')).toBe('tok-2');
    expect(client.getQueryData(['me'])).toMatchObject({ id: 8 });
  });
});

describe('push registration', () => {
  // Waits until the permission has been asked for once, so the empty list shows the effect of the
  // refusal and not merely that registration had not started yet.
  it('sends nothing when the permission is refused', async () => {
    notifications.permission = 'denied';
    notifications.answer = 'denied';
    members['Bearer tok-1'] = { user: aMember() };
    await renderSession();
    await waitFor(() => expect(session.me).not.toBeNull());
    await until(() => notifications.permissionRequests === 1);
    await settle();
    expect(deviceCalls()).toEqual([]);
  });
});
