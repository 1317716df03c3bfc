import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRefreshAccount as useRefreshAccountRecord } from '@/foundation/calls';
import { useSession } from '@/foundation/session';
import { profileKeys } from '@/forum';

export { accountKeys, useAccount } from '@/foundation/calls';

/**
 * After a settings save: the account record, the session's member and the member's own profile, whose tab stays
 * mounted under the settings and would show the old bio, pictures or showcase. Resolves when all are fresh.
 */
export function useRefreshAccount() {
  const refreshRecord = useRefreshAccountRecord();
  const client = useQueryClient();
  const username = useSession().me?.username;
  return useCallback(async () => {
    await Promise.all([
      refreshRecord(),
      username ? client.invalidateQueries({ queryKey: profileKeys.user(username) }) : undefined,
    ]);
  }, [refreshRecord, client, username]);
}
