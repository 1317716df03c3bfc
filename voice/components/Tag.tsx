import { Pill } from '@/foundation/kit';
import { useTheme, type ThemeColors } from '@/foundation/theme';

import type { RoomTagTone } from '../roomLabels';

const pairs: Record<RoomTagTone, (c: ThemeColors) => { bg: string; fg: string }> = {
  primary: (c) => ({ bg: c.primarySoft, fg: c.primarySoftFg }),
  warm: (c) => ({ bg: c.warmSoft, fg: c.warmFg }),
  muted: (c) => ({ bg: c.muted, fg: c.fgMuted }),
};

/** A room card's small label on one of the theme's soft pairs. */
export function Tag({ label, tone }: { label: string; tone: RoomTagTone }) {
  const { colors } = useTheme();
  return <Pill label={label} {...pairs[tone](colors)} />;
}
