/*
 * Serves /mesajlar itself with ConversationsScreen; one conversation has its own route.
 */
import { ConversationsScreen } from '@/inbox';

export default function ConversationsRoute() {
  return <ConversationsScreen />;
}
