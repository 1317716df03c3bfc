/*
 * Serves /hesap/iki-adimli with TwoFactorSettings, inside the account layout.
 */
import { TwoFactorSettings } from '@/account';

export default function TwoFactorSettingsRoute() {
  return <TwoFactorSettings />;
}
