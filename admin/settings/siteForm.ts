import { digitsOnly } from '../kit';

/** The approval queue's post count when the server sends none. */
export const DEFAULT_PREMOD_POSTS = 3;

/** A boolean-like setting: on for true, a number other than 0 or a non-empty text. */
export function isSwitchOn(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** A text setting as its field shows it; null and absent show empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const premodPostsText = (value: unknown): string =>
  value === undefined || value === null ? String(DEFAULT_PREMOD_POSTS) : String(value);

/** The count a keystroke stores: its digits as a number, and 1 for no digits or 0, so the field never empties. */
export function premodPostsOf(text: string): number {
  const digits = digitsOnly(text);
  const count = digits === '' ? 0 : Number(digits);
  return count === 0 ? 1 : count;
}
