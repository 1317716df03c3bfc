/*
 * Runs the realtime module over real WebSockets against a test channel server, while the site's
 * test server answers the authorisation of private channels. The module holds one current
 * connection: connectRealtime sets it, getRealtime reads it, and the hook joins its conversation
 * through it. Subscribing needs a round trip to the site before the one to the channel server, so
 * tests wait for the subscriber to appear before they trigger an event. One typing test does
 * without a server and emits events straight into the client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { WebSocket } from 'ws';

import { setUpTestServer } from '@/test/server';
import {
  connectPeer as connectPeerTo,
  DEAD_CONFIG,
  eventually,
  siteSigns,
  startPusherServer,
  type Peer,
  type PusherTestServer,
} from '@/test/ws-server';

import { connectRealtime, disconnectRealtime, getRealtime, useConversationChannel } from './realtime';
import { setToken } from './token';

// pusher-js's React Native build takes the platform's WebSocket; Node 20 has none under jest.
Object.assign(globalThis, { WebSocket });

/**
 * The few parts of the pusher-js client that the tests look into: the settings it resolved,
 * defaults included, and a channel on which an event can be emitted as if it had arrived.
 */
type PusherInternals = {
  config: { useTLS: boolean; wsHost: string; wsPort: number; wssPort: number; enabledTransports?: string[] };
  channel(name: string): { emit(event: string, data: unknown): void } | undefined;
};
/**
 * Echo's connector type doesn't show the client in this shape, hence the cast through unknown.
 */
const pusherOf = (connection: NonNullable<ReturnType<typeof getRealtime>>) =>
  (connection.echo.connector as unknown as { pusher: PusherInternals }).pusher;

const site = setUpTestServer(() => ({ status: 404, json: {} }));
let channels: PusherTestServer;
let peers: Peer[] = [];

/**
 * Remembers each peer so that afterEach can close it even when a test fails halfway; a socket left
 * open would keep the next beforeEach waiting for zero connections.
 */
const connectPeer = async (server: PusherTestServer, channel: string) => {
  const peer = await connectPeerTo(server, channel);
  peers.push(peer);
  return peer;
};

const authRequests = () => site.requests.filter((r) => r.path === '/api/v1/broadcasting/auth');

beforeAll(async () => {
  channels = await startPusherServer({ key: 'app-key', secret: 'app-secret' });
});

beforeEach(async () => {
  // Set up again for each test because some tests put their own answer on the authorisation path.
  siteSigns(site, channels);
  await setToken('tok-1');
  // The previous test's socket closes on its own time.
  await eventually(() => channels.openConnections() === 0);
});

afterEach(() => {
  peers.forEach((peer) => peer.close());
  peers = [];
  disconnectRealtime();
  // Fake timers left in place would carry over into the waits of the next test.
  jest.useRealTimers();
});

afterAll(() => channels.close());

describe('the connection', () => {
  // join takes the name without its "private-" prefix, which the server and the authorisation
  // request do see. The leading dot tells Echo to use the event name as it stands, so ".counters"
  // hears the server's "counters".
  it('authorises private channels through the site and delivers server events', async () => {
    const connection = connectRealtime(channels.config)!;
    const counters: unknown[] = [];
    const messages: unknown[] = [];
    connection.join('user.7').listen('.counters', (p) => counters.push(p));
    connection.join('conversation.5').listen('.message', (p) => messages.push(p));

    // An event triggered before the subscription is complete would reach nobody, so both channels
    // are awaited first.
    await eventually(() => channels.subscribers('private-user.7').length === 1);
    await eventually(() => channels.subscribers('private-conversation.5').length === 1);
    const [socketId] = channels.subscribers('private-user.7');
    // Two channels ask for authorisation, so the request is picked by its channel name and not by
    // its position.
    const auth = authRequests().find(
      (r) => (r.body as { channel_name: string }).channel_name === 'private-user.7',
    )!;
    expect(auth.method).toBe('POST');
    // The signature covers the socket id together with the channel name, so the id sent to the
    // site must be the one the channel server gave this socket.
    expect(auth.body).toEqual({ socket_id: socketId, channel_name: 'private-user.7' });
    expect(auth.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
    });

    channels.trigger('private-user.7', 'counters', { notifications: 3, messages: '1' });
    channels.trigger('private-conversation.5', 'message', { id: 99 });
    await eventually(() => counters.length === 1 && messages.length === 1);
    expect(counters).toEqual([{ notifications: 3, messages: '1' }]);
    expect(messages).toEqual([{ id: 99 }]);
  });

  it('does not join a channel whose authorisation fails, and keeps the connection', async () => {
    // Refuses user.7 and signs for user.8, so the two joins on one connection end differently.
    site.on('POST', '/api/v1/broadcasting/auth', (req) =>
      (req.body as { channel_name: string }).channel_name === 'private-user.7'
        ? { status: 403, json: { message: 'Yasak' } }
        : { json: channels.sign((req.body as { socket_id: string }).socket_id, 'private-user.8') },
    );
    // The record of received messages runs on across tests, so only what comes after this point is
    // examined.
    const before = channels.received.length;
    const connection = connectRealtime(channels.config)!;
    connection.join('user.7');
    connection.join('user.8');

    // Joined second, user.8 also serves as the marker that the connection still works after the
    // refusal.
    await eventually(() => channels.subscribers('private-user.8').length === 1);
    expect(channels.subscribers('private-user.7')).toEqual([]);
    const subscribed = channels.received
      .slice(before)
      .filter((m) => m.event === 'pusher:subscribe')
      .map((m) => (m.data as { channel: string }).channel);
    // The refused channel must not even be asked for: without a signature no subscribe message
    // goes out.
    expect(subscribed).toEqual(['private-user.8']);
    expect(getRealtime()).toBe(connection);
  });

  // Here the site does answer, so the subscribe message is sent and the refusal comes from the
  // channel server, one step later than in the test before.
  it('is refused by the channel service when the signature is forged', async () => {
    site.on('POST', '/api/v1/broadcasting/auth', () => ({ json: { auth: 'app-key:forged' } }));
    const before = channels.refused.length;
    connectRealtime(channels.config)!.join('user.9');
    await eventually(() => channels.refused.length === before + 1);
    expect(channels.refused[channels.refused.length - 1].channel).toBe('private-user.9');
    expect(channels.subscribers('private-user.9')).toEqual([]);
  });

  // Expects TLS for "https" alone; "wss" gives the same settings as "http". The given port goes to
  // the side in use, and the other keeps the default of pusher-js, 80 for ws or 443 for wss.
  it.each([
    ['https', { useTLS: true, wsPort: 80, wssPort: 6001 }],
    ['http', { useTLS: false, wsPort: 6001, wssPort: 443 }],
    ['wss', { useTLS: false, wsPort: 6001, wssPort: 443 }],
  ])('scheme %s sets the ports and security', (scheme, expected) => {
    const connection = connectRealtime({ key: 'k', host: 'ws.example.com', port: 6001, scheme })!;
    expect(pusherOf(connection).config).toMatchObject({
      ...expected,
      wsHost: 'ws.example.com',
      enabledTransports: ['ws', 'wss'],
    });
  });

  it('reuses the connection for the same key, host and port and replaces it for another port', async () => {
    const other = await startPusherServer({ key: 'app-key', secret: 'app-secret' });
    try {
      const made = channels.connectionsMade();
      const first = connectRealtime(channels.config);
      // A fresh copy of the settings must find the same connection, so the comparison goes by
      // values and not by object identity.
      expect(connectRealtime({ ...channels.config })).toBe(first);
      await eventually(() => channels.openConnections() === 1);
      expect(channels.connectionsMade()).toBe(made + 1);
      // The scheme takes no part in the comparison: a change of scheme alone keeps the connection.
      expect(connectRealtime({ ...channels.config, scheme: 'https' })).toBe(first);

      // The other server has the same key, so the port is what sets this connection apart. The old
      // socket must then close without a call to disconnectRealtime.
      const second = connectRealtime(other.config);
      expect(second).not.toBe(first);
      expect(getRealtime()).toBe(second);
      await eventually(() => other.openConnections() === 1);
      await eventually(() => channels.openConnections() === 0);
    } finally {
      // Runs even when a check above fails, so the extra server doesn't outlive the test.
      await other.close();
    }
  });

  it('closes on none, and logs one warning when it cannot be built', async () => {
    connectRealtime(channels.config);
    await eventually(() => channels.openConnections() === 1);
    expect(connectRealtime(null)).toBeNull();
    expect(getRealtime()).toBeNull();
    await eventually(() => channels.openConnections() === 0);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The key is left out, and pusher-js throws when it is built without one; the caller must get
    // null and a single warning instead of that error.
    const broken = { host: '127.0.0.1', port: 1, scheme: 'http' } as unknown as Parameters<
      typeof connectRealtime
    >[0];
    expect(connectRealtime(broken)).toBeNull();
    expect(getRealtime()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Canlı bağlantı kurulamadı');
    warn.mockRestore();
    // No connection is left at this point, so closing has to cope with having nothing to close.
    expect(() => disconnectRealtime()).not.toThrow();
  });
});

describe('channel holders', () => {
  it('keep a shared channel until the last holder releases, each removing only its own listeners', async () => {
    const connection = connectRealtime(channels.config)!;
    const seen: string[] = [];
    // Both holders register the very same function on purpose: removal that went by the function
    // alone would silence the second holder along with the first.
    const same = () => seen.push('shared');
    const first = connection.join('conversation.5').listen('.message', same);
    const second = connection.join('conversation.5').listen('.message', same);
    await eventually(() => channels.subscribers('private-conversation.5').length === 1);

    first.release();
    // A repeated release must not count for the other holder. If it did, the shared channel would
    // be left here and the event below would reach nobody.
    first.release();
    channels.trigger('private-conversation.5', 'message', {});
    // Two listeners were registered and one was released, so the event is seen once.
    await eventually(() => seen.length === 1);
    expect(channels.subscribers('private-conversation.5')).toHaveLength(1);

    second.release();
    await eventually(() => channels.subscribers('private-conversation.5').length === 0);
    expect(channels.received.some((m) => m.event === 'pusher:unsubscribe')).toBe(true);

    // A later holder subscribes afresh.
    connection.join('conversation.5').listen('.message', same);
    await eventually(() => channels.subscribers('private-conversation.5').length === 1);
    channels.trigger('private-conversation.5', 'message', {});
    await eventually(() => seen.length === 2);
  });

  // A screen may release its holder after sign-out has closed the connection, so both release and
  // whisper must tolerate a closed one.
  it('leave the channel without throwing after the connection was closed', async () => {
    const connection = connectRealtime(channels.config)!;
    const holder = connection.join('user.3').listen('.counters', () => {});
    await eventually(() => channels.subscribers('private-user.3').length === 1);
    disconnectRealtime();
    expect(() => holder.release()).not.toThrow();
    expect(() => holder.whisper('typing', { name: 'x' })).not.toThrow();
  });
});

describe('useConversationChannel', () => {
  it('reports messages, shows who types and whispers to the other members', async () => {
    connectRealtime(channels.config);
    const onMessage = jest.fn();
    const { result, unmount } = renderHook(() => useConversationChannel(5, 'Zeynep', onMessage));
    // True straight after the first render, before the subscription exists: it tells that the
    // channel was joined, not that the socket is open.
    expect(result.current.connected).toBe(true);
    await eventually(() => channels.subscribers('private-conversation.5').length === 1);
    // A client event goes to the other subscribers and not back to its sender, so a second member
    // is needed to send and to observe whispers.
    const peer = await connectPeer(channels, 'private-conversation.5');

    peer.whisper('typing', { name: 'Ayşe' });
    await waitFor(() => expect(result.current.typingName).toBe('Ayşe'));

    act(() => result.current.whisper());
    const typing = await eventually(() => peer.messages.find((m) => m.event === 'client-typing'));
    expect(typing).toEqual({
      event: 'client-typing',
      channel: 'private-conversation.5',
      data: { name: 'Zeynep' },
    });

    channels.trigger('private-conversation.5', 'message', { id: 1 });
    // The name disappears because a message arrived: waitFor gives up after about a second by
    // default, well before the 4000 ms after which a typing name expires by itself.
    await waitFor(() => expect(result.current.typingName).toBeNull());
    expect(onMessage).toHaveBeenCalledTimes(1);

    unmount();
    peer.close();
    // The list becomes empty only when the hook has left on unmount and the peer's socket is gone
    // too.
    await eventually(() => channels.subscribers('private-conversation.5').length === 0);
  });

  it('whispers at most once every 3000 ms', async () => {
    // Only the clock is faked: the sockets keep their real timers.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    jest.setSystemTime(1_000_000);
    connectRealtime(channels.config);
    const { result, rerender, unmount } = renderHook(
      ({ name }: { name: string }) => useConversationChannel(6, name, () => {}),
      {
        initialProps: { name: 'Ali' },
      },
    );
    await eventually(() => channels.subscribers('private-conversation.6').length === 1);
    const peer = await connectPeer(channels, 'private-conversation.6');
    const whispers = () => peer.messages.filter((m) => m.event === 'client-typing').map((m) => m.data);

    // Sent at 1,000,000. The calls at 1,001,000 and 1,002,999 come 1000 and 2999 ms later and are
    // dropped; the one at 1,003,000 is exactly 3000 ms later and goes out.
    result.current.whisper();
    jest.setSystemTime(1_001_000);
    result.current.whisper();
    jest.setSystemTime(1_002_999);
    result.current.whisper();
    jest.setSystemTime(1_003_000);
    // The new name marks the last whisper, and it shows that a re-render changes the name sent
    // without a new join.
    rerender({ name: 'Ali Can' });
    result.current.whisper();

    // One socket keeps the order: had a second whisper gone out, it would arrive before the last one.
    await eventually(() => whispers().length >= 2);
    expect(whispers()).toEqual([{ name: 'Ali' }, { name: 'Ali Can' }]);
    unmount();
    peer.close();
  });

  it('cuts a typing name to 50 characters and clears it 4000 ms after the last whisper', () => {
    jest.useFakeTimers();
    const connection = connectRealtime(DEAD_CONFIG)!;
    const { result } = renderHook(() => useConversationChannel(7, 'Ben', () => {}));
    // The socket cannot connect, yet the channel was asked for.
    expect(result.current.connected).toBe(true);
    // Emits on the client's channel object directly, since no server stands behind this
    // connection. The update of the hook's state is wrapped in act.
    const deliver = (data: unknown) =>
      act(() => pusherOf(connection).channel('private-conversation.7')!.emit('client-typing', data));

    // The name has 30 + 50 = 80 characters; the first 50 are the 30 a's and 20 of the b's.
    deliver({ name: 'a'.repeat(30) + 'b'.repeat(50) });
    expect(result.current.typingName).toBe('a'.repeat(30) + 'b'.repeat(20));
    act(() => jest.advanceTimersByTime(2000));
    // Arrives 2000 ms after the first name and must restart the wait. At the next check 5999 ms
    // have passed since the first whisper but 3999 since this one, so the name still stands.
    deliver({ name: 'Ali' });
    act(() => jest.advanceTimersByTime(3999));
    expect(result.current.typingName).toBe('Ali');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.typingName).toBeNull();

    // A name that isn't text, or is missing, shows nobody as typing.
    deliver({ name: 42 });
    deliver({});
    expect(result.current.typingName).toBeNull();
    // Shown as it came: markup stays text.
    deliver({ name: '<b>Ayşe</b>' });
    expect(result.current.typingName).toBe('<b>Ayşe</b>');
  });

  it('never joins when the conversation opened before the connection existed, until its id changes', async () => {
    disconnectRealtime();
    const { result, rerender, unmount } = renderHook(
      ({ id }: { id: number | null }) => useConversationChannel(id, 'Ben', () => {}),
      {
        initialProps: { id: 11 as number | null },
      },
    );
    expect(result.current.connected).toBe(false);

    const connection = connectRealtime(channels.config)!;
    // The new connection doesn't make the hook join by itself, and neither does a re-render with
    // the same id.
    rerender({ id: 11 });
    // Gives the absence checks a point in time: once this later join is complete, a wrong join of
    // conversation.11 would have left its authorisation request behind.
    connection.join('user.1');
    await eventually(() => channels.subscribers('private-user.1').length === 1);
    expect(result.current.connected).toBe(false);
    expect(channels.subscribers('private-conversation.11')).toEqual([]);
    expect(
      authRequests().some(
        (r) => (r.body as { channel_name: string }).channel_name === 'private-conversation.11',
      ),
    ).toBe(false);

    // A changed id makes the hook join again, and this time it finds the connection.
    rerender({ id: 12 });
    expect(result.current.connected).toBe(true);
    await eventually(() => channels.subscribers('private-conversation.12').length === 1);

    // Going to null releases the channel while the hook stays mounted.
    rerender({ id: null });
    expect(result.current.connected).toBe(false);
    await eventually(() => channels.subscribers('private-conversation.12').length === 0);
    unmount();
  });

  // An id must be a positive number to be joined. Without a channel, whisper has to be a harmless
  // call, since the screen may still make it.
  it.each([[0], [Number.NaN], [-3], [undefined]])('does not join for the id %p', (id) => {
    connectRealtime(DEAD_CONFIG);
    const { result } = renderHook(() => useConversationChannel(id, 'Ben', () => {}));
    expect(result.current.connected).toBe(false);
    expect(() => result.current.whisper()).not.toThrow();
  });
});
