import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function CallRoute() {
  return <Placeholder title={tr.voice.callTitle} />;
}
