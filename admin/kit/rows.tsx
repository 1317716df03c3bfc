import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Muted, Pill } from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

/** "—" for a value the server sent as null or empty. */
export const dash = (text: string | null | undefined): string => (text == null || text === '' ? '—' : text);

type MetaPart = string | number | null | undefined | false;

/** A muted line of facts joined by " · "; missing facts leave no empty separator. */
export function MetaLine({ parts }: { parts: readonly MetaPart[] }) {
  const shown = parts.filter((part) => part !== null && part !== undefined && part !== false && part !== '');
  return <Muted>{shown.join(' · ')}</Muted>;
}

const roleLabels: Record<string, string> = tr.roles;

/** A staff role's label; plain members carry none. */
export function RolePill({ role }: { role: string | null | undefined }) {
  const { colors } = useTheme();
  if (!role || role === 'member') return null;
  return <Pill label={roleLabels[role] ?? role} bg={colors.primarySoft} fg={colors.primarySoftFg} />;
}

/** Buttons side by side, each as wide as the others. */
export function ButtonRow({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row}>
      {Children.toArray(children).map((child, i) => (
        <View key={i} style={styles.cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** Text buttons in one wrapping row. */
export function LinkRow({ children }: { children?: ReactNode }) {
  return <View style={styles.links}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  // Text buttons reach 48 dp by their slop (12 above and below, 8 at each side): rows and neighbours stay clear of it.
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 18, rowGap: 24 },
});
