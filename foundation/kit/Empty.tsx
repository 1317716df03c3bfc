import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, radius, useTheme } from '@/foundation/theme';

/** The empty state of a list; `style` gives it the side margin where the list itself has none. */
export function Empty({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { borderColor: colors.line }, style]}>
      <Text style={[styles.text, { color: colors.fgMuted }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: radius.xl, padding: 32, marginTop: 12 },
  text: { ...fonts.regular, textAlign: 'center' },
});
