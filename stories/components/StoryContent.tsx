/*
 * Chooses how to fill the viewer for one story: text on a colour, a notice when the media is
 * missing, a video player, or an image. The checks run in that order, and the text case must come
 * first because a text story without media would otherwise end at the notice. Only the video takes
 * notice of paused.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, textOn, tr } from '@/foundation/theme';

import type { Story } from '../types';
import { StoryVideo } from './StoryVideo';

const TEXT_BACKGROUND = '#4F46E5';

/** The story itself, by its type. */
export function StoryContent({ story, paused }: { story: Story; paused: boolean }) {
  if (story.type === 'text')
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: story.background || TEXT_BACKGROUND }]}>
        <Text style={[styles.text, { color: textOn(story.background || TEXT_BACKGROUND, 3) }]}>
          {story.text}
        </Text>
      </View>
    );
  // An empty address counts as missing too. A video is then reported as processing, anything else
  // as failed.
  if (!story.media)
    return (
      <View style={[styles.fill, styles.center]}>
        <Text style={styles.notice}>
          {story.type === 'video' ? tr.stories.processing : tr.stories.failed}
        </Text>
      </View>
    );
  // A new player for every story: the key drops the last one's.
  if (story.type === 'video') return <StoryVideo key={story.id} uri={story.media} paused={paused} />;
  // "contain" shows the whole image without cropping. recyclingKey clears the old picture when
  // this view moves on to another address.
  return (
    <Image
      testID="story-image"
      source={{ uri: story.media }}
      recyclingKey={story.media}
      contentFit="contain"
      style={styles.fill}
    />
  );
}

/**
 * The notice is white and has no backdrop of its own, so it relies on a dark parent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  text: {
    ...fonts.displayHeavy,
    fontSize: 28,
    lineHeight: 36,
    textAlign: 'center',
    marginHorizontal: 28,
  },
  notice: { color: '#ffffff', ...fonts.medium, fontSize: 15 },
});
