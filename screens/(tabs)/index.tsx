import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function FeedRoute() {
  return <Placeholder title={tr.appName} />;
}
