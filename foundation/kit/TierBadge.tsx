/*
 * Turns a tier string into a key of `tierColors` and draws that entry's label in the colour pair
 * of the active scheme.
 */
import { tierColors, useTheme } from '@/foundation/theme';

import { tierOf } from './nameColor';
import { Pill } from './Pill';

/** The membership tier's label; nothing without a tier. */
export function TierBadge({ tier }: { tier: string | null | undefined }) {
  const { isDark } = useTheme();
  const key = tierOf(tier);
  if (!key) return null;
  const pair = tierColors[key][isDark ? 'dark' : 'light'];
  return <Pill label={tierColors[key].label} bg={pair.bg} fg={pair.fg} />;
}
