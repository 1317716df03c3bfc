import { StyleSheet, Text, View } from 'react-native';

import { fonts, radius, useTheme } from '@/foundation/theme';

/** The empty state of a list. */
export function Empty({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { borderColor: colors.line }]}>
      <Text style={[styles.text, { color: colors.fgMuted }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: radius.xl, padding: 32, marginTop: 12 },
  text: { ...fonts.regular, textAlign: 'center' },
});
