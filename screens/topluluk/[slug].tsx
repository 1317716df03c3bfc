/*
 * Serves /topluluk/[slug] with the managing screen; a missing slug becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { ManageCommunityScreen } from '@/community';

export default function ManageCommunityRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <ManageCommunityScreen slug={slug ?? ''} />;
}
