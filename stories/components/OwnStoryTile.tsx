/*
 * Renders one tile in the grid of the member's own stories, where a tap opens the story and a long
 * press asks the parent to delete it. The body is one of three things: the text of a text story, a
 * still picture, or a status line when there is no picture to draw. A dark strip with the age and
 * the view count lies over the bottom in all three cases.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/foundation/kit';
import { fonts, radius, textOn, tr, useTheme } from '@/foundation/theme';

import type { Story } from '../types';

type Props = {
  story: Story;
  onOpen: (story: Story) => void;
  /**
   * Called directly on a long press, with no question asked here, so a confirmation step would
   * have to come from the parent.
   */
  onDelete: (story: Story) => void;
};

const WHITE = '#ffffff';

/**
 * The poster wins for every type. Without one, an image story falls back to its own media, but a
 * video does not, because its media address is not a still picture. Empty strings and undefined
 * both end up as null, so callers need to test for one "no picture" value.
 */
const pictureOf = (story: Story) => story.poster || (story.type === 'image' ? story.media : null) || null;

/** One story of the own-stories grid: what it shows, when it went up (or that it expired) and its views. */
export function OwnStoryTile({ story, onOpen, onDelete }: Props) {
  const { colors } = useTheme();
  // Text stories skip the lookup, so a poster on one is ignored. For the others null leads to the
  // status line: "failed" if the status says so, otherwise "processing".
  const picture = story.type === 'text' ? null : pictureOf(story);
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        testID={`own-story-${story.id}`}
        onPress={() => onOpen(story)}
        onLongPress={() => onDelete(story)}
        style={[styles.tile, { backgroundColor: story.background || colors.muted }]}
      >
        {story.type === 'text' ? (
          <Text numberOfLines={5} style={[styles.text, { color: textOn(story.background) }]}>
            {story.text}
          </Text>
        ) : picture ? (
          <Image
            testID="own-story-picture"
            source={{ uri: picture }}
            recyclingKey={picture}
            contentFit="cover"
            style={styles.fill}
          />
        ) : (
          <Text style={[styles.state, { color: colors.fgMuted }]}>
            {story.status === 'failed' ? tr.stories.failed : tr.stories.processing}
          </Text>
        )}
        <View style={styles.strip}>
          <Text numberOfLines={1} style={styles.when}>
            {story.expired ? tr.stories.expired : story.ago}
          </Text>
          <Text numberOfLines={1} style={styles.views}>
            {tr.stories.viewsCount(formatNumber(story.views_count ?? 0))}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A tile 108 wide comes out 192 high. The picture and the strip are both absolute, so they ignore
 * the tile's padding of 8, and the strip is drawn later and therefore on top.
 */
const styles = StyleSheet.create({
  // A third of the row with 5 units each side: tiles about 31% wide, 10 apart.
  cell: { paddingHorizontal: 5, paddingBottom: 10 },
  tile: {
    aspectRatio: 9 / 16,
    borderRadius: radius.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  text: { ...fonts.bold, fontSize: 12, textAlign: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  state: { ...fonts.regular, fontSize: 12, textAlign: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 4,
    // Dark enough for white small print over the palest tile (the muted grey of a story still processing).
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  when: { color: WHITE, ...fonts.semibold, fontSize: 11 },
  views: { color: WHITE, ...fonts.regular, fontSize: 10 },
});
