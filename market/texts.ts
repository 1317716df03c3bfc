import { plainNumber } from '@/foundation/kit';

export type MarketValue = string | number | null | undefined;

/**
 * The market's placeholder rule: each placeholder is filled at its first occurrence only, in the order
 * given; a second occurrence stays as written. Values go in as written (no replacement patterns).
 */
export function fillFirst(
  template: string | null | undefined,
  values: readonly [string, MarketValue][],
): string {
  let out = template ?? '';
  for (const [name, value] of values) {
    const placeholder = `:${name}`;
    const at = out.indexOf(placeholder);
    if (name === '' || at < 0) continue;
    const text =
      value === null || value === undefined ? '' : typeof value === 'number' ? plainNumber(value) : value;
    out = out.slice(0, at) + text + out.slice(at + placeholder.length);
  }
  return out;
}
