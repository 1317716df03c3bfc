/*
 * Serves /takim-formu; slug is optional, and a repeated one, which arrives as an array, counts as
 * absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { TeamFormScreen } from '@/community';

export default function TeamFormRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <TeamFormScreen slug={typeof slug === 'string' ? slug : undefined} />;
}
