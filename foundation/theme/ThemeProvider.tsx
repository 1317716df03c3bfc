/*
 * Holds the user's theme choice, combines it with the system scheme, and gives the resulting
 * colours to the tree through a context. The choice starts as system, is replaced by a valid
 * stored value once that is read, and from then on changes through setPreference, which updates
 * the screen first and the store second.
 */
import * as SecureStore from 'expo-secure-store';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import { dark, light, type ThemeColors } from './tokens';

export type ThemePreference = 'light' | 'dark' | 'system';

export type ThemeValue = {
  colors: ThemeColors;
  isDark: boolean;
  preference: ThemePreference;
  setPreference: (p: ThemePreference) => void;
};

const THEME_KEY = 'talvex.theme';

export const isThemePreference = (v: unknown): v is ThemePreference =>
  v === 'light' || v === 'dark' || v === 'system';

const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const system = useColorScheme();
  const [preference, setPreferenceState] = useState<ThemePreference>('system');
  // Once a choice is made, the stored value read at start is stale and must not replace it.
  const chosen = useRef(false);

  useEffect(() => {
    SecureStore.getItemAsync(THEME_KEY)
      .then((stored) => {
        // Missing or unknown text, such as "blue", fails the guard and leaves the preference at
        // system.
        if (!chosen.current && isThemePreference(stored)) setPreferenceState(stored);
      })
      .catch(() => {});
  }, []);

  const setPreference = useCallback((p: ThemePreference) => {
    // Set before the write begins, so a read still pending cannot win.
    chosen.current = true;
    setPreferenceState(p);
    SecureStore.setItemAsync(THEME_KEY, p).catch(() => {});
  }, []);

  const value = useMemo<ThemeValue>(() => {
    // A system scheme other than dark, including none, resolves to light.
    const isDark = preference === 'dark' || (preference === 'system' && system === 'dark');
    return { colors: isDark ? dark : light, isDark, preference, setPreference };
  }, [preference, system, setPreference]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme, ThemeProvider içinde kullanılmalı');
  return value;
}
