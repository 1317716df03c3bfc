import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function VoiceRoomsAdminRoute() {
  return <Placeholder title={tr.admin.menu.voice} />;
}
