import { useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

// The phone's own keyboard events: this Android sends only the "did" pair, once the keyboard stands or is gone,
// and sends a new show when its height changes. React Native keeps the last one, which the reads below take.
function subscribe(change: () => void) {
  const shown = Keyboard.addListener('keyboardDidShow', change);
  const hidden = Keyboard.addListener('keyboardDidHide', change);
  return () => {
    shown.remove();
    hidden.remove();
  };
}

// The web build of the preview has neither read: there the keyboard is always down.
const keyboardTop = () => Keyboard.metrics?.()?.screenY ?? null;
const keyboardShown = () => Keyboard.isVisible?.() ?? false;

/** Where the keyboard's top edge stands in the window, or null while it is down. */
export const useKeyboardTop = (): number | null => useSyncExternalStore(subscribe, keyboardTop);

/** Whether the keyboard is up; a change of its height alone does not draw again. */
export const useKeyboardShown = (): boolean => useSyncExternalStore(subscribe, keyboardShown);

/** Calls `listener` each time the keyboard has gone. */
export const onKeyboardHidden = (listener: () => void) => Keyboard.addListener('keyboardDidHide', listener);
