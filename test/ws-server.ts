import crypto from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { WebSocket, WebSocketServer } from 'ws';

/** A message a client sent, as the server received it. */
export type ReceivedMessage = { socketId: string; event: string; channel?: string; data?: unknown };

export type PusherTestServer = {
  key: string;
  secret: string;
  port: number;
  /** A realtime configuration that points the app at this server. */
  config: { key: string; host: string; port: number; scheme: string };
  /** Every message the clients sent, in order. */
  received: ReceivedMessage[];
  /** Subscriptions refused because the `auth` signature did not match. */
  refused: { socketId: string; channel: string }[];
  /** How many sockets have ever connected. */
  connectionsMade: () => number;
  /** How many sockets are open now. */
  openConnections: () => number;
  /** Socket ids subscribed to a channel (full name, `private-…`). */
  subscribers: (channel: string) => string[];
  /** The authorisation answer the site gives for this socket and channel. */
  sign: (socketId: string, channel: string) => { auth: string };
  /** Pushes a server event to every subscriber of the channel. */
  trigger: (channel: string, event: string, data: unknown) => void;
  close: () => Promise<void>;
};

type Client = { socket: WebSocket; id: string };

const hmac = (secret: string, text: string) => crypto.createHmac('sha256', secret).update(text).digest('hex');

/**
 * A channel service on 127.0.0.1 that speaks the Pusher protocol as far as the app uses it: the
 * connection handshake, ping/pong, private channels whose `auth` is checked against the secret,
 * server events, and client events relayed to the channel's other subscribers.
 */
export async function startPusherServer({
  key = 'test-key',
  secret = 'test-secret',
} = {}): Promise<PusherTestServer> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;

  const clients = new Set<Client>();
  const channels = new Map<string, Set<Client>>();
  const received: ReceivedMessage[] = [];
  const refused: { socketId: string; channel: string }[] = [];
  let made = 0;

  const send = (client: Client, message: { event: string; channel?: string; data: unknown }) => {
    if (client.socket.readyState === WebSocket.OPEN) client.socket.send(JSON.stringify(message));
  };
  const leave = (client: Client, channel: string) => {
    const members = channels.get(channel);
    members?.delete(client);
    if (members?.size === 0) channels.delete(channel);
  };
  const isPrivate = (channel: string) => channel.startsWith('private-') || channel.startsWith('presence-');

  server.on('connection', (socket, request) => {
    made += 1;
    const client: Client = { socket, id: `${made}.${crypto.randomInt(1, 1_000_000)}` };
    if (!(request.url ?? '').startsWith(`/app/${key}?`)) {
      socket.send(
        JSON.stringify({ event: 'pusher:error', data: { code: 4001, message: 'App key not in use' } }),
      );
      socket.close(4001);
      return;
    }
    clients.add(client);
    send(client, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.id, activity_timeout: 120 }),
    });

    socket.on('message', (raw) => {
      let message: { event?: unknown; channel?: unknown; data?: unknown };
      try {
        message = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (typeof message.event !== 'string') return;
      const channel = typeof message.channel === 'string' ? message.channel : undefined;
      received.push({ socketId: client.id, event: message.event, channel, data: message.data });
      const data = (typeof message.data === 'object' && message.data !== null ? message.data : {}) as Record<
        string,
        unknown
      >;

      if (message.event === 'pusher:ping') {
        send(client, { event: 'pusher:pong', data: '{}' });
      } else if (message.event === 'pusher:subscribe') {
        const name = String(data.channel ?? '');
        if (isPrivate(name)) {
          const signed = `${client.id}:${name}${typeof data.channel_data === 'string' ? `:${data.channel_data}` : ''}`;
          if (data.auth !== `${key}:${hmac(secret, signed)}`) {
            refused.push({ socketId: client.id, channel: name });
            send(client, {
              event: 'pusher:error',
              data: { code: 4009, message: 'Connection is unauthorized' },
            });
            return;
          }
        }
        if (!channels.has(name)) channels.set(name, new Set());
        channels.get(name)!.add(client);
        send(client, { event: 'pusher_internal:subscription_succeeded', channel: name, data: '{}' });
      } else if (message.event === 'pusher:unsubscribe') {
        leave(client, String(data.channel ?? ''));
      } else if (message.event.startsWith('client-') && channel && isPrivate(channel)) {
        const members = channels.get(channel);
        if (!members?.has(client)) return;
        for (const other of members) {
          if (other !== client)
            send(other, { event: message.event, channel, data: JSON.stringify(message.data) });
        }
      }
    });

    socket.on('close', () => {
      clients.delete(client);
      for (const name of [...channels.keys()]) leave(client, name);
    });
  });

  return {
    key,
    secret,
    port,
    config: { key, host: '127.0.0.1', port, scheme: 'http' },
    received,
    refused,
    connectionsMade: () => made,
    openConnections: () => clients.size,
    subscribers: (channel) => [...(channels.get(channel) ?? [])].map((c) => c.id),
    sign: (socketId, channel) => ({ auth: `${key}:${hmac(secret, `${socketId}:${channel}`)}` }),
    trigger: (channel, event, data) => {
      for (const client of channels.get(channel) ?? [])
        send(client, { event, channel, data: JSON.stringify(data) });
    },
    close: async () => {
      for (const client of clients) client.socket.terminate();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Polls `check` until it gives something truthy (and does not throw); fails after `timeout` ms. */
export async function eventually<T>(check: () => T, timeout = 15_000): Promise<NonNullable<T>> {
  // performance.now keeps running when a test fakes the clock.
  const started = performance.now();
  let lastError: unknown;
  for (;;) {
    try {
      const value = check();
      if (value) return value as NonNullable<T>;
    } catch (error) {
      lastError = error;
    }
    if (performance.now() - started > timeout) {
      throw lastError instanceof Error ? lastError : new Error('eventually: the condition never held');
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export type Peer = {
  id: string;
  /** Messages the server sent this peer; `data` parsed when it was JSON text. */
  messages: { event: string; channel?: string; data?: unknown }[];
  whisper: (name: string, data: unknown) => void;
  close: () => void;
};

/** Another member's phone: a bare Pusher-protocol client subscribed to one private channel. */
export async function connectPeer(server: PusherTestServer, channel: string): Promise<Peer> {
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/app/${server.key}?protocol=7&client=peer`);
  const messages: Peer['messages'] = [];
  let id = '';
  socket.on('message', (raw) => {
    const message = JSON.parse(String(raw)) as { event: string; channel?: string; data?: unknown };
    if (typeof message.data === 'string') {
      try {
        message.data = JSON.parse(message.data);
      } catch {
        // Kept as text.
      }
    }
    if (message.event === 'pusher:connection_established')
      id = (message.data as { socket_id: string }).socket_id;
    messages.push(message);
  });
  await eventually(() => id);
  socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel, ...server.sign(id, channel) } }));
  await eventually(() =>
    messages.some((m) => m.event === 'pusher_internal:subscription_succeeded' && m.channel === channel),
  );
  return {
    id,
    messages,
    whisper: (name, data) => socket.send(JSON.stringify({ event: `client-${name}`, channel, data })),
    close: () => socket.terminate(),
  };
}

/** A realtime configuration where no channel service listens: the connection object exists, its socket never opens. */
export const DEAD_CONFIG = { key: 'k', host: '127.0.0.1', port: 9, scheme: 'http' };

/** The site's channel authorisation, signing for `channels` as the real site would. */
export function siteSigns(
  site: {
    on: (method: string, path: string, handler: (req: { body: unknown }) => { json: unknown }) => void;
  },
  channels: Pick<PusherTestServer, 'sign'>,
) {
  site.on('POST', '/api/v1/broadcasting/auth', (req) => {
    const body = req.body as { socket_id: string; channel_name: string };
    return { json: channels.sign(body.socket_id, body.channel_name) };
  });
}
