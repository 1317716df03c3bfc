export { seg } from './segment';
export { login, twoFactor, register, forgotPassword } from './auth';
export type { LoginBody, LoginResult, TokenResult, RegisterForm, ResetAnswer } from './auth';
export {
  createTopic,
  reply,
  updateTopic,
  deleteTopic,
  toggleSave,
  toggleSubscribe,
  markSolution,
  clearSolution,
  votePoll,
  toggleCategoryFollow,
  vote,
  react,
  report,
  quotePost,
  updatePost,
  deletePost,
} from './forum';
export type {
  ActionResult,
  CreateTopicBody,
  UpdateTopicBody,
  VoteValue,
  VoteResult,
  QuoteResult,
  ReportReasonKey,
} from './forum';
export { toggleUserFollow, sendFriendRequest, removeFriend, block, unblock } from './members';
export { deviceName, deviceLabel } from './deviceName';
export { topicIdFromRedirect } from './redirect';
export { adminAction, useAdmin, useAdminPages, useAdminRefresh, adminKeys } from './admin';
export { nextPage, rowsOf, type PageMeta, type PagedList, type UploadFile } from '@/foundation/kit';
export type { StaffPath, StaffQuery, StaffMethod } from './admin';
export { useAccount, useRefreshAccount, accountApi, accountKeys, imageParts } from './account';
export type {
  AccountData,
  AccountInfo,
  AccountSettings,
  AccountOptions,
  AccountMember,
  GameRef,
  GameProfile,
  ServerTexts,
  LabelMap,
  ImageKind,
  ImagePart,
  PasswordBody,
  PrivacySettings,
  PrivacyBody,
  ThemeChoice,
  TwoFactorSetup,
  RecoveryCodes,
} from './account';
// The formatters live in the kit; kept here too for callers that already import them from the calls.
export { fill, decimalComma, tierMultiplier, plainNumber, type FillValue } from '@/foundation/kit';
export { useEvents, useEvent, eventKeys, communityApi, getEventsPage, getEvent } from './events';
export type {
  EventSummary,
  EventInfo,
  EventDetail,
  EventViewer,
  EventTeams,
  TeamRef,
  BracketRound,
  BracketMatch,
  BracketMatchBody,
  EventsTab,
  EventsPage,
  AttendStatus,
} from './events';
