import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupLabel, Muted } from '@/foundation/kit';

/** One group of the board: its label, the muted line for an empty group (when it has one), its cards. */
export function BoardSection({
  label,
  isEmpty,
  emptyText,
  children,
}: {
  label: string;
  isEmpty: boolean;
  emptyText?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <GroupLabel>{label}</GroupLabel>
      {isEmpty && emptyText ? <Muted>{emptyText}</Muted> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
});
