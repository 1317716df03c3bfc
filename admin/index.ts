export { AdminMenuButton } from './AdminMenuButton';
export { StaffGate, useIsStaff } from './StaffGate';
export { AdminHome } from './AdminHome';
export { StatsScreen } from './StatsScreen';
export { TasksScreen } from './TasksScreen';
export { ReportsScreen } from './ReportsScreen';
export { ApprovalsScreen } from './ApprovalsScreen';
export { TrashScreen } from './TrashScreen';
export { MyActionsScreen } from './MyActionsScreen';
export { LogsScreen } from './LogsScreen';
export { TeamScreen } from './TeamScreen';
export { SystemScreen } from './SystemScreen';
export { MailAdminScreen } from './mail/MailAdminScreen';
export type {
  MailStatus,
  MailTexts,
  MailLogEntry,
  MailSuppression,
  MailboxList,
  Mailbox,
  MailAlias,
} from './mail/types';
export type { ModerationLogEntry } from './moderation/types';
export type { AdminOverview, AdminStatistics } from './types';
export type {
  TaskBoard,
  TaskReport,
  TaskMessageReport,
  RecentPost,
  NewMemberRow,
  ActiveSanctionRow,
} from './moderation/types';
export type { PostReport, MessageReport } from './reports/types';
export type {
  HeldPost,
  TrashItem,
  MyAction,
  MyActionsExtra,
  StaffChat,
  StaffMessage,
} from './moderation/types';
export { AdminUsers } from './AdminUsers';
export { AdminUser } from './AdminUser';
export type { AdminUserRow, AdminUserDetail } from './users/types';
export { CategoriesScreen } from './CategoriesScreen';
export type { AdminCategory } from './content/types';
export type { AdminTag, AdminCommunity, AdminVoiceRoom, AdminVoiceRoomList } from './content/types';
export { TagsScreen } from './TagsScreen';
export { CommunitiesAdminScreen } from './CommunitiesAdminScreen';
export { VoiceRoomsAdmin } from './VoiceRoomsAdmin';
export { SiteSettingsScreen } from './SiteSettingsScreen';
export { PointsSettingsScreen } from './PointsSettingsScreen';
export { PointsLogScreen } from './PointsLogScreen';
export { IpBansScreen } from './IpBansScreen';
export { EventForm } from './EventForm';
export { EventsAdminScreen } from './EventsAdminScreen';
export { AnnouncementsScreen } from './AnnouncementsScreen';
export type { AdminEventRow, EventFormBody, SentAnnouncement } from './content/types';
