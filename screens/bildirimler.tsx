/*
 * Serves /bildirimler with the inbox's NotificationsScreen; /hesap/bildirimler is a different
 * page.
 */
import { NotificationsScreen } from '@/inbox';

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
