import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Rewrites every cached page of every list under `queryKey` (each order, each loaded page), so an answer that
 * changes a shown count or choice lives in the cache and a recycled or remounted row reads it back. A page the
 * change leaves alone must come back as the same object; a list with no changed page is left untouched.
 * The write is not a read: each list keeps its fetch time and, when it was marked for a refetch, that mark.
 */
export function updateCachedPages<Page>(
  client: QueryClient,
  queryKey: QueryKey,
  change: (page: Page, index: number) => Page,
): void {
  for (const query of client.getQueryCache().findAll({ queryKey })) {
    const data = query.state.data as InfiniteData<Page> | undefined;
    if (!data || !Array.isArray(data.pages)) continue;
    let isChanged = false;
    const pages = data.pages.map((page, index) => {
      if (page == null) return page;
      const next = change(page, index);
      if (next !== page) isChanged = true;
      return next;
    });
    if (!isChanged) continue;
    const { isInvalidated, dataUpdatedAt } = query.state;
    client.setQueryData<InfiniteData<Page>>(query.queryKey, { ...data, pages }, { updatedAt: dataUpdatedAt });
    if (isInvalidated) query.invalidate();
  }
}

/** The rows with the one of `id` changed; the same array when no row has that id. */
export function patchRow<Row extends { id: number | string }>(
  rows: readonly Row[] | null | undefined,
  id: number | string,
  patch: (row: Row) => Row,
): Row[] | null | undefined {
  if (!rows) return rows as Row[] | null | undefined;
  const at = rows.findIndex((row) => String(row.id) === String(id));
  if (at < 0) return rows as Row[];
  const next = rows.slice();
  next[at] = patch(rows[at]);
  return next;
}
