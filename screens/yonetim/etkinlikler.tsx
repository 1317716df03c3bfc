/*
 * Serves /yonetim/etkinlikler with EventsAdminScreen; the form is a separate route.
 */
import { EventsAdminScreen } from '@/admin';

export default function EventsAdminRoute() {
  return <EventsAdminScreen />;
}
