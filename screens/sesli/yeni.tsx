/*
 * Serves /sesli/yeni; the router prefers this fixed name over [id].
 */
import { NewVoiceRoomScreen } from '@/voice';

export default function NewVoiceRoomRoute() {
  return <NewVoiceRoomScreen />;
}
