import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { alertFailure, runUnderKey } from '@/foundation/kit';
import { isObject, useSession } from '@/foundation/session';

import { marketKeys } from './queries';

const NO_MESSAGE = '—';

/** The key under which the writes of one item wait for each other. */
export const marketItemKey = (itemKey: string) => `market:${itemKey}`;

/**
 * The one routine every market write runs through: the answer's message is alerted, then the market is
 * read again, the history marked stale and the session's member reloaded. A failure is alerted under the
 * market's heading and changes nothing. The writes of one item run one at a time, until the market's read
 * after them has landed: a second confirmed tap meanwhile sends nothing, so points are not spent twice.
 */
export function useMarketWrite(heading: string | undefined) {
  const client = useQueryClient();
  const { refresh } = useSession();
  const headingRef = useRef(heading);
  useEffect(() => {
    headingRef.current = heading;
  });

  return useCallback(
    (itemKey: string, call: () => Promise<unknown>) =>
      runUnderKey(marketItemKey(itemKey), async () => {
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
        client.invalidateQueries({ queryKey: marketKeys.history }).catch(() => {});
        refresh().catch(() => {});
        await client.refetchQueries({ queryKey: marketKeys.market }).catch(() => {});
      }),
    [client, refresh],
  );
}
