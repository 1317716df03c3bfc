// Test-only: the topic route inside a small stack of its own, over the real session, on real timers.
import { act, render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ExpoRoot, router, Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import { useLayoutEffect, type ComponentType } from 'react';
import * as RN from 'react-native';
import { Text } from 'react-native';

import { SessionProvider } from '@/foundation/session';
import { ThemeProvider } from '@/foundation/theme';
import TopicRoute from '@/screens/konu/[id]';

import { testClient } from './query';

const holder: { client?: QueryClient; pathname: string } = { pathname: '' };

function Layout() {
  const pathname = usePathname();
  useLayoutEffect(() => {
    holder.pathname = pathname;
  });
  return (
    <QueryClientProvider client={holder.client!}>
      <ThemeProvider>
        <SessionProvider>
          <Stack />
        </SessionProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

/** Any other screen the topic opens: it shows its own path. */
export function Probe() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text>{`at ${pathname} ${JSON.stringify(params)}`}</Text>;
}

export const START_TEXT = 'start-screen';

/**
 * Starts at `/` and opens `path` on top of it, or with `alone` replaces the start screen with it, so that
 * nothing lies beneath. `routes` adds or replaces screens of the tree. The stored token (set by the caller)
 * decides whether a member is signed in.
 */
export async function renderTopicRoute(
  path: string,
  {
    client = testClient(),
    alone = false,
    routes = {},
  }: { client?: QueryClient; alone?: boolean; routes?: Record<string, ComponentType> } = {},
) {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  holder.client = client;
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
  const context = getMockContext({
    _layout: Layout,
    index: () => <Text>{START_TEXT}</Text>,
    'konu/[id]': TopicRoute,
    'kategori/[slug]': Probe,
    'etiket/[slug]': Probe,
    giris: Probe,
    ...routes,
  });
  const view = render(<ExpoRoot context={context} location="/" />);
  await act(async () => {});
  act(() => (alone ? router.replace(path) : router.push(path)));
  await act(async () => {});
  return Object.assign(view, {
    client,
    getPathname: () => holder.pathname,
  });
}
