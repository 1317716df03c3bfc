import { registerGlobals as registerWebRTC } from '@livekit/react-native-webrtc';
import { PixelRatio, Platform } from 'react-native';

type MediaGlobals = {
  LiveKitReactNativeGlobal?: { platform: string; devicePixelRatio: number };
  navigator?: { userAgent?: string; product?: string };
  crypto?: { randomUUID?: () => string };
};

/** A version 4 identifier from Math.random: the media client names its requests with these. */
const randomUUID = () =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r % 4) + 8).toString(16);
  });

/**
 * What the media client needs of the phone, and nothing more: WebRTC, the marker that tells it a phone from a
 * browser, a user agent and `crypto.randomUUID`. The media package's own registration also installs shims
 * that Hermes and Expo already provide (URL, web streams, `Array.prototype.at`, `Promise.allSettled`) and the
 * phone-audio events of its visualisers, which the app does not use.
 */
export function registerMediaGlobals(): void {
  registerWebRTC();
  const g = globalThis as MediaGlobals;
  g.LiveKitReactNativeGlobal = { platform: Platform.OS, devicePixelRatio: PixelRatio.get() };
  if (g.navigator && g.navigator.userAgent === undefined)
    g.navigator.userAgent = g.navigator.product ?? 'Unknown';
  if (typeof g.crypto?.randomUUID !== 'function') g.crypto = Object.assign(g.crypto ?? {}, { randomUUID });
}
