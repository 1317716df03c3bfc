import { API_URL, resolveAddress, type Address } from '@/foundation/session';

/** Seconds from the end within which a paused note starts again from 0. */
const END_SLACK = 0.2;

/** The player's own length once it knows one, else the server's. */
export const noteLength = (playerSeconds: number, serverSeconds: number) =>
  playerSeconds > 0 ? playerSeconds : Number.isFinite(serverSeconds) ? serverSeconds : 0;

export const noteProgress = (position: number, length: number) =>
  length > 0 ? Math.min(1, Math.max(0, position / length)) : 0;

/** Whether the next press replays from the start rather than going on. */
export const restartsOnPlay = (didJustFinish: boolean, position: number, length: number) =>
  didJustFinish || (length > 0 && position >= length - END_SLACK);

/** m:ss, both parts rounded down. */
export function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function originOf(address: Address): string {
  const [name, port] = address.host.split(/:(?=\d*$)/);
  return `${address.scheme}://${name}:${port || DEFAULT_PORTS[address.scheme] || ''}`;
}

/**
 * What the player loads for a note: nothing until the token is known; the bearer token only for the site's
 * own scheme, host and port, so a message's address cannot carry it elsewhere.
 */
export function noteSource(
  url: string,
  token: string | null,
): { uri: string; headers?: Record<string, string> } | null {
  if (!token) return null;
  const address = resolveAddress(url, API_URL);
  const site = resolveAddress('/', API_URL);
  if (!address || !site || !/^https?$/.test(address.scheme)) return null;
  return originOf(address) === originOf(site)
    ? { uri: address.href, headers: { Authorization: `Bearer ${token}` } }
    : { uri: address.href };
}
