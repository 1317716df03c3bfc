type WithId = { id: number };

/**
 * Adds the rows whose ids are not known yet, keeping each id once and the list in ascending id order: ids rise
 * with time, so a message that arrives late (another's, after an own later one) takes its place by id.
 * Gives the same list when nothing is new.
 */
export function mergeById<T extends WithId>(list: T[], incoming: readonly T[] | null | undefined): T[] {
  if (!incoming || incoming.length === 0) return list;
  const known = new Set(list.map((row) => row.id));
  const fresh: T[] = [];
  for (const row of incoming) {
    if (known.has(row.id)) continue;
    known.add(row.id);
    fresh.push(row);
  }
  if (fresh.length === 0) return list;
  const joined = [...list, ...fresh];
  const inOrder = joined.every((row, i) => i === 0 || joined[i - 1].id < row.id);
  return inOrder ? joined : joined.sort((a, b) => a.id - b.id);
}

/** A poll cursor after a batch: it only grows. */
export const highestId = (cursor: number, incoming: readonly WithId[] | null | undefined): number =>
  (incoming ?? []).reduce((top, row) => Math.max(top, row.id), cursor);
