// No imports: the time-zone tests load this file on its own in a fresh Node process.

const MONTHS = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];

// Engines differ on what Date.parse accepts beyond the basic form (the server sends six fractional
// digits), so ISO 8601 is read here.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Milliseconds since the epoch, or NaN for a text that is not a date-time. */
export function parseDateTime(text: string): number {
  const m = ISO.exec(text.trim());
  if (!m) return Date.parse(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  // A text without a zone (a bare date, too) is the phone's local time, so a date shows as written.
  if (!zone) return new Date(...fields).getTime();
  const utc = Date.UTC(...fields);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
  return utc - sign * offset * 60_000;
}

/** "5 Oca 2026" in the phone's local time; "" when absent or not a date-time. */
export function shortDate(text: string | null | undefined): string {
  if (!text) return '';
  const time = parseDateTime(text);
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

// Our own tables: Hermes' locale data may differ from Node's.
const LONG_MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
const WEEKDAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

function localDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const time = parseDateTime(text);
  return Number.isNaN(time) ? null : new Date(time);
}

/** "5 Mart 2025" in the phone's local time; "" when absent or not a date-time. */
export function longDate(text: string | null | undefined): string {
  const date = localDate(text);
  return date ? `${date.getDate()} ${LONG_MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
}

/** "5 Mart 2025 Çarşamba" in the phone's local time; "" when absent or not a date-time. */
export function longDateWithDay(text: string | null | undefined): string {
  const date = localDate(text);
  return date ? `${longDate(text)} ${WEEKDAYS[date.getDay()]}` : '';
}

/** "09:05" on the 24-hour clock in the phone's local time; "" when absent or not a date-time. */
export function clockTime(text: string | null | undefined): string {
  const date = localDate(text);
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Turkish relative time ("az önce", "5 dk önce" …); a week or more gives the date. */
export function timeAgo(text: string | null | undefined): string {
  if (!text) return '';
  const time = parseDateTime(text);
  if (Number.isNaN(time)) return '';
  const s = Math.max(0, Math.floor((Date.now() - time) / 1000));
  if (s < 60) return 'az önce';
  const m = Math.floor(s / 60);
  if (m < 60) return `${m} dk önce`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h} sa önce`;
  const d = Math.floor(h / 24);
  if (d < 7) return `${d} gün önce`;
  return shortDate(text);
}

/** Digits grouped by "." from the right, minus kept ("-1.250"); a fraction follows after ",". */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const abs = Math.abs(value);
  const whole = BigInt(Math.trunc(abs)).toString();
  const fraction = String(abs).split('.')[1];
  let grouped = '';
  for (let end = whole.length; end > 0; end -= 3) {
    const group = whole.slice(Math.max(0, end - 3), end);
    grouped = grouped ? `${group}.${grouped}` : group;
  }
  return `${value < 0 ? '-' : ''}${grouped}${fraction ? `,${fraction}` : ''}`;
}

/** A number as plain decimal digits, never in exponent notation. */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  // Below 1e-7 String() switches to exponents; toFixed(20) keeps the digits, the trailing zeros go.
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * A score or an average to one decimal with a comma ("8,3"), halves up; a whole number keeps no
 * decimals ("8"). Rounds the number's decimal digits, not its binary value: 1.15 is stored just
 * below 1.15, so Math.round(1.15 * 10) would give 1,1.
 */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const [whole, fraction = ''] = plainNumber(Math.abs(value)).split('.');
  if (!fraction) return `${value < 0 ? '-' : ''}${whole}`;
  const ten = BigInt(10);
  let tenths = BigInt(whole) * ten + BigInt(fraction[0]);
  if (fraction.length > 1 && fraction[1] >= '5') tenths += BigInt(1);
  const sign = value < 0 && tenths > BigInt(0) ? '-' : '';
  return `${sign}${tenths / ten},${tenths % ten}`;
}
