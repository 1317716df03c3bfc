// The session comes first: loading it loads the push module, which sets how notifications show in the foreground.
import { isRetryable, SessionProvider } from '@/foundation/session';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, fontFamilies } from '@/foundation/theme';
import { registerMediaGlobals, VoiceProvider } from '@/voice';

import { connectCacheToPhone } from './cacheManagers';
import { Navigation } from './Navigation';

registerMediaGlobals();
connectCacheToPhone();
// Held until the session is ready; a refusal only means the splash goes away on its own.
SplashScreen.preventAutoHideAsync().catch(() => {});

// Cut to Latin, Turkish and the text table's characters by scripts/subset-fonts.js; any other character falls
// back to the phone's own font.
const FONT_FACES = {
  [fontFamilies.regular]: require('../../assets/fonts/Inter_400Regular.ttf'),
  [fontFamilies.medium]: require('../../assets/fonts/Inter_500Medium.ttf'),
  [fontFamilies.semibold]: require('../../assets/fonts/Inter_600SemiBold.ttf'),
  [fontFamilies.bold]: require('../../assets/fonts/Inter_700Bold.ttf'),
  [fontFamilies.display]: require('../../assets/fonts/PlusJakartaSans_700Bold.ttf'),
  [fontFamilies.displayHeavy]: require('../../assets/fonts/PlusJakartaSans_800ExtraBold.ttf'),
};

// One more try, and only where it can help: a 403 or 404 answers the same the second time.
const retry = (failures: number, error: unknown) => failures < 1 && isRetryable(error);

const createQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: 30_000, retry } } });

export function RootLayout() {
  const [queryClient] = useState(createQueryClient);
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);

  // Fonts that fail still let the app start, in the system face.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <QueryClientProvider client={queryClient}>
          <SessionProvider>
            <VoiceProvider>
              <Navigation />
            </VoiceProvider>
          </SessionProvider>
        </QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
