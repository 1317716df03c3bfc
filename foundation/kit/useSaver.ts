import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { ApiError } from '@/foundation/session';
import { tr } from '@/foundation/theme';

export type SaverOptions = {
  /**
   * The fields the form shows under its inputs. With them, a failure whose field errors name none of
   * them is not left silent: its message (or the first field error) is alerted and given as `formError`.
   */
  fields?: readonly string[];
  /** false for a form that shows `formError` in its own box instead of an alert. */
  alert?: boolean;
};

export type SaverState = {
  busy: boolean;
  error: ApiError | null;
  saved: string | null;
  run<T>(
    action: () => Promise<T>,
    savedText?: string | null,
    after?: (result: T) => unknown,
  ): Promise<T | undefined>;
  setSaved(text: string | null | undefined): void;
  /** The first error of a field, for the `error` of its `Field`. */
  field(name: string): string | undefined;
  /** The text for the form's error box, or undefined when every error sits under a shown field. */
  formError: string | undefined;
};

const fieldNames = (error: ApiError) =>
  Object.keys(error.errors).filter(
    (name) => Array.isArray(error.errors[name]) && error.errors[name].length > 0,
  );

function firstFieldError(error: ApiError): string | undefined {
  for (const name of fieldNames(error)) {
    const text = error.field(name);
    if (text) return text;
  }
  return undefined;
}

/**
 * What a form shows apart from its fields. An error without field errors is its message. One with
 * field errors only when the form said which fields it shows and none of them is named; then the
 * message, or the first field error when the message is empty.
 */
export function formErrorOf(
  error: ApiError | null | undefined,
  fields?: readonly string[],
): string | undefined {
  if (!error) return undefined;
  const named = fieldNames(error);
  if (named.length === 0) return error.message;
  if (!fields || named.some((name) => fields.includes(name))) return undefined;
  return error.message || firstFieldError(error) || tr.common.error;
}

const asApiError = (e: unknown) => (e instanceof ApiError ? e : new ApiError(tr.common.error, 0, {}, {}));

export function useSaver(options: SaverOptions = {}): SaverState {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const [saved, setSavedState] = useState<string | null>(null);
  // Overlapping runs: busy lasts until the last one ends, and only the newest run's outcome is kept.
  const running = useRef(0);
  const latest = useRef(0);
  // Read when a run fails, so a screen may pass its options inline.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const run = useCallback(
    async <T>(action: () => Promise<T>, savedText?: string | null, after?: (result: T) => unknown) => {
      const id = ++latest.current;
      running.current += 1;
      setBusy(true);
      setError(null);
      setSavedState(null);
      try {
        const result = await action();
        if (id === latest.current) setSavedState(savedText ?? null);
        if (after) await after(result);
        return result;
      } catch (e) {
        const failure = asApiError(e);
        if (id === latest.current) setError(failure);
        const { fields, alert = true } = optionsRef.current;
        const text = formErrorOf(failure, fields);
        if (alert && text !== undefined) Alert.alert(tr.common.error, text);
        return undefined;
      } finally {
        running.current -= 1;
        if (running.current === 0) setBusy(false);
      }
    },
    [],
  );

  const setSaved = useCallback((text: string | null | undefined) => setSavedState(text ?? null), []);
  const field = useCallback((name: string) => error?.field(name), [error]);
  const formError = formErrorOf(error, options.fields);

  return useMemo(
    () => ({ busy, error, saved, run, setSaved, field, formError }),
    [busy, error, saved, run, setSaved, field, formError],
  );
}
