/** Where the floating mini player may rest, in window units. */
export type Point = { x: number; y: number };

export const MINI_WIDTH = 230;
const EDGE = 8;
const TOP = 60;
const BOTTOM_RESERVE = 160;
/** How far a touch may move and still be a tap on the card's head or buttons. */
const TAP_SLOP = 6;

/** Bottom right, just above the tab bar. */
export const defaultPoint = (width: number, height: number): Point => ({
  x: width - MINI_WIDTH - 12,
  y: height - 230,
});

const hold = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));

/** The nearest resting point inside the window; on a window too small for the bounds, the top left one. */
export const clampPoint = ({ x, y }: Point, width: number, height: number): Point => ({
  x: hold(x, EDGE, width - MINI_WIDTH - EDGE),
  y: hold(y, TOP, height - BOTTOM_RESERVE),
});

export const isDrag = (dx: number, dy: number): boolean => Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP;
