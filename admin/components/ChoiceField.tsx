/*
 * Draws a label above a row of choices and passes the picked value straight to the caller, which
 * owns the selection.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Choice, type ChoiceOption } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

/** A form's chip chooser under a label drawn like a field's. */
export function ChoiceField<V>({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly ChoiceOption<V>[];
  /**
   * NoInfer keeps the value from widening V: with options typed 'a' | 'b', a value of 'c' fails to
   * compile.
   */
  value: NoInfer<V>;
  onChange: (value: V) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: colors.fg }]}>{label}</Text>
      <Choice options={options} value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  label: { ...fonts.medium, fontSize: 14 },
});
