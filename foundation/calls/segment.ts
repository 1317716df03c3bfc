import { ApiError, encodeText } from '@/foundation/session';
import { tr } from '@/foundation/theme';

/**
 * Puts an id, slug, username or token into exactly one percent-encoded path segment. "." and ".." would
 * walk the path instead of naming something, so they are refused like any other bad input.
 */
export function seg(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new ApiError(tr.common.error, 0);
  return encodeText(text);
}
