/*
 * Checks how pages of a list are flattened into one run of rows: missing pages give an empty list,
 * order follows the pages, and a repeated id keeps the copy met first, so "b" survives and "late"
 * is dropped.
 */
import { rowsOf } from './paging';

type Row = { id: number; v: string };
const page = (...rows: Row[]) => ({ data: rows });

describe('rowsOf', () => {
  it.each<[string, Parameters<typeof rowsOf<Row>>[0], string[]]>([
    ['no pages yet', undefined, []],
    ['pages in order', [page({ id: 1, v: 'a' }), page({ id: 2, v: 'b' })], ['a', 'b']],
    // A row pushed onto page 2 by new rows keeps its first place.
    [
      'a row repeated on the next page',
      [page({ id: 1, v: 'a' }, { id: 2, v: 'b' }), page({ id: 2, v: 'late' }, { id: 3, v: 'c' })],
      ['a', 'b', 'c'],
    ],
    [
      'a page without data',
      [page({ id: 1, v: 'a' }), { data: undefined }, page({ id: 4, v: 'd' })],
      ['a', 'd'],
    ],
  ])('%s', (_case, pages, expected) => {
    expect(rowsOf(pages, (row) => row.id).map((row) => row.v)).toEqual(expected);
  });

  // Both ids become the text "5" before the lookup, so the second page's row counts as a repeat.
  it('compares keys as texts, so 5 and "5" are one row', () => {
    const rows = rowsOf<{ id: number | string }>(
      [{ data: [{ id: 5 }] }, { data: [{ id: '5' }] }],
      (r) => r.id,
    );
    expect(rows).toHaveLength(1);
  });
});
