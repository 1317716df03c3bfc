import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Alert } from 'react-native';

import { tr } from '@/foundation/theme';

import { api, ApiError, setUnauthorizedHandler } from './api';
import { claimDrafts, removeAllDrafts } from './drafts';
import { conversationKeys, notificationKeys } from './keys';
import { registerForPush, stopPushListener } from './push';
import { connectRealtime, disconnectRealtime } from './realtime';
import { getToken, setToken } from './token';
import type { CountersEvent, MeAnswer, RealtimeConfig, SessionUser, SessionValue } from './types';

export const meKey = ['me'] as const;

const STALE_MS = 60_000;
const POLL_MS = 30_000;
const POLL_WITH_REALTIME_MS = 120_000;

const SessionContext = createContext<SessionValue | null>(null);

async function fetchMe(): Promise<SessionUser> {
  const token = await getToken();
  const answer = await api<MeAnswer>('/ben');
  const user = answer?.user;
  if (typeof user !== 'object' || user === null) throw new ApiError(tr.common.error, 0);
  // Before any screen restores a draft: the drafts of the member before are removed.
  if (token && user.id !== undefined && user.id !== null) await claimDrafts(user.id, token);
  const reward = answer.daily_reward;
  if (reward) Alert.alert(tr.market, tr.dailyReward(reward.points, reward.streak));
  return user;
}

/** An unread count from the event: a number or number text; 0 for anything else. */
function toCount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A `.counters` event: the cached member's unread counts, then the two lists that show them. */
export function applyCounters(queryClient: QueryClient, payload: unknown) {
  const event = (typeof payload === 'object' && payload !== null ? payload : {}) as CountersEvent;
  queryClient.setQueryData<SessionUser>(meKey, (old) =>
    old
      ? {
          ...old,
          unread_notifications: toCount(event.notifications),
          unread_conversations: toCount(event.messages),
        }
      : old,
  );
  void queryClient.invalidateQueries({ queryKey: notificationKeys.all });
  void queryClient.invalidateQueries({ queryKey: conversationKeys.all });
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  // undefined while the stored token is being read.
  const [present, setPresent] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    getToken().then((token) => {
      // A sign-in that finished first already decided.
      if (alive) setPresent((known) => known ?? Boolean(token));
    });
    setUnauthorizedHandler(() => {
      setPresent(false);
      queryClient.clear();
    });
    return () => {
      alive = false;
    };
  }, [queryClient]);

  const meQuery = useQuery({
    queryKey: meKey,
    queryFn: fetchMe,
    enabled: present === true,
    staleTime: STALE_MS,
    refetchInterval: (query) => (query.state.data?.realtime ? POLL_WITH_REALTIME_MS : POLL_MS),
  });

  const me = present === true ? (meQuery.data ?? null) : null;
  const config: RealtimeConfig | null = me?.realtime ?? null;
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });

  // Only the key, the host and the member re-run this; a new port or scheme alone keeps the connection.
  const realtimeKey = config?.key;
  const realtimeHost = config?.host;
  const userId = me?.id;
  useEffect(() => {
    const connection = connectRealtime(configRef.current);
    if (!connection || userId === undefined || userId === null) return;
    const holder = connection.join(`user.${userId}`).listen('.counters', (payload) => {
      applyCounters(queryClient, payload);
    });
    return () => holder.release();
  }, [realtimeKey, realtimeHost, userId, queryClient]);

  useEffect(() => {
    if (present === true && userId !== undefined && userId !== null) void registerForPush();
  }, [present, userId]);

  const signIn = useCallback(
    async (token: string) => {
      await setToken(token);
      setPresent(true);
      await queryClient.invalidateQueries();
    },
    [queryClient],
  );

  const signOut = useCallback(async () => {
    stopPushListener();
    await api('/cikis', { method: 'POST' }).catch(() => {});
    // The memory copy is none already; a storage failure must not keep the member half signed in.
    await setToken(null).catch(() => {});
    // Unsent texts must not reach the next account that signs in on this phone.
    await removeAllDrafts();
    disconnectRealtime();
    setPresent(false);
    queryClient.clear();
  }, [queryClient]);

  const { refetch } = meQuery;
  const signedIn = present === true;
  const refresh = useCallback(() => (signedIn ? refetch() : Promise.resolve(undefined)), [signedIn, refetch]);

  const ready = present === false || (present === true && !meQuery.isPending);

  const value = useMemo<SessionValue>(
    () => ({ me, signedIn, ready, signIn, signOut, refresh }),
    [me, signedIn, ready, signIn, signOut, refresh],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession, SessionProvider içinde kullanılmalı');
  return value;
}
