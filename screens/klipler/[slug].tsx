/*
 * Serves /klipler/[slug]; the optional name is passed along and may be undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { ClipsScreen } from '@/forum';

export default function ClipsRoute() {
  const { slug, name } = useLocalSearchParams<{ slug: string; name?: string }>();
  return <ClipsScreen slug={slug} name={name} />;
}
