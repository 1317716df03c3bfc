import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/theme';

import { MIN_TOUCH } from './touch';

export type ChipLook = {
  bg: string;
  fg: string;
  border?: string;
  borderWidth?: number;
  weight?: 'medium' | 'semibold';
};

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  look: ChipLook;
};

/**
 * A small rounded choice. The pill stays its size; the pressable around it is 48 high, so a row of chips
 * keeps every finger's target apart without slop reaching into the next row.
 */
export function Chip({ label, selected, onPress, look }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.pill,
          {
            backgroundColor: look.bg,
            borderColor: look.border ?? 'transparent',
            borderWidth: look.borderWidth ?? (look.border ? 1 : 0),
          },
        ]}
      >
        <Text style={[styles.label, look.weight === 'semibold' && fonts.semibold, { color: look.fg }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' },
  label: { ...fonts.medium, fontSize: 13 },
});
