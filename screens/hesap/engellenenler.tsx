/*
 * Serves /hesap/engellenenler with BlockedSettings, inside the account layout.
 */
import { BlockedSettings } from '@/account';

export default function BlockedSettingsRoute() {
  return <BlockedSettings />;
}
