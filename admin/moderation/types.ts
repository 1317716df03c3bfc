// What the moderation desk reads of the server's answers: the task board, the approval queue, the trash, the
// logs and the staff chat. Answers send subsets: a missing list counts as empty and a missing number as 0.

/** One entry of the moderation log. */
export type ModerationLogEntry = {
  id: number;
  /** The acting staff member's display name; null when unknown. */
  actor?: string | null;
  /** What was done, in the server's wording. */
  label?: string | null;
  created_at?: string | null;
  /** Shown only on the log screen. */
  details?: Record<string, unknown> | null;
};

// The task board.
/** A waiting report on a post, as the task board lists it (names are plain texts here). */
export type TaskReport = {
  id: number;
  topic_id: number | null;
  topic_title: string | null;
  reason: string;
  reporter: string | null;
  created_at: string | null;
  claimed_by: string | null;
  claimed_by_me: boolean;
};

/** A waiting report on a private message, as the task board lists it. */
export type TaskMessageReport = {
  id: number;
  reported_user: string | null;
  reason: string;
  claimed_by: string | null;
  claimed_by_me: boolean;
};

export type RecentPost = {
  id: number;
  topic_id: number;
  topic_title: string;
  is_first: boolean;
  author: string | null;
  created_at: string | null;
  excerpt: string;
  can_delete: boolean;
  can_lock: boolean;
  topic_locked: boolean;
};

/** A member who joined in the last two days. */
export type NewMemberRow = {
  username: string;
  name: string;
  verified: boolean;
  posts: number;
};

export type ActiveSanctionRow = {
  /** The sanction's kind in the server's wording. */
  type: string;
  name: string | null;
  username: string | null;
  is_ban: boolean;
  /** Null for a sanction without end. */
  expires_at: string | null;
  issuer: string | null;
};

/** GET /yonetim/gorevler */
export type TaskBoard = {
  reports?: TaskReport[];
  message_reports?: TaskMessageReport[];
  recent_posts?: RecentPost[];
  new_members?: NewMemberRow[];
  sanctions?: ActiveSanctionRow[];
};

// The approval queue and the trash.
/** A post held back until staff decide on it. */
export type HeldPost = {
  id: number;
  is_topic: boolean;
  topic_title: string | null;
  user: { name?: string | null; username?: string | null } | null;
  held_at: string | null;
  body_html: string;
};

/** What the first page of the approval queue carries besides its rows. */
export type ApprovalsExtra = { enabled?: boolean };

/** The trash's tabs, as sent in `tur`. */
export type TrashTab = 'konular' | 'mesajlar';

/** A deleted topic or post; the id is the topic's or the post's by tab. */
export type TrashItem = {
  id: number;
  title: string | null;
  excerpt: string | null;
  user: { name?: string | null } | null;
  category: string | null;
  deleted_at: string | null;
};

// The moderation logs.
/** One of the viewer's own staff actions. */
export type MyAction = {
  id: number;
  label: string;
  subject: string | null;
  created_at: string | null;
};

/** What the first page of the viewer's actions carries besides its rows. */
export type MyActionsExtra = {
  week_total?: number;
  week?: { action: string; total: number; label: string }[];
  resolved?: number;
};

// The staff chat.
export type StaffMessage = {
  id: number;
  body: string;
  author: string;
  /** In the server's wording, shown as it comes. */
  time: string;
  mine: boolean;
  pinned: boolean;
  can_manage: boolean;
};

/** GET /yonetim/ekip */
export type StaffChat = {
  messages?: StaffMessage[];
  /** The highest message id of the chat, where polling starts. */
  last_id?: number;
  notes?: StaffMessage[];
};

export type StaffMessageBody = { body: string; pinned: boolean };
