/*
 * Pins which base addresses `resolveApiUrl` accepts, tidies or refuses, passing the build kind as
 * a flag.
 */
import { DEFAULT_API_URL, resolveApiUrl } from './config';

describe('resolveApiUrl', () => {
  it.each([
    ['the configured address', 'https://forum.example', false, 'https://forum.example'],
    ['a trailing slash dropped', 'https://forum.example/', false, 'https://forum.example'],
    ['the default when none is set', undefined, false, DEFAULT_API_URL],
    ['plain http in development', 'http://10.0.2.2:8000', true, 'http://10.0.2.2:8000'],
  ])('gives %s', (_case, value, isDev, expected) => expect(resolveApiUrl(value, isDev)).toBe(expected));

  it('is https by default', () => expect(DEFAULT_API_URL).toMatch(/^https:\/\//));

  it.each([
    ['plain http in a release build', 'http://forum.example', false],
    ['no address at all', 'forum', true],
  ])('refuses %s', (_case, value, isDev) =>
    expect(() => resolveApiUrl(value, isDev)).toThrow(/extra\.apiUrl/),
  );
});
