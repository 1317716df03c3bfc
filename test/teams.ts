import type {
  TeamDetail,
  TeamInfo,
  TeamMember,
  TeamsExtras,
  TeamsPage,
  TeamSummary,
  TeamViewer,
} from '@/community';

/** One team of a list: recruiting, not full, without a game or logo. */
export const aTeamSummary = (id: number, over: Partial<TeamSummary> = {}): TeamSummary => ({
  id,
  slug: `takim-${id}`,
  name: `Takım ${id}`,
  tag: `T${id}`,
  logo_url: null,
  game: null,
  members_count: 3,
  is_full: false,
  recruiting: true,
  ...over,
});

/** A page of the teams list; the extras of the first page go in `extras`. */
export const aTeamsPage = (
  rows: TeamSummary[],
  extras: TeamsExtras = {},
  meta = { current_page: 1, last_page: 1 },
): TeamsPage => ({ data: rows, meta, ...extras }) as TeamsPage;

export const aTeamInfo = (over: Partial<TeamInfo> = {}): TeamInfo => ({
  slug: 'kurt',
  name: 'Kurtlar',
  tag: 'KRT',
  description: null,
  game: null,
  game_id: null,
  logo_url: null,
  members_count: 2,
  max_members: 10,
  created_at: null,
  is_full: false,
  recruiting: true,
  ...over,
});

/** A viewer with no relation and no rights. */
export const aViewer = (over: Partial<TeamViewer> = {}): TeamViewer => ({
  role: null,
  request: null,
  can_update: false,
  can_leave: false,
  can_apply: false,
  can_manage: false,
  can_own: false,
  can_delete: false,
  ...over,
});

/** The rights of the team's owner. */
export const OWNER_RIGHTS: Partial<TeamViewer> = {
  role: 'owner',
  can_update: true,
  can_manage: true,
  can_own: true,
  can_delete: true,
};

export const aTeamMember = (
  id: number | null,
  role: TeamMember['role'] = 'member',
  joinedAt = '2025-01-01',
): TeamMember => ({
  user: id === null ? null : { id, username: `uye${id}`, name: `Üye ${id}`, avatar_url: null },
  role,
  joined_at: joinedAt,
});

/** GET /takimlar/kurt: the owner (member 7, the test's signed-in member by default) and a member. */
export const aTeamDetail = (over: Partial<TeamDetail> = {}, team: Partial<TeamInfo> = {}): TeamDetail => ({
  team: aTeamInfo(team),
  members: [aTeamMember(7, 'owner'), aTeamMember(2)],
  viewer: aViewer(),
  applications: [],
  invites: [],
  events: [],
  ...over,
});
