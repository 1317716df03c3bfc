/*
 * Draws a single catalogue entry as a card: a coloured tile on the left, texts on the right. The
 * middle line depends on the member's state. An owned badge with an award date shows that date,
 * otherwise known progress shows a bar with its numbers, and with neither the line is left out.
 * The row is memoised and keeps no state of its own, so what it shows follows from its two props
 * and the theme.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BadgeIcon, Card, formatNumber, Pill, shortDate, useBadgeColors } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import type { BadgeEntry } from '../types';

/** A server value outside 0–100 would run the bar out of its track. */
const barWidth = (percent: number) => `${Math.min(100, Math.max(0, percent))}%` as const;

/** One badge of the catalogue: what earns it, the member's way to it, and how many hold it. */
export const BadgeRow = memo(function BadgeRow({
  entry,
  signedIn,
}: {
  entry: BadgeEntry;
  /**
   * When false, the tile keeps full opacity even if `owned` is not set.
   */
  signedIn: boolean;
}) {
  const { colors } = useTheme();
  const [levelBg, levelFg] = useBadgeColors(entry.level);
  // Both numbers must be present, and zero counts as present: a `percent` of 0 with a `current` of
  // 0 draws an empty track, while null or undefined in either drops the bar.
  const hasProgress = entry.percent != null && entry.current != null;
  // Only the badge's own tile is dimmed: dimmed texts fell below a readable contrast.
  const faded = signedIn && !entry.owned;
  return (
    <Card testID="badge-row" style={styles.card}>
      <View
        testID="badge-tile"
        style={[styles.tile, { backgroundColor: levelBg, opacity: faded ? 0.75 : 1 }]}
      >
        <BadgeIcon badge={entry} size={21} color={levelFg} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={[styles.label, { color: colors.fg }]}>{entry.label}</Text>
          {entry.owned ? <Pill label={tr.badges.owned} bg={colors.primarySoft} fg={colors.link} /> : null}
        </View>
        <Text style={[styles.small, { color: colors.fgMuted }]}>{entry.description}</Text>
        {entry.owned && entry.awarded_at ? (
          <Text style={[styles.small, { color: colors.fgBody }]}>
            {tr.badges.ownedOn(shortDate(entry.awarded_at))}
          </Text>
        ) : hasProgress ? (
          <View style={styles.progress}>
            <View testID="badge-track" style={[styles.track, { backgroundColor: colors.line }]}>
              <View
                testID="badge-bar"
                style={[styles.bar, { backgroundColor: colors.primary, width: barWidth(entry.percent ?? 0) }]}
              />
            </View>
            <Text style={[styles.small, { color: colors.fgMuted }]}>
              {tr.badges.progress(entry.current ?? 0, entry.target ?? '')}
            </Text>
          </View>
        ) : null}
        <Text style={[styles.small, { color: colors.fgMuted }]}>
          {tr.badges.holders(formatNumber(entry.holders ?? 0))}
        </Text>
      </View>
    </Card>
  );
});

/**
 * The track takes the width its text leaves over, and the bar's percentage is measured against
 * that track, so a `percent` of 50 fills half of it on any screen.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 12, marginBottom: 8 },
  tile: { width: 42, height: 42, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  label: { ...fonts.semibold, fontSize: 15 },
  small: { ...fonts.regular, fontSize: 13 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
});
