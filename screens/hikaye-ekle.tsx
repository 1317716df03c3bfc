import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function CreateStoryRoute() {
  return <Placeholder title={tr.stories.create.title} />;
}
