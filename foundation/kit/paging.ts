export type PageMeta = { current_page: number; last_page: number; per_page?: number; total?: number };

/** One page of a list; extras that only the first page carries ride beside `data`. */
export type PagedList<Row, Extra extends object = object> = { data: Row[]; meta?: PageMeta | null } & Extra;

/**
 * The number of the page after this one while `current_page` is below `last_page`; a page without meta ends the
 * list. Given as a paged query's next-page rule it also receives the number that was asked for: a page that
 * answers with an earlier number ends the list too, or the same page would be asked for without end.
 */
export function nextPage(
  page: { meta?: Partial<PageMeta> | null } | null | undefined,
  _pages?: unknown,
  asked?: unknown,
): number | undefined {
  const meta = page?.meta;
  if (!meta || typeof meta.current_page !== 'number' || typeof meta.last_page !== 'number') return undefined;
  if (typeof asked === 'number' && meta.current_page < asked) return undefined;
  return meta.current_page < meta.last_page ? meta.current_page + 1 : undefined;
}

/**
 * The rows of all loaded pages, each id once: rows that arrive between two page requests push older rows onto the
 * next page, and a list must not hold two rows with one key.
 */
export function rowsOf<T>(
  pages: readonly ({ data?: readonly T[] | null } | null | undefined)[] | undefined,
  keyOf: (row: T) => string | number,
): T[] {
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const page of pages ?? []) {
    for (const row of page?.data ?? []) {
      const key = String(keyOf(row));
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}
