/*
 * Serves /duyuru/[id], passing the id from the path on unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { AnnouncementScreen } from '@/forum';

export default function AnnouncementRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AnnouncementScreen id={id} />;
}
