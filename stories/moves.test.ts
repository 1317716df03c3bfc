/*
 * Checks the plain functions that turn route parameters into a viewer source and move a position
 * through groups of stories. A position is a pair of zero-based indexes, one for the group and one
 * for the story inside it. Most cases share one small set of groups, so expected positions can be
 * read off by hand.
 */
import { aGroup, aStory } from '@/test/stories';

import { dropStory, nextPosition, previousPosition, startPosition, viewerSource } from './moves';

/**
 * The id is all that tells these stories apart, and removal goes by id rather than by position.
 */
const s = (id: number) => aStory({ id });
// a: 1 2 · b: 3 · c: 4 5 6
const groups = [aGroup('a', [s(1), s(2)]), aGroup('b', [s(3)]), aGroup('c', [s(4), s(5), s(6)])];
/**
 * Reduces groups to their story ids, so a failure prints [[1, 2], [3]] and not whole objects.
 */
const ids = (gs: typeof groups) => gs.map((g) => g.stories.map((x) => x.id));

// A missing or unknown kaynak falls back to the feed, where the id names the member to start at. A
// user source without an id gets an empty username. A repeated route parameter arrives as an
// array, and its first value counts.
describe('viewerSource', () => {
  it.each([
    ['album', '4', { source: { kind: 'album', id: '4' } }],
    ['user', 'ali', { source: { kind: 'user', username: 'ali' } }],
    ['user', undefined, { source: { kind: 'user', username: '' } }],
    ['feed', 'ali', { source: { kind: 'feed' }, startAt: 'ali' }],
    [undefined, 'ali', { source: { kind: 'feed' }, startAt: 'ali' }],
    ['baska', undefined, { source: { kind: 'feed' } }],
    [['album', 'user'], ['7'], { source: { kind: 'album', id: '7' } }],
  ])('kaynak %j, id %j', (kaynak, id, expected) => expect(viewerSource(kaynak, id)).toEqual(expected));
});

describe('moving', () => {
  // A name that matches no group starts at the very beginning, just as no name does.
  it.each([
    ['named group', 'c', { group: 2, story: 0 }],
    ['unknown name', 'yok', { group: 0, story: 0 }],
    ['no name', undefined, { group: 0, story: 0 }],
  ])('start: %s', (_case, startAt, expected) => expect(startPosition(groups, startAt)).toEqual(expected));

  // Moves within a, crosses from a's last story to b's first, and gives undefined after the final
  // story of c, which tells the caller there is nothing left.
  it.each([
    [
      { group: 0, story: 0 },
      { group: 0, story: 1 },
    ],
    [
      { group: 0, story: 1 },
      { group: 1, story: 0 },
    ],
    [{ group: 2, story: 2 }, undefined],
  ])('next from %j', (at, expected) => expect(nextPosition(groups, at)).toEqual(expected));

  // Going back over a group border lands on the last story of the group before: from b's first to
  // a's index 1. At the very first story the position stays put, unlike next, which gives
  // undefined.
  it.each([
    [
      { group: 0, story: 1 },
      { group: 0, story: 0 },
    ],
    [
      { group: 2, story: 0 },
      { group: 1, story: 0 },
    ],
    [
      { group: 1, story: 0 },
      { group: 0, story: 1 },
    ],
    [
      { group: 0, story: 0 },
      { group: 0, story: 0 },
    ],
  ])('previous from %j', (at, expected) => expect(previousPosition(groups, at)).toEqual(expected));
});

describe('dropStory', () => {
  it('closes after the only story of the only group', () => {
    expect(dropStory([aGroup('a', [s(1)])], { group: 0, story: 0 }, 1)).toBeUndefined();
  });

  // Each row holds the position shown, the id removed, the ids left and the new position. When
  // story 3 goes, group b vanishes with it, so a viewer at group 2 has to move to group 1 to keep
  // showing story 6.
  it.each([
    [
      'only story of a middle group → first of the next',
      { group: 1, story: 0 },
      3,
      [
        [1, 2],
        [4, 5, 6],
      ],
      { group: 1, story: 0 },
    ],
    [
      'last of several → the one before',
      { group: 2, story: 2 },
      6,
      [[1, 2], [3], [4, 5]],
      { group: 2, story: 1 },
    ],
    ['first of several → the next', { group: 2, story: 0 }, 4, [[1, 2], [3], [5, 6]], { group: 2, story: 0 }],
    [
      'another story: the shown one stays',
      { group: 2, story: 1 },
      1,
      [[2], [3], [4, 5, 6]],
      { group: 2, story: 1 },
    ],
    [
      'another group emptied: the shown one stays',
      { group: 2, story: 2 },
      3,
      [
        [1, 2],
        [4, 5, 6],
      ],
      { group: 1, story: 2 },
    ],
    [
      'unknown id: nothing changes',
      { group: 0, story: 1 },
      99,
      [[1, 2], [3], [4, 5, 6]],
      { group: 0, story: 1 },
    ],
  ])('%s', (_case, at, id, left, shown) => {
    // The same groups serve every row, so dropStory has to return new ones; changing its input
    // would spoil the rows that follow.
    const dropped = dropStory(groups, at, id)!;
    expect(ids(dropped.groups)).toEqual(left);
    expect(dropped.at).toEqual(shown);
  });

  it('only story of the last group: the first story of the new last group', () => {
    const two = [aGroup('a', [s(1), s(2)]), aGroup('b', [s(3)])];
    const dropped = dropStory(two, { group: 1, story: 0 }, 3)!;
    expect(ids(dropped.groups)).toEqual([[1, 2]]);
    // Group index 1 no longer exists, so the position falls back to group a, at its first story
    // and not its last.
    expect(dropped.at).toEqual({ group: 0, story: 0 });
  });

  it('album removal: the next story, or the new last', () => {
    const album = [aGroup('a', [s(1), s(2), s(3)], { highlight: { id: 4, title: 'Tatil' } })];
    // Removing index 1 of three leaves the index alone, and it now points at story 3. Removing
    // index 2 leaves nothing there, so the position steps back to 1.
    expect(dropStory(album, { group: 0, story: 1 }, 2)?.at).toEqual({ group: 0, story: 1 });
    expect(dropStory(album, { group: 0, story: 2 }, 3)?.at).toEqual({ group: 0, story: 1 });
  });
});
