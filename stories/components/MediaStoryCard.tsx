/*
 * Shows the media slot of the story form as one large button that calls onPick whether or not a
 * file is already chosen. With no file it draws a dashed frame holding an icon, a prompt and the
 * size limits. With a file it shows the image itself, or for a video just an icon and the file
 * name, and lays a "change" pill on top. The file lives with the parent, so a new pick appears
 * here when the prop changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import type { StoryForm, StoryMediaFile } from '../types';

type Props = {
  /**
   * Picks the icon of the empty frame and the kind of preview. It is not checked against the file,
   * so the parent has to keep the two in step.
   */
  kind: 'image' | 'video';
  file: StoryMediaFile | null;
  /**
   * Both limits are shown whichever kind is selected.
   */
  limits: StoryForm['limits'];
  onPick: () => void;
};

const WHITE = '#ffffff';

/** The pressable card of a photo or video story: the picked file, or the way to pick one. */
export function MediaStoryCard({ kind, file, limits, onPick }: Props) {
  const { colors } = useTheme();
  // The spoken label follows the same test as the content: "pick" while file is null, "change"
  // after that. A video without a file name falls back to the word 'video', so its line is never
  // blank.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={file ? tr.stories.create.change : tr.stories.create.pick}
      onPress={onPick}
      style={[styles.card, { backgroundColor: colors.muted }]}
    >
      {!file ? (
        <View style={[styles.frame, { borderColor: colors.lineStrong }]}>
          <Ionicons
            name={kind === 'video' ? 'videocam-outline' : 'image-outline'}
            size={40}
            color={colors.fgMuted}
          />
          <Text style={[styles.pick, { color: colors.fg }]}>{tr.stories.create.pick}</Text>
          <Text style={[styles.limits, { color: colors.fgMuted }]}>
            {tr.stories.create.limits(limits.image_mb, limits.video_mb)}
          </Text>
        </View>
      ) : (
        <>
          {kind === 'image' ? (
            <Image testID="picked-image" source={{ uri: file.uri }} contentFit="cover" style={styles.fill} />
          ) : (
            <View style={styles.video}>
              <Ionicons name="videocam" size={22} color={colors.fg} />
              <Text numberOfLines={1} style={[styles.fileName, { color: colors.fg }]}>
                {file.fileName || 'video'}
              </Text>
            </View>
          )}
          <View style={styles.change}>
            <Text style={styles.changeText}>{tr.stories.create.change}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The card's height follows from its width: 300 wide gives 400 high. overflow: 'hidden' is what
 * clips the absolutely placed image to the rounded corners. The pill is absolute too and is
 * rendered after the preview, so it stays above it.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 3 / 4, borderRadius: radius.xl, overflow: 'hidden' },
  frame: {
    flex: 1,
    margin: 10,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 20,
  },
  pick: { ...fonts.semibold, fontSize: 15 },
  limits: { ...fonts.regular, fontSize: 12, lineHeight: 17, textAlign: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  video: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
  },
  fileName: { ...fonts.medium, fontSize: 14, flexShrink: 1 },
  change: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  changeText: { color: WHITE, ...fonts.semibold, fontSize: 13 },
});
