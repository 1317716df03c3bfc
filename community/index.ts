export { teamsApi, reviewsApi, teamForm, teamSlugFromRedirect, type TeamsFilter } from './calls';
export { teamKeys, streamKeys, reviewKeys, useTeams, useTeam, useStreams, useReviews } from './queries';
export type * from './types';
export { TeamRow, type TeamRowProps } from './components/TeamRow';
export { ScoreBox, type ScoreBoxProps } from './components/ScoreBox';
export { EventsScreen } from './EventsScreen';
export { EventScreen } from './EventScreen';
export { TeamFormScreen } from './TeamFormScreen';
export { VideoScreen } from './VideoScreen';
