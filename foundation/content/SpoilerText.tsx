import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { tr, type ThemeColors } from '@/foundation/theme';

/** Inline text hidden behind its own colour until tapped; once revealed it stays so. */
export function SpoilerText({ children, colors }: { children?: ReactNode; colors: ThemeColors }) {
  const [isRevealed, setRevealed] = useState(false);
  if (isRevealed) return <Text style={{ backgroundColor: colors.muted }}>{children}</Text>;
  return (
    <Text
      style={{ color: colors.fgMuted, backgroundColor: colors.fgMuted }}
      accessibilityLabel={tr.topic.spoiler}
      onPress={() => setRevealed(true)}
    >
      {children}
    </Text>
  );
}
