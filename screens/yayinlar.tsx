import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function StreamsRoute() {
  return <Placeholder title={tr.streams.title} />;
}
