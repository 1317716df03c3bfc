import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPage } from '@/foundation/kit';
import { conversationKeys, notificationKeys } from '@/foundation/session';

import { getConversation, getConversations, getNotifications, getSelectableFriends, inboxApi } from './calls';

// The session's `.counters` invalidates the two list roots, so the lists are keyed by them alone.
export const inboxKeys = {
  conversations: conversationKeys.all,
  notifications: notificationKeys.all,
  /** The route's id text: the conversation and group-info screens share one entry. */
  conversation: (id: string) => ['conversation', id] as const,
  selectableFriends: (group: string | null) => ['selectable-friends', group] as const,
  newMessage: (username: string) => ['new-message', username] as const,
};

export const useConversations = () =>
  useInfiniteQuery({
    queryKey: inboxKeys.conversations,
    queryFn: ({ pageParam }) => getConversations(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
  });

export const useNotifications = () =>
  useInfiniteQuery({
    queryKey: inboxKeys.notifications,
    queryFn: ({ pageParam }) => getNotifications(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
  });

/** The conversation id of a route text: a whole number above 0, else null. */
export function conversationIdOf(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

/** A route id that is no conversation id asks nothing and stays pending. */
export const useConversation = (id: string) => {
  const conversationId = conversationIdOf(id);
  return useQuery({
    queryKey: inboxKeys.conversation(id),
    queryFn: () => getConversation(conversationId ?? 0),
    staleTime: 0,
    enabled: conversationId !== null,
  });
};

/** `enabled` false asks nothing: a screen that would not show the answer does not read it. */
export const useSelectableFriends = (group?: string | number | null, { enabled = true } = {}) => {
  const key = group === undefined || group === null ? null : String(group);
  return useQuery({
    queryKey: inboxKeys.selectableFriends(key),
    queryFn: () => getSelectableFriends(key),
    staleTime: 0,
    enabled,
  });
};

/** Whether a conversation with `username` exists; the route's text is the key, asked anew on every opening. */
export const useNewConversationProbe = (username: string) =>
  useQuery({
    queryKey: inboxKeys.newMessage(username),
    queryFn: () => inboxApi.existing(username),
    staleTime: 0,
  });
