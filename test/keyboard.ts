import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

/** The phone's window height in these tests, in points. */
export const WINDOW_HEIGHT = 915;

const event = (height: number) => ({
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT - height, width: 412, height },
});

/** What Android tells the app once the keyboard stands, `height` points tall at the window's bottom. */
export const keyboardShows = (height = 300) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', event(height));
  });

/** What Android tells the app once the keyboard has gone (also by Back). */
export const keyboardHides = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', event(0));
  });

// React Native remembers the last keyboard; the next test starts with it down.
afterEach(() => {
  if (Keyboard.isVisible()) DeviceEventEmitter.emit('keyboardDidHide', event(0));
});
