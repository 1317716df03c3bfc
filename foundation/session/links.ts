import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import { parseAddress, resolveAddress, type Address } from './address';
import { API_URL } from './config';

/** The site's host with its port; an address belongs to the site only when its host is exactly this. */
export function siteHost(): string | undefined {
  return parseAddress(API_URL)?.host || undefined;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port, the scheme's default port dropped: ":443" on https names the same site. */
function originOf(address: Address): string {
  const m = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(address.host);
  if (!m) return `${address.scheme}://${address.host}`;
  const port = m[2] ? String(Number(m[2])) : '';
  const shown = port === '' || port === DEFAULT_PORTS[address.scheme] ? '' : `:${port}`;
  return `${address.scheme}://${m[1]}${shown}`;
}

export function isSiteAddress(address: Address): boolean {
  const site = parseAddress(API_URL);
  return site !== undefined && site.host !== '' && originOf(address) === originOf(site);
}

const isWeb = (address: Address) => address.scheme === 'http' || address.scheme === 'https';

// Tried in order; the first match decides. Segments keep their percent-encoded form.
const SITE_ROUTES: { pattern: RegExp; route: (match: RegExpExecArray) => string }[] = [
  { pattern: /^\/konu\/(\d+)/, route: (m) => `/konu/${m[1]}` },
  { pattern: /^\/uye\/([a-z0-9_]+)/, route: (m) => `/uye/${m[1]}` },
  { pattern: /^\/etiket\/([^/]+)/, route: (m) => `/etiket/${m[1]}` },
  { pattern: /^\/kategori\/([^/]+)/, route: (m) => `/kategori/${m[1]}` },
  { pattern: /^\/mesajlarim\/(\d+)$/, route: (m) => `/mesajlar/${m[1]}` },
  { pattern: /^\/etkinlikler\/(\d+)$/, route: (m) => `/etkinlikler/${m[1]}` },
];

/** The app route of a site path, or none when the app has no screen for it. */
export function siteRoute(path: string): string | undefined {
  for (const { pattern, route } of SITE_ROUTES) {
    const match = pattern.exec(path);
    if (match) return route(match);
  }
  return undefined;
}

/** Opens a web address in the browser; only http and https, never awaited, failures ignored. */
export function openInBrowser(address: Address | undefined): void {
  if (!address || !isWeb(address)) return;
  try {
    WebBrowser.openBrowserAsync(address.href).catch(() => {});
  } catch {
    // No browser on the device: nothing to show.
  }
}

/** Opens a link: the app's own screen for the site's topics, members, tags, categories, conversations and events; the browser for other web addresses. */
export function openLink(url: string): void {
  try {
    const address = resolveAddress(url, API_URL);
    if (!address) return;
    if (isSiteAddress(address)) {
      const route = siteRoute(address.path);
      if (route) {
        router.push(route);
        return;
      }
    }
    openInBrowser(address);
  } catch {
    // A link that cannot be followed does nothing.
  }
}
