import { Alert } from 'react-native';

import { ApiError } from '@/foundation/session';
import { tr } from '@/foundation/theme';

/** What a failure tells the member: the `ApiError`'s own message, else the general text (or the one given). */
export const failureText = (e: unknown, fallback: string = tr.common.error): string =>
  e instanceof ApiError && e.message ? e.message : fallback;

/** The alert of a failed action, titled with the general error text unless a heading is given. */
export function alertFailure(e: unknown, fallback?: string, title: string = tr.common.error): void {
  Alert.alert(title, failureText(e, fallback));
}
