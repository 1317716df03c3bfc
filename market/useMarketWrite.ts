import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { alertFailure } from '@/foundation/kit';
import { isObject, useSession } from '@/foundation/session';

import { marketKeys } from './queries';

const NO_MESSAGE = '—';

/**
 * The one routine every market write runs through: the answer's message is alerted, then the market is
 * read again, the history marked stale and the session's member reloaded, none of them awaited. A failure
 * is alerted under the market's heading and changes nothing.
 */
export function useMarketWrite(heading: string | undefined) {
  const client = useQueryClient();
  const { refresh } = useSession();
  const headingRef = useRef(heading);
  useEffect(() => {
    headingRef.current = heading;
  });

  return useCallback(
    async (call: () => Promise<unknown>) => {
      let answer: unknown;
      try {
        answer = await call();
      } catch (e) {
        alertFailure(e, NO_MESSAGE, headingRef.current ?? '');
        return;
      }
      const message = isObject(answer) && typeof answer.message === 'string' ? answer.message : '';
      if (message) Alert.alert(message);
      // Background reloads: a failure shows on the next read, not as an alert here.
      client.refetchQueries({ queryKey: marketKeys.market }).catch(() => {});
      client.invalidateQueries({ queryKey: marketKeys.history }).catch(() => {});
      refresh().catch(() => {});
    },
    [client, refresh],
  );
}
