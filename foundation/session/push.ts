import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';

import { tr } from '@/foundation/theme';

import { api, isObject } from './api';
import { openLink } from './links';

/** Where a notification leads; which member is needed depends on `type`. */
export type NotificationTarget = {
  type: string;
  id?: number | string;
  username?: string;
  slug?: string;
  url?: string;
};

const CHANNEL_ID = 'talvex';
const CHANNEL_LIGHT = '#4F46E5';

// Set once for the whole run, before any screen renders.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

let tokenListener: { remove(): void } | null = null;
// Bumped by stopPushListener, so a registration still under way at sign-out installs nothing afterwards.
let generation = 0;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

const sendToken = (token: string) => api('/cihaz', { method: 'POST', body: { token } });

/** Channel, permission, device token and its listener; background work that never fails. */
export async function registerForPush(): Promise<void> {
  const mine = generation;
  try {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: tr.push.channel,
      importance: Notifications.AndroidImportance.HIGH,
      lightColor: CHANNEL_LIGHT,
    });
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) permission = await Notifications.requestPermissionsAsync();
    if (!permission.granted || mine !== generation) return;

    const device = await Notifications.getDevicePushTokenAsync();
    if (isToken(device.data)) {
      // The site keeps the old token until the next change; nothing to retry here.
      await sendToken(device.data).catch(() => {});
    }
    if (mine !== generation) return;

    tokenListener?.remove();
    tokenListener = Notifications.addPushTokenListener((next) => {
      if (isToken(next.data)) sendToken(next.data).catch(() => {});
    });
  } catch {
    // Push is optional: without a channel, permission or token the app works on.
  }
}

export function stopPushListener(): void {
  generation += 1;
  tokenListener?.remove();
  tokenListener = null;
}

/** A positive whole number, or a text of digits; as the route parameter text. */
function numericId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return value;
  return undefined;
}

/** A slug or user name: one path segment that names something. */
function name(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value === '' || value === '.' || value === '..' ? undefined : value;
}

function pushWith(pathname: string, param: 'id' | 'slug' | 'username', value: string | undefined) {
  if (value === undefined) return;
  router.push({ pathname, params: { [param]: value } });
}

/** Opens the screen of a notification target; anything malformed opens nothing. */
export function openTarget(target: unknown): void {
  if (!isObject(target)) return;
  switch (target.type) {
    case 'topic':
      return pushWith('/konu/[id]', 'id', numericId(target.id));
    case 'conversation':
      return pushWith('/mesajlar/[id]', 'id', numericId(target.id));
    case 'user':
      return pushWith('/uye/[username]', 'username', name(target.username));
    case 'event':
      return pushWith('/etkinlikler/[id]', 'id', numericId(target.id));
    case 'announcement':
      return pushWith('/duyuru/[id]', 'id', numericId(target.id));
    case 'admin':
      return router.push('/yonetim/gorevler');
    case 'team':
      return pushWith('/takimlar/[slug]', 'slug', name(target.slug));
    case 'reviews':
      return pushWith('/incelemeler/[slug]', 'slug', name(target.slug));
    case 'teams':
      return router.push('/takimlar');
    case 'streams':
      return router.push('/yayinlar');
    case 'story': {
      const username = name(target.username);
      if (username !== undefined) {
        router.push({ pathname: '/hikaye/izle', params: { kaynak: 'user', id: username } });
      }
      return;
    }
    default:
      if (typeof target.url === 'string' && target.url !== '') openLink(target.url);
  }
}

/** The target a tapped notification carries as JSON text; none when absent or unreadable. */
export function targetFromPush(response: Notifications.NotificationResponse | null | undefined): unknown {
  const raw: unknown = response?.notification?.request?.content?.data?.target;
  if (typeof raw !== 'string') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}
