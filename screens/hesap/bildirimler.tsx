/*
 * Serves /hesap/bildirimler with NotificationSettings, inside the account layout.
 */
import { NotificationSettings } from '@/account';

export default function NotificationSettingsRoute() {
  return <NotificationSettings />;
}
