/*
 * Describes the data the forum's screens work with: feeds and other topic lists, topics with their
 * posts, polls, clips, member profiles, the write forms and edit history. Lists build on the
 * generic PagedList, and a page type adds by intersection what comes beside the rows, such as
 * announcements or the category's record. Rights and personal state travel inside the records as
 * `viewer` objects, whose fields differ between a list row, a topic, a post and a profile. All of
 * it is types and disappears at run time, so a value cast to one of them has not been checked.
 */
import type { TeamRef } from '@/foundation/calls';
import type { Badge, CategoryRef, PagedList, TopicType, UserDecor, UserSummary } from '@/foundation/kit';

export type { PageMeta, PagedList } from '@/foundation/kit';
export type { CategoryRef, TopicType } from '@/foundation/kit';

/**
 * Used for `sirala` in both FeedFilters and CategoryParams, so a word added here becomes legal for
 * the feed and for categories alike.
 */
export type FeedSort = 'populer' | 'yeni' | 'oy' | 'yanitsiz';
export type FeedStream = 'herkes' | 'takip' | 'arkadaslar';
export type ReplyOrder = 'sirayla' | 'iyi' | 'yeni';
export type ProfileTabKey = 'konular' | 'mesajlar';

/**
 * `akis` may be left out while `sirala` may not, so code that reads the stream needs its own
 * default.
 */
export type FeedFilters = { sirala: FeedSort; akis?: FeedStream };
export type CategoryParams = { sirala: FeedSort };

/**
 * Recursive: each child is a full node with its own `children`, to any depth. A leaf carries an
 * empty array, not a missing field, so a walk can recurse without a check.
 */
export type CategoryNode = {
  id: number;
  slug: string;
  name: string;
  color: string;
  description?: string | null;
  topics_count: number;
  children: CategoryNode[];
};

export type CategoriesAnswer = { data: CategoryNode[] };

/** A game as the team form lists it. */
export type GameOption = { id: number; name: string };

export type TagRef = { slug: string; name: string };

/**
 * The row of the feed, saved, search, tag and category pages alike. `category` and `user` can be
 * null, so a row must render without either. `viewer.vote` is a plain number here, whereas a
 * post's vote can also be null.
 */
export type TopicSummary = {
  id: number;
  title: string;
  excerpt: string;
  created_at: string;
  score: number;
  replies_count: number;
  views_count: number;
  is_pinned: boolean;
  is_locked: boolean;
  is_solved: boolean;
  has_poll: boolean;
  type: TopicType;
  category: CategoryRef | null;
  user: UserSummary | null;
  tags: TagRef[];
  viewer: { unread: boolean; vote: number; saved: boolean };
};

export type Announcement = { id: number; title: string };

/**
 * `announcements` is optional: a page without the field is as legal as one with an empty array.
 */
export type FeedPage = PagedList<TopicSummary> & { announcements?: Announcement[] };

export type SavedPage = PagedList<TopicSummary>;

/** One site announcement as its own screen reads it (the feed's rows carry only id and title). */
export type AnnouncementRecord = { title: string; created_at?: string | null; body_html: string };

export type ClipPeriod = 'hafta' | 'ay' | 'tumu';

export type ClipItem = {
  id: number;
  title: string;
  thumbnail_url: string | null;
  kind: string;
  score: number;
  user: Pick<UserSummary, 'name'> | null;
};

/**
 * When `periods` is present, all three ClipPeriod keys are required. A new period therefore breaks
 * every literal of this type that lacks its label.
 */
export type ClipsPage = PagedList<ClipItem> & { periods?: Record<ClipPeriod, string> };

export type SearchPage = PagedList<TopicSummary>;

export type TagPage = PagedList<TopicSummary> & { tag?: { name: string } };

/**
 * Several parts are both optional and nullable, so test them with `?.` or `== null`; comparing
 * with null alone misses the absent case. `children` is one flat level here, unlike the recursive
 * CategoryNode.
 */
export type CategoryInfo = {
  slug: string;
  name: string;
  color: string;
  parent?: { name: string } | null;
  description?: string | null;
  community?: {
    owner?: { username?: string | null } | null;
    closed: boolean;
    banned: boolean;
    can_moderate: boolean;
  } | null;
  rules_html?: string | null;
  is_following: boolean;
  /**
   * The average can be null while the object itself exists, so a check on `reviews` does not yet
   * make `rating_avg` a number.
   */
  reviews?: { count: number; rating_avg: number | null } | null;
  is_game: boolean;
  children: { id: number; slug: string; name: string; color: string }[];
};

export type CategoryPage = PagedList<TopicSummary> & { category?: CategoryInfo };

export type PollOption = { id: number; label: string; votes: number };

/**
 * `my_votes` is a list whether or not `multiple` is set, and it may be absent, so its length needs
 * a default first.
 */
export type Poll = {
  id: number;
  question: string;
  options: PollOption[];
  total_votes: number;
  my_votes?: number[];
  multiple: boolean;
  is_closed: boolean;
};

export type TopicViewer = {
  can_reply: boolean;
  can_delete: boolean;
  can_moderate: boolean;
  can_staff_moderate: boolean;
  can_mark_solution: boolean;
  is_subscribed: boolean;
  saved: boolean;
};

/**
 * Not a superset of TopicSummary: it has no title row extras such as `excerpt`, `score` or `user`,
 * and its `viewer` holds rights instead of unread and vote. The two cannot stand in for each other
 * in a shared cache or component.
 */
export type Topic = {
  id: number;
  title: string;
  category: CategoryRef | null;
  type: TopicType;
  tags: TagRef[];
  is_pinned: boolean;
  is_locked: boolean;
  is_solved: boolean;
  is_announcement: boolean;
  views_count: number;
  replies_count: number;
  /**
   * Independent of `is_solved` as far as the types go, so check this for null even on a solved
   * topic.
   */
  solution_post_id: number | null;
  poll: Poll | null;
  viewer: TopicViewer;
};

export type PostViewer = {
  vote: number | null;
  can_vote: boolean;
  can_react: boolean;
  can_edit: boolean;
  can_view_history: boolean;
  can_delete: boolean;
  can_report: boolean;
};

/**
 * `body_html` is required but `body` can be null, so an editor has to handle a post that comes
 * without its source text.
 */
export type Post = {
  id: number;
  user: UserSummary | null;
  created_at: string;
  edited_at: string | null;
  body_html: string;
  signature_html?: string | null;
  body: string | null;
  score: number;
  is_first: boolean;
  /**
   * Any text is a legal key of `counts`, so looking up a kind that is not in the record gives
   * undefined at run time.
   */
  reactions: { counts: Record<string, number>; mine: string | null };
  viewer: PostViewer;
};

/**
 * The opening post has a field of its own beside the paged replies, and either can be null.
 */
export type TopicPage = {
  topic: Topic;
  first_post: Post | null;
  replies?: PagedList<Post> | null;
};

export type { TeamRef };

export type ProfileViewer = {
  is_self: boolean;
  is_following: boolean;
  is_blocked: boolean;
  can_message: boolean;
  can_befriend: boolean;
  friendship: 'friends' | 'sent' | 'received' | null;
};

export type MemberProfile = {
  username: string;
  name: string;
  avatar_url?: string | null;
  tier?: UserSummary['tier'];
  decor?: UserDecor | null;
  cover_url: string | null;
  showcase: Badge[];
  is_banned: boolean;
  role: string;
  created_at: string;
  bio: string;
  counts: { topics: number; posts: number; followers: number; following: number; friends: number };
  badges: Badge[];
  teams?: TeamRef[];
  signature_html: string;
  viewer: ProfileViewer;
};

export type ProfilePost = {
  id: number;
  topic: { id: number; title: string };
  excerpt: string;
  score: number;
  created_at: string;
};

/**
 * Rows may be of two kinds. `topic` exists just on ProfilePost, so `'topic' in row` tells them
 * apart; `id` does not, as it is a topic's id in one kind and a post's in the other.
 */
export type ProfilePage = PagedList<TopicSummary | ProfilePost> & { profile?: MemberProfile };

export type MarkdownResult = { markdown: string };

export type Gif = { id: string; preview: string; description: string };

export type GifSearchResult = { results: Gif[] };

export type ComposeCategory = { id: number; slug: string; name: string; color: string };

/** The options of the write forms: communities, topic types, length limits and poll durations. */
export type ComposeOptions = {
  can_post: boolean;
  /**
   * Exactly two levels: the children are plain ComposeCategory values without `children` of their
   * own.
   */
  categories: (ComposeCategory & { children: ComposeCategory[] })[];
  types: TopicType[];
  limits: { title_max: number; body_max: number };
  poll_days: number[];
};

export type PostRevision = {
  id: number;
  /** Who made the edit that replaced this state; null for a deleted member. */
  editor: UserSummary | null;
  created_at?: string | null;
  title?: string | null;
  body_html: string;
};

/** GET /mesajlar/{id}/gecmis: the post now and its states before each edit. */
export type PostHistory = {
  post: { body_html: string };
  revisions: PostRevision[];
};
