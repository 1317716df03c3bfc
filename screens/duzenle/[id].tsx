import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function EditRoute() {
  return <Placeholder title={tr.actions.editPost} />;
}
