import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function StoryViewerRoute() {
  return <Placeholder title={tr.stories.title} />;
}
