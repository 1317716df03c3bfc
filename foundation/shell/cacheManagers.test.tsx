/*
 * Drives a mounted query through the phone's foreground and network signals and judges the result
 * by how many feed requests reach the test server. The cache is wired to the phone once for the
 * whole run; each test then sends a signal and compares the read count before and after it. The
 * polling test also swaps in fake intervals, so it decides when a poll falls due.
 */
import { focusManager, onlineManager, useQuery } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/foundation/session';
import { actUntil, pause } from '@/test/act';
import { sendAppState, sendNetwork } from '@/test/mocks/phoneState';
import { setUpQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';
import { fakeIntervals } from '@/test/timers';

import { connectCacheToPhone } from './cacheManagers';

const server = setUpTestServer(() => ({ json: { data: [] } }));
const queries = setUpQueryClient();
/**
 * Requests stay in the server's list during a test, so one refetch shows as this count going up by
 * one.
 */
const feedReads = () => server.requests.filter((r) => r.path === '/api/v1/akis').length;

function Feed({ pollMs }: { pollMs?: number }) {
  const feed = useQuery({
    queryKey: ['feed'],
    queryFn: () => api('/akis'),
    staleTime: 0,
    refetchInterval: pollMs,
  });
  return <Text>{feed.isSuccess ? 'akış' : 'bekleniyor'}</Text>;
}

beforeAll(() => connectCacheToPhone());
// Both managers are app-wide, so their state outlives a test. One that ended offline would leave
// the next test's first read paused.
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    sendAppState('active');
    sendNetwork(true);
  });
});

describe('the cache and the phone', () => {
  it('refetches a stale query on screen when the app comes back to the front', async () => {
    render(<Feed />, { wrapper: queries.wrapper });
    await actUntil(() => expect(feedReads()).toBe(1));

    act(() => sendAppState('background'));
    expect(focusManager.isFocused()).toBe(false);
    // Gives an unwanted read time to arrive before the count is checked.
    await pause(50);
    expect(feedReads()).toBe(1);

    act(() => sendAppState('active'));
    await actUntil(() => expect(feedReads()).toBe(2));
  });

  it('stops polling while the app is in the background and polls again on return', async () => {
    // The poll is the cache's own interval: a fake clock steps it.
    fakeIntervals();
    render(<Feed pollMs={40} />, { wrapper: queries.wrapper });
    await actUntil(() => expect(feedReads()).toBe(1));
    act(() => jest.advanceTimersByTime(40));
    await actUntil(() => expect(feedReads()).toBe(2));

    act(() => sendAppState('background'));
    await pause(20);
    // The baseline is taken after the pause, so a read already under way counts here and not as a
    // background poll. The 200 ms that follow would hold five polls of 40 ms.
    const inBackground = feedReads();
    act(() => jest.advanceTimersByTime(200));
    await pause(20);
    expect(feedReads()).toBe(inBackground);

    // Back in front: the stale feed is read at once, and the poll runs again.
    act(() => sendAppState('active'));
    await actUntil(() => expect(feedReads()).toBe(inBackground + 1));
    act(() => jest.advanceTimersByTime(40));
    await actUntil(() => expect(feedReads()).toBe(inBackground + 2));
  });

  it('refetches when the network comes back', async () => {
    render(<Feed />, { wrapper: queries.wrapper });
    await actUntil(() => expect(feedReads()).toBe(1));
    act(() => sendNetwork(false));
    expect(onlineManager.isOnline()).toBe(false);

    act(() => sendNetwork(true));
    expect(onlineManager.isOnline()).toBe(true);
    await actUntil(() => expect(feedReads()).toBe(2));
  });
});
