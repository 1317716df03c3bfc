import type { GameRef, PagedList, ReportReasonKey } from '@/foundation/calls';
import type { UserSummary } from '@/foundation/kit';

export type { GameRef };

/** One team in a list. */
export type TeamSummary = {
  id: number;
  slug: string;
  name: string;
  tag: string;
  logo_url: string | null;
  game: GameRef | null;
  members_count: number;
  is_full: boolean;
  recruiting: boolean;
};

export type TeamInvite = {
  team: { id: number; slug: string; tag: string; name: string };
  inviter: { name: string } | null;
};

/** The extras of the first page of the teams list. */
export type TeamsExtras = {
  can_create?: boolean;
  limits?: { min_days: number; max_joined: number };
  invites?: TeamInvite[];
  mine?: TeamSummary[];
  games?: GameRef[];
};

export type TeamsPage = PagedList<TeamSummary, TeamsExtras>;

export type TeamRole = 'owner' | 'captain' | 'member';

export type TeamInfo = {
  slug: string;
  name: string;
  tag: string;
  description: string | null;
  game: GameRef | null;
  game_id: number | null;
  logo_url: string | null;
  members_count: number;
  max_members: number;
  created_at: string | null;
  is_full: boolean;
  recruiting: boolean;
};

export type TeamViewer = {
  role: TeamRole | null;
  request: 'invite' | 'application' | null;
  can_update: boolean;
  can_leave: boolean;
  can_apply: boolean;
  can_manage: boolean;
  can_own: boolean;
  can_delete: boolean;
};

export type TeamMember = { user: UserSummary | null; role: TeamRole; joined_at: string };
export type TeamApplication = { id: number; user: UserSummary; message: string | null };
export type TeamSentInvite = { id: number; user: UserSummary };
export type TeamEventLink = { id: number; title: string; starts_at: string | null };

export type TeamDetail = {
  team: TeamInfo;
  members: TeamMember[];
  viewer: TeamViewer;
  applications?: TeamApplication[];
  invites?: TeamSentInvite[];
  events?: TeamEventLink[];
};

/** The team form's values; `create` and `update` send them as a multipart form. */
export type TeamFormBody = {
  name: string;
  tag: string;
  description: string;
  game_id: number | null;
  recruiting: boolean;
};

export type TeamApplyBody = { message: string };
export type TeamInviteBody = { username: string };
export type TeamRoleBody = { role: 'captain' | 'member' };
export type TeamTransferBody = { user_id: number };
export type TeamEntryBody = { team_id: number };

export type LiveStream = {
  user: UserSummary | null;
  title: string | null;
  game_name: string | null;
  viewer_count: number;
  started_at: string | null;
  url: string;
};

export type StreamsList = { live: LiveStream[]; streamers: UserSummary[] };

export type ReviewOrder = 'yararli' | 'yeni' | 'yuksek' | 'dusuk';

export type Review = {
  id: number;
  score: number;
  body: string;
  created_at: string | null;
  edited: boolean;
  user: UserSummary | null;
  voted: boolean;
  helpful_count: number;
  can: { vote: boolean; report: boolean; delete: boolean };
};

export type ReviewsExtras = {
  game?: { name: string; rating_avg: number | null; reviews_count: number };
  distribution?: Record<string, number>;
  can_write?: boolean;
  mine?: Review | null;
  limits?: { min: number; max: number };
};

export type ReviewsPage = PagedList<Review, ReviewsExtras>;

export type ReviewSaveBody = { score: number; body: string };
export type ReviewReportBody = { reason: ReportReasonKey };
export type ReviewVoteResult = { voted: boolean; count: number };

/** A section of the forum a member community may stand under. */
export type CommunityParent = { id: number; name: string };

/** Whether the member may found a community now, and where it may stand. */
export type CommunityOptions = {
  allowed: boolean;
  not_allowed?: string | null;
  parents?: CommunityParent[];
};

/** The founding form as the server reads it; `slug` and `rules` are left out when empty. */
export type CommunityCreateBody = {
  name: string;
  slug?: string;
  description: string;
  parent_id: number;
  color: string;
  rules?: string;
};

export type CommunityInfo = {
  name: string;
  description: string | null;
  parent_id: number;
  color: string | null;
  rules: string | null;
  closed: boolean;
};

export type CommunityViewer = { id: number; can_manage: boolean; can_administer: boolean };

export type CommunityBan = {
  id: number;
  user: UserSummary | null;
  reason: string | null;
  expires_at: string | null;
};

/** What the people who run a community see of it; `category` is missing in a reply that gave nothing. */
export type CommunityManageDetail = {
  category?: CommunityInfo;
  parents?: CommunityParent[];
  viewer?: CommunityViewer;
  moderators?: UserSummary[];
  max_moderators?: number;
  bans?: CommunityBan[];
};

export type CommunityUpdateBody = {
  name: string;
  description: string;
  color: string;
  rules: string;
  parent_id: number;
};

export type CommunityModeratorBody = { username: string };

/** `reason` and `days` are left out when their fields are empty; no `days` is a ban without end. */
export type CommunityBanBody = { username: string; reason?: string; days?: number };
