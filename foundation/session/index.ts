export {
  api,
  ApiError,
  API_URL,
  buildQuery,
  formEncode,
  origin,
  getToken,
  setToken,
  setUnauthorizedHandler,
  toApiError,
  type ApiErrorPayload,
  type ApiOptions,
  type QueryValue,
} from './api';
export { SessionProvider, useSession, meKey } from './SessionProvider';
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
