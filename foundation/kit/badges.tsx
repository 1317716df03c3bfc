/*
 * Maps a badge's icon and level strings to a glyph and a colour pair, and draws badges from them
 * as a bare icon, a pill or a row of pills. Both lookups go through `has` and end in a fallback,
 * so a string the tables lack still gives a drawable badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, tierColors, useTheme, type ThemeColors } from '@/foundation/theme';

import type { Badge, UserSummary } from './records';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const glyphs: Record<string, Glyph> = {
  kalem: 'create-outline',
  mesaj: 'chatbubble-outline',
  'cift-tik': 'checkmark-done',
  kupa: 'trophy-outline',
  'ok-yukari': 'arrow-up',
  alev: 'flame-outline',
  pusula: 'compass-outline',
  topluluk: 'people-outline',
  yildiz: 'star-outline',
  arkadas: 'person-add-outline',
  zil: 'calendar-outline',
  oyun: 'game-controller-outline',
  saat: 'time-outline',
};

/**
 * Checks own keys only: a plain lookup of "constructor" would find the inherited function and pass
 * it on as a glyph or colour pair.
 */
const has = (table: object, key: string | null | undefined): key is string =>
  !!key && Object.prototype.hasOwnProperty.call(table, key);

export const badgeGlyph = (icon: string | null | undefined): Glyph =>
  has(glyphs, icon) ? glyphs[icon] : 'ribbon-outline';

type Pair = readonly [bg: string, fg: string];

const levelColors: Record<string, (c: ThemeColors, isDark: boolean) => Pair> = {
  kolay: (c) => [c.muted, c.fgMuted],
  orta: (c) => [c.primarySoft, c.primarySoftFg],
  // This pair comes from the tier table, which is split by scheme, so `isDark` is needed here; the
  // other levels read the palette already chosen.
  zor: (_c, isDark) => {
    const pair = tierColors.plusplus[isDark ? 'dark' : 'light'];
    return [pair.bg, pair.fg];
  },
  efsane: (c) => [c.warmSoft, c.warmFg],
};

/** Background then text colour of a badge level; unknown levels take kolay's pair. */
export function useBadgeColors(level: string | null | undefined): Pair {
  const { colors, isDark } = useTheme();
  return (has(levelColors, level) ? levelColors[level] : levelColors.kolay)(colors, isDark);
}

export type BadgeIconProps = { badge: Pick<Badge, 'icon' | 'level'>; size?: number; color?: string };

/** The badge's glyph; without a colour it takes its level's text colour. */
export function BadgeIcon({ badge, size = 13, color }: BadgeIconProps) {
  // Runs even when `color` is given, because a hook may not be called conditionally.
  const [, levelFg] = useBadgeColors(badge.level);
  return <Ionicons name={badgeGlyph(badge.icon)} size={size} color={color ?? levelFg} />;
}

/**
 * `compact` drops only the drawn text; the label stays as the accessible name, so a screen reader
 * still tells icon-only badges apart.
 */
export function BadgePill({ badge, compact = false }: { badge: Badge; compact?: boolean }) {
  const [bg, fg] = useBadgeColors(badge.level);
  return (
    <View accessible accessibilityLabel={badge.label} style={[styles.pill, { backgroundColor: bg }]}>
      <BadgeIcon badge={badge} size={12} color={fg} />
      {compact ? null : <Text style={[styles.label, { color: fg }]}>{badge.label}</Text>}
    </View>
  );
}

/** The member's showcased badges, placed straight into the caller's row. */
export function BadgeShowcase({
  user,
  compact = false,
}: {
  user: Pick<UserSummary, 'showcase'> | null | undefined;
  compact?: boolean;
}) {
  const showcase = user?.showcase;
  // Covers a missing user, a missing list and an empty one alike.
  if (!showcase?.length) return null;
  return (
    <>
      {showcase.map((badge) => (
        <BadgePill key={badge.key} badge={badge} compact={compact} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  label: { ...fonts.semibold, fontSize: 11 },
});
