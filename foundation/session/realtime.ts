import Echo from 'laravel-echo';
import * as PusherModule from 'pusher-js';
import { useCallback, useEffect, useRef, useState } from 'react';

import { API_URL } from './config';
import { getToken } from './token';
import type { ConversationChannel, RealtimeConfig } from './types';

type Listener = (payload: unknown) => void;
type EchoChannel = ReturnType<Echo<'reverb'>['private']>;
type AuthCallback = (error: Error | null, data: { auth: string; channel_data?: string } | null) => void;

/** One user's hold on a private channel; releasing it removes only this holder's listeners. */
export type ChannelHolder = {
  listen(event: string, callback: Listener): ChannelHolder;
  listenForWhisper(name: string, callback: Listener): ChannelHolder;
  whisper(name: string, data: Record<string, unknown>): void;
  release(): void;
};

/** The app's one channel-service connection. */
export type RealtimeConnection = {
  readonly echo: Echo<'reverb'>;
  /** Joins the private channel `name` (Echo adds the `private-` prefix). */
  join(name: string): ChannelHolder;
};

const TYPING_MAX_CHARS = 50;
const TYPING_SHOWN_MS = 4000;
const WHISPER_EVERY_MS = 3000;

let connection: RealtimeConnection | null = null;
let connectionKey = '';

// The React Native build exports `{ Pusher }`, other builds a default: take whichever class is there.
function pusherClass(): (new (...args: never[]) => unknown) | undefined {
  const mod = PusherModule as unknown as Record<string, unknown> & { default?: Record<string, unknown> };
  const candidates = [mod.Pusher, mod.default, mod.default?.Pusher, mod.default?.default, mod];
  return candidates.find((c) => typeof c === 'function') as (new (...args: never[]) => unknown) | undefined;
}

async function authorize(socketId: string, channelName: string) {
  const token = await getToken();
  const response = await fetch(`${API_URL}/api/v1/broadcasting/auth`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token ?? ''}`,
    },
    body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
  });
  if (response.status < 200 || response.status > 299) throw new Error(String(response.status));
  const answer: unknown = await response.json();
  if (
    typeof answer !== 'object' ||
    answer === null ||
    typeof (answer as { auth?: unknown }).auth !== 'string'
  ) {
    throw new Error(String(response.status));
  }
  return answer as { auth: string; channel_data?: string };
}

const authorizer = (channel: { name: string }) => ({
  authorize(socketId: string, callback: AuthCallback) {
    authorize(socketId, channel.name).then(
      (data) => callback(null, data),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
});

function attempt(run: () => void) {
  try {
    run();
  } catch {
    // The socket may already be gone; there is nothing left to undo.
  }
}

function wrap(echo: Echo<'reverb'>): RealtimeConnection {
  const holders = new Map<string, number>();

  const join = (name: string): ChannelHolder => {
    holders.set(name, (holders.get(name) ?? 0) + 1);
    let channel: EchoChannel | null = null;
    attempt(() => {
      channel = echo.private(name);
    });
    const undo: (() => void)[] = [];
    let released = false;

    const holder: ChannelHolder = {
      listen(event, callback) {
        const target = channel as EchoChannel | null;
        if (released || !target) return holder;
        // A function of our own, so that another holder's identical callback is never unbound with ours.
        const own: Listener = (payload) => callback(payload);
        attempt(() => {
          target.listen(event, own);
          undo.push(() => target.stopListening(event, own));
        });
        return holder;
      },
      listenForWhisper(whisperName, callback) {
        const target = channel as EchoChannel | null;
        if (released || !target) return holder;
        const own: Listener = (payload) => callback(payload);
        attempt(() => {
          target.listenForWhisper(whisperName, own);
          undo.push(() => target.stopListeningForWhisper(whisperName, own));
        });
        return holder;
      },
      whisper(whisperName, data) {
        const target = channel as EchoChannel | null;
        if (released || !target) return;
        attempt(() => target.whisper(whisperName, data));
      },
      release() {
        if (released) return;
        released = true;
        undo.forEach(attempt);
        const left = (holders.get(name) ?? 1) - 1;
        if (left > 0) {
          holders.set(name, left);
        } else {
          holders.delete(name);
          attempt(() => echo.leave(name));
        }
      },
    };
    return holder;
  };

  return { echo, join };
}

const keyOf = (config: RealtimeConfig) => JSON.stringify([config.key, config.host, config.port]);

/** Opens, reuses or replaces the one connection; none when there is no configuration or it cannot be made. */
export function connectRealtime(config: RealtimeConfig | null | undefined): RealtimeConnection | null {
  const Pusher = pusherClass();
  if (!config || typeof config !== 'object' || !Pusher) {
    disconnectRealtime();
    return null;
  }
  const key = keyOf(config);
  if (connection && connectionKey === key) return connection;
  disconnectRealtime();

  const secure = config.scheme === 'https';
  try {
    const echo = new Echo({
      broadcaster: 'reverb',
      Pusher: Pusher as never,
      key: config.key,
      wsHost: config.host,
      wsPort: secure ? 80 : config.port,
      wssPort: secure ? config.port : 443,
      forceTLS: secure,
      enabledTransports: ['ws', 'wss'],
      authorizer,
    });
    connection = wrap(echo);
    connectionKey = key;
    return connection;
  } catch (error) {
    console.warn('Canlı bağlantı kurulamadı', error);
    connection = null;
    connectionKey = '';
    return null;
  }
}

export function disconnectRealtime(): void {
  const current = connection;
  connection = null;
  connectionKey = '';
  if (current) attempt(() => current.echo.disconnect());
}

export function getRealtime(): RealtimeConnection | null {
  return connection;
}

const isConversationId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/**
 * Joins `conversation.{id}` on the connection that exists when the conversation opens: `.message` calls
 * `onMessage`, the `typing` whisper shows who types, and `whisper()` tells the others that we type.
 */
export function useConversationChannel(
  conversationId: number | null | undefined,
  myName: string,
  onMessage: () => void,
): ConversationChannel {
  const [typingName, setTypingName] = useState<string | null>(null);
  // The connection is taken when the conversation opens or its id changes; one made later is not used.
  const [opened, setOpened] = useState(() => ({ id: conversationId, connection: getRealtime() }));
  if (!Object.is(opened.id, conversationId)) {
    setOpened({ id: conversationId, connection: getRealtime() });
    setTypingName(null);
  }
  const connection = isConversationId(opened.id) ? opened.connection : null;
  const holderRef = useRef<ChannelHolder | null>(null);
  const lastWhisper = useRef<number | null>(null);
  const latest = useRef({ myName, onMessage });

  useEffect(() => {
    latest.current = { myName, onMessage };
  });

  useEffect(() => {
    if (!connection || !isConversationId(opened.id)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const holder = connection.join(`conversation.${opened.id}`);
    holder
      .listen('.message', () => {
        clearTimeout(timer);
        setTypingName(null);
        latest.current.onMessage();
      })
      .listenForWhisper('typing', (payload) => {
        const name = (payload as { name?: unknown } | null)?.name;
        if (typeof name !== 'string') return;
        // Counted by characters so that an emoji at the edge is never split in half.
        setTypingName(Array.from(name).slice(0, TYPING_MAX_CHARS).join(''));
        clearTimeout(timer);
        timer = setTimeout(() => setTypingName(null), TYPING_SHOWN_MS);
      });
    holderRef.current = holder;
    lastWhisper.current = null;

    return () => {
      clearTimeout(timer);
      holder.release();
      holderRef.current = null;
    };
  }, [connection, opened.id]);

  const whisper = useCallback(() => {
    const holder = holderRef.current;
    if (!holder) return;
    const now = Date.now();
    if (lastWhisper.current !== null && now - lastWhisper.current < WHISPER_EVERY_MS) return;
    lastWhisper.current = now;
    holder.whisper('typing', { name: latest.current.myName });
  }, []);

  // Asked for on an existing connection; the socket's state and the authorisation do not count.
  return { typingName, whisper, connected: connection !== null };
}
