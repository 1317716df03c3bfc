import { Alert } from 'react-native';

import { ApiError } from '@/foundation/session';
import { tr } from '@/foundation/theme';

/** The alert of a failed send, older page, clearing or report; an empty server message gets the general text. */
export function alertInboxError(error: unknown) {
  const text = error instanceof ApiError && error.message ? error.message : tr.common.error;
  Alert.alert(tr.common.error, text);
}
