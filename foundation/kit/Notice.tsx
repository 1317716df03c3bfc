import { StyleSheet, Text, View } from 'react-native';

import { fonts, radius, useTheme, type ThemeColors } from '@/foundation/theme';

export type NoticeTone = 'success' | 'warning' | 'info' | (string & {});

type Pair = { bg: keyof ThemeColors; fg: keyof ThemeColors };
const tones: Record<string, Pair> = {
  success: { bg: 'successSoft', fg: 'success' },
  warning: { bg: 'warmSoft', fg: 'warmFg' },
};
const otherTone: Pair = { bg: 'primarySoft', fg: 'primarySoftFg' };

/** A message box; success texts take the default tone, warnings `warning`. */
export function Notice({ message, tone = 'success' }: { message?: string | null; tone?: NoticeTone }) {
  const { colors } = useTheme();
  if (!message) return null;
  const pair = tones[tone] ?? otherTone;
  return (
    <View style={[styles.box, { backgroundColor: colors[pair.bg] }]}>
      <Text style={[styles.text, { color: colors[pair.fg] }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.lg, padding: 12 },
  text: { ...fonts.medium, fontSize: 14, lineHeight: 20 },
});
