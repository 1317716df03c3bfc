/** The smallest area a finger can hit reliably, in dp, both ways. */
export const MIN_TOUCH = 48;

export type Slop = { top: number; bottom: number; left: number; right: number };

/** The slop that grows a control drawn at `width` × `height` to a touch area of at least `MIN_TOUCH` both ways. */
export const touchSlop = (width: number, height: number): Slop => {
  const v = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  const h = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  return { top: v, bottom: v, left: h, right: h };
};
