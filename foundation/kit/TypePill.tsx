import { typeColorPair, useTheme } from '@/foundation/theme';

import { Pill } from './Pill';
import type { TopicType } from './records';

/** The topic type's label in its colour pair; unknown types take the discussion pair. */
export function TypePill({ type }: { type: TopicType | null | undefined }) {
  const { isDark } = useTheme();
  if (!type) return null;
  const pair = typeColorPair(type.value, isDark);
  return <Pill label={type.label} bg={pair.bg} fg={pair.fg} />;
}
