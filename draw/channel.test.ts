/*
 * Runs the channel hook, and the card's hook on top of it, against real WebSocket servers that
 * speak the Pusher protocol. The site server signs subscriptions and answers state requests; the
 * channel servers push `game` messages. Each test connects first, waits until its subscription has
 * arrived, and only then triggers, because a message sent earlier would reach nobody. The
 * connection is shared by the whole module, so it is dropped after each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { WebSocket } from 'ws';

import { connectRealtime, disconnectRealtime, setToken } from '@/foundation/session';
import { aState } from '@/test/draw';
import { setUpTestServer } from '@/test/server';
import { eventually, startPusherServer, type PusherTestServer } from '@/test/ws-server';

import { useGameChannel } from './channel';
import type { DrawEvent } from './protocol';
import { useDrawGame } from './useDrawGame';

// pusher-js's React Native build takes the platform's WebSocket; Node 20 has none under jest.
Object.assign(globalThis, { WebSocket });

/**
 * The full name as the server sees it: the hook asks for `voice-game.7`, and the `private-` prefix
 * is what makes the client request a signature.
 */
const CHANNEL = 'private-voice-game.7';
/**
 * Requests a test hasn't prepared get a 404 with an empty body.
 */
const site = setUpTestServer(() => ({ status: 404, json: {} }));
let channels: PusherTestServer;
/**
 * A second service, for moving from one connection to another.
 */
let other: PusherTestServer;

beforeAll(async () => {
  channels = await startPusherServer({ key: 'app-key', secret: 'app-secret' });
  other = await startPusherServer({ key: 'app-key', secret: 'app-secret' });
});
afterAll(async () => {
  await channels.close();
  await other.close();
});

beforeEach(async () => {
  site.on('POST', '/api/v1/broadcasting/auth', (req) => {
    const body = req.body as { socket_id: string; channel_name: string };
    // Both channel services share the secret, so one signature serves either.
    return { json: channels.sign(body.socket_id, body.channel_name) };
  });
  await setToken('tok-1');
  // Closing a socket takes a moment. Waiting for zero connections on both servers keeps a
  // subscriber of the previous test out of this one's counts.
  await eventually(() => channels.openConnections() === 0 && other.openConnections() === 0);
});
afterEach(() => disconnectRealtime());

/**
 * Exactly one subscriber: a double subscription would fail this as surely as a missing one.
 */
const joined = (server: PusherTestServer) => server.subscribers(CHANNEL).length === 1;

describe('useGameChannel', () => {
  it('hands over events and state notices, and nothing for an empty message', async () => {
    connectRealtime(channels.config);
    const onEvents = jest.fn();
    const onState = jest.fn();
    const { result, unmount } = renderHook(() => useGameChannel(7, onEvents, onState));
    // True already before the subscription is granted, since the answer tells of the connection
    // alone.
    expect(result.current).toBe(true);
    await eventually(() => joined(channels));

    const events: DrawEvent[] = [{ id: 1, type: 'chat', data: { name: 'Can', text: 'ev' } }];
    // Of these four messages the first two call nothing, the third calls `onEvents`, and the
    // fourth calls both handlers. That makes two calls with events and one state notice.
    channels.trigger(CHANNEL, 'game', { events: [] });
    channels.trigger(CHANNEL, 'game', {});
    channels.trigger(CHANNEL, 'game', { events });
    channels.trigger(CHANNEL, 'game', { events, state: {} });
    // The state notice travels in the last message, so once it has arrived the earlier ones have
    // been handled too, and the exact list of calls can be checked.
    await waitFor(() => expect(onState).toHaveBeenCalledTimes(1));
    expect(onEvents.mock.calls).toEqual([[events], [events]]);

    unmount();
    // Unmounting must give the subscription back at the server, not merely stop the callbacks.
    await eventually(() => channels.subscribers(CHANNEL).length === 0);
  });

  it('calls the latest handlers without joining again', async () => {
    connectRealtime(channels.config);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ onState }: { onState: () => void }) => useGameChannel(7, () => {}, onState),
      {
        initialProps: { onState: first },
      },
    );
    await eventually(() => joined(channels));
    // Counted before the rerender, so that the last check can tell whether new handlers caused
    // another subscribe.
    const subscribes = channels.received.filter((m) => m.event === 'pusher:subscribe').length;
    rerender({ onState: second });
    channels.trigger(CHANNEL, 'game', { state: {} });
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // The first handler stays silent although it was the one present when the channel was joined.
    expect(first).not.toHaveBeenCalled();
    expect(channels.received.filter((m) => m.event === 'pusher:subscribe')).toHaveLength(subscribes);
  });

  it('leaves the channel on the old connection and joins on the new one', async () => {
    connectRealtime(channels.config);
    const { rerender } = renderHook(() =>
      useGameChannel(
        7,
        () => {},
        () => {},
      ),
    );
    await eventually(() => joined(channels));
    connectRealtime(other.config);
    // Replacing the connection doesn't render the hook by itself; it reads the connection during a
    // render, so the test has to cause one.
    rerender({});
    await eventually(() => joined(other));
    await eventually(() => channels.subscribers(CHANNEL).length === 0);
  });

  it('answers false and joins nothing without a connection', () => {
    // No `connectRealtime` here, and the previous test's connection was dropped in `afterEach`.
    const { result } = renderHook(() =>
      useGameChannel(
        7,
        () => {},
        () => {},
      ),
    );
    expect(result.current).toBe(false);
  });
});

describe('the card on the channel', () => {
  it('applies events at once and fetches from what the last answer confirmed on a state notice', async () => {
    connectRealtime(channels.config);
    site.on('GET', '/api/v1/sesli-odalar/7/oyun', { json: aState({ status: 'drawing' }, { seq: 12 }) });
    const { result } = renderHook(() => useDrawGame(7));
    await waitFor(() => expect(result.current.state).not.toBeNull());
    await eventually(() => joined(channels));

    // The event names neither colour nor width, and the stroke is expected with index 0 for both.
    channels.trigger(CHANNEL, 'game', { events: [{ id: 13, type: 'stroke', data: { s: 1, p: [20, 20] } }] });
    await waitFor(() => expect(result.current.strokes.get(1)).toEqual({ c: 0, w: 0, p: [20, 20] }));

    // Event 13 has been applied by now, yet the next request must ask from 12, the `seq` of the
    // last answer. Pushed events don't move the cursor.
    channels.trigger(CHANNEL, 'game', { state: {} });
    await waitFor(() =>
      expect(site.requests.filter((r) => r.method === 'GET').map((r) => r.query.since)).toEqual(['0', '12']),
    );
  });

  it('keeps the first feed lines and strokes of a new turn that arrive together with its state notice', async () => {
    connectRealtime(channels.config);
    // The same game with another turn number, so the change of turn is the sole sign that a new
    // board begins.
    const turn = (n: number) => ({ id: 3, status: 'drawing' as const, turn: n });
    site.on('GET', '/api/v1/sesli-odalar/7/oyun', { json: aState(turn(0), { seq: 12 }) });
    const { result } = renderHook(() => useDrawGame(7));
    await waitFor(() => expect(result.current.state).not.toBeNull());
    await eventually(() => joined(channels));

    const newTurn = [
      { id: 20, type: 'turn', data: { text: 'Sıra Can’da.' } },
      { id: 21, type: 'stroke', data: { s: 1, p: [5, 5] } },
    ];
    // The site answers what lies above the asked id, of the turn that runs now.
    site.on('GET', '/api/v1/sesli-odalar/7/oyun', (req) => ({
      json: aState(turn(1), { events: newTurn.filter((e) => e.id > Number(req.query.since)), seq: 21 }),
    }));
    // Events and notice come in one message, so the events are handled while the card still holds
    // turn 0.
    channels.trigger(CHANNEL, 'game', { events: newTurn, state: {} });

    await waitFor(() => expect(result.current.state?.game?.turn).toBe(1));
    // Asking from 12 brings back events 20 and 21, both above it. Had the push moved the cursor to
    // 21, the answer would hold no events, as neither 20 nor 21 is greater than 21.
    expect(site.requests.filter((r) => r.method === 'GET').map((r) => r.query.since)).toEqual(['0', '12']);
    // One line, although event 20 came twice, by push and by fetch.
    expect(result.current.feed.map((line) => line.text)).toEqual(['Sıra Can’da.']);
    expect(result.current.strokes.get(1)).toEqual({ c: 0, w: 0, p: [5, 5] });
  });
});
