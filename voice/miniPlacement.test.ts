/*
 * Pins the mini player's start point, its clamping to the window and the threshold between tap and
 * drag.
 */
import { clampPoint, defaultPoint, isDrag } from './miniPlacement';

describe('mini player placement', () => {
  it.each([
    ['the default corner of 400 × 800', () => defaultPoint(400, 800), { x: 158, y: 570 }],
    [
      'a release above and left of the bounds',
      () => clampPoint({ x: -50, y: 10 }, 400, 800),
      { x: 8, y: 60 },
    ],
    ['a release past the bottom right', () => clampPoint({ x: 900, y: 2000 }, 400, 800), { x: 162, y: 640 }],
    ['a release inside the bounds', () => clampPoint({ x: 101.5, y: 333 }, 400, 800), { x: 101.5, y: 333 }],
    ['the edges themselves', () => clampPoint({ x: 162, y: 60 }, 400, 800), { x: 162, y: 60 }],
  ])('%s', (_case, point, expected) => expect(point()).toEqual(expected));

  // Each axis is compared with 6 on its own, so (-6, 6) stays a tap.
  it.each([
    [6, 0, false],
    [0, -6, false],
    [-6, 6, false],
    [7, 0, true],
    [0, -7, true],
  ])('a move of (%d, %d) is a drag: %s', (dx, dy, drag) => expect(isDrag(dx, dy)).toBe(drag));
});
