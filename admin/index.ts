export { AdminMenuButton } from './AdminMenuButton';
export { AdminHome } from './AdminHome';
export { StatsScreen } from './StatsScreen';
export { TasksScreen } from './TasksScreen';
export { ReportsScreen } from './ReportsScreen';
export type { AdminOverview, ModerationLogEntry, AdminStatistics } from './types';
export type {
  TaskBoard,
  TaskReport,
  TaskMessageReport,
  RecentPost,
  NewMemberRow,
  ActiveSanctionRow,
  PostReport,
  MessageReport,
} from './types';
