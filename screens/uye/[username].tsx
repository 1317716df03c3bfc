/*
 * Serves /uye/[username] for the member named in the path; a missing name becomes empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProfileScreen } from '@/members';

export default function ProfileRoute() {
  const { username } = useLocalSearchParams<{ username: string }>();
  return <ProfileScreen username={username ?? ''} />;
}
