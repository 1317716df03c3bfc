/*
 * Serves /topluluk-ac with CreateCommunityScreen; the route takes no parameters.
 */
import { CreateCommunityScreen } from '@/community';

export default function CreateCommunityRoute() {
  return <CreateCommunityScreen />;
}
