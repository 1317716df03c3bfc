/**
 * Describes the data that stories exchange with the server and that the hooks pass among
 * themselves; it holds types only. Groups carry an owner and a list of stories, and the viewer
 * moves through both in array order. Many fields may be absent or null, so the code reading them
 * picks the fallback.
 */
export type StoryType = 'image' | 'video' | 'text';

/** API paths after /api/v1, as the server hands them over; any may be absent. */
export type StoryUrls = {
  seen?: string | null;
  react?: string | null;
  reply?: string | null;
  report?: string | null;
  viewers?: string | null;
  delete?: string | null;
  highlight?: string | null;
};

export type Story = {
  /**
   * Finds a story again after the groups change: dropping one searches all groups by this id, and
   * reactions queue under it.
   */
  id: number;
  /**
   * The union is plain `string` to the compiler, so code that branches on it needs a case for
   * unknown values.
   */
  type: StoryType | string;
  text?: string | null;
  background?: string | null;
  media?: string | null;
  poster?: string | null;
  caption?: string | null;
  /**
   * Playback raises anything below 3 to 3, and treats a missing or non-finite value the same way.
   */
  seconds?: number | null;
  ago?: string | null;
  expired?: boolean;
  mine?: boolean;
  seen?: boolean;
  audience_label?: string | null;
  reaction?: string | null;
  can_react?: boolean;
  can_reply?: boolean;
  status?: string | null;
  views_count?: number | null;
  urls?: StoryUrls | null;
};

export type HighlightRef = {
  id: number;
  title: string;
  cover?: string | null;
  background?: string | null;
  count?: number | string | null;
};

/** The owner of a group: a smaller record than a member summary (`avatar`, not `avatar_url`). */
export type StoryOwner = { username: string; name: string; avatar?: string | null };

export type StoryGroup = {
  user: StoryOwner;
  mine?: boolean;
  seen?: boolean;
  /**
   * When set, the owner's sheet offers to remove the story from this album, using its `id` for the
   * request.
   */
  highlight?: HighlightRef | null;
  /**
   * Its order is the playing order. Dropping the last story removes the whole group.
   */
  stories: Story[];
};

export type StoryReaction = { key: string; label: string; emoji: string };
export type StoryReportReason = { key: string; label: string };

export type StoryFeed = {
  /**
   * Playing runs from the last story of one group into the first of the next.
   */
  groups: StoryGroup[];
  can_create?: boolean;
  reactions?: StoryReaction[];
  report_reasons?: StoryReportReason[];
  my_highlights?: HighlightRef[];
};

export type StoryViewer = {
  username: string;
  name: string;
  avatar?: string | null;
  ago?: string | null;
  reaction?: string | null;
};

export type StoryViewers = { viewers: StoryViewer[]; count: number };

export type StoryProfile = { has_story: boolean; seen: boolean; highlights: HighlightRef[] };

export type MyStories = {
  stories: Story[];
  highlights: HighlightRef[];
  can_create: boolean;
  remaining: number;
};

export type StoryForm = {
  can_create: boolean;
  remaining: number;
  backgrounds: { key: string; label: string; color: string }[];
  limits: { text: number; caption: number; image_mb: number | string; video_mb: number | string };
  audiences: { key: string; label: string; hint?: string | null }[];
};

/** What the viewer shows. The feed is keyed without the member it starts at. */
export type StorySource =
  { kind: 'feed' } | { kind: 'user'; username: string } | { kind: 'album'; id: string };

export type CreateStoryBody = {
  type: StoryType;
  audience?: string;
  caption?: string;
  text?: string;
  background?: string;
};

export type StoryMediaFile = { uri: string; mimeType?: string | null; fileName?: string | null };

/** The story a private message answers, as the message carries it. */
export type StoryReplyRef = {
  available: boolean;
  owner?: string | null;
  background?: string | null;
  thumb?: string | null;
  text?: string | null;
  label: string;
};

/**
 * A `reaction` that is not a string is passed on as null, meaning the story now holds none.
 */
export type ReactionAnswer = { reaction?: string | null };
