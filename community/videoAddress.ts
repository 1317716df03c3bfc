import { API_URL, resolveAddress } from '@/foundation/session';

// A host name, an IPv4 address or a bracketed IPv6 address, with an optional port.
const HOST = /^(?:[a-z0-9._~%-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The address a post video plays from: `src` resolved on the site, an absolute address unchanged. Nothing for
 * a missing `src`, one that does not parse, or one that is not on the web (file:, javascript: …), so a bad
 * deep link gives the empty player rather than a crash or a local file.
 */
export function videoAddress(src: string | null | undefined): string | undefined {
  if (!src || src.trim() === '') return undefined;
  const address = resolveAddress(src, API_URL);
  if (!address || (address.scheme !== 'http' && address.scheme !== 'https')) return undefined;
  if (!HOST.test(address.host)) return undefined;
  try {
    // Blanks and letters beyond ASCII travel percent-encoded, as a browser sends them; "%" stays as written.
    return address.href.replace(/[^\x21-\x7e]+/g, encodeURIComponent);
  } catch {
    return undefined; // a lone surrogate cannot be encoded
  }
}
