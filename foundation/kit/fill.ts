import { plainNumber } from './format';

export type FillValue = string | number | null | undefined;

const textOf = (value: FillValue): string =>
  value === null || value === undefined ? '' : typeof value === 'number' ? plainNumber(value) : value;

/**
 * Puts values into the server's wording: every ":name" is replaced, entries in their order.
 * split/join rather than replace(), so a value holding "$&" or "$1" goes in literally.
 */
export function fill(template: string | null | undefined, values: Record<string, FillValue> = {}): string {
  let out = template ?? '';
  for (const [name, value] of Object.entries(values)) {
    if (name === '') continue;
    out = out.split(`:${name}`).join(textOf(value));
  }
  return out;
}

/** A decimal number with the Turkish decimal comma: 1.5 shows as "1,5". */
export function decimalComma(value: number | string): string {
  return (typeof value === 'number' ? plainNumber(value) : value).replace('.', ',');
}

/** The tier's points multiplier as shown: 1 when the member's tier has none. */
export function tierMultiplier(value: number | string | null | undefined): string {
  return decimalComma(value === null || value === undefined || value === '' ? 1 : value);
}
