import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import { choiceKey, type ChoiceOption } from './optionTypes';

type Props<V> = {
  options: readonly ChoiceOption<V>[];
  value: NoInfer<V> | null | undefined;
  onChange: (value: V) => void;
};

/** A wrapping row of chips; the chip whose value equals `value` exactly is selected. */
export function Choice<V>({ options, value, onChange }: Props<V>) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={choiceKey(option.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(option.value)}
            style={[
              styles.chip,
              selected
                ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
                : { borderColor: colors.line, backgroundColor: colors.surface },
            ]}
          >
            <Text style={[styles.label, { color: selected ? colors.link : colors.fg }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  label: { ...fonts.medium, fontSize: 13 },
});
