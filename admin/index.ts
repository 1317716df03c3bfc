export { AdminMenuButton } from './AdminMenuButton';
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
export type { HeldPost, TrashItem, MyAction, MyActionsExtra, StaffChat, StaffMessage } from './types';
export { AdminUsers } from './AdminUsers';
export { AdminUser } from './AdminUser';
export type { AdminUserRow, AdminUserDetail } from './types';
export { CategoriesScreen } from './CategoriesScreen';
export type { AdminCategory } from './types';
export type { AdminTag, AdminCommunity, AdminVoiceRoom, AdminVoiceRoomList } from './types';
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
export type { AdminEventRow, EventFormBody, SentAnnouncement } from './types';
