/*
 * Serves /mesajlar/grup/[id]; a missing id reaches GroupInfoScreen as an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { GroupInfoScreen } from '@/inbox';

export default function GroupInfoRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <GroupInfoScreen id={String(id ?? '')} />;
}
