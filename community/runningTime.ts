import { parseDateTime } from '@/foundation/kit';

/**
 * How long a stream has run, as "5 dk" or "2 sa 5 dk": whole minutes, a half rounding up, at least 1. Worked
 * out when drawn; undefined when the start is absent or unreadable.
 */
export function runningTime(
  startedAt: string | null | undefined,
  now: number = Date.now(),
): string | undefined {
  if (!startedAt) return undefined;
  const start = parseDateTime(startedAt);
  if (Number.isNaN(start)) return undefined;
  const minutes = Math.max(1, Math.floor((now - start) / 60_000 + 0.5));
  if (minutes < 60) return `${minutes} dk`;
  return `${Math.floor(minutes / 60)} sa ${minutes % 60} dk`;
}
