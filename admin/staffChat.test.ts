/*
 * Pins how the staff chat joins incoming messages to those already shown and how its polling
 * cursor moves, with messages built from bare ids so that order and repeats are easy to read.
 */
import { aStaffMessage } from '@/test/moderation';

import { arrive, merge, raise } from './staffChat';

const ids = (list: { id: number }[]) => list.map((m) => m.id);
const list = (...n: number[]) => n.map((id) => aStaffMessage({ id }));

describe('staff chat rules', () => {
  it.each([
    ['appends newer ids', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['puts an older id before a newer one already shown', [10, 12], [11], [10, 11, 12]],
    ['keeps each id once, also within one answer', [10], [10, 11, 11, 12], [10, 11, 12]],
  ])('merge %s', (_case, shown, incoming, expected) =>
    expect(ids(merge(list(...shown), list(...incoming)))).toEqual(expected),
  );

  it('merge gives the same list when nothing is new', () => {
    const shown = list(1, 2);
    // `toBe` compares identity: the very same array has to come back, though the ids arrive in
    // another order. An equal copy would pass `toEqual` and hide the difference.
    expect(merge(shown, list(2, 1))).toBe(shown);
  });

  it('arrive takes the reply as it is; a reply without parts starts empty at 0', () => {
    expect(arrive({ messages: list(3, 5), last_id: 5, notes: [] })).toEqual({
      messages: list(3, 5),
      cursor: 5,
    });
    expect(arrive({})).toEqual({ messages: [], cursor: 0 });
  });

  it('raise only ever raises', () => {
    // The highest id counts wherever it stands in the batch, here 14 in the middle.
    expect(raise(10, list(11, 14, 12))).toBe(14);
    // A batch of older ids leaves the cursor where it was.
    expect(raise(10, list(3))).toBe(10);
  });
});
