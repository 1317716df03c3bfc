import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { useAdmin } from '@/foundation/calls';
import { alertFailure, useClearIfSent, useScreenActive, useSingleRun } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { deleteStaffMessage, pollStaffChat, sendStaffMessage, toggleStaffPin } from '../calls';
import { arrive, merge, raise, type ChatView } from '../staffChat';
import type { StaffChat, StaffMessage } from '../moderation/types';

export const POLL_MS = 5000;

const t = tr.admin.moderator;

/** The view and the chat reply it was made from. */
type Held = ChatView & { stamp: number };

/**
 * The staff chat: every chat reply (cached or fresh) replaces the shown list and sets the cursor; polls after
 * the cursor and own sends add to it. Polling starts once a reply has set the cursor and runs while the
 * screen is active.
 */
export function useStaffChat() {
  const chat = useAdmin<StaffChat>('/ekip');
  const { data, dataUpdatedAt, refetch } = chat;

  const [held, setHeld] = useState<Held | null>(null);
  let view = held;
  // Made during the render that sees a new reply, so the old list never shows beside the new notes.
  if (data !== undefined && dataUpdatedAt !== held?.stamp) {
    view = { ...arrive(data), stamp: dataUpdatedAt };
    setHeld(view);
  }

  const cursor = useRef<number | null>(null);
  const viewCursor = view?.cursor ?? null;
  useEffect(() => {
    cursor.current = viewCursor;
  }, [viewCursor]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hasCursor = viewCursor !== null;
  const active = useScreenActive();
  useEffect(() => {
    if (!hasCursor || !active) return;
    let alive = true;
    const timer = setInterval(() => {
      const after = cursor.current;
      if (after === null) return;
      // Firings do not wait for each other; the merge by id takes replies in any order.
      pollStaffChat(after).then(
        (reply) => {
          const messages = reply.messages ?? [];
          if (!alive || messages.length === 0) return;
          setHeld(
            (h) => h && { ...h, messages: merge(h.messages, messages), cursor: raise(h.cursor, messages) },
          );
        },
        // A failed poll is left to the next firing.
        () => {},
      );
    }, POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [hasCursor, active]);

  const [text, setText] = useState('');
  const clearIfSent = useClearIfSent(text, setText, '');
  const [isPinned, setPinned] = useState(false);
  const [isSending, runSend] = useSingleRun();

  const send = useCallback(() => {
    const typed = text;
    const body = typed.trim();
    if (body === '') return;
    const pinned = isPinned;
    void runSend(async () => {
      try {
        const reply = await sendStaffMessage({ body, pinned });
        if (!mounted.current) return;
        clearIfSent(typed);
        if (pinned) {
          setPinned(false);
          void refetch();
        } else if (reply.message) {
          // The cursor stays: messages of others below this id may still be on their way to a poll.
          const message = reply.message;
          setHeld((h) => h && { ...h, messages: merge(h.messages, [message]) });
        }
      } catch (e) {
        if (mounted.current) alertFailure(e);
      }
    });
  }, [text, isPinned, runSend, refetch, clearIfSent]);

  const togglePin = useCallback(
    async (message: StaffMessage) => {
      try {
        await toggleStaffPin(message.id);
        if (mounted.current) void refetch();
      } catch (e) {
        if (mounted.current) alertFailure(e);
      }
    },
    [refetch],
  );

  const remove = useCallback(
    async (message: StaffMessage) => {
      try {
        await deleteStaffMessage(message.id);
        if (!mounted.current) return;
        setHeld((h) => h && { ...h, messages: h.messages.filter((m) => m.id !== message.id) });
        void refetch();
      } catch (e) {
        if (mounted.current) alertFailure(e);
      }
    },
    [refetch],
  );

  /** The message menu; only messages the viewer may manage have one. */
  const openMenu = useCallback(
    (message: StaffMessage) => {
      if (!message.can_manage) return;
      Alert.alert(message.author, undefined, [
        { text: tr.actions.cancel, style: 'cancel' },
        { text: message.pinned ? t.unpin : t.pin, onPress: () => void togglePin(message) },
        { text: t.remove, style: 'destructive', onPress: () => void remove(message) },
      ]);
    },
    [togglePin, remove],
  );

  return {
    chat,
    messages: view?.messages ?? null,
    notes: data?.notes ?? NO_NOTES,
    text,
    setText,
    isPinned,
    setPinned,
    isSending,
    send,
    openMenu,
  };
}

const NO_NOTES: StaffMessage[] = [];
