import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function ClipsRoute() {
  return <Placeholder title={tr.clips.heading} />;
}
