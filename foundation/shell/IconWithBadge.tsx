/*
 * Draws an icon button with a count bubble on top, and leaves the bubble out unless the count is a
 * positive number.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/foundation/kit';

import { fillPair, fonts, useTheme } from '@/foundation/theme';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  count?: number | null;
  label: string;
  onPress: () => void;
};

export function IconWithBadge({ icon, count, label, onPress }: Props) {
  const { isDark } = useTheme();
  const bubble = fillPair('warm', isDark);
  // Whatever the server sent that is not a positive number gets no bubble.
  const hasCount = typeof count === 'number' && count > 0;

  // The label carries the exact count while the bubble is capped: 99 shows as 99 in both, but 100
  // gives "(100)" in the label and "99+" in the bubble.
  return (
    <IconButton icon={icon} size={23} label={hasCount ? `${label} (${count})` : label} onPress={onPress}>
      {hasCount ? (
        <View style={[styles.bubble, { backgroundColor: bubble.bg }]}>
          <Text style={[styles.count, { color: bubble.fg }]}>{count > 99 ? '99+' : count}</Text>
        </View>
      ) : null}
    </IconButton>
  );
}

/**
 * The minimum sizes keep a one-digit bubble round; longer text widens it through the padding.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 6,
    right: 2,
    minWidth: 17,
    minHeight: 17,
    paddingHorizontal: 4,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fonts.bold, fontSize: 10.5 },
});
