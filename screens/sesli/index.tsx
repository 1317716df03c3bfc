/*
 * Serves /sesli itself with VoiceRoomsScreen; a single room has its own route.
 */
import { VoiceRoomsScreen } from '@/voice';

export default function VoiceRoomsRoute() {
  return <VoiceRoomsScreen />;
}
