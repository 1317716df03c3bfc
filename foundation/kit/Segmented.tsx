import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import { MIN_TOUCH } from './touch';

/**
 * Keys to labels, in display order. Pass pairs when a key looks like a number: an object lists such
 * keys first, whatever order they were written in.
 */
export type SegmentItems<K extends string> = Readonly<Record<K, string>> | readonly (readonly [K, string])[];

export type SegmentedProps<K extends string> = {
  items: SegmentItems<K>;
  value: NoInfer<K>;
  onChange: (key: K) => void;
};

const TRACK_PADDING = 4;
// The track's padding belongs to the segment's touch area; the 4 between segments stays apart.
const SEGMENT_SLOP = { top: TRACK_PADDING, bottom: TRACK_PADDING } as const;

const entriesOf = <K extends string>(items: SegmentItems<K>) =>
  (Array.isArray(items) ? items : Object.entries(items)) as readonly (readonly [K, string])[];

/** A row of tabs that scrolls sideways; the caller holds the selection. */
export function Segmented<K extends string>({ items, value, onChange }: SegmentedProps<K>) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.track, { backgroundColor: colors.tabs }]}
      contentContainerStyle={styles.row}
    >
      {entriesOf(items).map(([key, label]) => {
        const selected = key === value;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(key)}
            hitSlop={SEGMENT_SLOP}
            style={[styles.segment, selected && { backgroundColor: colors.tabActive }]}
          >
            <Text style={[styles.label, { color: selected ? colors.fg : colors.fgMuted }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // flexGrow 0: a horizontal scroll view would otherwise take all the height of a column.
  track: { flexGrow: 0, borderRadius: 999 },
  row: { padding: TRACK_PADDING, gap: 4 },
  segment: {
    borderRadius: 999,
    paddingHorizontal: 16,
    minHeight: MIN_TOUCH - 2 * TRACK_PADDING,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
  },
  label: { ...fonts.semibold, fontSize: 13 },
});
