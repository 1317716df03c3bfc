import { useAdminRefresh } from '@/foundation/calls';
import { useBackCloses, useScreenTitle } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { CategoryForm } from './categories/CategoryForm';
import { categoryValuesOf, newCategoryValues, type CategoryValues } from './categories/categoryForm';
import { CategoryTree } from './categories/CategoryTree';
import { AdminQueryView, useOpenForm } from './kit';
import { useAdminCategories } from './queries';
import type { AdminCategory } from './content/types';

const NO_CATEGORIES: readonly AdminCategory[] = [];

const valuesFor = (target: AdminCategory | null): CategoryValues =>
  target ? categoryValuesOf(target) : newCategoryValues();

/** The category tree, or in its place the form for one category. */
export function CategoriesScreen() {
  const categories = useAdminCategories();
  const refresh = useAdminRefresh();
  const { form, open, change, close, closeIfStill } = useOpenForm(valuesFor);
  // The form stands in place of the tree inside one route: back closes it first.
  useBackCloses(form !== null, close);
  // The name as it was when the form opened, not as it is being typed.
  useScreenTitle(form === null ? tr.admin.menu.categories : (form.target?.name ?? tr.admin.categories.new));

  return (
    <AdminQueryView query={categories}>
      {(data) => {
        const rows = data.data ?? NO_CATEGORIES;
        if (form === null) return <CategoryTree categories={rows} onNew={() => open(null)} onOpen={open} />;
        const { generation } = form;
        return (
          <CategoryForm
            key={generation}
            categories={rows}
            target={form.target}
            values={form.values}
            onChange={change}
            onCancel={close}
            onSaved={async () => {
              await refresh();
              closeIfStill(generation);
            }}
          />
        );
      }}
    </AdminQueryView>
  );
}
