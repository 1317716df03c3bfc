import type { EventSummary } from '@/foundation/calls';
import { longDateWithDay } from '@/foundation/kit';

/** A row of the events list: a day's heading, or one event under it. */
export type EventListItem =
  { kind: 'day'; key: string; title: string } | { kind: 'event'; key: string; event: EventSummary };

/**
 * The events in the server's order, with a heading wherever the local day of the start differs from the
 * heading before. Nothing is sorted: a day the server sends twice, apart, gets two headings.
 */
export function eventDays(events: readonly EventSummary[]): EventListItem[] {
  const items: EventListItem[] = [];
  let last: string | undefined;
  for (const event of events) {
    const title = longDateWithDay(event.starts_at);
    if (title !== last) {
      // Keyed by position: two headings may share a text.
      items.push({ kind: 'day', key: `day:${items.length}`, title });
      last = title;
    }
    items.push({ kind: 'event', key: String(event.id), event });
  }
  return items;
}
