import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TopicType } from '@/foundation/kit';
import { fonts, tr, typeColorPair, useTheme } from '@/foundation/theme';

export type TypeChipsProps = {
  types: readonly TopicType[];
  /** A value no chip carries marks none. */
  value: string;
  onChange: (value: string) => void;
  error?: string;
};

/** The "Tür" label and one chip per topic type, in the type's colour pair. */
export function TypeChips({ types, value, onChange, error }: TypeChipsProps) {
  const { colors, isDark } = useTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: colors.fg }]}>{tr.compose.type}</Text>
      <View style={styles.row}>
        {types.map((type) => {
          const pair = typeColorPair(type.value, isDark);
          const isChosen = type.value === value;
          return (
            <Pressable
              key={type.value}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => onChange(type.value)}
              style={[
                styles.chip,
                { backgroundColor: pair.bg, borderColor: isChosen ? pair.fg : 'transparent' },
              ]}
            >
              <Text style={[styles.chipText, { color: pair.fg }]}>{type.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? <Text style={[styles.error, { color: colors.danger }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { ...fonts.medium, fontSize: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 2, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { ...fonts.semibold, fontSize: 13 },
  error: { ...fonts.regular, fontSize: 13 },
});
