/*
 * Lays out a wrapping row of text buttons and reports the pressed text unchanged. It keeps no
 * selection, so what a pick does is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

/** Ready-made texts to pick from; each text is its chip's key. */
export function ReasonChips({
  reasons,
  onPick,
}: {
  /**
   * Texts must differ from each other, since two equal ones would give React duplicate keys.
   */
  reasons: readonly string[];
  onPick: (text: string) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {reasons.map((reason) => (
        <Pressable
          key={reason}
          accessibilityRole="button"
          onPress={() => onPick(reason)}
          style={[styles.chip, { borderColor: colors.line }]}
        >
          <Text style={[styles.text, { color: colors.fg }]}>{reason}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  text: { ...fonts.medium, fontSize: 12.5 },
});
