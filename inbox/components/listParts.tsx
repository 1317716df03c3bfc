import { StyleSheet, View } from 'react-native';

/** The space between two cards of the inbox's lists. */
export function ListGap() {
  return <View style={styles.gap} />;
}

export const listContent = { padding: 12 };

const styles = StyleSheet.create({
  gap: { height: 8 },
});
