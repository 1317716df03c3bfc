// Our own tables, so the phone and Node case the same way whatever locale data the engine carries.
const upperTable: Record<string, string> = { i: 'İ', ı: 'I' };
const lowerTable: Record<string, string> = { İ: 'i', I: 'ı' };

const mapChars = (text: string, table: Record<string, string>, rest: (c: string) => string) => {
  let out = '';
  for (const c of text) out += table[c] ?? rest(c);
  return out;
};

/** Upper-cases by Turkish rules: i → İ, ı → I. */
export const upperTr = (text: string): string => mapChars(text, upperTable, (c) => c.toUpperCase());

/** Lower-cases by Turkish rules: İ → i, I → ı. */
export const lowerTr = (text: string): string => mapChars(text, lowerTable, (c) => c.toLowerCase());

/** The first character (a whole code point, so an emoji stays whole) of the trimmed text, upper-cased; "?" when there is none. */
export function initialTr(text: string | null | undefined): string {
  const first = (text ?? '').trim()[Symbol.iterator]().next();
  return first.done ? '?' : upperTr(first.value);
}

/**
 * Lower-cases without Turkish rules, for member names: I → i, and İ → i. Left to the engine, İ would become
 * i plus an invisible combining dot, one character longer than what the member sees.
 */
export const lowerNeutral = (text: string): string => text.replace(/İ/g, 'i').toLowerCase();

/**
 * For matching names as members type them: i, ı, I and İ are one letter, so "fifa" finds "FIFA 24" and
 * "istanbul" finds "ISTANBUL" whichever keyboard typed it; every other letter is lower-cased.
 */
export const foldTr = (text: string): string =>
  text
    .replace(/[İIı]/g, 'i')
    .toLowerCase()
    // A dotted capital written as i plus the combining dot.
    .replace(/i\u0307/g, 'i');
