/**
 * Builds the daily reward line; the plus sign is fixed text.
 */
export const dailyReward = (points: number | string, streak: number | string) =>
  `Günlük ödül: +${points} puan · ${streak}. gün 🔥`;
