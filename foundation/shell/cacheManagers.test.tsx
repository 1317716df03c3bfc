import { focusManager, onlineManager, useQuery } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/foundation/session';
import { sendAppState, sendNetwork } from '@/test/mocks/phoneState';
import { setUpQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';

import { connectCacheToPhone } from './cacheManagers';

const server = setUpTestServer(() => ({ json: { data: [] } }));
const queries = setUpQueryClient();
const feedReads = () => server.requests.filter((r) => r.path === '/api/v1/akis').length;
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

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
afterEach(() => {
  act(() => {
    sendAppState('active');
    sendNetwork(true);
  });
});

describe('the cache and the phone', () => {
  it('refetches a stale query on screen when the app comes back to the front', async () => {
    render(<Feed />, { wrapper: queries.wrapper });
    await wait(50);
    expect(feedReads()).toBe(1);

    act(() => sendAppState('background'));
    expect(focusManager.isFocused()).toBe(false);
    await wait(50);
    expect(feedReads()).toBe(1);

    act(() => sendAppState('active'));
    await wait(50);
    expect(feedReads()).toBe(2);
  });

  it('stops polling while the app is in the background and polls again on return', async () => {
    render(<Feed pollMs={40} />, { wrapper: queries.wrapper });
    await wait(100);
    expect(feedReads()).toBeGreaterThanOrEqual(2);

    act(() => sendAppState('background'));
    await wait(20);
    const inBackground = feedReads();
    await wait(200);
    expect(feedReads()).toBe(inBackground);

    act(() => sendAppState('active'));
    await wait(100);
    expect(feedReads()).toBeGreaterThan(inBackground + 1);
  });

  it('refetches when the network comes back', async () => {
    render(<Feed />, { wrapper: queries.wrapper });
    await wait(50);
    act(() => sendNetwork(false));
    expect(onlineManager.isOnline()).toBe(false);

    act(() => sendNetwork(true));
    await wait(50);
    expect(onlineManager.isOnline()).toBe(true);
    expect(feedReads()).toBe(2);
  });
});
