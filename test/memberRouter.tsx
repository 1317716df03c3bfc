// Test-only: member screens inside a small stack over the real session, on real timers.
import { act, render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ExpoRoot, router, Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import * as RN from 'react-native';
import { Text } from 'react-native';

import { SessionProvider } from '@/foundation/session';
import { ThemeProvider } from '@/foundation/theme';
import ProfileRoute from '@/screens/uye/[username]';

import { testClient } from './query';

const holder: { client?: QueryClient } = {};

function Layout() {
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

/** Any screen the profile opens: it shows its own path and parameters. */
function Probe() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text>{`at ${pathname} ${JSON.stringify(params)}`}</Text>;
}

/** Starts at `/` and pushes `path`, as a tap on a member would; the stored token decides the member. */
export async function renderMemberRoute(path: string, { client = testClient() } = {}) {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  holder.client = client;
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
  const context = getMockContext({
    _layout: Layout,
    index: () => <Text>start</Text>,
    'uye/[username]': ProfileRoute,
    'takimlar/[slug]': Probe,
    'hikaye/izle': Probe,
  });
  const view = render(<ExpoRoot context={context} location="/" />);
  await act(async () => {});
  act(() => router.push(path));
  await act(async () => {});
  return Object.assign(view, { client });
}
