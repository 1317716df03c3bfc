const GB = 2 ** 30;
const MB = 2 ** 20;

const bytesOf = (bytes: unknown) => (typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0);

/**
 * The server screen's size text. The quotients by 2^30 and 2^20 are exact binary fractions, so toFixed
 * rounds an exact half up as written.
 */
export function sizeText(bytes: unknown): string {
  const b = bytesOf(bytes);
  if (b >= GB) return `${(b / GB).toFixed(1)} GB`;
  if (b >= MB) return `${(b / MB).toFixed(1)} MB`;
  return `${Math.round(b / 1024)} KB`;
}

/**
 * The mailboxes' size text: whole megabytes below a gigabyte, no kilobyte step. An exact half goes up, as
 * Math.round does for sizes.
 */
export function mailSize(bytes: unknown): string {
  const b = bytesOf(bytes);
  if (b >= GB) return `${(b / GB).toFixed(1)} GB`;
  return `${Math.round(b / MB)} MB`;
}
