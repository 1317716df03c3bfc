/*
 * Lays out the top of a topic's own screen, from its community link down to the switch for the
 * order of replies. It keeps no state: the topic, the opening post and the chosen order come from
 * the parent, and votes, quotes, deletion and a new order go back through callbacks. Taps on the
 * community and on a tag are the exception, pushing their routes directly.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityIcon, formatNumber, MIN_TOUCH, Pill, Segmented, TypePill } from '@/foundation/kit';
import { fonts, tr, useTheme, type ThemeColors } from '@/foundation/theme';

import type { Post, ReplyOrder, Topic } from '../types';
import { PollView } from './PollView';
import { PostItem } from './PostItem';

/**
 * The two optional callbacks are handed to the opening post as they are, so without that post
 * neither can be called.
 */
export type TopicHeaderProps = {
  topic: Topic;
  /**
   * While this is null or undefined the post is left out, and the rest of the header still stands.
   */
  firstPost: Post | null | undefined;
  /**
   * The parent owns the value: the switch shows what is passed here and moves only once onOrder
   * has led to a new one.
   */
  order: ReplyOrder;
  onOrder: (order: ReplyOrder) => void;
  /**
   * Only passed on to the poll; a topic without a poll ignores it, and onVoted too.
   */
  canVote: boolean;
  onVoted: () => unknown;
  onQuote?: (postId: number) => void;
  onDeleteTopic?: () => void;
};

type Tone = keyof ThemeColors;

/**
 * Filtered in this order for display. Each label doubles as the React key, so two entries must not
 * share one. A poll has no pill here because the poll itself is drawn below.
 */
const FLAG_PILLS: { isOn: (t: Topic) => boolean; label: string; bg: Tone; fg: Tone }[] = [
  { isOn: (t) => t.is_pinned, label: tr.topic.pinned, bg: 'muted', fg: 'fgMuted' },
  { isOn: (t) => t.is_locked, label: tr.topic.locked, bg: 'warmSoft', fg: 'warmFg' },
  { isOn: (t) => t.is_solved, label: tr.topic.solved, bg: 'successSoft', fg: 'success' },
];

/** The topic above its replies: community, title, pills, tags, opening post, poll and the order switch. */
export function TopicHeader({
  topic,
  firstPost,
  order,
  onOrder,
  canVote,
  onVoted,
  onQuote,
  onDeleteTopic,
}: TopicHeaderProps) {
  const { colors } = useTheme();
  const category = topic.category;
  // Undefined without a category, which disables the link and also stops the push, so the route
  // never gets an empty parameter.
  const slug = category?.slug;
  // The poll is keyed by its id, so a different poll mounts a new view and inherits no local state
  // from the one before. The order switch waits for the first reply: at replies_count 0 there is
  // nothing to sort.
  return (
    <View style={styles.header}>
      <View style={styles.intro}>
        <Pressable
          accessibilityRole="link"
          disabled={!slug}
          onPress={() => slug && router.push({ pathname: '/kategori/[slug]', params: { slug } })}
          style={styles.category}
        >
          <CommunityIcon category={category} />
          <Text style={[styles.categoryName, { color: colors.fg }]}>{category?.name ?? ''}</Text>
        </Pressable>

        <Text style={[styles.title, { color: colors.fg }]}>{topic.title}</Text>

        <View style={styles.wrap}>
          <TypePill type={topic.type} />
          {FLAG_PILLS.filter((p) => p.isOn(topic)).map((p) => (
            <Pill key={p.label} label={p.label} bg={colors[p.bg]} fg={colors[p.fg]} />
          ))}
          <Text style={[styles.small, { color: colors.fgMuted }]}>
            {tr.topic.views(formatNumber(topic.views_count))}
          </Text>
        </View>

        {topic.tags.length > 0 ? (
          <View style={styles.tags}>
            {topic.tags.map((tag) => (
              <Pressable
                key={tag.slug}
                accessibilityRole="link"
                onPress={() => router.push({ pathname: '/etiket/[slug]', params: { slug: tag.slug } })}
                style={styles.tagTarget}
              >
                <Text style={[styles.tag, { color: colors.link }]}>{`#${tag.name}`}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>

      {firstPost ? (
        <PostItem post={firstPost} topicId={topic.id} onDeleteTopic={onDeleteTopic} onQuote={onQuote} />
      ) : null}

      {topic.poll ? (
        <View style={styles.inset}>
          <PollView key={topic.poll.id} poll={topic.poll} canVote={canVote} onVoted={onVoted} />
        </View>
      ) : null}

      {topic.replies_count > 0 ? (
        <View style={styles.inset}>
          <Segmented items={tr.topic.replySorts} value={order} onChange={onOrder} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The outer box has no side padding, so the opening post gets the full width, while the intro, the
 * poll and the switch each bring their own 16.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 8 },
  intro: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH,
  },
  categoryName: { ...fonts.semibold, fontSize: 14 },
  title: { ...fonts.displayHeavy, fontSize: 24, lineHeight: 30 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  // Each tag's 48 dp target stands flush against the next row's, 12 apart sideways.
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 },
  tagTarget: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  small: { ...fonts.regular, fontSize: 12 },
  tag: { ...fonts.medium, fontSize: 13 },
  inset: { paddingHorizontal: 16, paddingVertical: 8 },
});
