import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function VoiceRoomsRoute() {
  return <Placeholder title={tr.voice.title} />;
}
