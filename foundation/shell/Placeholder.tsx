import { StyleSheet, View } from 'react-native';

import { Empty } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

/** What a route shows until its own screen is built. */
export function Placeholder({ title }: { title?: string }) {
  return (
    <View style={styles.page}>
      <Empty text={title || tr.appName} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
});
