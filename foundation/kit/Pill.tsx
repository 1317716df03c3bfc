import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/theme';

export type PillProps = { label: string; bg: string; fg: string };

/** A small round label that keeps its own width at the start of its row. */
export function Pill({ label, bg, fg }: PillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: bg }]}>
      <Text style={[styles.label, { color: fg }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  label: { ...fonts.semibold, fontSize: 12 },
});
