/*
 * Serves /hesap/baglantilar with SocialSettings, inside the account layout.
 */
import { SocialSettings } from '@/account';

export default function SocialSettingsRoute() {
  return <SocialSettings />;
}
