/*
 * Draws one resource as a percentage, a bar and the free amount out of the whole, or the unknown
 * text when there is no usage object. The text prints the figure as sent while the bar uses a
 * clamped one, so 104 reads `%104` over a full bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, Muted } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { sizeText } from '../sizes';
import type { ResourceUsage } from './types';

const texts = tr.admin.system;
/**
 * In percent and inclusive: 90 turns the bar to the danger colour, 89.9 keeps the primary one.
 */
const DANGER_FROM = 90;

/** The bar's share of its track: the figure as sent, held inside the track. */
export const barPercent = (used: unknown) =>
  typeof used === 'number' && Number.isFinite(used) ? Math.min(100, Math.max(0, used)) : 0;

/**
 * `??` passes over null and undefined only, so a full disk with `free` at 0 stays at 0 and does
 * not fall through to `available`.
 */
const freeOf = (usage: ResourceUsage) => usage.free ?? usage.available ?? 0;

/** Disk or memory: the share in use as the server sends it, a bar and the free amount of the whole. */
export function UsageTile({ caption, usage }: { caption: string; usage: ResourceUsage | null | undefined }) {
  const { colors } = useTheme();
  // `typeof null` is also 'object', hence the second check. A usage object without a percentage
  // still counts as known: it shows a bare `%`, an empty bar and the sizes.
  const known = typeof usage === 'object' && usage !== null;
  const used = known ? usage.used_percent : undefined;
  const isHigh = typeof used === 'number' && used >= DANGER_FROM;
  return (
    <Card testID={`tile-${caption}`} style={styles.tile}>
      <Muted>{caption}</Muted>
      {known ? (
        <>
          <Text style={[styles.value, { color: colors.fg }]}>{`%${used ?? ''}`}</Text>
          <View style={[styles.track, { backgroundColor: colors.muted }]}>
            <View
              testID="usage-bar"
              style={[
                styles.bar,
                { width: `${barPercent(used)}%`, backgroundColor: isHigh ? colors.danger : colors.primary },
              ]}
            />
          </View>
          <Muted>{`${sizeText(freeOf(usage))} / ${sizeText(usage.total)}`}</Muted>
        </>
      ) : (
        <Text style={[styles.value, { color: colors.fg }]}>{texts.unknown}</Text>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexBasis: 150, padding: 14, gap: 6, borderWidth: 1 },
  value: { ...fonts.bold, fontSize: 20 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
});
