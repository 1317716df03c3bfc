/*
 * Draws a form's error message in a rounded box tinted from the theme's danger colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, radius, useTheme } from '@/foundation/theme';

/** The form-level error box; nothing at all without a message. */
export function FormError({ message }: { message?: string | null }) {
  const { colors } = useTheme();
  // An empty string counts as no message too, so a cleared error leaves no empty padded box
  // behind.
  if (!message) return null;
  return (
    <View testID="form-error" style={[styles.box, { backgroundColor: colors.dangerSoft }]}>
      <Text style={[styles.text, { color: colors.danger }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.lg, padding: 12 },
  text: { ...fonts.medium, fontSize: 14 },
});
