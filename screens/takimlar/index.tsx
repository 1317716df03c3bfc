/*
 * Serves /takimlar itself with TeamsScreen; a single team has its own route.
 */
import { TeamsScreen } from '@/community';

export default function TeamsRoute() {
  return <TeamsScreen />;
}
