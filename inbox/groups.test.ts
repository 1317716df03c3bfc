/*
 * Checks the pure group rules: which screens close when a group is left, how many friends may be
 * picked, and which rows can be picked. The routes are plain objects listed bottom to top, so no
 * navigator is needed.
 */
import { pickableFriends, pickLimitOf, planLeave } from './groups';

const list = { name: 'mesajlar/index' };
const feed = { name: '(tabs)' };
const chat = (id: string) => ({ name: 'mesajlar/[id]', params: { id } });
const info = { name: 'mesajlar/grup/[id]', params: { id: '5' } };

// The info screen is last, so its index equals the number of screens below it. Closing 2 from
// index 2 leaves the feed; from index 1 it would leave nothing, so the plan closes 1 and replaces
// the other.
describe('where leaving group 5 goes', () => {
  it.each([
    ['the list anywhere below', [feed, list, chat('5'), info], { kind: 'dismissTo' }],
    [
      'the group’s conversation right below',
      [feed, chat('5'), info],
      { kind: 'reopen', close: 2, replace: false },
    ],
    ['another conversation below', [feed, chat('6'), info], { kind: 'reopen', close: 1, replace: false }],
    ['only the group’s conversation below', [chat('5'), info], { kind: 'reopen', close: 1, replace: true }],
    ['nothing below', [info], { kind: 'reopen', close: 0, replace: true }],
  ])('%s', (_case, routes, plan) => expect(planLeave(routes, routes.length - 1, 5)).toEqual(plan));

  // The list lies above index 1 here, so it must not count as a place to go back to.
  it('reads only the screens below this one', () =>
    expect(planLeave([feed, info, list], 1, 5)).toEqual({ kind: 'reopen', close: 1, replace: false }));
});

describe('picking rules', () => {
  it.each([
    [10, 9],
    [1, 0],
    [undefined, Infinity],
    ['10', Infinity],
  ])('max_members %p leaves %p to pick', (max, limit) => expect(pickLimitOf(max)).toBe(limit));

  it('keeps rows with an id, each id once, in order', () =>
    expect(
      pickableFriends([{ id: 2, name: 'B' }, { name: 'no id' }, null, { id: 1 }, { id: 2, name: 'again' }]),
    ).toEqual([{ id: 2, name: 'B' }, { id: 1 }]));
});
