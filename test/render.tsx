import { renderAsync, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import * as RN from 'react-native';

import { ThemeProvider } from '@/foundation/theme';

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
