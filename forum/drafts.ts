import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import { DRAFT_PREFIX, draftsChecked } from '@/foundation/session';

export type DraftValues = Record<string, string | null | false | undefined>;

const SAVE_DELAY_MS = 600;

const entryName = (key: string) => `${DRAFT_PREFIX}${key}`;

const isEmptyDraft = (values: DraftValues) =>
  Object.values(values).every((v) => v === '' || v === null || v === false || v === undefined);

/** Only a plain object may reach the form: "5", "[]" or "null" are valid JSON but no draft. */
function parseDraft(text: string): DraftValues | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as DraftValues)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps a form's values on the phone: restores the stored draft of `key` once, then saves every change
 * after a pause. Storage failures are swallowed: the form works on as if there were no draft.
 */
export function useDraft(key: string, values: DraftValues, restore: (stored: DraftValues) => void) {
  const json = JSON.stringify(values);
  const isRead = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restoreRef = useRef(restore);
  useEffect(() => {
    restoreRef.current = restore;
  });

  useEffect(() => {
    let current = true;
    isRead.current = false;
    // Only drafts of the member signed in: the session removes another member's first.
    draftsChecked()
      .then(async (mayRestore) => (mayRestore ? AsyncStorage.getItem(entryName(key)) : null))
      .then((text) => {
        if (!current || !text) return;
        const stored = parseDraft(text);
        if (stored) restoreRef.current(stored);
      })
      .catch(() => {})
      .finally(() => {
        if (current) isRead.current = true;
      });
    return () => {
      current = false;
      clearTimeout(pending.current);
      pending.current = undefined;
    };
  }, [key]);

  useEffect(() => {
    // A change made while the stored draft is still being read would overwrite it unseen.
    if (!isRead.current) return;
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      const snapshot = JSON.parse(json) as DraftValues;
      const write = isEmptyDraft(snapshot)
        ? AsyncStorage.removeItem(entryName(key))
        : AsyncStorage.setItem(entryName(key), json);
      write.catch(() => {});
    }, SAVE_DELAY_MS);
  }, [key, json]);
}

/** Removes a draft after a successful send; the caller empties its own fields. */
export function clearDraft(key: string) {
  AsyncStorage.removeItem(entryName(key)).catch(() => {});
}
