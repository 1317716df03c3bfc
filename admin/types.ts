import type { ChoiceOption, UserSummary } from '@/foundation/kit';

// What the staff screens read of the server's answers. Answers send subsets: a missing list counts as empty
// and a missing number as 0.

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

/** GET /yonetim */
export type AdminOverview = {
  stats?: {
    open_reports?: number;
    active_sanctions?: number;
    new_members_today?: number;
    members?: number;
    topics?: number;
    posts?: number;
  } | null;
  recent_logs?: ModerationLogEntry[] | null;
};

export type StatisticsMeasure = 'members' | 'topics' | 'posts' | 'votes';
export type ChartedMeasure = Exclude<StatisticsMeasure, 'votes'>;

/** One count per day, as a list or as a map from day to count, in the order sent. */
export type DailySeries = number[] | Record<string, number>;

/** GET /yonetim/istatistikler */
export type AdminStatistics = {
  days?: number;
  /** The current window's total first, the previous window's second. */
  totals?: Partial<Record<StatisticsMeasure, [number, number] | number[]>> | null;
  series?: Partial<Record<ChartedMeasure, DailySeries>> | null;
  topCategories?: { category?: { id?: number; name?: string | null } | null; total?: number }[] | null;
  topPosters?: { user?: { id?: number; name?: string | null } | null; total?: number }[] | null;
};

// The moderation desk.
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

export type NamedRef = { name?: string | null } | null;

/** A report on a forum post, as the reports screen pages them (names are objects here). */
export type PostReport = {
  id: number;
  reason: string;
  created_at: string | null;
  details: string | null;
  claimed_by: string | null;
  claimed_by_me: boolean;
  reporter: NamedRef;
  post: {
    topic_id: number;
    topic_title: string | null;
    is_deleted: boolean;
    user: NamedRef;
    body_html: string;
  } | null;
};

export type MessageContextLine = { sender: string; body: string; reported: boolean };

/** A report on a private message: a copy with the messages around it. */
export type MessageReport = {
  id: number;
  reason: string;
  created_at: string | null;
  reported_user: NamedRef;
  reporter: NamedRef;
  details: string | null;
  context?: MessageContextLine[];
};

/** What the first page of the reports list carries besides its rows. */
export type ReportsExtra = { message_reports?: MessageReport[] };

export type ReportStatus = 'open' | 'resolved' | 'dismissed';

/** Post reports and message reports are decided under their own paths. */
export type ReportKind = 'post' | 'message';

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

// Member administration.
export type StaffRole = 'member' | 'moderator' | 'admin';

/** What staff see of a member in the search and on the member's screen. */
export type StaffMemberFacts = UserSummary & {
  role?: string | null;
  is_banned?: boolean;
  is_muted?: boolean;
  email_verified?: boolean;
  topics_count?: number;
  posts_count?: number;
};

/** One member in the staff's member search. */
export type AdminUserRow = Omit<StaffMemberFacts, 'username'> & {
  id: number;
  /** A row without one cannot be opened. */
  username?: string | null;
};

export type AdminUserSanction = {
  id: number;
  type_label: string;
  active: boolean;
  reason: string;
  issuer: string | null;
  /** Null, empty or a year from 2100 on: without end. */
  expires_at: string | null;
  can_revoke: boolean;
};

export type AdminUserWarning = {
  id: number;
  reason: string;
  active: boolean;
  issuer: string | null;
  created_at: string | null;
};

export type AdminUserNote = {
  id: number;
  body: string;
  author: string | null;
  created_at: string | null;
  can_delete: boolean;
};

export type AdminUserRight =
  'mute' | 'ban' | 'warn' | 'note' | 'role' | 'tier' | 'cleanup' | 'points' | 'account';

/** A sanction length on offer: the server sends texts or numbers, sent back unchanged. */
export type SanctionDuration = string | number;

/** GET /yonetim/uyeler/{username} */
export type AdminUserDetail = {
  /** Always sent; an answer without it shows as a failed read. */
  user: StaffMemberFacts & {
    /** Also the name in every write path. */
    username: string;
    name: string;
    email?: string | null;
    reputation?: number;
    created_at?: string | null;
    last_seen_at?: string | null;
    registration_ip?: string | null;
    last_login_ip?: string | null;
    points?: number;
    badges?: { key: string; label: string }[] | null;
  };
  sanctions?: AdminUserSanction[];
  warnings?: AdminUserWarning[];
  notes?: AdminUserNote[];
  can?: Partial<Record<AdminUserRight, boolean>>;
  options?: {
    durations?: SanctionDuration[];
    reasons?: string[] | null;
    roles?: ChoiceOption<string>[];
    tiers?: ChoiceOption<string>[];
  };
};

/** GET /yonetim/rozetler: value is the badge key. */
export type BadgeCatalogue = { data?: ChoiceOption<string>[] };

export type SanctionType = 'mute' | 'ban';

export type SanctionBody = {
  type: SanctionType;
  duration: SanctionDuration;
  reason: string;
  block_ips: boolean;
};
export type WarningBody = { reason: string };
export type NoteBody = { body: string };
export type RoleBody = { role: string };
export type TierBody = { tier: string | null; days: number | null };
export type CleanupBody = { hours: number; mute: boolean };
export type PointsGrantBody = { amount: number | null; reason: string };
export type BadgeGrantBody = { badge: string };

// Content administration: categories, tags, member communities and voice rooms.
/** One entry of GET /yonetim/kategoriler, a flat list of every category. */
export type AdminCategory = {
  id: number;
  name: string;
  slug: string;
  description: string | null;
  rules: string | null;
  parent_id: number | null;
  color: string | null;
  position: number;
  staff_only: boolean;
};

export type AdminCategoryList = { data?: AdminCategory[] };

export type CategoryFormBody = {
  name: string;
  slug: string | null;
  description: string;
  rules: string;
  parent_id: number | null;
  color: string | null;
  position: number;
  staff_only: 0 | 1;
};

export type AdminTag = { id: number; slug: string; name: string; topics_count: number };

export type AdminCommunity = {
  id: number;
  slug: string;
  name: string;
  closed: boolean;
  owner: string | null;
  moderators: number;
  topics: number;
};

export type AdminVoiceRoom = {
  id: number;
  name: string;
  description: string | null;
  capacity: number;
  position: number;
  /** The room's game. */
  category_id: number | null;
};

/** GET /yonetim/sesli-odalar */
export type AdminVoiceRoomList = {
  data?: AdminVoiceRoom[];
  max_capacity?: number;
  games?: { id: number; name: string }[];
};

export type AdminVoiceRoomBody = {
  name: string;
  description: string;
  capacity: number;
  position: number;
  category_id: number | null;
};

// Site settings and the points economy.
/** The site-wide switches and texts. Any other key the server sends goes back untouched. */
export type SiteSettings = {
  registration_open?: boolean;
  maintenance?: boolean;
  maintenance_message?: string | null;
  banner_text?: string | null;
  banner_type?: string | null;
  blocked_phrases?: string | null;
  /** Boolean-like: a number or a text may come; sent back as received until toggled. */
  premod_enabled?: unknown;
  premod_posts?: number | null;
  moderation_reasons?: string | null;
  [key: string]: unknown;
};

/** GET /yonetim/ayarlar: an answer without `settings` shows as a failed read. */
export type SiteSettingsAnswer = {
  settings?: SiteSettings | null;
  banner_types?: string[] | null;
};

export type PointsItem = {
  key: string;
  label: string;
  icon?: string | null;
  price: number;
  default_price: number;
  for_sale: boolean;
};

/** GET /yonetim/puan */
export type PointsSettings = { enabled?: boolean; items?: PointsItem[] | null };

/** PUT /yonetim/puan: null as a price is "use the default". */
export type PointsSettingsBody = {
  enabled: boolean;
  prices: Record<string, number | null>;
  for_sale: Record<string, boolean>;
};

export type PointsMovement = {
  id: number;
  username: string;
  reason: string;
  item?: string | null;
  other?: string | null;
  amount: number;
  balance: number;
  created_at?: string | null;
};

export type PointsTotal = { username: string; total: number };
export type PointsSale = { label: string; total: number; points: number };

/** What the first page of the points ledger carries besides its rows. */
export type PointsLedgerExtra = {
  circulation?: number;
  earners?: PointsTotal[] | null;
  spenders?: PointsTotal[] | null;
  sales?: PointsSale[] | null;
  /** The movement kinds offered as filters; `value` is sent as `tur`. */
  reasons?: ChoiceOption<string>[] | null;
};

export type IpBan = {
  id: number;
  ip: string;
  active: boolean;
  revoked: boolean;
  expires_at?: string | null;
  /** The banned member whose ban made this row. */
  from_user?: string | null;
  creator?: string | null;
  note?: string | null;
};

export type IpBanFilter = 'etkin' | 'tumu';

export type IpBanBody = { ip: string; days: number; note: string };
export type AdminEventType = 'event' | 'tournament';

/** Sent to POST /yonetim/etkinlikler or PUT /yonetim/etkinlikler/{id}; texts as typed. */
export type EventFormBody = {
  type: AdminEventType;
  title: string;
  description: string;
  location: string;
  starts_at: string;
  ends_at: string | null;
  capacity: number | null;
  category_id: number | null;
};

export type AdminEventsTab = 'yaklasan' | 'gecmis' | 'iptal' | 'tumu';

/** One row of GET /yonetim/etkinlikler. */
export type AdminEventRow = {
  id: number;
  title: string;
  cancelled: boolean;
  starts_at: string | null;
  /** The game's name. */
  game: string | null;
  going: number;
  maybe: number;
  capacity: number | null;
};

/** Sent to POST /yonetim/duyurular (everyone) and /yonetim/duyurular/deneme (the sender); texts as typed. */
export type AnnouncementBody = { subject: string; body: string };

export type SentAnnouncement = {
  id: number;
  subject: string;
  sender: string | null;
  created_at: string | null;
};
