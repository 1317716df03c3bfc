/*
 * Shows the topic types as a wrapping row of chips, with an error text below when there is one.
 * The parent holds the chosen value; a tap reports the type's value and the mark moves when that
 * value comes back as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Chip, type TopicType } from '@/foundation/kit';
import { fonts, tr, typeColorPair, useTheme } from '@/foundation/theme';

export type TypeChipsProps = {
  types: readonly TopicType[];
  /** A value no chip carries marks none. */
  value: string;
  /**
   * Called on a tap of the chosen chip too; there is no way to deselect.
   */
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
          // The border is 2 wide on every chip and merely transparent on the others, so choosing
          // one does not change its size and shift the row.
          const pair = typeColorPair(type.value, isDark);
          const isChosen = type.value === value;
          return (
            <Chip
              key={type.value}
              label={type.label}
              selected={isChosen}
              onPress={() => onChange(type.value)}
              look={{
                bg: pair.bg,
                fg: pair.fg,
                border: isChosen ? pair.fg : 'transparent',
                borderWidth: 2,
                weight: 'semibold',
              }}
            />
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
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  error: { ...fonts.regular, fontSize: 13 },
});
