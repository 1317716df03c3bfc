/*
 * Shows a danger-coloured pill only when `is_banned` is exactly true; a missing user or an absent
 * flag draws nothing.
 */
import { tr, useTheme } from '@/foundation/theme';

import { Pill } from './Pill';
import type { UserSummary } from './records';

/** "Yasaklı" beside a banned member's name. */
export function BannedBadge({ user }: { user: Pick<UserSummary, 'is_banned'> | null | undefined }) {
  const { colors } = useTheme();
  if (user?.is_banned !== true) return null;
  return <Pill label={tr.profile.banned} bg={colors.dangerSoft} fg={colors.danger} />;
}
