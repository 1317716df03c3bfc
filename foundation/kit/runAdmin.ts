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

/** Asks first; only the confirm button, labelled like the question, sends the write. */
export function confirmAdmin(
  title: string,
  message: string,
  action: () => Promise<unknown>,
  after?: () => unknown,
  destructive = true,
): void {
  Alert.alert(title, message, [
    { text: tr.actions.cancel, style: 'cancel' },
    {
      text: title,
      style: destructive ? 'destructive' : 'default',
      onPress: () => {
        void runAdmin(action, after);
      },
    },
  ]);
}
