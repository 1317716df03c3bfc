/*
 * Serves /hesap/gizlilik with PrivacySettings, inside the account layout.
 */
import { PrivacySettings } from '@/account';

export default function PrivacySettingsRoute() {
  return <PrivacySettings />;
}
