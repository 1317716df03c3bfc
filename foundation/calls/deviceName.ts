import * as Device from 'expo-device';

const SUFFIX = ' (Talvex)';
const MAX_CHARS = 100;

/**
 * The name the server shows in the member's list of signed-in devices. The cut counts characters, not
 * UTF-16 units, so an emoji at the edge is kept whole or dropped whole, never split into half a pair.
 */
export function deviceLabel(name: string | null | undefined): string {
  const text = `${name ?? 'Android'}${SUFFIX}`;
  return Array.from(text).slice(0, MAX_CHARS).join('');
}

/** Read on every call: the phone's name can change while the app runs. */
export const deviceName = (): string => deviceLabel(Device.deviceName);
