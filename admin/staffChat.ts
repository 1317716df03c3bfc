import { highestId, mergeById } from '@/foundation/kit';

import type { StaffChat, StaffMessage } from './moderation/types';

/** What the chat screen holds: the shown messages and the id polling continues after. */
export type ChatView = { messages: StaffMessage[]; cursor: number };

const NONE: StaffMessage[] = [];

/** A chat reply replaces everything: its messages are shown and polling continues after its `last_id`. */
export const arrive = (reply: StaffChat): ChatView => ({
  messages: reply.messages ?? NONE,
  cursor: reply.last_id ?? 0,
});

/**
 * Adds the messages not shown yet, keeping each id once and the list in ascending id order: a poll, a send
 * and a refetch may all bring the same message, and a polled message may be older than one just sent.
 * Gives the same list when nothing is new.
 */
export const merge = (list: StaffMessage[], messages: readonly StaffMessage[]): StaffMessage[] =>
  mergeById(list, messages);

/** The cursor after a poll: only ever raised. */
export const raise = highestId;
