/*
 * Draws one forum topic as a pressable list row: who posted it and where, the title with an
 * optional excerpt, its pills and tags, and the counts. Nothing is fetched or stored here; the row
 * depends only on the topic summary passed in and on the current theme, and a tap pushes the
 * topic's route by id. Wrapped in memo, it is compared by the reference of its topic, so a changed
 * vote or flag must arrive as a new object: one altered in place by the parent would leave the old
 * row standing.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, BannedBadge, CommunityIcon, formatNumber, Pill, timeAgo, TypePill } from '@/foundation/kit';
import { fonts, tr, useTheme, type ThemeColors } from '@/foundation/theme';

import type { TopicSummary } from '../types';

/**
 * A theme colour by its key. The tables hold keys, not colours, because they are built once at
 * module load, while the palette is known only at render.
 */
type Tone = keyof ThemeColors;

/** The flag pills, in the order the card shows them. */
const FLAG_PILLS: { isOn: (t: TopicSummary) => boolean; label: string; bg: Tone; fg: Tone }[] = [
  { isOn: (t) => t.is_pinned, label: tr.topic.pinned, bg: 'muted', fg: 'fgMuted' },
  { isOn: (t) => t.is_locked, label: tr.topic.locked, bg: 'warmSoft', fg: 'warmFg' },
  { isOn: (t) => t.is_solved, label: tr.topic.solved, bg: 'successSoft', fg: 'success' },
  { isOn: (t) => t.has_poll, label: tr.topic.poll, bg: 'warmSoft', fg: 'warmFg' },
  { isOn: (t) => t.viewer.unread, label: tr.feed.newReply, bg: 'primarySoft', fg: 'primarySoftFg' },
];

/**
 * Tags beyond this number are dropped without a sign: of five tags the row shows the first three,
 * in the order they came.
 */
const TAGS_SHOWN = 3;

/**
 * Only the sign counts: 1 gives 'up', -1 gives 'down', and 0, no vote, gives the plain text
 * colour.
 */
const scoreTone = (vote: number): Tone => (vote > 0 ? 'up' : vote < 0 ? 'down' : 'fg');

/** One topic in a list; a tap opens the topic. */
export const TopicCard = memo(function TopicCard({ topic }: { topic: TopicSummary }) {
  const { colors } = useTheme();
  // A viewer without a vote may carry null here; as 0 it takes the neutral tone and the muted
  // score background.
  const vote = topic.viewer.vote ?? 0;
  const muted = { color: colors.fgMuted };

  // The optional parts are left out whole, not drawn empty, as the card's gap would still set 8
  // around an empty child. An author who is null or has an empty name is shown under the
  // deleted-user text.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={topic.title}
      onPress={() => router.push(`/konu/${topic.id}`)}
      style={styles.card}
    >
      <View style={styles.facts}>
        {topic.category ? (
          <>
            <CommunityIcon category={topic.category} />
            <Text numberOfLines={1} style={[styles.small, styles.shrinkLast, { color: colors.fg }]}>
              {topic.category.name}
            </Text>
            <Text style={[styles.small, muted]}>·</Text>
          </>
        ) : null}
        <Avatar user={topic.user} size={18} />
        <Text numberOfLines={1} style={[styles.small, styles.shrinkFirst, muted]}>
          {topic.user?.name || tr.common.deletedUser}
        </Text>
        <BannedBadge user={topic.user} />
        <Text
          numberOfLines={1}
          style={[styles.small, styles.keep, muted]}
        >{`· ${timeAgo(topic.created_at)}`}</Text>
      </View>

      <Text style={[styles.title, { color: colors.fg }]}>{topic.title}</Text>
      {topic.excerpt !== '' ? (
        <Text numberOfLines={2} style={[styles.excerpt, { color: colors.fgBody }]}>
          {topic.excerpt}
        </Text>
      ) : null}

      <View style={styles.pills}>
        <TypePill type={topic.type} />
        {FLAG_PILLS.filter((p) => p.isOn(topic)).map((p) => (
          <Pill key={p.label} label={p.label} bg={colors[p.bg]} fg={colors[p.fg]} />
        ))}
        {topic.tags.slice(0, TAGS_SHOWN).map((tag) => (
          <Text key={tag.slug} style={[styles.small, { color: colors.link }]}>{`#${tag.name}`}</Text>
        ))}
      </View>

      <View style={styles.counts}>
        <View style={[styles.score, { backgroundColor: vote !== 0 ? colors.primarySoft : colors.muted }]}>
          <Text
            style={[styles.scoreText, { color: colors[scoreTone(vote)] }]}
          >{`▲ ${formatNumber(topic.score)}`}</Text>
        </View>
        <Text style={[styles.small, muted]}>{tr.topic.replies(topic.replies_count)}</Text>
        <Text style={[styles.small, muted]}>{tr.topic.views(topic.views_count)}</Text>
        {topic.viewer.saved ? <Text style={[styles.small, { color: colors.link }]}>★</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { ...fonts.regular, fontSize: 12 },
  // A tight line gives up the author's name long before the category's; the age never wraps.
  shrinkFirst: { flexShrink: 20 },
  shrinkLast: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  title: { ...fonts.display, fontSize: 17, lineHeight: 23 },
  excerpt: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  score: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  scoreText: { ...fonts.semibold, fontSize: 12 },
});
