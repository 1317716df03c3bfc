/*
 * Serves /hesap/profil with ProfileSettings; /profil is the tab, a separate route.
 */
import { ProfileSettings } from '@/account';

export default function ProfileSettingsRoute() {
  return <ProfileSettings />;
}
