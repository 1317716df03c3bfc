/*
 * Serves /hesap/oyunlar with GameSettings, inside the account layout.
 */
import { GameSettings } from '@/account';

export default function GameSettingsRoute() {
  return <GameSettings />;
}
