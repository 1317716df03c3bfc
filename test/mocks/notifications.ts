/*
 * Imitates the phone's notification service for tests: one shared state object holds the
 * permission, token, channels, listeners and last response, and the module object offered to the
 * app reads and writes it. A test sets the answers or failure switches first, then lets the app
 * call the module. Events run the other way: changeToken calls the registered token listeners,
 * while respond stores the response and wakes the useSyncExternalStore subscribers, which then
 * read it again.
 */
import { useSyncExternalStore } from 'react';

/** In-memory stand-in for expo-notifications: permission, device token and its changes, the last tap. */
type PermissionStatus = 'granted' | 'denied' | 'undetermined';
type TokenListener = (token: { type: 'android'; data: string }) => void;
type Handler = { handleNotification: (notification: unknown) => Promise<Record<string, unknown>> };

type NotificationsState = {
  /** The permission as the phone holds it now. */
  permission: PermissionStatus;
  /** What the member answers at the prompt. */
  answer: PermissionStatus;
  permissionRequests: number;
  deviceToken: string;
  failChannel: boolean;
  failToken: boolean;
  channels: Map<string, Record<string, unknown>>;
  tokenListeners: Set<TokenListener>;
  /** Set by the app when its push module loads; kept across resets. */
  handler: Handler | null;
  lastResponse: unknown;
  reset(): void;
  /** The phone reports a new device token. */
  changeToken(token: string): void;
  /** The member taps a notification (or one of its buttons). */
  respond(response: unknown): void;
};

const subscribers = new Set<() => void>();

const holder = globalThis as { __notifications?: NotificationsState };
export const notifications: NotificationsState = (holder.__notifications ??= {
  permission: 'granted',
  answer: 'granted',
  permissionRequests: 0,
  deviceToken: 'device-token-1',
  failChannel: false,
  failToken: false,
  channels: new Map(),
  tokenListeners: new Set(),
  handler: null,
  lastResponse: null,
  reset() {
    this.permission = 'granted';
    this.answer = 'granted';
    this.permissionRequests = 0;
    this.deviceToken = 'device-token-1';
    this.failChannel = false;
    this.failToken = false;
    this.channels.clear();
    this.tokenListeners.clear();
    this.lastResponse = null;
    // Runs after lastResponse is null, so mounted readers of the hook render again with null
    // rather than the old tap.
    subscribers.forEach((s) => s());
  },
  changeToken(token: string) {
    this.deviceToken = token;
    // Iterates over a copy, so a listener that adds or removes listeners while running does not
    // change who is called this time. deviceToken is already new, so asking for the token inside a
    // listener gives the same value.
    [...this.tokenListeners].forEach((listener) => listener({ type: 'android', data: token }));
  },
  respond(response: unknown) {
    // Stored before the subscribers run, because React reads the snapshot again and compares it:
    // passing the same object twice in a row causes no new render, so a repeated tap needs a new
    // object.
    this.lastResponse = response;
    subscribers.forEach((s) => s());
  },
});

const permissionAnswer = (status: PermissionStatus) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export const notificationsModule = {
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn((handler: Handler | null) => {
    notifications.handler = handler;
  }),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: Record<string, unknown>) => {
    // Thrown before the map is touched, so a failed channel is absent from channels.
    if (notifications.failChannel) throw new Error('channel failed');
    notifications.channels.set(id, channel);
    return { id, ...channel };
  }),
  getPermissionsAsync: jest.fn(async () => permissionAnswer(notifications.permission)),
  requestPermissionsAsync: jest.fn(async () => {
    notifications.permissionRequests += 1;
    // With permission 'undetermined' and answer 'denied', the first prompt leaves
    // permissionRequests at 1, permission at 'denied' and granted false, and a later
    // getPermissionsAsync reports the same.
    notifications.permission = notifications.answer;
    return permissionAnswer(notifications.permission);
  }),
  getDevicePushTokenAsync: jest.fn(async () => {
    if (notifications.failToken) throw new Error('no token');
    return { type: 'android' as const, data: notifications.deviceToken };
  }),
  addPushTokenListener: jest.fn((listener: TokenListener) => {
    notifications.tokenListeners.add(listener);
    return { remove: () => notifications.tokenListeners.delete(listener) };
  }),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => {} })),
  getLastNotificationResponseAsync: jest.fn(async () => notifications.lastResponse),
  useLastNotificationResponse: () =>
    useSyncExternalStore(
      (onChange) => {
        subscribers.add(onChange);
        return () => subscribers.delete(onChange);
      },
      () => notifications.lastResponse,
    ),
};
