/*
 * Serves /hesap/bilgiler with InfoSettings, inside the account layout.
 */
import { InfoSettings } from '@/account';

export default function InfoSettingsRoute() {
  return <InfoSettings />;
}
