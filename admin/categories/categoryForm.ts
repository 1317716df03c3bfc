import type { ChoiceOption } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { nullIfEmpty, numberOr } from '../kit';
import type { AdminCategory, CategoryFormBody } from '../content/types';

/** What the category form holds: texts as typed, the parent's id as text ('' for none), and the box. */
export type CategoryValues = {
  name: string;
  slug: string;
  description: string;
  rules: string;
  parent: string;
  color: string;
  position: string;
  staffOnly: boolean;
};

export const newCategoryValues = (): CategoryValues => ({
  name: '',
  slug: '',
  description: '',
  rules: '',
  parent: '',
  color: '',
  position: '0',
  staffOnly: false,
});

export const categoryValuesOf = (row: AdminCategory): CategoryValues => ({
  name: row.name,
  slug: row.slug,
  description: row.description ?? '',
  rules: row.rules ?? '',
  parent: row.parent_id === null ? '' : String(row.parent_id),
  color: row.color ?? '',
  position: String(row.position),
  staffOnly: row.staff_only,
});

/** The body as the server takes it: an empty address or colour is null, the box a number. */
export const categoryBody = (form: CategoryValues): CategoryFormBody => ({
  name: form.name,
  slug: nullIfEmpty(form.slug),
  description: form.description,
  rules: form.rules,
  parent_id: numberOr(form.parent, null),
  color: nullIfEmpty(form.color),
  position: numberOr(form.position, 0),
  staff_only: form.staffOnly ? 1 : 0,
});

export type CategoryBranch = { head: AdminCategory; children: AdminCategory[] };

/**
 * The two levels the screen shows, in list order. A category under a child (a third level) has no place
 * and is left out.
 */
export function categoryTree(categories: readonly AdminCategory[]): CategoryBranch[] {
  const branches = new Map<number, CategoryBranch>();
  for (const row of categories) if (row.parent_id === null) branches.set(row.id, { head: row, children: [] });
  for (const row of categories) {
    if (row.parent_id !== null) branches.get(row.parent_id)?.children.push(row);
  }
  return [...branches.values()];
}

/** "None" and every top-level category but the one being edited. */
export function parentOptions(
  categories: readonly AdminCategory[],
  editingId: number | null,
): ChoiceOption<string>[] {
  return [
    { value: '', label: tr.admin.categories.none },
    ...categories
      .filter((row) => row.parent_id === null && row.id !== editingId)
      .map((row) => ({ value: String(row.id), label: row.name })),
  ];
}
