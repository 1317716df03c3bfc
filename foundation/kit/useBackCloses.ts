import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `isOpen`, Android's back closes what is open in the screen (a form drawn in place of a list)
 * instead of leaving the screen and dropping what was typed.
 */
export function useBackCloses(isOpen: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);
}
