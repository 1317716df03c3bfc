/*
 * Draws its children as one small text in the theme's muted colour; nested texts inherit the style
 * unless they set their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

export function Muted({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return <Text style={[styles.text, { color: colors.fgMuted }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { ...fonts.regular, fontSize: 12.5 },
});
