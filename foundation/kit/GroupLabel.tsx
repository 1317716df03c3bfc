/*
 * Draws a small muted heading, putting plain text through upperTr before it reaches the screen.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import { upperTr } from './turkish';

/** The heading of a group of rows or cards. */
export function GroupLabel({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const parts = Children.toArray(children);
  // A text with a number beside it still joins into one string, but a single nested element makes
  // this false and the children are then drawn as given.
  const isText = parts.every((part) => typeof part === 'string' || typeof part === 'number');
  return (
    <Text style={[styles.label, { color: colors.fgMuted }]}>
      {isText ? upperTr(parts.join('')) : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    ...fonts.bold,
    fontSize: 11.5,
    letterSpacing: 0.7,
    textTransform: 'uppercase',
    paddingHorizontal: 4,
    paddingTop: 4,
  },
});
