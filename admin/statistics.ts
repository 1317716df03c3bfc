import type { DailySeries } from './types';

export const CHART_HEIGHT = 70;

/** A bar per count, scaled to the largest (at least 1), none lower than 2 so a zero day still shows. */
export function barHeights(counts: readonly number[]): number[] {
  const peak = Math.max(1, ...counts);
  return counts.map((count) => Math.max(2, (CHART_HEIGHT * count) / peak));
}

/** The counts of a series in the order sent, whether it came as a list or as a map of days. */
export function seriesCounts(series: DailySeries | null | undefined): number[] {
  if (!series || typeof series !== 'object') return [];
  const values = Array.isArray(series) ? series : Object.values(series);
  return values.map((value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0));
}
