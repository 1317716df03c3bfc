import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alertFailure } from '@/foundation/kit';
import { useSession } from '@/foundation/session';

import { inboxApi } from './calls';
import { applyOlder, arrival, EMPTY_THREAD, merge, oldestId, raiseCursor, type Thread } from './messageList';
import { inboxKeys } from './queries';
import type { ConversationDetail, DirectMessage } from './types';

export const POLL_MS = 8000;
export const POLL_CONNECTED_MS = 60_000;

/**
 * The messages of one open conversation, held by the screen: every fetch of the conversation replaces them,
 * polls merge what is new after the cursor, sends join their message, older pages go in front.
 */
export function useThread(
  conversationId: number,
  data: ConversationDetail | undefined,
  dataUpdatedAt: number,
) {
  const queryClient = useQueryClient();
  const { refresh } = useSession();
  const [thread, setThread] = useState<Thread>(EMPTY_THREAD);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const cursor = useRef(0);
  // Raised by every replace: an older page asked for the list before it must not land on the new one.
  const generation = useRef(0);
  const olderBusy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ refresh, queryClient });

  useEffect(() => {
    latest.current = { refresh, queryClient };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every delivery counts, an identical answer too: cached data first, then each fetch.
  useEffect(() => {
    if (!data) return;
    const next = arrival(data);
    generation.current += 1;
    cursor.current = next.cursor;
    // The cache is the outside source here: each of its deliveries replaces the list the screen holds.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setThread(next.thread);
    void latest.current.refresh().catch(() => {});
    void latest.current.queryClient.invalidateQueries({ queryKey: inboxKeys.conversations });
  }, [data, dataUpdatedAt]);

  const poll = useCallback(() => {
    inboxApi.poll(conversationId, cursor.current).then(
      (batch) => {
        if (!mounted.current) return;
        const messages = Array.isArray(batch?.messages) ? batch.messages : [];
        cursor.current = raiseCursor(cursor.current, messages);
        setThread((current) => {
          const merged = merge(current.messages, messages);
          return merged === current.messages ? current : { ...current, messages: merged };
        });
      },
      // The next tick or event asks again from the same cursor.
      () => {},
    );
  }, [conversationId]);

  /**
   * Our own sent message joins the list without moving the cursor: a peer's message with a lower id that no
   * poll has brought yet must still be asked for. The next poll brings ours again and skips it by id.
   */
  const addSent = useCallback((message: DirectMessage | null | undefined) => {
    if (!message || typeof message.id !== 'number' || !mounted.current) return;
    setThread((current) => {
      const merged = merge(current.messages, [message]);
      return merged === current.messages ? current : { ...current, messages: merged };
    });
  }, []);

  const threadRef = useRef(thread);
  useEffect(() => {
    threadRef.current = thread;
  });

  const loadOlder = useCallback(() => {
    const current = threadRef.current;
    const before = oldestId(current);
    if (!current.hasOlder || olderBusy.current || before === null) return;
    olderBusy.current = true;
    setLoadingOlder(true);
    const askedIn = generation.current;
    inboxApi
      .older(conversationId, before)
      .then(
        (batch) => {
          if (!mounted.current || askedIn !== generation.current) return;
          setThread((latestThread) => applyOlder(latestThread, batch ?? {}, askedIn, generation.current));
        },
        (error: unknown) => {
          if (mounted.current) alertFailure(error);
        },
      )
      .finally(() => {
        olderBusy.current = false;
        if (mounted.current) setLoadingOlder(false);
      });
  }, [conversationId]);

  return { thread, loadingOlder, poll, addSent, loadOlder };
}

/**
 * Polls while the conversation's data is there and the screen is in front: the first tick one whole period
 * after each start, and a fresh start on every delivery, on another conversation and on the channel's state.
 */
export function usePollTimer(
  poll: () => void,
  { enabled, connected, restartKey }: { enabled: boolean; connected: boolean; restartKey: number },
) {
  const pollRef = useRef(poll);
  useEffect(() => {
    pollRef.current = poll;
  });
  const period = connected ? POLL_CONNECTED_MS : POLL_MS;
  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => pollRef.current(), period);
    return () => clearInterval(timer);
  }, [enabled, period, restartKey, poll]);
}
