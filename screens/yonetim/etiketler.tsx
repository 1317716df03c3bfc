/*
 * Serves /yonetim/etiketler with TagsScreen; /etiket/[slug] is the forum's route.
 */
import { TagsScreen } from '@/admin';

export default function TagsRoute() {
  return <TagsScreen />;
}
