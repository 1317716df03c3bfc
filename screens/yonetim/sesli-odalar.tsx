/*
 * Serves /yonetim/sesli-odalar with VoiceRoomsAdmin; /sesli is a separate route.
 */
import { VoiceRoomsAdmin } from '@/admin';

export default function VoiceRoomsAdminRoute() {
  return <VoiceRoomsAdmin />;
}
