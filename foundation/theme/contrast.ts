/** Colour arithmetic on "#rrggbb" texts, for the few colours that arrive from the server. */

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

const toHex = (rgb: readonly number[]) =>
  `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, from 1 (same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `color` at `alpha` (0–1) laid over the opaque `base`. */
export function blend(color: string, alpha: number, base: string): string {
  const top = channels(color);
  const under = channels(base);
  return toHex(top.map((v, i) => v * alpha + under[i] * (1 - alpha)));
}

/**
 * `color` itself when it reaches `min` against `bg`; otherwise the least mix of it with black (on a light
 * background) or white (on a dark one) that does, so the hue stays recognisable.
 */
export function readableOn(color: string, bg: string, min = 4.5): string {
  if (contrastRatio(color, bg) >= min) return color;
  const toward = luminance(bg) > 0.18 ? '#000000' : '#ffffff';
  for (let step = 1; step <= 20; step++) {
    const mixed = blend(toward, step / 20, color);
    if (contrastRatio(mixed, bg) >= min) return mixed;
  }
  return toward;
}

const HEX6 = /^#[0-9a-f]{6}$/i;
const WHITE = '#ffffff';
const INK = '#0b0d12';

/**
 * White, or dark ink where white would not reach `min` on a fill the server chose (a pale story
 * background); a fill that is not "#rrggbb" keeps white, since it cannot be measured.
 */
export function textOn(fill: string | null | undefined, min = 4.5): string {
  if (!fill || !HEX6.test(fill)) return WHITE;
  const onWhite = contrastRatio(WHITE, fill);
  return onWhite >= min || onWhite >= contrastRatio(INK, fill) ? WHITE : INK;
}
