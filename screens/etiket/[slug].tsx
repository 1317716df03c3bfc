/*
 * Serves /etiket/[slug], passing the slug on to TagScreen unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { TagScreen } from '@/forum';

export default function TagRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <TagScreen slug={slug} />;
}
