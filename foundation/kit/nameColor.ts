import { decorNameColors, tierColors, useTheme, type TierKey } from '@/foundation/theme';

import type { UserSummary } from './records';

type Member = Pick<UserSummary, 'tier' | 'decor'> | null | undefined;

/** The member's tier when it is one the kit draws; other values count as none. */
export function tierOf(tier: string | null | undefined): TierKey | undefined {
  return tier && Object.prototype.hasOwnProperty.call(tierColors, tier) ? (tier as TierKey) : undefined;
}

/** The bought name colour for the scheme, or fallback; the tier plays no part. */
export function decorNameColor(user: Member, fallback: string, isDark: boolean): string {
  const key = user?.decor?.color;
  const pair =
    key && Object.prototype.hasOwnProperty.call(decorNameColors, key) ? decorNameColors[key] : undefined;
  return pair ? pair[isDark ? 1 : 0] : fallback;
}

/** The colour of a member's name: bought colour, then ultra's warm text, then the tier's text, then `fg`. */
export function useNameColor(user: Member): string {
  const { colors, isDark } = useTheme();
  const tier = tierOf(user?.tier);
  const byTier =
    tier === 'ultra' ? colors.warmFg : tier ? tierColors[tier][isDark ? 'dark' : 'light'].fg : colors.fg;
  return decorNameColor(user, byTier, isDark);
}
