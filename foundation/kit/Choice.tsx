import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

import { Chip } from './Chip';
import { choiceKey, type ChoiceOption } from './optionTypes';

type Props<V> = {
  options: readonly ChoiceOption<V>[];
  value: NoInfer<V> | null | undefined;
  onChange: (value: V) => void;
};

/** A wrapping row of chips; the chip whose value equals `value` exactly is selected. */
export function Choice<V>({ options, value, onChange }: Props<V>) {
  const { colors } = useTheme();
  const looks = {
    on: { bg: colors.primarySoft, fg: colors.link, border: colors.primary },
    off: { bg: colors.surface, fg: colors.fg, border: colors.line },
  };
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Chip
            key={choiceKey(option.value)}
            label={option.label}
            selected={selected}
            onPress={() => onChange(option.value)}
            look={selected ? looks.on : looks.off}
          />
        );
      })}
    </View>
  );
}

// The chips' own 48-high targets stand in rows; 8 apart sideways, flush from row to row.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
});
