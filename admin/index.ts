export { AdminMenuButton } from './AdminMenuButton';
export { AdminHome } from './AdminHome';
export { StatsScreen } from './StatsScreen';
export type { AdminOverview, ModerationLogEntry, AdminStatistics } from './types';
