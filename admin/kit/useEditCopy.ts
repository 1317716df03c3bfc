import type { UseQueryResult } from '@tanstack/react-query';

import type { AdminReadQuery } from './AdminQueryView';
import { useFillOnce } from './forms';

/**
 * A staff form's edit copy over its read, for `AdminQueryView`: made once (see `useFillOnce`) from the first
 * answer `pick` finds something in; an answer it finds nothing in shows as a failed read, since there is
 * nothing to edit. The view's data is the copy with the latest answer.
 */
export function useEditCopy<A, S, T>(
  query: UseQueryResult<A, Error>,
  pick: (answer: A) => S | undefined,
  make: (source: S) => T,
) {
  const { data } = query;
  const [copy, setCopy] = useFillOnce(data === undefined ? undefined : pick(data), make);
  const view: AdminReadQuery<{ copy: T; answer: A }> = {
    data: copy === undefined || data === undefined ? undefined : { copy, answer: data },
    error: query.error,
    isError: query.isError || (data !== undefined && copy === undefined),
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
  return { view, setCopy };
}
