// Test-only: a few forum routes inside a small stack of their own, over the real session, on real timers.
import { act, render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ExpoRoot, router, Stack, usePathname } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import { useLayoutEffect, type ComponentType } from 'react';
import * as RN from 'react-native';
import { Text } from 'react-native';

import { SessionProvider } from '@/foundation/session';
import { ThemeProvider } from '@/foundation/theme';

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

export const START_SCREEN = 'start-screen';

/**
 * Starts at `/` and pushes `path` on top of it. `routes` maps route names to the screens under test; the
 * stored token (set by the caller) decides whether a member is signed in.
 */
export async function renderForumRoutes(
  routes: Record<string, ComponentType>,
  path: string,
  { client = testClient() }: { client?: QueryClient } = {},
) {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  holder.client = client;
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
  const context = getMockContext({
    _layout: Layout,
    index: () => <Text>{START_SCREEN}</Text>,
    ...routes,
  });
  const view = render(<ExpoRoot context={context} location="/" />);
  await act(async () => {});
  act(() => router.push(path));
  await act(async () => {});
  return Object.assign(view, { client, getPathname: () => holder.pathname });
}
