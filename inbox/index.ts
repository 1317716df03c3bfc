export { ConversationsScreen } from './ConversationsScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { ConversationScreen } from './ConversationScreen';
export { NewMessageScreen } from './NewMessageScreen';
export { NewGroupScreen } from './NewGroupScreen';
export { GroupInfoScreen } from './GroupInfoScreen';
export { inboxApi, getConversation, getConversations, getNotifications, getSelectableFriends } from './calls';
export {
  inboxKeys,
  conversationIdOf,
  useConversations,
  useNotifications,
  useConversation,
  useSelectableFriends,
} from './queries';
export * as messageList from './messageList';
export type * from './types';
