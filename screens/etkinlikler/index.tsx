/*
 * Serves /etkinlikler itself with EventsScreen; a single event has its own route.
 */
import { EventsScreen } from '@/community';

export default function EventsRoute() {
  return <EventsScreen />;
}
