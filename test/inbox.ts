// Builders for the inbox's tests.
import type {
  ConversationDetail,
  ConversationInfo,
  ConversationSummary,
  DirectMessage,
  NotificationItem,
} from '@/inbox';

export const aMessage = (id: number, over: Partial<DirectMessage> = {}): DirectMessage => ({
  id,
  mine: false,
  sender: { id: 9, username: 'ali', name: 'Ali' },
  body_html: `<p>mesaj ${id}</p>`,
  voice: null,
  story: null,
  created_at: new Date().toISOString(),
  can_report: true,
  ...over,
});

/** Messages with the ids from..to, oldest first. */
export const messagesFrom = (from: number, to: number, over: Partial<DirectMessage> = {}) =>
  Array.from({ length: to - from + 1 }, (_, i) => aMessage(from + i, over));

export const aConversationInfo = (over: Partial<ConversationInfo> = {}): ConversationInfo => ({
  id: 5,
  is_group: false,
  title: null,
  other: { id: 9, username: 'ali', name: 'Ali', avatar_url: null },
  members: [],
  owner_id: 7,
  can_reply: true,
  can_manage: false,
  ...over,
});

export const aConversation = (
  messages: DirectMessage[] = [],
  over: { conversation?: Partial<ConversationInfo>; has_older?: boolean } = {},
): ConversationDetail => ({
  conversation: aConversationInfo(over.conversation),
  messages,
  has_older: over.has_older ?? false,
});

export const aConversationSummary = (over: Partial<ConversationSummary> = {}): ConversationSummary => ({
  id: 5,
  is_group: false,
  title: null,
  other: { id: 9, username: 'ali', name: 'Ali', avatar_url: null },
  unread: false,
  last_message: { mine: false, sender_name: 'Ali', excerpt: 'Selam', created_at: new Date().toISOString() },
  ...over,
});

export const aNotification = (over: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 'n1',
  kind: 'reply',
  text: 'Ali konuna yanıt yazdı.',
  excerpt: null,
  read: false,
  created_at: new Date().toISOString(),
  target: { type: 'topic', id: 12 },
  ...over,
});

/** The ids of a list of messages. */
export const idsOf = (messages: readonly { id: number }[]) => messages.map((m) => m.id);
