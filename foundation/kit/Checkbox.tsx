import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import { MIN_TOUCH } from './touch';

export type CheckboxProps = {
  checked: boolean;
  onChange: (next: boolean) => void;
  /** A text, or a ready element such as a text holding a link. */
  label: ReactNode;
};

/** A tickable row; it shows whatever `checked` the screen passes. */
export function Checkbox({ checked, onChange, label }: CheckboxProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={22}
        color={checked ? colors.primary : colors.fgMuted}
      />
      {typeof label === 'string' ? (
        <Text style={[styles.text, { color: colors.fgBody }]}>{label}</Text>
      ) : (
        <View style={styles.fill}>{label}</View>
      )}
    </Pressable>
  );
}

// The 22 of icon and line between these paddings make a one-line row the 48 of a touch target.
const ROW_PADDING = 13;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    minHeight: MIN_TOUCH,
    paddingVertical: ROW_PADDING,
  },
  text: { flex: 1, ...fonts.regular, fontSize: 14, lineHeight: 22 },
  fill: { flex: 1 },
});
