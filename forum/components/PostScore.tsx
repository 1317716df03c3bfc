import Ionicons from '@expo/vector-icons/Ionicons';
import { useRecyclingState } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { vote, type VoteValue } from '@/foundation/calls';
import { alertFailure, formatNumber } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { Post } from '../types';

type Shown = { score: number; vote: number };

const shownOf = (post: Post): Shown => ({ score: post.score ?? 0, vote: post.viewer.vote ?? 0 });

/**
 * The score between the up and down buttons. The shown values come from the post when its id first
 * shows here, then only from this item's own vote answers; a refetch of the topic leaves them alone.
 */
export function PostScore({ post }: { post: Post }) {
  const { colors } = useTheme();
  const [shown, setShown] = useRecyclingState<Shown>(() => shownOf(post), [post.id]);
  const [isVoting, setVoting] = useRecyclingState(false, [post.id]);
  // The row may be recycled for another post while a vote is out: answers apply only to their own post.
  const currentId = useRef(post.id);
  useEffect(() => {
    currentId.current = post.id;
  }, [post.id]);
  // Two taps in one frame both see the state before either render; the ref sees the first.
  const votingId = useRef<number | null>(null);

  const send = async (value: VoteValue) => {
    const postId = post.id;
    if (votingId.current === postId) return;
    votingId.current = postId;
    setVoting(true);
    try {
      const answer = await vote(postId, value);
      if (currentId.current === postId && typeof answer?.score === 'number') {
        setShown({ score: answer.score, vote: typeof answer.vote === 'number' ? answer.vote : 0 });
      }
    } catch (e) {
      alertFailure(e);
    } finally {
      if (votingId.current === postId) votingId.current = null;
      if (currentId.current === postId) setVoting(false);
    }
  };

  const isBlocked = post.viewer.can_vote !== true || isVoting;
  const tone = shown.vote > 0 ? colors.up : shown.vote < 0 ? colors.down : colors.fgBody;
  return (
    <View style={[styles.box, { backgroundColor: colors.muted }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.actions.upvote}
        accessibilityState={{ disabled: isBlocked, selected: shown.vote > 0 }}
        disabled={isBlocked}
        onPress={() => void send(shown.vote === 1 ? 0 : 1)}
        hitSlop={6}
      >
        <Ionicons
          name={shown.vote > 0 ? 'arrow-up-circle' : 'arrow-up-circle-outline'}
          size={22}
          color={shown.vote > 0 ? colors.up : colors.fgMuted}
        />
      </Pressable>
      <Text testID="post-score" style={[styles.score, { color: tone }]}>
        {formatNumber(shown.score)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.actions.downvote}
        accessibilityState={{ disabled: isBlocked, selected: shown.vote < 0 }}
        disabled={isBlocked}
        onPress={() => void send(shown.vote === -1 ? 0 : -1)}
        hitSlop={6}
      >
        <Ionicons
          name={shown.vote < 0 ? 'arrow-down-circle' : 'arrow-down-circle-outline'}
          size={22}
          color={shown.vote < 0 ? colors.down : colors.fgMuted}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  score: { ...fonts.semibold, fontSize: 13, minWidth: 16, textAlign: 'center' },
});
