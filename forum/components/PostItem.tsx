/*
 * Renders one post of a topic as a list row and sends the reactions picked on it. Counts, the
 * member's own reaction and permissions are read from the post prop and never changed locally. A
 * tap sends the reaction, then invalidates the topic's query, and the new numbers arrive through
 * props after the refetch. The menu gets the same refresh for its own changes, while the score
 * gets only the post and the topic id. The sole state kept here is whether the picker is open, and
 * it is tied to the post's id because rows are reused.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRecyclingState } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { react } from '@/foundation/calls';
import { HtmlContent } from '@/foundation/content';
import {
  alertFailure,
  Avatar,
  BadgeShowcase,
  BannedBadge,
  MIN_TOUCH,
  Pill,
  TierBadge,
  timeAgo,
  useNameColor,
} from '@/foundation/kit';
import { fillPair, fonts, radius, tr, useTheme } from '@/foundation/theme';

import { topicKeys } from '../queries';
import type { Post } from '../types';
import { PostMenu } from './PostMenu';
import { PostScore } from './PostScore';

/** The six reactions, in the order the picker shows them. */
export const REACTION_EMOJI = {
  begen: '\u{1F44D}',
  gul: '\u{1F602}',
  sevgi: '\u2764\uFE0F',
  ates: '\u{1F525}',
  sasir: '\u{1F62E}',
  uzgun: '\u{1F622}',
} as const;

/**
 * Derived from the table, so a reaction added there widens this type and the picker together.
 */
export type ReactionKey = keyof typeof REACTION_EMOJI;

/**
 * Object.keys is typed as string[], hence the cast. Keys that are not integers keep their
 * insertion order, which is what makes the table's order the picker's order.
 */
const REACTION_KEYS = Object.keys(REACTION_EMOJI) as ReactionKey[];
/**
 * Stands in for a reaction the table lacks, so its count still shows: counts of { begen: 2, other:
 * 1 } draw a thumb with 2 and this dot with 1.
 */
const UNKNOWN_REACTION = '•';

/** Own keys only: a key such as "constructor" must not find something of the object's prototype. */
export const reactionEmoji = (key: string): string =>
  Object.prototype.hasOwnProperty.call(REACTION_EMOJI, key)
    ? REACTION_EMOJI[key as ReactionKey]
    : UNKNOWN_REACTION;

/**
 * The component is memoised with a shallow comparison, so a new post object or a callback created
 * inline by the parent renders the row again.
 */
export type PostItemProps = {
  /**
   * Its id also keys the picker state and is the itemKey of both the body and the signature.
   */
  post: Post;
  /** The topic's id; its text form is the cache key this item refreshes. */
  topicId: number;
  /**
   * Frames the row in the success colours and adds the solution pill beside the author's name.
   */
  isSolution?: boolean;
  canMarkSolution?: boolean;
  /** The topic screen's deletion confirmation; offered on the opening post only. */
  onDeleteTopic?: () => void;
  /**
   * Passed on to the menu, which offers quoting only when this is given.
   */
  onQuote?: (postId: number) => void;
};

/** One post of a topic: author, body, score, reactions, signature and its option sheets. */
export const PostItem = memo(function PostItem({
  post,
  topicId,
  isSolution = false,
  canMarkSolution = false,
  onDeleteTopic,
  onQuote,
}: PostItemProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  // Query keys are matched by prefix and by value, so every cached query whose key starts with the
  // topic's key goes stale and those on screen refetch. The String() matters: a key holding 12
  // does not match one holding '12'.
  const refresh = useCallback(
    () => client.invalidateQueries({ queryKey: topicKeys.topic(String(topicId)) }),
    [client, topicId],
  );
  // Rows are recycled: the picker belongs to the post it was opened on.
  const [isPickerOpen, setPickerOpen] = useRecyclingState(false, [post.id]);
  // Compared with true, so a missing permission counts as a refusal. Without it the count chips
  // stay visible but disabled, and the picker button is not drawn.
  const canReact = post.viewer.can_react === true;
  // A post without reactions yields no chips, and a null own reaction equals no key, so nothing is
  // drawn as selected.
  const counts = post.reactions?.counts ?? {};
  const mine = post.reactions?.mine ?? null;

  // Both handlers go to one then(), so alertFailure hears only a failed reaction, not a failed
  // refresh. The tapped key is sent as it is, even when it is already the member's own; the chips
  // change only after the refetch.
  const sendReaction = (key: string) => {
    react(post.id, key).then(refresh, alertFailure);
  };

  // The chips follow the keys of counts, so a zero that is present would show as 0. The picker
  // tests canReact again as well as its own flag, so it disappears if a refetch withdraws the
  // permission while it is open.
  return (
    <View
      style={[
        styles.post,
        isSolution && [styles.solution, { backgroundColor: colors.successSoft, borderColor: colors.success }],
      ]}
    >
      <View style={styles.head}>
        <Author post={post} isSolution={isSolution} />
        <PostMenu
          post={post}
          topicId={topicId}
          isSolution={isSolution}
          canMarkSolution={canMarkSolution}
          onDeleteTopic={onDeleteTopic}
          onQuote={onQuote}
          onChanged={refresh}
        />
      </View>

      <HtmlContent html={post.body_html} itemKey={post.id} />

      <View style={styles.actions}>
        <PostScore post={post} topicId={topicId} />
        {Object.entries(counts).map(([key, count]) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected: key === mine, disabled: !canReact }}
            disabled={!canReact}
            onPress={() => sendReaction(key)}
            style={styles.target}
          >
            <View
              style={[styles.chip, { backgroundColor: key === mine ? colors.primarySoft : colors.muted }]}
            >
              <Text style={styles.chipEmoji}>{reactionEmoji(key)}</Text>
              <Text style={[styles.chipCount, { color: colors.fgBody }]}>{String(count)}</Text>
            </View>
          </Pressable>
        ))}
        {canReact ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr.actions.react}
            accessibilityState={{ expanded: isPickerOpen }}
            onPress={() => setPickerOpen((open) => !open)}
            style={styles.target}
          >
            <View style={[styles.chip, { backgroundColor: colors.muted }]}>
              <Ionicons name="happy-outline" size={16} color={colors.fgMuted} />
            </View>
          </Pressable>
        ) : null}
      </View>

      {isPickerOpen && canReact ? (
        <View testID="reaction-picker" style={styles.picker}>
          {REACTION_KEYS.map((key) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected: key === mine }}
              onPress={() => {
                // Closed before the request is sent, so the picker does not wait for the answer;
                // after a failure it stays closed and the alert tells why.
                setPickerOpen(false);
                sendReaction(key);
              }}
              style={styles.target}
            >
              <View
                style={[styles.pick, { backgroundColor: key === mine ? colors.primarySoft : colors.muted }]}
              >
                <Text style={styles.pickEmoji}>{REACTION_EMOJI[key]}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}

      {post.signature_html ? (
        <View style={[styles.signature, { borderTopColor: colors.line }]}>
          <HtmlContent html={post.signature_html} small itemKey={post.id} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The whole author block is one link to the member's profile. The post may have no user, so every
 * read of it is optional.
 */
function Author({ post, isSolution }: { post: Post; isSolution: boolean }) {
  const { colors, isDark } = useTheme();
  const user = post.user;
  const nameColor = useNameColor(user);
  const username = user?.username;
  // Uses || rather than ?? so that an empty name also falls back. Name and link are decided apart:
  // { username: 'x', name: '' } shows the deleted-member text yet still opens the profile of x.
  const name = user?.name || tr.common.deletedUser;
  return (
    <Pressable
      accessibilityRole="link"
      disabled={!username}
      onPress={() => username && router.push({ pathname: '/uye/[username]', params: { username } })}
      style={styles.author}
    >
      <Avatar user={user} size={30} />
      <View style={styles.nameBlock}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, { color: nameColor }]}>
            {user?.decor?.icon ? `${name} ${user.decor.icon}` : name}
          </Text>
          {user?.tier_title ? <Pill label={user.tier_title} bg={colors.muted} fg={colors.fgMuted} /> : null}
          <TierBadge tier={user?.tier} />
          <BadgeShowcase user={user} compact />
          <BannedBadge user={user} />
          {isSolution ? <Pill label={tr.topic.solution} {...fillPair('success', isDark)} /> : null}
        </View>
        <Text style={[styles.age, { color: colors.fgMuted }]}>
          {post.edited_at ? `${timeAgo(post.created_at)} · ${tr.topic.edited}` : timeAgo(post.created_at)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Read only while rendering, when the module has already run, so it may stand below the
 * components. A radius of 999 is far beyond half a chip's height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  post: { paddingHorizontal: 16, paddingVertical: 14, gap: 10 },
  solution: { borderWidth: 1, borderRadius: radius.xl, marginHorizontal: 8, marginVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  nameBlock: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  name: { ...fonts.semibold, fontSize: 14 },
  age: { ...fonts.regular, fontSize: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  // A chip keeps its size inside a 48 dp target; rows of targets sit flush, so no two overlap.
  target: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipEmoji: { fontSize: 14 },
  chipCount: { ...fonts.semibold, fontSize: 12 },
  picker: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  pick: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6 },
  pickEmoji: { fontSize: 20 },
  signature: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8 },
});
