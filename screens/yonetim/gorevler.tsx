import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function TasksRoute() {
  return <Placeholder title={tr.admin.menu.tasks} />;
}
