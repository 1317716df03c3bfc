import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/**
 * Tells the server-state cache what the phone knows: the app in front counts as focused (a return refetches
 * stale queries on screen, and interval polls stop while in the background), and a returning network
 * refetches. Both managers are app-wide, so this runs once at load.
 */
export function connectCacheToPhone(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status) => setFocused(status === 'active'));
    return () => subscription.remove();
  });
  // An unknown connection (null) counts as online: only a known loss pauses the cache.
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
