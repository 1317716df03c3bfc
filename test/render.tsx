import { renderAsync, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import * as RN from 'react-native';

import { QueryClientProvider } from '@tanstack/react-query';

import { SessionProvider } from '@/foundation/session';
import { ThemeProvider } from '@/foundation/theme';

import { testClient } from './query';

export type Scheme = 'light' | 'dark';

// The provider starts on the system's scheme, so the system's answer picks the colour set.
const setSystemScheme = (scheme: Scheme) => jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

/** Renders inside ThemeProvider and lets icon fonts and effects settle. */
export function renderWithTheme(ui: ReactElement, { scheme = 'light' }: { scheme?: Scheme } = {}) {
  setSystemScheme(scheme);
  return renderAsync(ui, { wrapper });
}

export function renderHookWithTheme<T>(hook: () => T, { scheme = 'light' }: { scheme?: Scheme } = {}) {
  setSystemScheme(scheme);
  return renderHook(hook, { wrapper });
}

/**
 * Renders inside the app's providers in the light scheme; with `session` also inside SessionProvider,
 * which loads the member from the test server when a token is stored.
 */
export function renderWithProviders(ui: ReactElement, { client = testClient(), session = false } = {}) {
  setSystemScheme('light');
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeProvider>{session ? <SessionProvider>{children}</SessionProvider> : children}</ThemeProvider>
    </QueryClientProvider>
  );
  return renderAsync(ui, { wrapper: Providers });
}
