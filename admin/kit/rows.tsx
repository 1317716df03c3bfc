import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Muted, Pill } from '@/foundation/kit';
import { fonts, tr, useTheme, type ThemeColors } from '@/foundation/theme';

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

export type TextLinkTone = 'link' | 'danger';

const linkColor: Record<TextLinkTone, (colors: ThemeColors) => string> = {
  link: (colors) => colors.link,
  danger: (colors) => colors.danger,
};

/** A card's small action drawn as a word, in the link colour or, for a removal, the danger colour. */
export function TextLink({
  label,
  onPress,
  tone = 'link',
}: {
  label: string;
  onPress: () => void;
  tone?: TextLinkTone;
}) {
  const { colors } = useTheme();
  return (
    <Text
      accessibilityRole="button"
      onPress={onPress}
      suppressHighlighting
      style={[styles.link, { color: linkColor[tone](colors) }]}
    >
      {label}
    </Text>
  );
}

/** Text links in one wrapping row. */
export function LinkRow({ children }: { children?: ReactNode }) {
  return <View style={styles.links}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 18, rowGap: 6 },
  link: { ...fonts.semibold, fontSize: 14, paddingVertical: 4 },
});
