/*
 * Builds the inbox's HTTP requests: conversations, groups, private messages and notifications. The
 * standalone getters load what is read as a whole or by page, while inboxApi gathers the actions
 * and the incremental message reads. Ids and usernames pass through seg before they enter a path,
 * and the result goes to the shared api function, whose failures reach the caller untouched.
 * Nothing here touches the query cache, so a caller that changes data has to invalidate it.
 */
import { seg } from '@/foundation/calls';
import type { ReportReasonKey } from '@/foundation/calls';
import { api } from '@/foundation/session';

import type {
  ConversationCreated,
  ConversationDetail,
  ConversationsPage,
  MessageBatch,
  MessageResult,
  NewConversationProbe,
  NotificationPage,
  ReportAnswer,
  SelectableFriends,
} from './types';

// async: a refused path segment arrives as a rejection, like every other failure.
// Private messages live under /mesajlarim; the server's /mesajlar is the forum's posts.

export const getConversations = async (page: number) =>
  api<ConversationsPage>('/mesajlarim', { query: { page } });

export const getNotifications = async (page: number) =>
  api<NotificationPage>('/bildirimler', { query: { page } });

export const getConversation = async (id: number) => api<ConversationDetail>(`/mesajlarim/${seg(id)}`);

/**
 * A null group asks for the list without a group, and the parameter is then left out of the URL.
 */
export const getSelectableFriends = async (group: string | number | null) =>
  api<SelectableFriends>('/arkadaslarim', { query: { grup: group } });

export const inboxApi = {
  createGroup: async (title: string, members: number[]) =>
    api<ConversationCreated>('/mesajlarim/gruplar', { method: 'POST', body: { title, members } }),
  renameGroup: async (conversationId: number, title: string) =>
    api(`/mesajlarim/${seg(conversationId)}/grup`, { method: 'PUT', body: { title } }),
  addMembers: async (conversationId: number, members: number[]) =>
    api(`/mesajlarim/${seg(conversationId)}/uyeler`, { method: 'POST', body: { members } }),
  removeMember: async (conversationId: number, userId: number) =>
    api(`/mesajlarim/${seg(conversationId)}/uyeler/${seg(userId)}`, { method: 'DELETE' }),
  leaveGroup: async (conversationId: number) =>
    api(`/mesajlarim/${seg(conversationId)}/ayril`, { method: 'POST' }),
  // The id is one path segment: 'a/b' is sent as a%2Fb. Without the id, the same path is the one
  // readAll posts to.
  readNotification: async (notificationId: string | number) =>
    api(`/bildirimler/${seg(notificationId)}/okundu`, { method: 'POST' }),
  readAll: async () => api('/bildirimler/okundu', { method: 'POST' }),
  // Same path as getConversation; the once parameter makes the answer a batch of messages instead
  // of the conversation's detail.
  older: async (conversationId: number, beforeId: number) =>
    api<MessageBatch>(`/mesajlarim/${seg(conversationId)}`, { query: { once: beforeId } }),
  // An afterId of 0 is sent as it is and stands for no message known yet.
  poll: async (conversationId: number, afterId: number) =>
    api<MessageBatch>(`/mesajlarim/${seg(conversationId)}/yeni-mesajlar`, { query: { sonra: afterId } }),
  reply: async (conversationId: number, body: string) =>
    api<MessageResult>(`/mesajlarim/${seg(conversationId)}`, { method: 'POST', body: { body } }),
  // Only asks about a conversation with this member; start posts to the same path and sends the
  // first message along.
  existing: async (username: string) => api<NewConversationProbe>(`/mesajlarim/yeni/${seg(username)}`),
  start: async (username: string, body: string) =>
    api<ConversationCreated>(`/mesajlarim/yeni/${seg(username)}`, { method: 'POST', body: { body } }),
  clear: async (conversationId: number) => api(`/mesajlarim/${seg(conversationId)}`, { method: 'DELETE' }),
  // Addressed by the message's id, not the conversation's, and outside /mesajlarim.
  report: async (messageId: number, reason: ReportReasonKey) =>
    api<ReportAnswer>(`/ozel-mesaj/${seg(messageId)}/bildir`, { method: 'POST', body: { reason } }),
};
