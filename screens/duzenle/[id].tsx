/*
 * Serves /duzenle/[id], where id is the post's; a missing topic becomes empty and a missing first
 * '0'.
 */
import { useLocalSearchParams } from 'expo-router';

import { EditScreen } from '@/forum';

export default function EditRoute() {
  const { id, topic, first } = useLocalSearchParams<{ id: string; topic: string; first: string }>();
  return <EditScreen postId={id} topicId={topic ?? ''} first={first ?? '0'} />;
}
