/*
 * Checks the voice requests as they reach the test server and the polling of the room list. The
 * first part calls the API functions directly and compares method, path, body and token. The
 * second part mounts the query hook twice over one cache and counts the requests the server saw. A
 * token is stored before each test, so the case without one has to remove it itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError, setToken } from '@/foundation/session';
import { setUpQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';
import { fakeIntervals } from '@/test/timers';

import { voiceApi } from './calls';
import { useVoiceRooms, voiceKeys } from './queries';

/**
 * Every unmatched request gets the same message, which lets the table below expect one answer for
 * all its calls.
 */
const server = setUpTestServer(() => ({ json: { message: 'Tamam' } }));
beforeEach(() => setToken('tok-1'));

describe('voiceApi', () => {
  const room = { name: 'Sohbet', mode: 'stage', access: 'members', community_id: null, capacity: 8 } as const;
  // Columns are the case name, the call, the method, the path and the body; undefined means that
  // no body may be sent. Numeric and text ids are mixed on purpose of coverage: 12 and '12' must
  // give the same path. In the last case '12/../x' becomes 12%2F..%2Fx, so its slashes stay inside
  // one segment and 'sustur' remains the action on room 3.
  it.each([
    ['connectRoom', () => voiceApi.connectRoom(3), 'POST', '/api/v1/sesli-odalar/3/baglan', undefined],
    ['joinCall', () => voiceApi.joinCall(41), 'POST', '/api/v1/mesajlarim/41/arama', undefined],
    ['callStatus', () => voiceApi.callStatus(41), 'GET', '/api/v1/mesajlarim/41/arama', undefined],
    [
      'silence',
      () => voiceApi.silence(3, '12'),
      'POST',
      '/api/v1/sesli-odalar/3/uyeler/12/sustur',
      undefined,
    ],
    ['remove', () => voiceApi.remove(3, '12'), 'POST', '/api/v1/sesli-odalar/3/uyeler/12/cikar', undefined],
    ['createRoom', () => voiceApi.createRoom(room), 'POST', '/api/v1/sesli-odalar', room],
    ['closeRoom', () => voiceApi.closeRoom(3), 'DELETE', '/api/v1/sesli-odalar/3', undefined],
    ['hand up', () => voiceApi.hand(3, true), 'POST', '/api/v1/sesli-odalar/3/el', { raise: true }],
    ['hand down', () => voiceApi.hand(3, false), 'POST', '/api/v1/sesli-odalar/3/el', { raise: false }],
    ['stage', () => voiceApi.stage(3), 'GET', '/api/v1/sesli-odalar/3/sahne', undefined],
    ['promote', () => voiceApi.promote(3, 12), 'POST', '/api/v1/sesli-odalar/3/konusmacilar/12', undefined],
    ['demote', () => voiceApi.demote(3, '12'), 'DELETE', '/api/v1/sesli-odalar/3/konusmacilar/12', undefined],
    [
      'an identity that would walk the path',
      () => voiceApi.silence(3, '12/../x'),
      'POST',
      '/api/v1/sesli-odalar/3/uyeler/12%2F..%2Fx/sustur',
      undefined,
    ],
  ])('%s sends its request', async (_case, call, method, path, body) => {
    await expect(call()).resolves.toEqual({ message: 'Tamam' });
    expect(server.last()).toEqual({ method, path, query: {}, body });
    expect(server.lastFull()?.url).toBe(path);
    expect(server.lastFull()?.headers.authorization).toBe('Bearer tok-1');
  });

  it('goes out without a token when none is stored, and the refusal is an ApiError', async () => {
    await setToken(null);
    server.on('POST', '/api/v1/sesli-odalar/3/baglan', { status: 403, json: { message: 'Giriş yap' } });
    // The rejection is caught as a value so that its class, message and status can be checked
    // together.
    const failure = await voiceApi.connectRoom(3).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Giriş yap', status: 403 });
    expect(server.lastFull()?.headers.authorization).toBeUndefined();
  });

  // Encoding would leave '..' unchanged, so it has to be refused. The empty request list proves
  // that the refusal comes before anything is sent.
  it('refuses a dot segment instead of sending it', async () => {
    await expect(voiceApi.remove(3, '..')).rejects.toBeInstanceOf(ApiError);
    expect(server.requests).toEqual([]);
  });
});

describe('useVoiceRooms', () => {
  const cache = setUpQueryClient({ gcTime: Infinity });
  afterEach(() => jest.useRealTimers());
  // Counts list reads only, matched by method and exact path, so other requests cannot disturb the
  // totals.
  const roomCalls = () =>
    server.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/sesli-odalar');
  // Polls the condition up to 100 times with 10 ms pauses, about one second, then asserts it, so a
  // condition that never comes true fails the test. The pauses run inside act to let React apply
  // the updates.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++)
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(check()).toBe(true);
  };

  it('gives two readers one cached answer and one refresh every 15 s', async () => {
    // Must run before the hook mounts, so that the refresh interval is created on the fake clock.
    // The waits in this test use setTimeout, which keeps running in real time.
    fakeIntervals();
    const list = { data: [], lead: 'Odalar', enabled: true, can_create: false };
    server.on('GET', '/api/v1/sesli-odalar', { json: list });
    const useBoth = () => [useVoiceRooms(), useVoiceRooms()];
    const { result } = renderHook(useBoth, { wrapper: cache.wrapper });
    await until(() => result.current.every((q) => q.data !== undefined));
    expect(result.current[0].data).toEqual(list);
    expect(roomCalls()).toHaveLength(1);
    expect(cache.client.getQueryData(voiceKeys.rooms())).toEqual(list);

    // Stops one millisecond short of 15,000 and waits 30 real ms, so a refresh that came too early
    // would have reached the server by now.
    act(() => jest.advanceTimersByTime(14_999));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(roomCalls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await until(() => roomCalls().length === 2);
    // Waits again after the second request: two readers with separate timers would produce a
    // third.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(roomCalls()).toHaveLength(2);
  });

  // A conversation id given as a number or as route text must end in the same key, otherwise one
  // call would have two cache entries.
  it.each([
    ['rooms', voiceKeys.rooms(), ['voice-rooms']],
    ['call status by number', voiceKeys.callStatus(41), ['call-status', '41']],
    ['call status by route text', voiceKeys.callStatus('41'), ['call-status', '41']],
  ])('key: %s', (_case, key, expected) => expect(key).toEqual(expected));
});
