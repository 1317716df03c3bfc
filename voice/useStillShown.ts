import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

/** Whether the screen is still mounted and in front, for a navigation that follows an answer. */
export function useStillShown() {
  const focused = useIsFocused();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = focused;
    return () => {
      shown.current = false;
    };
  }, [focused]);
  return shown;
}
