import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function MyStoriesRoute() {
  return <Placeholder title={tr.stories.mine} />;
}
