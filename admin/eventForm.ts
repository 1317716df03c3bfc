import type { EventDetail } from '@/foundation/calls';
import { parseDateTime } from '@/foundation/kit';

import type { AdminEventType, EventFormBody } from './content/types';

/** What the staff's event form holds: every field as typed. */
export type EventFormState = {
  type: AdminEventType;
  title: string;
  description: string;
  location: string;
  starts: string;
  ends: string;
  capacity: string;
  /** The game's category id as text; "" for none. */
  game: string;
};

export const emptyEventForm: EventFormState = {
  type: 'event',
  title: '',
  description: '',
  location: '',
  starts: '',
  ends: '',
  capacity: '',
  game: '',
};

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" in the phone's time; "" when missing or not a date-time. */
export function fieldTime(iso: string | null | undefined): string {
  if (!iso) return '';
  const time = parseDateTime(iso);
  if (Number.isNaN(time)) return '';
  const d = new Date(time);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Whether a server time names its zone ("Z" or an offset); a zone-less one is the server's own local time. */
export const carriesZone = (iso: string | null | undefined): boolean =>
  // The zone follows a time; a bare date's last "-03" is its day.
  !!iso && /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i.test(iso.trim());

export function formFromEvent(detail: EventDetail): EventFormState {
  const { event, edit } = detail;
  return {
    type: event.type === 'tournament' ? 'tournament' : 'event',
    title: event.title,
    description: edit?.description ?? '',
    location: event.location ?? '',
    starts: fieldTime(event.starts_at),
    ends: fieldTime(event.ends_at),
    capacity: event.capacity ? String(event.capacity) : '',
    game: edit?.category_id != null ? String(edit.category_id) : '',
  };
}

const WHOLE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** The phone's UTC offset at that local date and time, as "+03:00". */
function offsetAt(y: number, mo: number, d: number, h: number, mi: number): string {
  const minutes = -new Date(y, mo - 1, d, h, mi).getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/**
 * A typed time as the server reads it: trimmed, its first blank made "T". With `zoned`, a whole
 * "YYYY-MM-DD HH:mm" also gets the phone's offset, so the instant saved is the instant shown; anything
 * else goes as typed, for the server's own field error.
 */
export function sentTime(text: string, zoned: boolean): string {
  const trimmed = text.trim();
  const sent = trimmed.replace(' ', 'T');
  const whole = WHOLE.exec(trimmed);
  if (!zoned || !whole) return sent;
  const [, y, mo, d, h, mi] = whole.map(Number);
  return sent + offsetAt(y, mo, d, h, mi);
}

/** The body of the save; `zoned` is true for a new event and for one whose times carry a zone. */
export function eventBody(form: EventFormState, zoned: boolean): EventFormBody {
  const capacity = form.capacity.trim();
  return {
    type: form.type,
    title: form.title,
    description: form.description,
    location: form.location,
    starts_at: sentTime(form.starts, zoned),
    ends_at: form.ends.trim() === '' ? null : sentTime(form.ends, zoned),
    capacity: capacity === '' ? null : Number(capacity),
    category_id: form.game === '' ? null : Number(form.game),
  };
}
