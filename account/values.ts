// How the form values are read from the account record's settings.

// The server's booleans may come as 1 or "1"; "0" is a text and stays off.
export const isOn = (value: unknown) => value === true || value === 1 || value === '1';

export type KindMap = Record<string, boolean>;

/** A kind map of the record; the server sends an empty one as `[]`. */
export function kindMap(value: unknown): KindMap {
  const out: KindMap = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [kind, on] of Object.entries(value)) out[kind] = isOn(on);
  return out;
}

/** The weekly digest: any truthy value but the text "0" is on. */
export const isDigestOn = (value: unknown) => Boolean(value) && value !== '0';

/** A leaf of the server's wording that should be a text; anything else shows nothing. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
