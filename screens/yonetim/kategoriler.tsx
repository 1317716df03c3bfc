import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function CategoriesRoute() {
  return <Placeholder title={tr.admin.menu.categories} />;
}
