/*
 * Serves /yayinlar with the community's StreamsScreen; the route takes no parameters.
 */
import { StreamsScreen } from '@/community';

export default function StreamsRoute() {
  return <StreamsScreen />;
}
