/*
 * Serves /mesajlar/[id] for one conversation; a missing id becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { ConversationScreen } from '@/inbox';

export default function ConversationRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ConversationScreen id={String(id ?? '')} />;
}
