const valueText = (value: unknown): string =>
  typeof value === 'object' || value === undefined ? (JSON.stringify(value) ?? '') : String(value);

/**
 * A log entry's details as one line: "name: value" in the object's order, joined by " · "; objects, lists and
 * null as compact JSON. Nothing when there are no details to show.
 */
export function detailsLine(details: unknown): string | null {
  if (typeof details !== 'object' || details === null || Array.isArray(details)) return null;
  const entries = Object.entries(details);
  if (entries.length === 0) return null;
  return entries.map(([name, value]) => `${name}: ${valueText(value)}`).join(' · ');
}
