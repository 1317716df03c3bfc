/*
 * Serves /konu/[id], the path that ProfilePostRow pushes; a missing id becomes empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { TopicScreen } from '@/forum';

export default function TopicRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TopicScreen topicId={String(id ?? '')} />;
}
