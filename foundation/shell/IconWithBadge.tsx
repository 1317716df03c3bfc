import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillPair, fonts, useTheme } from '@/foundation/theme';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  count?: number | null;
  label: string;
  onPress: () => void;
};

const HIT_SLOP = 8;

export function IconWithBadge({ icon, count, label, onPress }: Props) {
  const { colors, isDark } = useTheme();
  const bubble = fillPair('warm', isDark);
  // Whatever the server sent that is not a positive number gets no bubble.
  const hasCount = typeof count === 'number' && count > 0;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasCount ? `${label} (${count})` : label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={icon} size={23} color={colors.fg} />
      {hasCount ? (
        <View style={[styles.bubble, { backgroundColor: bubble.bg }]}>
          <Text style={[styles.count, { color: bubble.fg }]}>{count > 99 ? '99+' : count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 2 },
  bubble: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 17,
    minHeight: 17,
    paddingHorizontal: 4,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fonts.bold, fontSize: 10.5 },
});
