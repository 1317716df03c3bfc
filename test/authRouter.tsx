// Test-only: the signed-out screens inside a guarded stack like the app's, over the real session.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SessionProvider, setToken, useSession } from '@/foundation/session';
import { ForgotPasswordScreen, LoginScreen, RegisterScreen } from '@/foundation/shell';
import { ThemeProvider } from '@/foundation/theme';
import { aMember } from '@/test/fixtures';
import { freshQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';
import { untilQuiet } from '@/test/quiet';

export const FEED_TEXT = 'feed-screen';

const realTimers = jest.requireActual<typeof import('node:timers')>('node:timers');

/** Real time passes (the router's tests run on fake timers), so a request that was sent reaches the server. */
export const settle = (ms = 80) =>
  act(async () => {
    await new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms));
    await untilQuiet();
  });

/** Fake time passes: every pending delay of the screen fires. */
export const runTimers = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function GuardedStack() {
  const { signedIn } = useSession();
  return (
    <Stack>
      <Stack.Protected guard={signedIn}>
        <Stack.Screen name="index" />
      </Stack.Protected>
      <Stack.Protected guard={!signedIn}>
        <Stack.Screen name="giris" />
        <Stack.Screen name="kayit" />
        <Stack.Screen name="sifremi-unuttum" />
      </Stack.Protected>
    </Stack>
  );
}

export function renderAuth(initialUrl: string) {
  const queryClient = freshQueryClient();
  function Layout() {
    return (
      <ThemeProvider>
        <QueryClientProvider client={queryClient}>
          <SessionProvider>
            <GuardedStack />
          </SessionProvider>
        </QueryClientProvider>
      </ThemeProvider>
    );
  }
  const result = renderRouter(
    {
      _layout: Layout,
      index: () => <Text>{FEED_TEXT}</Text>,
      giris: LoginScreen,
      kayit: RegisterScreen,
      'sifremi-unuttum': ForgotPasswordScreen,
    },
    { initialUrl },
  );
  return { ...result, queryClient };
}

/** The text input of the `Field` labelled `label`. */
export const input = (label: string) => screen.getByLabelText(label);

/**
 * The server of a signed-out screen's tests. The token store keeps its memory copy between tests, so each test
 * starts signed out; with `me`, GET /ben answers a member once a token is stored.
 */
export function setUpSignedOut({ me = true }: { me?: boolean } = {}) {
  const server = setUpTestServer();
  beforeEach(async () => {
    await setToken(null);
    if (me) server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  });
  return server;
}
