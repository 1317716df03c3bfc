import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every unsent text kept on the phone lives under this prefix. */
export const DRAFT_PREFIX = 'talvex-taslak:';

/**
 * Removes every stored draft, so the next account on this phone never sees the last one's unsent texts.
 * Storage failures are swallowed: signing out must go on regardless.
 */
export async function removeAllDrafts(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const drafts = keys.filter((key) => key.startsWith(DRAFT_PREFIX));
    if (drafts.length > 0) await AsyncStorage.multiRemove(drafts);
  } catch {
    // Nothing to report to the member; the drafts simply stay.
  }
}
