import { useCallback, useSyncExternalStore } from 'react';
import { Alert } from 'react-native';

import { tr } from '@/foundation/theme';

import { alertFailure } from './failure';

/** The `message` text of a write's answer, when it carries a non-empty one. */
export const answerMessage = (answer: unknown): string | undefined => {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const message = (answer as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * Runs a one-tap write and tells the member how it went. Resolves true on success, false after a
 * failure (which it has alerted); never rejects.
 */
export async function runAdmin(action: () => Promise<unknown>, after?: () => unknown): Promise<boolean> {
  try {
    const message = answerMessage(await action());
    if (message) Alert.alert(message);
    const follow = after?.();
    // The after-step (as a rule a refresh) runs on its own; its failure shows in the refreshed screen.
    if (follow instanceof Promise) follow.catch(() => {});
    return true;
  } catch (e) {
    alertFailure(e);
    return false;
  }
}

function ask(title: string, message: string, onConfirm: () => void, destructive: boolean) {
  Alert.alert(title, message, [
    { text: tr.actions.cancel, style: 'cancel' },
    { text: title, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
  ]);
}

/** Asks first; only the confirm button, labelled like the question, sends the write. */
export function confirmAdmin(
  title: string,
  message: string,
  action: () => Promise<unknown>,
  after?: () => unknown,
  destructive = true,
): void {
  ask(title, message, () => void runAdmin(action, after), destructive);
}

/*
 * One-tap writes under way, by key (the action and its target). On a slow network a second tap lands while
 * the first is out: a grant would be given twice and a server toggle undone. A key is held from the tap
 * until the answer and the refresh after it are in, so a toggle's label has turned before it takes a tap.
 */
const pending = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

function setPending(key: string, isPending: boolean) {
  if (isPending) pending.add(key);
  else pending.delete(key);
  version += 1;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => version;

/** True while a write under this key is out (or its refresh has not landed). */
export const isAdminPending = (key: string): boolean => pending.has(key);

/** True while any keyed write is out: what waits for every one of them to be done asks this. */
export const anyAdminPending = (): boolean => pending.size > 0;

/**
 * Runs `task` under `key` unless one is already out under it: then it resolves undefined and runs nothing.
 * The key is held until the task's promise settles; the task reports its own failures.
 */
export async function runUnderKey<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
  if (pending.has(key)) return undefined;
  setPending(key, true);
  try {
    return await task();
  } finally {
    setPending(key, false);
  }
}

/**
 * `runAdmin` that runs at most one write per key: a tap while the key is held sends nothing and resolves
 * false. The key is released when the write fails, or once the after-step's promise has settled.
 */
export async function runAdminOnce(
  key: string,
  action: () => Promise<unknown>,
  after?: () => unknown,
): Promise<boolean> {
  const ok = await runUnderKey(key, async () => {
    let settled: Promise<unknown> | undefined;
    const done = await runAdmin(action, () => {
      const follow = after?.();
      if (follow instanceof Promise) settled = follow;
      return follow;
    });
    if (settled) await settled.catch(() => {});
    return done;
  });
  return ok ?? false;
}

/** `confirmAdmin` over `runAdminOnce`: while the key is held the question is not even asked. */
export function confirmAdminOnce(
  key: string,
  title: string,
  message: string,
  action: () => Promise<unknown>,
  after?: () => unknown,
  destructive = true,
): void {
  if (pending.has(key)) return;
  ask(title, message, () => void runAdminOnce(key, action, after), destructive);
}

/** The pending check for buttons: the component redraws whenever a key is taken or released. */
export function usePendingKeys(): (key: string) => boolean {
  const at = useSyncExternalStore(subscribe, snapshot, snapshot);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new check per change, so memoised rows redraw
  return useCallback((key: string) => pending.has(key), [at]);
}

export const useAdminPending = usePendingKeys;
