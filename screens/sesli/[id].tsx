import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function VoiceRoomRoute() {
  return <Placeholder title={tr.voice.title} />;
}
