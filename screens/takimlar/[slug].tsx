/*
 * Serves /takimlar/[slug] with the community's TeamScreen; a missing slug becomes empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { TeamScreen } from '@/community';

export default function TeamRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <TeamScreen slug={slug ?? ''} />;
}
