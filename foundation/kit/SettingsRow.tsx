/*
 * Draws one pressable menu row: an icon on a tinted tile, a title with an optional subtitle, and a
 * chevron where the tone has one. The tone picks an entry of `looks`, which holds names of theme
 * colours rather than colours, so the same entry serves whichever palette `useTheme` returns. The
 * row keeps no state; a tap goes straight to the caller's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme, type ThemeColors } from '@/foundation/theme';

import type { GlyphName } from './optionTypes';

export type SettingsRowTone = 'primary' | 'warm' | 'muted' | 'danger';

type ToneLook = {
  tile: keyof ThemeColors;
  icon: keyof ThemeColors;
  title: keyof ThemeColors;
  chevron: boolean;
};

const looks: Record<SettingsRowTone, ToneLook> = {
  primary: { tile: 'primarySoft', icon: 'primary', title: 'fg', chevron: true },
  warm: { tile: 'warmSoft', icon: 'warmFg', title: 'fg', chevron: true },
  muted: { tile: 'muted', icon: 'fgBody', title: 'fg', chevron: true },
  danger: { tile: 'dangerSoft', icon: 'danger', title: 'danger', chevron: false },
};

type Props = {
  icon: GlyphName;
  tone?: SettingsRowTone;
  title: string;
  subtitle?: string | null;
  /**
   * A ready colour value, not a theme key as in `ToneLook`; it goes into the style unchanged, and
   * `fgMuted` stands in without it.
   */
  subtitleColor?: string;
  onPress: () => void;
  /**
   * The row cannot see its neighbours, so the caller marks the final one to leave out its bottom
   * line.
   */
  last?: boolean;
};

/** A menu row of the settings hub and of staff menus. */
export function SettingsRow({
  icon,
  tone = 'primary',
  title,
  subtitle,
  subtitleColor,
  onPress,
  last = false,
}: Props) {
  const { colors } = useTheme();
  // The parameter default replaces only undefined; a null or unknown tone at run time lands on
  // primary here.
  const look = looks[tone] ?? looks.primary;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !last && { borderBottomWidth: 1, borderBottomColor: colors.line },
        pressed && { backgroundColor: colors.muted },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: colors[look.tile] }]}>
        <Ionicons name={icon} size={18} color={colors[look.icon]} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors[look.title] }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: subtitleColor ?? colors.fgMuted }]}>{subtitle}</Text>
        ) : null}
      </View>
      {look.chevron ? <Ionicons name="chevron-forward" size={18} color={colors.fgMuted} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { ...fonts.semibold, fontSize: 15 },
  subtitle: { ...fonts.regular, fontSize: 12.5 },
});
