import { useIsFocused, usePathname } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

// A card may be drawn outside any navigator (a test, a preview): it then counts as focused.
function useFocusedIfRouted(): boolean {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
}

/** True while the screen is focused and the app is in the foreground; timers and polls run only then. */
export function useScreenActive(): boolean {
  const focused = useFocusedIfRouted();
  const [foreground, setForeground] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setForeground(next !== 'background'));
    return () => subscription.remove();
  }, []);
  return focused && foreground;
}

/** Asked with `{ evenCovered: true }`, the check only wants the screen mounted: another may cover it. */
export type ShownCheck = (options?: { evenCovered?: boolean }) => boolean;

/**
 * The one "still shown" guard, for a step after an await (going back, pushing, setting state): the returned
 * check is true only while the screen is still mounted and focused, so a late answer never closes or covers
 * the screen the member went to.
 */
export function useIsShown(): ShownCheck {
  const focused = useFocusedIfRouted();
  const state = useRef({ mounted: false, focused });
  useLayoutEffect(() => {
    state.current.focused = focused;
  }, [focused]);
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return useCallback(
    (options?: { evenCovered?: boolean }) =>
      state.current.mounted && (options?.evenCovered === true || state.current.focused),
    [],
  );
}

// Outside any navigator (the mini player over the stack, a test) there is no path to follow.
function usePathIfRouted(): string | undefined {
  try {
    return usePathname();
  } catch {
    return undefined;
  }
}

/**
 * For a row, a card or a head that opens a screen: a double tap lands twice before the pushed screen shows,
 * and only the first navigates. Taps navigate again once the path has changed (the screen opened, or the
 * member came back), and never while another screen covers this one.
 */
export function useNavigateOnce(): (navigate: () => void) => void {
  const isShown = useIsShown();
  const path = usePathIfRouted();
  const navigating = useRef(false);
  useEffect(() => {
    navigating.current = false;
  }, [path]);
  return useCallback(
    (navigate: () => void) => {
      if (navigating.current || !isShown()) return;
      navigating.current = true;
      navigate();
    },
    [isShown],
  );
}
