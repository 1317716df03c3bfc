/*
 * Shows a single choice whose state stays with the caller: a press only reports the option's
 * value, and the mark moves once that value comes back as the new selection.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import { MIN_TOUCH } from './touch';
import { choiceKey, type ChoiceOption } from './optionTypes';

type Props<V> = {
  options: readonly ChoiceOption<V>[];
  /**
   * NoInfer keeps this prop from widening V, so a value that fits none of the options' types is a
   * compile error.
   */
  value: NoInfer<V> | null | undefined;
  onChange: (value: V) => void;
};

/** One row per option; selected only on an exact match, so "1" does not select 1. */
export function RadioGroup<V>({ options, value, onChange }: Props<V>) {
  const { colors } = useTheme();
  return (
    <View style={styles.list}>
      {options.map((option) => {
        // Null or undefined selects nothing unless an option holds that same value, and objects
        // match by reference only.
        const selected = option.value === value;
        return (
          <Pressable
            key={choiceKey(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, selected }}
            onPress={() => onChange(option.value)}
            style={styles.row}
          >
            <Ionicons
              name={selected ? 'radio-button-on' : 'radio-button-off'}
              size={22}
              color={selected ? colors.primary : colors.fgMuted}
            />
            <Text
              style={[styles.label, { color: colors.fgBody, ...(selected ? fonts.semibold : fonts.regular) }]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label takes the width left by the icon, so long text wraps beside it.
 */
const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: MIN_TOUCH },
  label: { flex: 1, fontSize: 14.5 },
});
