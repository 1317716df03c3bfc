import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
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
