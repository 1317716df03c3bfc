/*
 * Serves /incelemeler/[slug]; ReviewsScreen gets an empty string when slug is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { ReviewsScreen } from '@/community';

export default function ReviewsRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <ReviewsScreen slug={slug ?? ''} />;
}
