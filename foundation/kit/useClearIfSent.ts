import { useCallback, useLayoutEffect, useRef, type Dispatch, type SetStateAction } from 'react';

/**
 * For a field that stays editable while its send runs: after a success, empties it only while it still holds
 * what was sent, so text typed meanwhile stays. Gives whether it emptied (the caller drops a draft then).
 */
export function useClearIfSent<T>(
  value: T,
  setValue: Dispatch<SetStateAction<T>>,
  empty: T,
  same: (current: T, sent: T) => boolean = Object.is,
): (sent: T) => boolean {
  const latest = useRef({ value, empty, same });
  useLayoutEffect(() => {
    latest.current = { value, empty, same };
  });

  return useCallback(
    (sent: T) => {
      const { value: now, empty: cleared, same: isSame } = latest.current;
      if (!isSame(now, sent)) return false;
      setValue((current) => (isSame(current, sent) ? cleared : current));
      return true;
    },
    [setValue],
  );
}
