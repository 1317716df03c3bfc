import { useMemo } from 'react';

import { useAdminRefresh } from '@/foundation/calls';
import { confirmAdmin, runAdmin } from '@/foundation/kit';

/** One-tap staff writes that refresh every staff read after a success. */
export function useAdminRun() {
  const refresh = useAdminRefresh();
  return useMemo(
    () => ({
      refresh,
      run: (call: () => Promise<unknown>) => runAdmin(call, refresh),
      confirm: (title: string, message: string, call: () => Promise<unknown>, destructive = true) =>
        confirmAdmin(title, message, call, refresh, destructive),
    }),
    [refresh],
  );
}
