/*
 * Serves /yonetim/topluluklar with CommunitiesAdminScreen; /topluluk/[slug] is a separate route.
 */
import { CommunitiesAdminScreen } from '@/admin';

export default function CommunitiesAdminRoute() {
  return <CommunitiesAdminScreen />;
}
