import Constants from 'expo-constants';

/** The site's own address, used when the app configuration names none. */
export const DEFAULT_API_URL = 'https://talvex.com';

/**
 * Picks the base address from the configuration value. Release builds refuse anything but https, so the
 * token and passwords never travel in clear; development and tests may use plain http.
 */
export function resolveApiUrl(configured: unknown, isDev: boolean): string {
  const url = (
    typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : DEFAULT_API_URL
  ).replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#]+/i.test(url)) throw new Error(`extra.apiUrl geçerli bir adres değil: ${url}`);
  if (!isDev && !/^https:\/\//i.test(url)) throw new Error(`extra.apiUrl https ile başlamalı: ${url}`);
  return url;
}

/** The site's base address, read once at start. */
export let API_URL = resolveApiUrl(Constants.expoConfig?.extra?.apiUrl, __DEV__);

/** Test seam: points the app at a local server. */
export function setApiUrlForTests(url: string) {
  API_URL = url;
}
