/*
 * Serves /mesajlar/yeni/[username], addressing the new message by username; a missing one becomes
 * empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { NewMessageScreen } from '@/inbox';

export default function NewMessageRoute() {
  const { username } = useLocalSearchParams<{ username: string }>();
  return <NewMessageScreen username={String(username ?? '')} />;
}
