/*
 * Draws a small thumbnail beside a label and, if the story is available and has an owner, makes
 * the whole row a button that opens the viewer. The label is shown in every case, so a reply keeps
 * its context after its story is gone.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import type { StoryReplyRef } from '../types';

/** The story a private message answers, inside the message bubble. */
export function StoryReplyPreview({ story }: { story: StoryReplyRef }) {
  const { colors } = useTheme();
  const router = useRouter();
  // An unavailable story counts as ownerless whatever its owner field says, which also takes the
  // press away.
  const owner = story.available ? story.owner : null;

  // A picture wins over text, and with neither the coloured box stays empty. The || also replaces
  // an empty background string, which ?? would let through.
  const thumb = story.available ? (
    <View
      testID="story-reply-thumb"
      style={[styles.thumb, { backgroundColor: story.background || colors.muted }]}
    >
      {story.thumb ? (
        <Image
          source={{ uri: story.thumb }}
          recyclingKey={story.thumb}
          contentFit="cover"
          style={styles.fill}
        />
      ) : story.text ? (
        <Text numberOfLines={3} style={styles.thumbText}>
          {story.text}
        </Text>
      ) : null}
    </View>
  ) : null;
  const label = <Text style={[styles.label, { color: colors.fgMuted }]}>{story.label}</Text>;

  // An available story without an owner lands here too: it keeps its thumbnail but cannot be
  // pressed.
  if (!owner)
    return (
      <View style={styles.row}>
        {thumb}
        {label}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/hikaye/izle', params: { kaynak: 'user', id: owner } })}
      style={styles.row}
    >
      {thumb}
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  thumb: { width: 36, minHeight: 56, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  thumbText: { color: '#ffffff', ...fonts.bold, fontSize: 7, textAlign: 'center', padding: 2 },
  label: { ...fonts.medium, fontSize: 12, flexShrink: 1 },
});
