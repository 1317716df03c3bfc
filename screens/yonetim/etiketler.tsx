import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function TagsRoute() {
  return <Placeholder title={tr.admin.menu.tags} />;
}
