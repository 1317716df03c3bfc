import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken } from './token';

/** Every unsent text kept on the phone lives under this prefix. */
export const DRAFT_PREFIX = 'talvex-taslak:';

/** The id of the member whose drafts are stored; outside the prefix, so removing drafts keeps it. */
export const DRAFT_OWNER_KEY = 'talvex-taslak-sahibi';

async function removeDrafts(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const drafts = keys.filter((key) => key.startsWith(DRAFT_PREFIX));
  if (drafts.length > 0) await AsyncStorage.multiRemove(drafts);
}

/**
 * Removes every stored draft, so the next account on this phone never sees the last one's unsent texts.
 * Storage failures are swallowed: signing out must go on regardless.
 */
export async function removeAllDrafts(): Promise<void> {
  await removeDrafts().catch(() => {});
}

// Drafts are shown only once the member of the stored token is known to own them. The claim is kept per
// token, so a sign-in with another token waits for that member's own check.
let claim: { token: string; mayRestore: boolean } | undefined;
let waiters: (() => void)[] = [];

/**
 * Whether stored drafts may be shown: at once while signed out, else once the member of the current token
 * has been checked (`false` when another member's drafts may remain). Never rejects.
 */
export async function draftsChecked(): Promise<boolean> {
  for (;;) {
    const token = await getToken().catch(() => null);
    if (!token) return true;
    if (claim?.token === token) return claim.mayRestore;
    await new Promise<void>((resolve) => waiters.push(resolve));
  }
}

/**
 * Called with each member loaded with `token`: when the stored drafts belong to another member they are all
 * removed; the same member keeps them. Never rejects.
 */
export async function claimDrafts(memberId: number | string, token: string): Promise<void> {
  const id = String(memberId);
  let mayRestore = true;
  try {
    const owner = await AsyncStorage.getItem(DRAFT_OWNER_KEY);
    if (owner !== id) {
      // Drafts from before owners were kept have none: they stay with the member found signed in.
      if (owner !== null) await removeDrafts();
      await AsyncStorage.setItem(DRAFT_OWNER_KEY, id);
    }
  } catch {
    // Another member's drafts may remain: none is shown, and the next load tries again.
    mayRestore = false;
  }
  claim = { token, mayRestore };
  const woken = waiters;
  waiters = [];
  woken.forEach((wake) => wake());
}
