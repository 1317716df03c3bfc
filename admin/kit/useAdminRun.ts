import { useMemo } from 'react';

import { useAdminRefresh } from '@/foundation/calls';
import { confirmAdminOnce, runAdminOnce, useAdminPending } from '@/foundation/kit';

/**
 * One-tap staff writes that refresh every staff read after a success. Each runs under a key naming the
 * action and its target: while that key is out, taps send nothing and `isPending` tells its button.
 */
export function useAdminRun() {
  const refresh = useAdminRefresh();
  const isPending = useAdminPending();
  const calls = useMemo(
    () => ({
      refresh,
      run: (key: string, call: () => Promise<unknown>) => runAdminOnce(key, call, refresh),
      /** For a write that changes nothing staff see: no refresh. */
      runAlone: (key: string, call: () => Promise<unknown>) => runAdminOnce(key, call),
      confirm: (
        key: string,
        title: string,
        message: string,
        call: () => Promise<unknown>,
        destructive = true,
      ) => confirmAdminOnce(key, title, message, call, refresh, destructive),
    }),
    [refresh],
  );
  return useMemo(() => ({ ...calls, isPending }), [calls, isPending]);
}
