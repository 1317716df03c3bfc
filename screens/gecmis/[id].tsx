/*
 * Serves /gecmis/[id], where the id is a post's, not a topic's.
 */
import { useLocalSearchParams } from 'expo-router';

import { HistoryScreen } from '@/forum';

export default function HistoryRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <HistoryScreen postId={id} />;
}
