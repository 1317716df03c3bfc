/*
 * Exercises the theme provider against a mocked system scheme and a mocked secure store. Tests
 * either draw a small probe that prints the resolved theme or call the hook directly, then change
 * the stored text, the system scheme or the choice and look at the outcome. The last group pins
 * the colour tables that the provider hands out.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as RN from 'react-native';
import { Text } from 'react-native';

import { secureStore } from '@/test/mocks/secureStore';

import { ThemeProvider, useTheme } from './ThemeProvider';
import { dark, light, typeColorPair } from './tokens';

/**
 * The mock reads this variable on each render, so assigning it changes nothing on screen until the
 * tree renders again.
 */
let system: 'light' | 'dark' | 'unspecified' = 'unspecified';
beforeEach(() => {
  system = 'unspecified';
  jest.spyOn(RN, 'useColorScheme').mockImplementation(() => system);
});

/**
 * Puts preference, resolved mode and canvas colour in one string, so a single comparison catches
 * any mix of them that does not belong together.
 */
function Probe() {
  const { preference, isDark, colors } = useTheme();
  return <Text testID="probe">{`${preference} ${isDark ? 'dark' : 'light'} ${colors.canvas}`}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;

describe('ThemeProvider', () => {
  it.each([
    ['a fresh install on a dark system', undefined, 'dark', `system dark ${dark.canvas}`],
    ['a system that reports no scheme', undefined, 'unspecified', `system light ${light.canvas}`],
    ['a stored dark choice on a light system', 'dark', 'light', `dark dark ${dark.canvas}`],
    ['any other stored text', 'blue', 'light', `system light ${light.canvas}`],
  ] as const)('starts right for %s', async (_case, stored, scheme, expected) => {
    // An undefined entry leaves the store without a value, as on a first start.
    if (stored) secureStore.data.set('talvex.theme', stored);
    system = scheme;
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The first render still uses the system preference; the stored one arrives later. For a
    // stored dark on a light system the text goes from "system light" to "dark dark".
    await waitFor(() => expect(shown()).toBe(expected));
  });

  it('stores a choice, and a late read of the stored one does not replace it', async () => {
    secureStore.data.set('talvex.theme', 'light');
    let resolveRead!: (v: string) => void;
    const store = require('expo-secure-store');
    // Holds the first read open, so the choice below is made before the stored value arrives.
    store.getItemAsync.mockImplementationOnce(() => new Promise((r) => (resolveRead = r)));
    system = 'light';
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    act(() => result.current.setPreference('dark'));
    await act(async () => resolveRead('light'));
    expect(result.current.preference).toBe('dark');
    // Checks for the very same object, so the provider must hand out the token table itself and
    // not a copy.
    expect(result.current.colors).toBe(dark);
    expect(secureStore.data.get('talvex.theme')).toBe('dark');
  });

  it('keeps a light choice on a dark system across a restart of the app', async () => {
    system = 'dark';
    const { result, unmount } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    // Lets the read made on mount finish before the theme is checked.
    await act(async () => {});
    expect(result.current.colors).toBe(dark);
    await act(async () => result.current.setPreference('light'));
    expect(result.current.colors).toBe(light);
    expect(secureStore.data.get('talvex.theme')).toBe('light');
    // Unmounting drops the state in memory, so the next provider can learn of the light choice
    // only from the store.
    unmount();

    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(shown()).toBe(`light light ${light.canvas}`));
  });

  it('follows a change of the system scheme at once only while the preference is system', async () => {
    system = 'light';
    const { result, rerender } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    await act(async () => {});
    expect(result.current.isDark).toBe(false);
    system = 'dark';
    rerender({});
    expect([result.current.isDark, result.current.colors]).toEqual([true, dark]);

    act(() => result.current.setPreference('light'));
    // Going to light and back to dark makes a real change happen while the choice is fixed; the
    // result must stay light through it.
    system = 'light';
    rerender({});
    system = 'dark';
    rerender({});
    expect([result.current.isDark, result.current.colors]).toEqual([false, light]);
  });

  it('keeps the choice when storing it fails', async () => {
    // The rejected write must neither surface as an error nor undo the choice on screen.
    secureStore.failWrites = true;
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    await act(async () => result.current.setPreference('dark'));
    expect(result.current.isDark).toBe(true);
  });

  it('fails outside the provider', () => {
    // React logs the error thrown while rendering; silencing it keeps the expected failure out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow('useTheme, ThemeProvider içinde kullanılmalı');
  });
});

describe('tokens', () => {
  it('draws an unknown topic type in the tartisma colours', () => {
    expect(typeColorPair('bilinmeyen', false)).toEqual({ bg: '#f1f2f7', fg: '#5f6477' });
    expect(typeColorPair('soru', true)).toEqual({ bg: '#082f49', fg: '#7dd3fc' });
  });

  it('has 29 colours in both sets, in the same order', () => {
    expect(Object.keys(light)).toHaveLength(29);
    // Comparing key lists as arrays makes order count as well as names.
    expect(Object.keys(dark)).toEqual(Object.keys(light));
  });
});
