/*
 * Draws one row for a highlight album, split into two separate press targets: the wide part with
 * icon, title and count calls onOpen, and the icon button at the end calls onMore. Both hand back
 * the album object that came in as a prop. The row keeps no state and sends no request itself, so
 * the outcome of either press is up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import type { HighlightRef } from '../types';
import { IconButton } from '@/foundation/kit';

type Props = {
  album: HighlightRef;
  onOpen: (album: HighlightRef) => void;
  onMore: (album: HighlightRef) => void;
};

/** One highlight album of the member's own: its title and count; the row opens it, "…" acts on it. */
export function AlbumRow({ album, onOpen, onMore }: Props) {
  const { colors } = useTheme();
  // A missing count leaves its line blank, while a count of 0 still prints as "0", because ??
  // replaces just null and undefined.
  return (
    <View style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.line }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={album.title}
        onPress={() => onOpen(album)}
        style={styles.main}
      >
        <Ionicons name="albums-outline" size={22} color={colors.primary} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.fg }]}>
            {album.title}
          </Text>
          <Text style={[styles.count, { color: colors.fgMuted }]}>{String(album.count ?? '')}</Text>
        </View>
      </Pressable>
      <IconButton
        icon="ellipsis-horizontal"
        label={tr.stories.more}
        onPress={() => onMore(album)}
        size={20}
        color={colors.fgMuted}
        style={styles.more}
      />
    </View>
  );
}

/**
 * The row pads its left side alone, since the icon button brings its own 14 of padding on the
 * right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingLeft: 14,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  title: { ...fonts.semibold, fontSize: 15 },
  count: { ...fonts.regular, fontSize: 13 },
  more: { padding: 14 },
});
