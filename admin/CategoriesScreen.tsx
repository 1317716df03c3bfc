import { useCallback, useRef, useState } from 'react';

import { useAdminRefresh } from '@/foundation/calls';
import { useScreenTitle } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { CategoryForm } from './categories/CategoryForm';
import { categoryValuesOf, newCategoryValues, type CategoryValues } from './categories/categoryForm';
import { CategoryTree } from './categories/CategoryTree';
import { AdminQueryView } from './kit';
import { useAdminCategories } from './queries';
import type { AdminCategory } from './types';

const NO_CATEGORIES: readonly AdminCategory[] = [];

/** An open form: which category it edits (as it was when opened; null for a new one) and what is typed. */
type OpenForm = { generation: number; target: AdminCategory | null; values: CategoryValues };

/** The category tree, or in its place the form for one category. */
export function CategoriesScreen() {
  const categories = useAdminCategories();
  const refresh = useAdminRefresh();
  // Above the error view: a failed read and its retry bring the open form back with what was typed.
  const [form, setForm] = useState<OpenForm | null>(null);
  const generations = useRef(0);
  useScreenTitle(form === null ? tr.admin.menu.categories : (form.target?.name ?? tr.admin.categories.new));

  const open = useCallback((target: AdminCategory | null) => {
    generations.current += 1;
    setForm({
      generation: generations.current,
      target,
      values: target ? categoryValuesOf(target) : newCategoryValues(),
    });
  }, []);
  const change = (patch: Partial<CategoryValues>) =>
    setForm((current) => (current ? { ...current, values: { ...current.values, ...patch } } : current));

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
            onCancel={() => setForm(null)}
            onSaved={async () => {
              await refresh();
              // Only the form that was saved closes, not one opened meanwhile.
              setForm((current) => (current?.generation === generation ? null : current));
            }}
          />
        );
      }}
    </AdminQueryView>
  );
}
