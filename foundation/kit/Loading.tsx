import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

/** The whole-area spinner a screen shows while its data is pending. */
export function Loading() {
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID="loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
