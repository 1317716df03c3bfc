import { StyleSheet, Text, View } from 'react-native';

import { oneDecimal } from '@/foundation/kit';
import { fillPair, fonts, radius, useTheme, type FillTone } from '@/foundation/theme';

export type ScoreBoxProps = { score: number; size?: number };

// From the raw score: 7.96 shows as 8,0 yet stays below 8.
const toneOf = (score: number): FillTone => (score >= 8 ? 'success' : score >= 5 ? 'warm' : 'danger');

/** A review score of 1 to 10 on a square coloured by how good it is. */
export function ScoreBox({ score, size = 40 }: ScoreBoxProps) {
  const { isDark } = useTheme();
  const { bg, fg } = fillPair(toneOf(score), isDark);
  return (
    <View testID="score-box" style={[styles.box, { minWidth: size, minHeight: size, backgroundColor: bg }]}>
      <Text style={[styles.label, { color: fg, fontSize: 0.42 * size }]}>{oneDecimal(score)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.lg, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.display, includeFontPadding: false },
});
