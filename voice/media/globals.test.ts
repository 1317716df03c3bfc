/*
 * Runs registerMediaGlobals on the test process's real globalThis and checks that it fills gaps
 * without replacing what is already there. Since those globals are shared, the originals are saved
 * once, and after each test crypto and navigator are put back and the marker is deleted.
 */
import { registerGlobals as registerWebRTC } from '@livekit/react-native-webrtc';

import { registerMediaGlobals } from './globals';

// WebRTC's registration reaches its native module; what it installs is its own concern.
jest.mock('@livekit/react-native-webrtc', () => ({ registerGlobals: jest.fn() }));

type Globals = {
  LiveKitReactNativeGlobal?: unknown;
  crypto?: { randomUUID?: () => string };
  navigator: { userAgent?: string; product?: string };
};
const g = globalThis as unknown as Globals;

describe('registerMediaGlobals', () => {
  const saved = {
    crypto: g.crypto,
    navigator: g.navigator,
    allSettled: Promise.allSettled,
    at: Array.prototype.at,
  };
  // React Native's navigator names the product and has no user agent.
  beforeEach(() => {
    // A fresh object for each test, so a user agent written by one registration cannot carry over
    // into the next test.
    g.navigator = { product: 'ReactNative' };
  });
  afterEach(() => {
    g.crypto = saved.crypto;
    g.navigator = saved.navigator;
    delete g.LiveKitReactNativeGlobal;
  });

  it('registers WebRTC, marks the phone for the media client and adds only what is missing', () => {
    g.crypto = undefined;
    registerMediaGlobals();
    expect(registerWebRTC).toHaveBeenCalledTimes(1);
    expect(g.LiveKitReactNativeGlobal).toEqual({ platform: 'android', devicePixelRatio: expect.any(Number) });
    expect(g.navigator.userAgent).toBe('ReactNative');
    const ids = new Set(Array.from({ length: 50 }, () => g.crypto!.randomUUID!()));
    // A Set drops duplicates, so a size of 50 means no id repeated. In the pattern below, [89ab]
    // follows from (r % 4) + 8: r = 7 gives 11, written "b".
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // What the engine has is left as it is.
    expect([Promise.allSettled, Array.prototype.at]).toEqual([saved.allSettled, saved.at]);
  });

  it('keeps a user agent and a randomUUID the phone already has', () => {
    const own = () => 'own-id';
    g.crypto = { randomUUID: own };
    g.navigator.userAgent = 'Phone/1';
    registerMediaGlobals();
    expect(g.crypto.randomUUID).toBe(own);
    expect(g.navigator.userAgent).toBe('Phone/1');
  });
});
