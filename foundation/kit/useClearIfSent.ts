import { useCallback, useLayoutEffect, useRef, type Dispatch, type SetStateAction } from 'react';

/** The emptied value, or how to empty the current one (a form that keeps some of its fields). */
export type Emptied<T> = T extends (...args: never[]) => unknown ? never : T | ((current: T) => T);

/**
 * For a field that stays editable while its send runs: after a success, empties it only while it still holds
 * what was sent, so text typed meanwhile stays. Gives whether it emptied (the caller drops a draft then).
 */
export function useClearIfSent<T>(
  value: T,
  setValue: Dispatch<SetStateAction<T>>,
  empty: Emptied<T>,
  same: (current: T, sent: T) => boolean = Object.is,
): (sent: T) => boolean {
  const latest = useRef({ value, empty, same });
  useLayoutEffect(() => {
    latest.current = { value, empty, same };
  });

  return useCallback(
    (sent: T) => {
      const { value: now, empty: emptied, same: isSame } = latest.current;
      if (!isSame(now, sent)) return false;
      const emptyOf = (current: T): T =>
        typeof emptied === 'function' ? (emptied as (current: T) => T)(current) : (emptied as T);
      setValue((current) => (isSame(current, sent) ? emptyOf(current) : current));
      return true;
    },
    [setValue],
  );
}
