import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, radius, tr, useTheme } from '@/foundation/theme';

export type ErrorViewProps = {
  message?: string | null;
  /** Left out where trying again cannot help. */
  onRetry?: () => unknown;
};

/** A failed read in place of the whole area, with a retry button when one can help. */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.message, { color: colors.fgMuted }]}>{message || tr.common.error}</Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onRetry()}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <Text style={styles.buttonLabel}>{tr.common.retry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { ...fonts.regular, textAlign: 'center' },
  button: { borderRadius: radius.lg, paddingHorizontal: 16, paddingVertical: 10 },
  buttonLabel: { color: '#ffffff', ...fonts.semibold },
});
