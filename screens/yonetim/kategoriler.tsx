/*
 * Serves /yonetim/kategoriler with CategoriesScreen; /kategori/[slug] is the forum's route.
 */
import { CategoriesScreen } from '@/admin';

export default function CategoriesRoute() {
  return <CategoriesScreen />;
}
