// Test-only: story screens inside a bare stack, with a cache of the test's own.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import * as RN from 'react-native';
import { Text } from 'react-native';

import { SessionProvider } from '@/foundation/session';
import { ThemeProvider } from '@/foundation/theme';

import { testClient } from './query';
import { untilQuiet } from './quiet';

const realTimers = jest.requireActual<typeof import('node:timers')>('node:timers');

/**
 * Real time passes (the router's tests run on fake timers), so requests reach the server and answers come
 * back; then the cache's zero-delay notifications run. No fake time passes.
 */
export async function settle(ms = 40) {
  for (let i = 0; i < 2; i++) {
    await act(async () => {
      await new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms));
      await untilQuiet();
    });
    await act(() => {
      jest.advanceTimersByTime(0);
    });
  }
}

/** Fake time passes: the screen's delays, runs and animations move on. */
export const runTimers = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** A route that shows its name and parameters, so a test can see where a push went. */
export function probe(name: string) {
  return function ProbeRoute() {
    const params = useLocalSearchParams();
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };
}

/** With `session`, the screens sit inside SessionProvider, which loads GET /ben when a token is stored. */
export function renderStoryRoutes(
  routes: Record<string, ComponentType>,
  initialUrl = '/',
  { session = false }: { session?: boolean } = {},
) {
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
  const client = testClient();
  function Layout() {
    return (
      <ThemeProvider>
        <QueryClientProvider client={client}>
          {session ? (
            <SessionProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </SessionProvider>
          ) : (
            <Stack screenOptions={{ headerShown: false }} />
          )}
        </QueryClientProvider>
      </ThemeProvider>
    );
  }
  const view = renderRouter({ _layout: Layout, ...routes }, { initialUrl });
  return Object.assign(view, { client });
}
