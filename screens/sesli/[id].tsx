/*
 * Serves /sesli/[id]; a missing id reaches VoiceRoomScreen as an empty string.
 */
import { useLocalSearchParams } from 'expo-router';

import { VoiceRoomScreen } from '@/voice';

export default function VoiceRoomRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <VoiceRoomScreen id={String(id ?? '')} />;
}
