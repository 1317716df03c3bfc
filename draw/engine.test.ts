/*
 * Checks DrawEngine alone, without React or a server, on a clock the tests move by hand. State
 * answers and channel events go in through applyState and applyEvent, touches through the pen
 * methods, and the results are read from the public fields. Most tests start with an applied
 * state, because the turn and the drawer's role decide whether an event reaches the board.
 * Outgoing operations are read either from the queue or through takeBatch, which also marks a
 * batch as out.
 */
import { aState } from '@/test/draw';

import { DrawEngine } from './engine';
import type { DrawEvent } from './protocol';

const T0 = 1_000_000;
/**
 * The engine gets a function that reads this variable at each call, so assigning it moves time
 * even for an engine that already exists.
 */
let clock = T0;
const engine = () => new DrawEngine(() => clock);
beforeEach(() => {
  clock = T0;
});

const stroke = (id: number, data: Record<string, unknown>): DrawEvent => ({ id, type: 'stroke', data });
const strokesOf = (e: DrawEngine) => Object.fromEntries(e.board);
const drawing = (over = {}) => ({ status: 'drawing' as const, seconds_left: 30, ...over });

describe('merging states and events', () => {
  it('applies a state once, events from the channel and fetches once each, and keeps the cursor across turns', () => {
    const e = engine();
    e.applyState(
      aState(drawing({ id: 3, turn: 0 }), {
        events: [stroke(10, { s: 1, c: 2, w: 0, p: [0, 0, 10, 10] })],
        seq: 12,
      }),
    );
    expect(strokesOf(e)).toEqual({ 1: { c: 2, w: 0, p: [0, 0, 10, 10] } });
    // The answer's seq of 12 goes beyond the highest event id it brought, 10, and so becomes the
    // cursor.
    expect(e.cursor).toBe(12);
    expect(e.nextStroke).toBe(2);

    const version = e.boardVersion;
    e.applyEvent(stroke(13, { s: 1, p: [20, 20] }));
    expect(e.board.get(1)!.p).toEqual([0, 0, 10, 10, 20, 20]);
    // A channel event is not confirmed by an answer: the next fetch still asks after it.
    expect(e.cursor).toBe(12);
    expect(e.boardVersion).toBe(version + 1);

    // The same event again, now in a fetch's answer.
    e.applyState(
      aState(drawing({ id: 3, turn: 0 }), { events: [stroke(13, { s: 1, p: [20, 20] })], seq: 13 }),
    );
    expect(e.board.get(1)!.p).toEqual([0, 0, 10, 10, 20, 20]);

    // The first chunk seen of stroke 7 has no colour or width, so both fall back to index 0. Its
    // number also lifts nextStroke from 2 to 8, which keeps later local strokes clear of it.
    e.applyEvent(stroke(14, { s: 7, p: [5, 5] }));
    expect(e.board.get(7)).toEqual({ c: 0, w: 0, p: [5, 5] });
    expect(e.nextStroke).toBe(8);
    expect([...e.board.keys()]).toEqual([1, 7]);

    e.applyEvent({ id: 15, type: 'chat', data: { name: 'Can', text: 'kedi' } });
    // Leaves a pending stroke and an ownMark of 8 behind, so the reset below has something to
    // remove.
    e.touchBegin(1, 1);
    expect(e.feed).toHaveLength(1);

    // The turn key goes from 3:0 to 3:1, which empties everything that belongs to a turn. The
    // cursor survives at 13, the last value an answer confirmed; the channel's events 14 and 15
    // never raised it.
    e.applyState(aState(drawing({ id: 3, turn: 1, is_drawer: true })));
    expect(e.board.size).toBe(0);
    expect(e.feed).toEqual([]);
    expect(e.queue).toEqual([]);
    expect(e.pending).toBeNull();
    expect(e.ownMark).toBe(0);
    expect(e.nextStroke).toBe(1);
    expect(e.cursor).toBe(13);
    // The seen set was emptied with the turn: an old id counts again.
    e.applyEvent(stroke(13, { s: 1, p: [1, 1] }));
    expect(e.board.get(1)!.p).toEqual([1, 1]);

    // No game gives an empty turn key, which differs from 3:1 and resets the turn as well.
    e.applyState(aState(null));
    expect(e.board.size).toBe(0);
    expect(e.nextStroke).toBe(1);
    expect(e.cursor).toBe(13);

    // An answer without `seq` confirms the events it brought.
    e.applyState(aState(null, { events: [{ id: 30, type: 'chat', data: { text: 'selam' } }] }));
    expect(e.cursor).toBe(30);
  });

  it.each([
    ['an odd number of points', { s: 1, p: [1, 2, 3] }],
    ['a point that is not a number', { s: 1, p: [1, 'x'] }],
    ['an infinite point', { s: 1, p: [1, Infinity] }],
    ['no stroke number', { p: [1, 2] }],
    ['no points', { s: 1 }],
  ])('a chunk with %s changes nothing on the board', (_case, data) => {
    // A chunk is taken whole or not at all: of [1, 2, 3] not even the first pair is drawn.
    const e = engine();
    e.applyEvent(stroke(1, data));
    expect(e.board.size).toBe(0);
    // The version still goes from 0 to 1, because applyEvent announces a board change after a
    // malformed chunk too.
    expect(e.boardVersion).toBe(1);
  });

  it('undoes and clears by event, and ignores an undo of a stroke it does not hold', () => {
    const e = engine();
    e.applyEvent(stroke(1, { s: 1, p: [0, 0] }));
    e.applyEvent(stroke(2, { s: 2, p: [1, 1] }));
    // Stroke 9 is not on the board, so the delete does nothing and strokes 1 and 2 stay.
    e.applyEvent({ id: 3, type: 'undo', data: { s: 9 } });
    e.applyEvent({ id: 4, type: 'undo', data: { s: 1 } });
    expect([...e.board.keys()]).toEqual([2]);
    e.applyEvent({ id: 5, type: 'clear' });
    expect(e.board.size).toBe(0);
  });

  it('keeps the last 50 feed lines and reads their kinds', () => {
    const e = engine();
    e.applyEvent({ id: 1, type: 'chat', data: { name: 'Can', text: 'ev', kind: 'correct' } });
    e.applyEvent({ id: 2, type: 'guess', data: { name: 'Can', text: 'Can bildi!', kind: 'correct' } });
    e.applyEvent({ id: 3, type: 'turn', data: { text: 'Yeni tur', kind: 'other' } });
    e.applyEvent({ id: 4, type: 'turn' });
    // A chat line stays 'chat' even when its data says 'correct', and only chat lines keep a name.
    // An unknown kind becomes 'info', and an event without data gives empty texts.
    expect(e.feed).toEqual([
      { id: 1, name: 'Can', text: 'ev', kind: 'chat' },
      { id: 2, name: '', text: 'Can bildi!', kind: 'correct' },
      { id: 3, name: '', text: 'Yeni tur', kind: 'info' },
      { id: 4, name: '', text: '', kind: 'info' },
    ]);
    // Adds 47 lines to the 4 above. That makes 51, so exactly one, id 1, falls off the front.
    for (let id = 5; id <= 51; id++) e.applyEvent({ id, type: 'chat', data: { text: `${id}` } });
    expect(e.feed).toHaveLength(50);
    expect(e.feed[0].id).toBe(2);
    expect(e.feed[49].id).toBe(51);
  });
});

describe('own strokes on the drawing phone', () => {
  it('draws echoes before the first touch, then leaves the board to its own touches', () => {
    const e = engine();
    e.applyState(aState(drawing({ is_drawer: true })));
    e.applyEvent(stroke(20, { s: 4, p: [1, 1] }));
    expect([...e.board.keys()]).toEqual([4]);
    expect(e.nextStroke).toBe(5);

    // The touch takes number 5, after the echoed stroke 4. With ownMark above 0, board events are
    // ignored from here until the turn is reset.
    e.touchBegin(10, 10);
    expect(e.ownMark).toBe(5);
    expect([...e.board.keys()]).toEqual([4, 5]);

    const before = strokesOf(e);
    e.applyEvent(stroke(21, { s: 5, c: 3, p: [1, 1, 900, 700] }));
    e.applyEvent({ id: 22, type: 'clear' });
    expect(strokesOf(e)).toEqual(before);
    expect(e.nextStroke).toBe(6);
  });
});

describe('touches', () => {
  const drawer = (width: number) => {
    const e = engine();
    e.applyState(aState(drawing({ is_drawer: true })));
    e.setBoardWidth(width);
    return e;
  };

  it('turns screen points into board units, clamped, and drops moves closer than 4 units', () => {
    // A width of 250 makes one screen point 4 board units, so (10.1, 20.2) becomes (40.4, 80.8)
    // and rounds to (40, 81).
    const e = drawer(250);
    e.touchBegin(10.1, 20.2);
    expect(e.board.get(1)!.p).toEqual([40, 81]);
    // Rounds to (42, 82), which is 2 + 1 = 3 units away and dropped. The next move gives (42, 83),
    // 2 + 2 = 4 units away, and is kept.
    e.touchMove(10.6, 20.4);
    expect(e.board.get(1)!.p).toEqual([40, 81]);
    e.touchMove(10.6, 20.7);
    expect(e.board.get(1)!.p).toEqual([40, 81, 42, 83]);
    e.touchMove(300, -5);
    expect(e.board.get(1)!.p).toEqual([40, 81, 42, 83, 1000, 0]);
    e.touchMove(-1, 400);
    expect(e.board.get(1)!.p.slice(-2)).toEqual([0, 750]);
  });

  it('sends a touch that never moves as a one-point stroke in the selected pen', () => {
    const e = drawer(250);
    e.touchBegin(10.1, 20.2);
    e.touchEnd();
    expect(e.queue).toEqual([{ t: 's', s: 1, c: 0, w: 1, p: [40, 81] }]);
  });

  it('sends each chunk with only the points added since the one before', () => {
    const e = drawer(1000);
    e.selectColor(4);
    e.selectWidth(2);
    e.touchBegin(0, 0);
    e.touchMove(10, 0);
    expect(e.takeBatch()!.ops).toEqual([{ t: 's', s: 1, c: 4, w: 2, p: [0, 0, 10, 0] }]);
    e.touchMove(20, 0);
    e.touchEnd();
    // The queue is read directly because the first batch was never settled, so takeBatch would
    // give null here. The chunk starts at the new point and does not repeat (10, 0).
    expect(e.queue).toEqual([{ t: 's', s: 1, c: 4, w: 2, p: [20, 0] }]);
  });

  it('undoes the last stroke, clears the board and keeps the stroke numbers going', () => {
    const e = drawer(1000);
    e.undo();
    expect(e.queue).toEqual([]);
    expect(e.ownMark).toBe(0);

    e.touchBegin(0, 0);
    e.touchEnd();
    e.touchBegin(50, 50);
    e.touchEnd();
    // Drops the two finished strokes from the queue so that only the undo and the clear remain to
    // compare.
    e.queue = [];
    e.undo();
    expect([...e.board.keys()]).toEqual([1]);
    expect(e.queue).toEqual([{ t: 'u', s: 2 }]);
    e.clearBoard();
    expect(e.board.size).toBe(0);
    expect(e.queue).toEqual([{ t: 'u', s: 2 }, { t: 'c' }]);
    // Neither undo nor clear lowers the number: after strokes 1 and 2 the next is 3, though the
    // board is empty.
    expect(e.nextStroke).toBe(3);
  });

  it('a clear before any touch marks the board as its own', () => {
    const e = drawer(1000);
    e.clearBoard();
    expect(e.queue).toEqual([{ t: 'c' }]);
    // No stroke was drawn, so clearBoard raises the mark from 0 to 1 itself. Without that, the
    // late echo below would put a stroke back on the cleared board.
    expect(e.ownMark).toBe(1);
    e.applyEvent(stroke(5, { s: 1, p: [1, 1] }));
    expect(e.board.size).toBe(0);
  });

  it('ignores moves once the stroke in progress was undone, and sends its points before the undo', () => {
    const e = drawer(1000);
    e.touchBegin(0, 0);
    e.undo();
    // Stroke 1 is gone from the board, so touchMove finds nothing to extend. The flush inside undo
    // already emptied the pending points, so touchEnd queues nothing more.
    e.touchMove(100, 100);
    e.touchEnd();
    expect(e.board.size).toBe(0);
    expect(e.queue).toEqual([
      { t: 's', s: 1, c: 0, w: 1, p: [0, 0] },
      { t: 'u', s: 1 },
    ]);
  });
});

describe('the sender', () => {
  it('sends at most 60 ops a batch and one batch at a time', () => {
    const e = engine();
    e.applyState(aState(drawing({ is_drawer: true })));
    // Each clear queues one op, so 61 of them are one more than a batch holds.
    for (let i = 0; i < 61; i++) e.clearBoard();
    const first = e.takeBatch()!;
    expect(first.ops).toHaveLength(60);
    expect(e.takeBatch()).toBeNull();
    first.settle();
    expect(e.takeBatch()!.ops).toHaveLength(1);
  });

  it('does not let a batch of the old turn hold back the new one', () => {
    const e = engine();
    e.applyState(aState(drawing({ is_drawer: true })));
    e.clearBoard();
    const old = e.takeBatch()!;
    e.applyState(aState(drawing({ is_drawer: true, turn: 1 })));
    e.clearBoard();
    const next = e.takeBatch()!;
    expect(next.ops).toEqual([{ t: 'c' }]);
    // The old batch carries the old turn's count, so settling it must not release the batch that
    // is out now. The queued clear therefore still has to wait.
    old.settle();
    e.clearBoard();
    expect(e.takeBatch()).toBeNull();
  });
});

describe('the countdown', () => {
  it('counts down by the clock and asks for a fetch once the phase has run out', () => {
    const e = engine();
    e.applyState(aState(drawing({ seconds_left: 3 })));
    expect(e.seconds).toBe(3);
    const shown: number[] = [];
    const fetches: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      clock += 1000;
      fetches.push(e.countdown());
      shown.push(e.seconds);
    }
    expect(shown).toEqual([2, 1, 0, 0]);
    // The third tick reaches 0 and asks for a fetch. It also drops the deadline, so the fourth
    // stays quiet until a new state sets another.
    expect(fetches).toEqual([false, false, true, false]);
  });

  // Null seconds set no deadline at all. In the lobby and once ended a deadline of 0 exists, but
  // countdown asks for a fetch only in an active phase.
  it.each([
    ['null seconds', { status: 'drawing' as const, seconds_left: null }],
    ['a passed deadline in the lobby', { status: 'lobby' as const, seconds_left: 0 }],
    ['a passed deadline once ended', { status: 'ended' as const, seconds_left: 0 }],
  ])('%s: shows 0 and asks for nothing', (_case, game) => {
    const e = engine();
    e.applyState(aState(game));
    clock += 1000;
    expect(e.countdown()).toBe(false);
    expect(e.seconds).toBe(0);
  });
});
