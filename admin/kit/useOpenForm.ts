import { useCallback, useRef, useState } from 'react';

/** A form that takes a screen's place: the row it changes (null for a new one) and what is typed. */
export type OpenForm<Target, Values> = { generation: number; target: Target | null; values: Values };

/**
 * The state of a form opened for a new row or for one row, with its values made once when it opens. Kept by
 * the screen above its read, so a failed read and its retry bring the form back as it was. Each opening has
 * its own generation, so a late save closes only the form it was sent from. `valuesFor` should be a
 * module-level function.
 */
export function useOpenForm<Target, Values extends object>(valuesFor: (target: Target | null) => Values) {
  const [form, setForm] = useState<OpenForm<Target, Values> | null>(null);
  const generations = useRef(0);
  const open = useCallback(
    (target: Target | null) => {
      generations.current += 1;
      setForm({ generation: generations.current, target, values: valuesFor(target) });
    },
    [valuesFor],
  );
  const change = useCallback(
    (patch: Partial<Values>) =>
      setForm((current) => (current ? { ...current, values: { ...current.values, ...patch } } : current)),
    [],
  );
  const close = useCallback(() => setForm(null), []);
  const closeIfStill = useCallback(
    (generation: number) => setForm((current) => (current?.generation === generation ? null : current)),
    [],
  );
  return { form, open, change, close, closeIfStill };
}
