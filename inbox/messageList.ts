// How one conversation's messages stay consistent across fetches, polls, sends and older pages.
// The list is oldest first and holds each id once; the cursor is the newest id that a fetch or poll brought.

import { highestId, mergeById } from '@/foundation/kit';

import type { ConversationDetail, DirectMessage } from './types';

export type Thread = {
  messages: DirectMessage[];
  hasOlder: boolean;
};

export const EMPTY_THREAD: Thread = { messages: [], hasOlder: false };

const listOf = (messages: unknown): DirectMessage[] => (Array.isArray(messages) ? messages : []);

/** A fetch of the conversation replaces everything; older pages shown before are dropped with it. */
export function arrival(detail: Pick<ConversationDetail, 'messages' | 'has_older'>): {
  thread: Thread;
  cursor: number;
} {
  const messages = listOf(detail.messages);
  return {
    thread: { messages, hasOlder: detail.has_older === true },
    cursor: messages.length > 0 ? messages[messages.length - 1].id : 0,
  };
}

/**
 * Adds the given messages whose ids are not known yet. Ids rise with time, so a message that arrives late
 * (a peer's, after our own later one) takes its place by id instead of landing at the end.
 */
export const merge = (
  list: DirectMessage[],
  incoming: readonly DirectMessage[] | null | undefined,
): DirectMessage[] => mergeById(list, incoming);

/** The cursor after a poll: it only grows, also through ids the merge skipped. */
export const raiseCursor = highestId;

/** An older page goes in front; it only holds ids below the oldest shown. */
export function prependOlder(
  thread: Thread,
  batch: { messages?: DirectMessage[]; has_older?: boolean },
): Thread {
  return { messages: [...listOf(batch.messages), ...thread.messages], hasOlder: batch.has_older === true };
}

/** The id before which the next older page is asked for; none for an empty list. */
export const oldestId = (thread: Thread): number | null =>
  thread.messages.length > 0 ? thread.messages[0].id : null;

/**
 * Older pages apply only to the list they were asked for: each replace starts a new generation, and an
 * answer of an earlier one would put its page in front of the newest messages, leaving a gap unseen.
 */
export function applyOlder(
  thread: Thread,
  batch: { messages?: DirectMessage[]; has_older?: boolean },
  askedIn: number,
  generation: number,
): Thread {
  return askedIn === generation ? prependOlder(thread, batch) : thread;
}
