/*
 * Serves /yonetim/uyeler/[username] with AdminUser; a missing username becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { AdminUser } from '@/admin';

export default function AdminUserRoute() {
  const { username } = useLocalSearchParams<{ username: string }>();
  return <AdminUser username={String(username ?? '')} />;
}
