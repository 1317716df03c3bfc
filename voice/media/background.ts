import notifee, {
  AndroidForegroundServiceType,
  AndroidImportance,
  EventType,
  type Event,
} from '@notifee/react-native';
import { Platform } from 'react-native';

/** What keeps a call going while the app is in the background. */
export type BackgroundCall = {
  /** The ongoing notification's title. */
  title: string;
  /** The name of its notification channel in the phone's settings. */
  channel: string;
  /** The member publishes the microphone or may; needs the microphone permission. */
  microphone: boolean;
  /** A camera is published; needs the camera permission. */
  camera: boolean;
};

const CHANNEL_ID = 'talvex-sesli';
const NOTIFICATION_ID = 'talvex-sesli-oda';
const isAndroid = Platform.OS === 'android';

let opened: (() => void) | null = null;
const onEvent = async ({ type, detail }: Event) => {
  if (type === EventType.PRESS && detail.notification?.id === NOTIFICATION_ID) opened?.();
};

if (isAndroid) {
  // The service lasts until it is stopped: its task only waits.
  notifee.registerForegroundService(() => new Promise<void>(() => {}));
  // A tap while the app is behind another one arrives here; the app's code is still running.
  notifee.onBackgroundEvent(onEvent);
}

/**
 * Runs (or updates) the foreground service that keeps the microphone, and the camera while it is published,
 * working when the screen turns off or another app comes up: Android silences a background app's microphone.
 * Without either right there is nothing to keep, and a service of a type whose permission is missing would
 * be refused, so it stops instead.
 */
export async function keepCallAlive(call: BackgroundCall): Promise<void> {
  if (!isAndroid) return;
  const types = [
    ...(call.microphone ? [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE] : []),
    ...(call.camera ? [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_CAMERA] : []),
  ];
  if (types.length === 0) return releaseCall();
  await notifee.createChannel({ id: CHANNEL_ID, name: call.channel, importance: AndroidImportance.LOW });
  await notifee.displayNotification({
    id: NOTIFICATION_ID,
    title: call.title,
    android: {
      channelId: CHANNEL_ID,
      asForegroundService: true,
      foregroundServiceTypes: types,
      ongoing: true,
      pressAction: { id: 'default', launchActivity: 'default' },
    },
  });
}

/** Stops the service and takes its notification away; nothing happens when none runs. */
export async function releaseCall(): Promise<void> {
  if (!isAndroid) return;
  await notifee.stopForegroundService();
  await notifee.cancelNotification(NOTIFICATION_ID);
}

/** Calls `listener` when the member taps the call's notification; gives the unsubscribe. */
export function onCallOpened(listener: () => void): () => void {
  opened = listener;
  const stop = isAndroid ? notifee.onForegroundEvent(onEvent) : () => {};
  return () => {
    stop();
    if (opened === listener) opened = null;
  };
}
