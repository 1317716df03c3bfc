export {
  api,
  ApiError,
  API_URL,
  buildQuery,
  formEncode,
  encodeText,
  isObject,
  isRetryable,
  origin,
  serverPath,
  getToken,
  setToken,
  setUnauthorizedHandler,
  toApiError,
  type ApiErrorPayload,
  type ApiOptions,
  type QueryValue,
} from './api';
export { setApiUrlForTests } from './config';
export { peekToken } from './token';
export { parseAddress, resolveAddress, type Address } from './address';
export { openLink, openInBrowser, isSiteAddress, siteHost, siteRoute } from './links';
export { DRAFT_PREFIX, draftsChecked } from './drafts';
export {
  sendUpload,
  postForm,
  parseUploadAnswer,
  uploadError,
  uploadHeaders,
  uploadName,
  uploadUrl,
  type UploadAnswer,
} from './upload';
export { SessionProvider, useSession, meKey } from './SessionProvider';
export { notificationKeys, conversationKeys } from './keys';
export {
  connectRealtime,
  disconnectRealtime,
  getRealtime,
  useConversationChannel,
  type ChannelHolder,
  type RealtimeConnection,
} from './realtime';
export {
  registerForPush,
  stopPushListener,
  openTarget,
  targetFromPush,
  type NotificationTarget,
} from './push';
export type {
  ConversationChannel,
  CountersEvent,
  DailyReward,
  MeAnswer,
  RealtimeConfig,
  SessionUser,
  SessionValue,
} from './types';
