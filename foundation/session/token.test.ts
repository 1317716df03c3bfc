/*
 * Pins the token cache: secure storage is read at most once, then memory answers, even after a
 * refused write. Every case calls fresh() for its own module copy, because the token and the
 * pending read live in module variables and would carry over.
 */
import { secureStore } from '@/test/mocks/secureStore';

type TokenModule = typeof import('./token');
const fresh = (): TokenModule => {
  let mod!: TokenModule;
  jest.isolateModules(() => {
    mod = require('./token');
  });
  return mod;
};

describe('token store', () => {
  it('reads secure storage once, also for a stored none', async () => {
    const { getToken } = fresh();
    // The second call starts before the first read ends and shares its promise; the third finds
    // null in memory, which counts as read, unlike undefined.
    const results = await Promise.all([getToken(), getToken()]);
    await getToken();
    expect(results).toEqual([null, null]);
    expect(secureStore.reads).toBe(1);
  });

  it('gives the stored token and keeps later writes in memory', async () => {
    secureStore.data.set('talvex.token', 'abc');
    const { getToken, setToken } = fresh();
    expect(await getToken()).toBe('abc');
    await setToken('def');
    expect([await getToken(), secureStore.data.get('talvex.token'), secureStore.reads]).toEqual([
      'def',
      'def',
      1,
    ]);
    await setToken('');
    expect([await getToken(), secureStore.data.has('talvex.token')]).toEqual([null, false]);
  });

  it('counts a failed read as none', async () => {
    secureStore.data.set('talvex.token', 'abc');
    secureStore.failReads = true;
    expect(await fresh().getToken()).toBeNull();
  });

  it('fails a write that secure storage refuses but keeps the memory copy', async () => {
    const { getToken, setToken } = fresh();
    secureStore.failWrites = true;
    // setToken assigns memory before it awaits storage, so the rejection still leaves 'x'
    // readable.
    await expect(setToken('x')).rejects.toThrow();
    expect(await getToken()).toBe('x');
  });
});
