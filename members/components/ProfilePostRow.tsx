/*
 * Shows a post's topic title on one line, up to three lines of its excerpt, then its score and
 * age. Because of memo, a parent that renders again with the same post object does not redraw the
 * row.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ProfilePost } from '@/forum';
import { timeAgo } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

/** One of a member's posts: opens the topic it belongs to. */
export const ProfilePostRow = memo(function ProfilePostRow({ post }: { post: ProfilePost }) {
  const { colors } = useTheme();
  // Without a topic this is undefined: the row still shows, but a press goes nowhere. Comparing
  // with null lets an id of 0 through.
  const topicId = post.topic?.id;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={post.topic?.title}
      onPress={() =>
        topicId != null && router.push({ pathname: '/konu/[id]', params: { id: String(topicId) } })
      }
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.muted }]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: colors.fg }]}>
        {post.topic?.title}
      </Text>
      <Text numberOfLines={3} style={[styles.excerpt, { color: colors.fgBody }]}>
        {post.excerpt}
      </Text>
      <Text style={[styles.meta, { color: colors.fgMuted }]}>
        {`▲ ${post.score} · ${timeAgo(post.created_at)}`}
      </Text>
    </Pressable>
  );
});

/**
 * Spacing and fonts only; colours come from useTheme while rendering.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  title: { ...fonts.semibold, fontSize: 15 },
  excerpt: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  meta: { ...fonts.regular, fontSize: 12 },
});
