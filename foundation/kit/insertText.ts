/**
 * Appends a quotation or an upload's markdown to a text box after a blank line. A box without
 * non-blank content receives the inserted text alone.
 */
export function insertIntoText(current: string, inserted: string): string {
  if (current.trim() === '') return inserted;
  return `${current.replace(/\s+$/, '')}\n\n${inserted}`;
}
