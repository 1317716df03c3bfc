/*
 * Lists a member's highlight albums as a titled strip of tiles, each opening the story viewer on
 * its album. The albums arrive as a prop and go straight to TileStrip, which gets the key and
 * render functions from module level, so their identity stays the same between renders. A press
 * passes the viewer the album's id, not the album itself.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, tr, useTheme } from '@/foundation/theme';

import type { HighlightRef } from '../types';
import { StoryTile, TileStrip } from './StoryTile';

const keyExtractor = (album: HighlightRef) => String(album.id);
const renderItem: ListRenderItem<HighlightRef> = ({ item }) => <AlbumTile album={item} />;

function AlbumTile({ album }: { album: HighlightRef }) {
  const { colors } = useTheme();
  const router = useRouter();
  // Route params are strings, hence the String() around an id. The background goes along for the
  // circle to use when the album has no cover.
  return (
    <StoryTile
      circle={{ uri: album.cover, name: album.title, background: album.background, ring: colors.lineStrong }}
      label={album.title}
      labelColor={colors.fg}
      accessibilityLabel={album.title}
      onPress={() =>
        router.push({ pathname: '/hikaye/izle', params: { kaynak: 'album', id: String(album.id) } })
      }
    />
  );
}

/** A member's highlight albums on the profile page; nothing without any. */
export function HighlightsStrip({ highlights }: { highlights: readonly HighlightRef[] }) {
  const { colors } = useTheme();
  // Without this return an empty list would still show the heading above a blank strip.
  if (highlights.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color: colors.fgMuted }]}>{tr.stories.highlights}</Text>
      <View style={styles.strip}>
        <TileStrip data={highlights} keyExtractor={keyExtractor} renderItem={renderItem} />
      </View>
    </View>
  );
}

/**
 * minHeight holds 86 units for the strip, so the heading does not sit over a collapsed box.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  heading: { ...fonts.semibold, fontSize: 13 },
  strip: { minHeight: 86 },
});
