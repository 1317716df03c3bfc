/*
 * Serves /ayarlar with SettingsScreen; the pages under /hesap are separate routes.
 */
import { SettingsScreen } from '@/account';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
