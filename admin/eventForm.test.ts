/*
 * Checks the two directions of the event form: a filled form turned into the body that is sent,
 * and an event record turned back into form fields. Results that hang on the phone's time zone go
 * through inZone, which runs the function in a process set to that zone; the rest call it
 * directly. The round-trip cases feed the output of formFromEvent into eventBody and expect the
 * same instant, or the same zone-less text, to come out.
 */
import { join } from 'path';

import type { EventDetail } from '@/foundation/calls';
import { callInTimeZone } from '@/test/timeZone';

import {
  carriesZone,
  emptyEventForm,
  eventBody,
  fieldTime,
  formFromEvent,
  type EventFormState,
} from './eventForm';

const FILE = join(__dirname, 'eventForm.ts');
const KIT = { '@/foundation/kit': [join(__dirname, '../foundation/kit/format.ts')] };
/** Each call in a fresh process whose clock runs in `zone`. */
const inZone = (zone: string, calls: readonly (readonly [string, readonly unknown[]])[]) =>
  calls.map(([fn, args]) => callInTimeZone(zone, FILE, fn, [...args], KIT));

/**
 * The overrides are spread last, so they win over the defaults. Without `edit`, the form's
 * description and game come out blank.
 */
const detail = (event: Partial<EventDetail['event']> = {}, edit?: EventDetail['edit']): EventDetail => ({
  event: { id: 7, title: 'Kupa', starts_at: '2026-02-03T06:05:00Z', ...event },
  going: [],
  maybe: [],
  viewer: { can_attend: true, status: null, can_manage: true },
  edit,
});

/**
 * A form with a title and a whole start, so that a case names just the fields it is about.
 */
const form = (over: Partial<EventFormState>): EventFormState => ({
  ...emptyEventForm,
  title: 'Kupa',
  starts: '2026-12-01 20:00',
  ...over,
});

describe('the event form body', () => {
  // toMatchObject compares just the fields a case names. Istanbul is at +03:00, which gives the
  // first case its suffix. With two blanks inside, the text fails the whole-date-time pattern: the
  // first blank becomes "T", the second stays and no offset is added. Capacity "0" is sent as 0,
  // because null is kept for an empty field.
  it.each<[string, Partial<EventFormState>, Record<string, unknown>]>([
    [
      'a start with blanks around it',
      { starts: ' 2026-12-01 20:00 ' },
      { starts_at: '2026-12-01T20:00+03:00' },
    ],
    [
      'two blanks inside: not a whole date-time, as typed',
      { starts: '2026-12-01  20:00' },
      { starts_at: '2026-12-01T 20:00' },
    ],
    ['no end', { ends: '  ' }, { ends_at: null }],
    ['an end', { ends: '2026-12-01 23:00' }, { ends_at: '2026-12-01T23:00+03:00' }],
    ['no capacity', { capacity: '' }, { capacity: null }],
    ['capacity 0', { capacity: '0' }, { capacity: 0 }],
    ['capacity 25', { capacity: '25' }, { capacity: 25 }],
    ['"Yok"', { game: '' }, { category_id: null }],
    ['a game chip', { game: '12' }, { category_id: 12 }],
    [
      'texts as typed',
      { title: ' Kupa ', location: ' Discord ' },
      { title: ' Kupa ', location: ' Discord ' },
    ],
  ])('%s (Europe/Istanbul)', (_case, over, expected) => {
    const [body] = inZone('Europe/Istanbul', [['eventBody', [form(over), true]]]);
    expect(body).toMatchObject(expected);
  });

  // With `zoned` false no offset is added, so the result is the same in whatever zone the tests
  // run.
  it('sends every field of the body', () => {
    expect(
      eventBody(
        form({ type: 'tournament', description: 'Kurallar', ends: '', capacity: '8', game: '3' }),
        false,
      ),
    ).toEqual({
      type: 'tournament',
      title: 'Kupa',
      description: 'Kurallar',
      location: '',
      starts_at: '2026-12-01T20:00',
      ends_at: null,
      capacity: 8,
      category_id: 3,
    });
  });

  // The offset must come from the typed date, not from today: Berlin is at +02:00 in July and
  // +01:00 in January. New York covers the negative sign: its 300 minutes behind UTC become
  // "-05:00".
  it.each([
    ['Europe/Berlin', '2026-07-10 20:00', '2026-07-10T20:00+02:00'],
    ['Europe/Berlin', '2026-01-10 20:00', '2026-01-10T20:00+01:00'],
    ['America/New_York', '2026-01-10 20:00', '2026-01-10T20:00-05:00'],
  ])('a new event under %s gets the offset of its own date: %s', (zone, starts, sent) => {
    expect(inZone(zone, [['eventBody', [form({ starts }), true]]])).toMatchObject([{ starts_at: sent }]);
  });
});

describe('filling the form from an event', () => {
  // 06:05Z is 09:05 in Istanbul and 01:05 in New York; 01:05-05:00 is 06:05Z again.
  it.each([
    ['Europe/Istanbul', '2026-02-03 09:05', '2026-02-03T09:05+03:00'],
    ['America/New_York', '2026-02-03 01:05', '2026-02-03T01:05-05:00'],
  ])(
    'a zoned start under %s shows as %s and, saved untouched, goes back as the same instant',
    (zone, shown, sent) => {
      const zoned = detail({ starts_at: '2026-02-03T06:05:00Z' });
      expect(carriesZone(zoned.event.starts_at)).toBe(true);
      const [filled] = inZone(zone, [['formFromEvent', [zoned]]]) as EventFormState[];
      expect(filled.starts).toBe(shown);
      // The `true` passed here matches what carriesZone answered for the record; with false the
      // offset would be missing and the text would no longer name an instant.
      expect(inZone(zone, [['eventBody', [filled, true]]])).toMatchObject([{ starts_at: sent }]);
    },
  );

  // Two zones far apart must show the same text: a zone-less time is neither shifted when shown
  // nor given an offset when sent.
  it.each(['Europe/Istanbul', 'America/New_York'])(
    'a zone-less start shows as written under %s and goes back without a zone',
    (zone) => {
      const plain = detail({ starts_at: '2026-02-03T09:05:00', ends_at: null });
      expect(carriesZone(plain.event.starts_at)).toBe(false);
      const [filled] = inZone(zone, [['formFromEvent', [plain]]]) as EventFormState[];
      expect(filled).toMatchObject({ starts: '2026-02-03 09:05', ends: '' });
      expect(inZone(zone, [['eventBody', [filled, false]]])).toMatchObject([
        { starts_at: '2026-02-03T09:05', ends_at: null },
      ]);
    },
  );

  // The bare date ends in "-03", which looks like an offset; it counts as none because no hours
  // and minutes stand before it.
  it.each([
    ['Z', '2026-02-03T06:05:00Z', true],
    ['an offset', '2026-02-03T09:05:00+03:00', true],
    ['a short offset', '2026-02-03T09:05+0300', true],
    ['six fractional digits and Z', '2026-02-03T06:05:00.000000Z', true],
    ['no zone', '2026-02-03T09:05:00', false],
    ['a bare date', '2026-02-03', false],
    ['nothing', null, false],
  ])('a start with %s carries a zone: %s', (_case, text, zoned) => expect(carriesZone(text)).toBe(zoned));

  it('takes the type, texts, capacity and game of the record, and blanks for what is missing', () => {
    expect(
      formFromEvent(
        detail(
          { type: 'tournament', location: 'Discord', capacity: 16, starts_at: '2026-02-03T09:05:00' },
          { description: '**Kurallar**', category_id: 12 },
        ),
      ),
    ).toEqual({
      type: 'tournament',
      title: 'Kupa',
      description: '**Kurallar**',
      location: 'Discord',
      starts: '2026-02-03 09:05',
      ends: '',
      capacity: '16',
      game: '12',
    });
    // A capacity of 0 in the record fills the field with a blank, not "0". No `edit` is passed, so
    // description and game fall back to blanks too.
    expect(formFromEvent(detail({ location: null, capacity: 0 }))).toMatchObject({
      type: 'event',
      description: '',
      location: '',
      capacity: '',
      game: '',
    });
  });

  // The first three stop at the check for a missing value; the last is text that does not parse as
  // a date-time and must not show up as NaN parts.
  it.each([[''], [null], [undefined], ['yarın akşam']])('a start of %p shows an empty field', (text) =>
    expect(fieldTime(text)).toBe(''),
  );
});
