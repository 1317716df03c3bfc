import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function NewVoiceRoomRoute() {
  return <Placeholder title={tr.voice.create} />;
}
