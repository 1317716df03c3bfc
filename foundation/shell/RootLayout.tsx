// The session comes first: loading it loads the push module, which sets how notifications show in the foreground.
import { SessionProvider } from '@/foundation/session';

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { registerGlobals } from '@livekit/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, fontFamilies } from '@/foundation/theme';
import { VoiceProvider } from '@/voice';

import { connectCacheToPhone } from './cacheManagers';
import { Navigation } from './Navigation';

registerGlobals();
connectCacheToPhone();
// Held until the session is ready; a refusal only means the splash goes away on its own.
SplashScreen.preventAutoHideAsync().catch(() => {});

const FONT_FACES = {
  [fontFamilies.regular]: Inter_400Regular,
  [fontFamilies.medium]: Inter_500Medium,
  [fontFamilies.semibold]: Inter_600SemiBold,
  [fontFamilies.bold]: Inter_700Bold,
  [fontFamilies.display]: PlusJakartaSans_700Bold,
  [fontFamilies.displayHeavy]: PlusJakartaSans_800ExtraBold,
};

const createQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: 30_000, retry: 1 } } });

export function RootLayout() {
  const [queryClient] = useState(createQueryClient);
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);

  // Fonts that fail still let the app start, in the system face.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <ThemeProvider>
          <QueryClientProvider client={queryClient}>
            <SessionProvider>
              <VoiceProvider>
                <Navigation />
              </VoiceProvider>
            </SessionProvider>
          </QueryClientProvider>
        </ThemeProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
