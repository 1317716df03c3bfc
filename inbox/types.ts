import type { PagedList, UserSummary } from '@/foundation/kit';
import type { NotificationTarget } from '@/foundation/session';
import type { StoryReplyRef } from '@/stories';

/** One row of the inbox. */
export type ConversationSummary = {
  id: number;
  is_group: boolean;
  /** The group's name; read for groups only. */
  title?: string | null;
  /** The other member of a one-to-one conversation; null once that account is gone. */
  other?: UserSummary | null;
  unread: boolean;
  last_message?: {
    mine: boolean;
    /** Read in groups only. */
    sender_name?: string | null;
    excerpt: string;
    created_at: string;
  } | null;
};

export type ConversationsPage = PagedList<ConversationSummary>;

export type NotificationItem = {
  /** Used as the key and in the read path; kept as the server sends it. */
  id: string | number;
  kind: string;
  text: string;
  excerpt?: string | null;
  read: boolean;
  created_at: string;
  target?: NotificationTarget | null;
};

/** `unread` is read from the first page only. */
export type NotificationPage = PagedList<NotificationItem, { unread?: number | null }>;

export type VoiceNote = { url: string; duration: number };

export type DirectMessage = {
  /** Ids rise with time; the poll cursor relies on it. */
  id: number;
  mine: boolean;
  sender?: UserSummary | null;
  body_html: string;
  voice?: VoiceNote | null;
  story?: StoryReplyRef | null;
  created_at: string;
  can_report: boolean;
};

export type ConversationInfo = {
  id: number;
  is_group: boolean;
  title?: string | null;
  other?: UserSummary | null;
  members?: UserSummary[] | null;
  owner_id?: number | null;
  can_reply: boolean;
  can_manage?: boolean;
};

export type ConversationDetail = {
  conversation: ConversationInfo;
  /** The newest page, oldest first. */
  messages: DirectMessage[];
  has_older: boolean;
};

/** The answer of `older` (with `has_older`) and of `poll`. */
export type MessageBatch = { messages: DirectMessage[]; has_older?: boolean };

export type MessageResult = { message: DirectMessage };

export type SelectableFriends = { data: UserSummary[]; max_members: number };

export type ConversationCreated = { conversation_id: number };

/** What GET /mesajlarim/yeni/{username} says before a first message. */
export type NewConversationProbe = {
  conversation_id?: number | null;
  recipient?: UserSummary | null;
};

export type ReportAnswer = { message?: string | null };
