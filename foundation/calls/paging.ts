export type PageMeta = { current_page: number; last_page: number; per_page?: number; total?: number };

/** One page of a list; extras that only the first page carries ride beside `data`. */
export type PagedList<Row, Extra extends object = object> = { data: Row[]; meta?: PageMeta | null } & Extra;

/** The number of the page after this one while `current_page` is below `last_page`; a page without meta ends the list. */
export function nextPage(page: { meta?: Partial<PageMeta> | null } | null | undefined): number | undefined {
  const meta = page?.meta;
  if (!meta || typeof meta.current_page !== 'number' || typeof meta.last_page !== 'number') return undefined;
  return meta.current_page < meta.last_page ? meta.current_page + 1 : undefined;
}
