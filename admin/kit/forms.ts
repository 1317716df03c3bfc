import { useState } from 'react';

/** What a number field keeps of a keystroke: digits only. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** Digits and minus signs, for amounts that may be taken away. */
export const signedDigits = (text: string) => text.replace(/[^0-9-]/g, '');

/**
 * The number a field holds; an empty field or one without a number gives `fallback`, and with `zero` so does 0
 * (fields where 0 means "not set").
 */
export function numberOr<T>(
  text: string,
  fallback: T,
  { zero = false }: { zero?: boolean } = {},
): number | T {
  const trimmed = text.trim();
  if (trimmed === '') return fallback;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return fallback;
  if (zero && value === 0) return fallback;
  return value;
}

/** An empty field is sent as null; anything else as typed. */
export const nullIfEmpty = (text: string): string | null => (text === '' ? null : text);

/** A field of nothing but blanks is sent as null; anything else as typed. */
export const nullIfBlank = (text: string): string | null => (text.trim() === '' ? null : text);

type Setter<T> = (next: T | ((previous: T) => T)) => void;

/**
 * An edit copy made from the first answer and never replaced while the screen is mounted: a refetch (after a
 * save, a retry, the screen coming back) must not wipe what staff are typing. Undefined until the answer.
 */
export function useFillOnce<D, T>(data: D | undefined, make: (data: D) => T): [T | undefined, Setter<T>] {
  const [held, setHeld] = useState<{ value: T } | null>(() =>
    data === undefined ? null : { value: make(data) },
  );
  let current = held;
  if (current === null && data !== undefined) {
    // Filled during the render that first sees the answer, so the form never shows empty for a frame.
    current = { value: make(data) };
    setHeld(current);
  }
  const set: Setter<T> = (next) =>
    setHeld((previous) => {
      if (previous === null) return previous;
      const value = typeof next === 'function' ? (next as (previous: T) => T)(previous.value) : next;
      return { value };
    });
  return [current?.value, set];
}
