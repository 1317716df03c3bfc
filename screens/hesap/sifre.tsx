/*
 * Serves /hesap/sifre with PasswordSettings; /sifremi-unuttum is a separate route.
 */
import { PasswordSettings } from '@/account';

export default function PasswordSettingsRoute() {
  return <PasswordSettings />;
}
