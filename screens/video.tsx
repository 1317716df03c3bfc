import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function VideoRoute() {
  return <Placeholder title={tr.media.play} />;
}
