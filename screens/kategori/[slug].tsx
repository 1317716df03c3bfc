/*
 * Serves /kategori/[slug], passing the slug from the path to CategoryScreen unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { CategoryScreen } from '@/forum';

export default function CategoryRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <CategoryScreen slug={slug} />;
}
