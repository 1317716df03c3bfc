/*
 * Checks the date, number and Turkish casing helpers against worked values. Most cases call them
 * directly; those that need a certain time zone go through `formatIn`, which compiles format.ts,
 * runs it in a child Node process and reads the results back as JSON. `timeAgo` gets a fake clock,
 * because its answer depends on the present moment.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';

import { clockTime, formatNumber, longDate, longDateWithDay, oneDecimal, shortDate, timeAgo } from './format';
import { initialTr, lowerNeutral, lowerTr, upperTr } from './turkish';

/**
 * Runs shortDate in a fresh Node process with the given TZ: the time zone is fixed per process, and
 * jest hands tests a copy of process.env, so changing TZ here would not reach the clock.
 */
function formatIn(timeZone: string, texts: string[], fn = 'shortDate'): string[] {
  // The child process gets plain text, so the types are stripped and the exports turned into
  // CommonJS. transpileModule sees this one file alone, which is enough while format.ts imports
  // nothing.
  const { outputText } = ts.transpileModule(readFileSync(join(__dirname, 'format.ts'), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  // The wrapper supplies the `module` and `exports` that the compiled code writes to. With `-e`
  // there is no script path, so process.argv[1] is already the first argument given: the texts as
  // JSON, then the function's name.
  const script = `const m = { exports: {} };
(function (module, exports) { ${outputText} })(m, m.exports);
process.stdout.write(JSON.stringify(JSON.parse(process.argv[1]).map((t) => m.exports[process.argv[2]](t))));`;
  // TZ stands after the spread, so it overrides a zone set in the environment.
  const out = execFileSync(process.execPath, ['-e', script, JSON.stringify(texts), fn], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('timeAgo', () => {
  // Months count from 0, so this is 15 March 2026, noon in UTC.
  const NOW = Date.UTC(2026, 2, 15, 12, 0, 0);
  const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
  const MIN = 60;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // Fake timers replace Date as well, so Date.now() stays at NOW for each row.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Units round down, so 59 min 59 s is still 59 minutes. 11:54:59.999999 is cut to milliseconds,
  // leaving 300.001 s and thus 5 minutes; 14:00 at +03:00 is 11:00 UTC, an hour before NOW. Future
  // times count as 0 s.
  it.each([
    ['0 s', ago(0), 'az önce'],
    ['59 s', ago(59), 'az önce'],
    ['60 s', ago(60), '1 dk önce'],
    ['59 min 59 s', ago(HOUR - 1), '59 dk önce'],
    ['1 h', ago(HOUR), '1 sa önce'],
    ['23 h 59 min', ago(DAY - MIN), '23 sa önce'],
    ['24 h', ago(DAY), '1 gün önce'],
    ['6 d 23 h', ago(7 * DAY - HOUR), '6 gün önce'],
    ['7 d', ago(7 * DAY), '8 Mar 2026'],
    ['a year ago', ago(365 * DAY), '15 Mar 2025'],
    ['30 s in the future', ago(-30), 'az önce'],
    ['a day in the future', ago(-DAY), 'az önce'],
    ['six fractional digits', '2026-03-15T11:54:59.999999Z', '5 dk önce'],
    ['an offset', '2026-03-15T14:00:00+03:00', '1 sa önce'],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not a date-time', 'dün', ''],
  ])('%s', (_case, text, expected) => expect(timeAgo(text)).toBe(expected));
});

describe('shortDate', () => {
  const texts = [
    '2026-01-01T00:30:00Z', // just after midnight UTC on New Year's Day
    '2026-03-01T02:00:00.000000Z', // just after a month's start
    '2026-12-17T21:30:00Z', // evening UTC: already the next day at UTC+3
    '2026-01-05T01:00:00+03:00', // an offset other than Z
    '2026-05-09', // a bare date shows as written
    '',
  ];

  // 21:30 UTC on 17 December is 00:30 on the 18th in Istanbul but 16:30 on the 17th in New York.
  it.each([
    ['Europe/Istanbul', ['1 Oca 2026', '1 Mar 2026', '18 Ara 2026', '5 Oca 2026', '9 May 2026', '']],
    ['America/New_York', ['31 Ara 2025', '28 Şub 2026', '17 Ara 2026', '4 Oca 2026', '9 May 2026', '']],
  ])('shows the local day of the phone in %s', (timeZone, expected) => {
    expect(formatIn(timeZone, texts)).toEqual(expected);
  });

  it('gives the empty text for an absent argument or one that is no date-time', () => {
    expect([shortDate(undefined), shortDate(null), shortDate('yakında')]).toEqual(['', '', '']);
  });

  it('names every month by its Turkish abbreviation', () => {
    const months = Array.from({ length: 12 }, (_, i) =>
      shortDate(`2026-${String(i + 1).padStart(2, '0')}-05`),
    );
    expect(months.map((m) => m.split(' ')[1]).join(' ')).toBe(
      'Oca Şub Mar Nis May Haz Tem Ağu Eyl Eki Kas Ara',
    );
    expect(months[0]).toBe('5 Oca 2026');
  });
});

describe('long dates and times', () => {
  const late = '2025-03-05T22:30:00Z';

  it.each([
    ['Europe/Istanbul', ['6 Mart 2025', '6 Mart 2025 Perşembe', '01:30']],
    ['UTC', ['5 Mart 2025', '5 Mart 2025 Çarşamba', '22:30']],
  ])('show the local day and time in %s', (timeZone, expected) => {
    const shown = ['longDate', 'longDateWithDay', 'clockTime'].map((fn) => formatIn(timeZone, [late], fn)[0]);
    expect(shown).toEqual(expected);
  });

  it('writes two-digit hours and minutes', () => {
    expect([clockTime('2025-03-05T09:05:00'), clockTime('2025-03-05T20:00:00')]).toEqual(['09:05', '20:00']);
  });

  it('names every month and weekday as the Turkish locale data does', () => {
    const format = new Intl.DateTimeFormat('tr-TR', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    // Twelve months, and 1 to 7 June 2025 runs through every weekday.
    const days = [
      ...Array.from({ length: 12 }, (_, i) => new Date(2025, i, 5, 12)),
      ...Array.from({ length: 7 }, (_, i) => new Date(2025, 5, i + 1, 12)),
    ];
    for (const day of days) {
      const text = day.toISOString();
      expect(longDateWithDay(text)).toBe(format.format(day));
      // The locale writes day, month, year, weekday, so the first three words are the date without
      // its weekday.
      expect(longDate(text)).toBe(format.format(day).split(' ').slice(0, 3).join(' '));
    }
  });

  it.each([null, undefined, '', 'yarın'])('give the empty text for %p', (text) => {
    expect([longDate(text), longDateWithDay(text), clockTime(text)]).toEqual(['', '', '']);
  });
});

describe('formatNumber', () => {
  // Groups of three are cut from the right: 1234567 gives 567, 234 and 1. -0 is not below 0, so it
  // gets no minus.
  it.each([
    [999, '999'],
    [1000, '1.000'],
    [-1250, '-1.250'],
    [0, '0'],
    [-0, '0'],
    [-7, '-7'],
    [1234567, '1.234.567'],
    [100000, '100.000'],
    [-1000000, '-1.000.000'],
    [12.5, '12,5'],
  ])('%p → %p', (value, expected) => expect(formatNumber(value)).toBe(expected));
});

// 7.96 has 79 tenths and a next digit of 6, which makes 80 and shows as 8,0; -0.04 rounds to 0
// tenths and so loses its minus.
describe('oneDecimal', () => {
  // 1.15, 2.05 and 8.25 sit just below their halves in binary; the decimal text still rounds up.
  it.each([
    [8.25, '8,3'],
    [1.15, '1,2'],
    [2.05, '2,1'],
    [7.96, '8,0'],
    [9.96, '10,0'],
    [7.5, '7,5'],
    [8.04, '8,0'],
    [8, '8'],
    [0, '0'],
    [0.04, '0,0'],
    [-1.25, '-1,3'],
    [-0.04, '0,0'],
  ])('%p → %p', (value, expected) => expect(oneDecimal(value)).toBe(expected));
});

describe('Turkish casing', () => {
  it.each([
    ['upper', upperTr, 'istanbul ılık', 'İSTANBUL ILIK'],
    ['upper keeps other letters', upperTr, 'çağrı öğüş', 'ÇAĞRI ÖĞÜŞ'],
    ['lower', lowerTr, 'İSTANBUL IŞIK', 'istanbul ışık'],
    ['lower keeps other letters', lowerTr, 'ÇÖĞÜŞ', 'çöğüş'],
    // Member names: I is i, and İ is a plain i without a combining dot.
    ['neutral lower', lowerNeutral, 'AhMeT IŞIK', 'ahmet işik'],
    ['neutral lower of İ', lowerNeutral, 'İLKER', 'ilker'],
  ])('%s', (_case, fn, text, expected) => expect(fn(text)).toBe(expected));

  // The emoji takes two UTF-16 units, so cutting by unit would leave half a character.
  it.each([
    ['ılgın', 'I'],
    ['ipek', 'İ'],
    ['  ömer ', 'Ö'],
    ['😀 emoji', '😀'],
    ['   ', '?'],
    ['', '?'],
    [null, '?'],
  ])('initial of %p is %p', (text, expected) => expect(initialTr(text)).toBe(expected));
});
