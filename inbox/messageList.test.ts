/*
 * Pins down how a conversation's list, cursor and older pages change, with messages told apart by
 * id alone. The cases feed arrays to the pure functions and compare what comes out, so no screen,
 * query cache or server takes part. The list and the cursor are checked side by side because they
 * move separately: a message the merge skips can still raise the cursor.
 */
import { aMessage, idsOf, messagesFrom } from '@/test/inbox';

import { applyOlder, arrival, merge, oldestId, prependOlder, raiseCursor } from './messageList';

const list = (...ids: number[]) => ids.map((id) => aMessage(id));

describe('merging new messages', () => {
  it.each([
    ['overlap and repeats', [5, 6], [6, 7, 7, 8], [5, 6, 7, 8], 8],
    ['nothing new', [5, 6], [5, 6], [5, 6], 6],
    ['into an empty list', [], [3, 4], [3, 4], 4],
    ['a late lower id takes its place', [97, 98, 100], [99, 100], [97, 98, 99, 100], 100],
  ])('%s', (_case, before, incoming, after, cursor) => {
    const merged = merge(list(...before), list(...incoming));
    expect(idsOf(merged)).toEqual(after);
    // The cursor starts at the highest listed id, or at 0 for an empty list, where Math.max()
    // would give -Infinity.
    expect(raiseCursor(before.length ? Math.max(...before) : 0, list(...incoming))).toBe(cursor);
  });

  it('leaves the list and the cursor as they are for an empty or absent batch', () => {
    const before = list(5, 6);
    expect(merge(before, [])).toBe(before);
    expect(merge(before, undefined)).toBe(before);
    // toBe checks identity, not content: useThread skips its state update when merge hands back
    // the same array.
    expect(merge(before, list(5))).toBe(before);
    expect(raiseCursor(6, [])).toBe(6);
  });

  it.each([
    ['[7] first', [[7], [7, 8]]],
    ['[7, 8] first', [[7, 8], [7]]],
  ])('two overlapping answers add each id once: %s', (_case, answers) => {
    // Two polls asked from cursor 6 may be answered in either order. With [7, 8] first, the later
    // [7] adds nothing and leaves the cursor at 8.
    let current = list(5, 6);
    let cursor = 6;
    for (const ids of answers) {
      current = merge(current, list(...ids));
      cursor = raiseCursor(cursor, list(...ids));
    }
    expect(idsOf(current)).toEqual([5, 6, 7, 8]);
    expect(cursor).toBe(8);
  });

  it('raises the cursor through skipped ids and never lowers it', () => {
    // 9 is already shown (a sent message); the poll's copy is skipped but still moves the cursor.
    expect(idsOf(merge(list(5, 9), list(9)))).toEqual([5, 9]);
    expect(raiseCursor(5, list(9))).toBe(9);
    expect(raiseCursor(12, list(9))).toBe(12);
  });
});

describe('the arrival of fetched data', () => {
  it.each([
    ['the last id of the answer, below the old cursor', messagesFrom(100, 118), 118],
    ['0 for an empty answer', [], 0],
  ])('sets the cursor to %s', (_case, messages, cursor) => {
    const result = arrival({ messages, has_older: true });
    // arrival is given no earlier cursor, so a fetch can also set it lower.
    expect(result.cursor).toBe(cursor);
    expect(result.thread).toEqual({ messages, hasOlder: true });
  });

  it('treats a missing message list as empty', () => {
    expect(arrival({ messages: undefined as never, has_older: undefined as never })).toEqual({
      thread: { messages: [], hasOlder: false },
      cursor: 0,
    });
  });
});

describe('older pages', () => {
  const thread = { messages: messagesFrom(40, 60), hasOlder: true };

  it('go in front, and take has_older from the answer', () => {
    expect(oldestId(thread)).toBe(40);
    const after = prependOlder(thread, { messages: messagesFrom(30, 39), has_older: false });
    expect(idsOf(after.messages)).toEqual(idsOf(messagesFrom(30, 60)));
    expect(after.hasOlder).toBe(false);
    expect(oldestId({ messages: [], hasOlder: false })).toBeNull();
  });

  it('are dropped when a replace came between the request and the answer', () => {
    const replaced = { messages: messagesFrom(70, 80), hasOlder: true };
    const batch = { messages: messagesFrom(30, 39), has_older: true };
    // Asked in generation 1, answered in 2: putting 30–39 before 70–80 would hide the gap 40–69,
    // so the same thread comes back.
    expect(applyOlder(replaced, batch, 1, 2)).toBe(replaced);
    expect(idsOf(applyOlder(thread, batch, 2, 2).messages)).toEqual(idsOf(messagesFrom(30, 60)));
  });
});
