import { useIsMutating, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { vote, type VoteValue } from '@/foundation/calls';
import {
  alertFailure,
  formatNumber,
  IconButton,
  MIN_TOUCH,
  patchRow,
  updateCachedPages,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { topicKeys } from '../queries';
import type { Post, TopicPage } from '../types';

const voteKey = (postId: number) => ['post-vote', postId] as const;

/** A vote's answer, written into the post wherever a cached page of any reply order of the topic holds it. */
export function writePostVote(
  client: QueryClient,
  topicId: number,
  postId: number,
  answer: { score: number; vote: number },
) {
  const withVote = (post: Post): Post => ({
    ...post,
    score: answer.score,
    viewer: { ...post.viewer, vote: answer.vote },
  });
  updateCachedPages<TopicPage>(client, topicKeys.topic(String(topicId)), (page) => {
    const first = page.first_post?.id === postId ? withVote(page.first_post) : page.first_post;
    const rows = patchRow(page.replies?.data, postId, withVote);
    if (first === page.first_post && rows === page.replies?.data) return page;
    return { ...page, first_post: first, replies: page.replies && { ...page.replies, data: rows ?? [] } };
  });
}

type Sent = { topicId: number; postId: number; value: VoteValue };

/**
 * The score between the up and down buttons, as the cached post says it: a vote's answer is written into the
 * topic's cached pages, so a recycled row, a row scrolled back into view and a refetch all show the same post.
 * The vote under way is held by the cache as well, so its post's buttons stay locked in whichever row shows it.
 */
export function PostScore({ post, topicId }: { post: Post; topicId: number }) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const isVoting = useIsMutating({ mutationKey: voteKey(post.id) }) > 0;
  const { mutate } = useMutation({
    mutationKey: voteKey(post.id),
    mutationFn: ({ postId, value }: Sent) => vote(postId, value),
    // Runs for the post it was sent for, even when the row has moved on to another post or gone.
    onSuccess: (answer, sent) => {
      if (typeof answer?.score !== 'number') return;
      const shown = typeof answer.vote === 'number' ? answer.vote : 0;
      writePostVote(client, sent.topicId, sent.postId, { score: answer.score, vote: shown });
    },
    onError: (e) => alertFailure(e),
    // A vote without a connection fails at once with its message, never waits paused.
    networkMode: 'always',
  });

  const send = (value: VoteValue) => {
    // Two taps in one frame both see the buttons before either render; the cache already holds the first.
    if (client.isMutating({ mutationKey: voteKey(post.id) }) > 0) return;
    mutate({ topicId, postId: post.id, value });
  };

  const shown = { score: post.score ?? 0, vote: post.viewer.vote ?? 0 };
  const isBlocked = post.viewer.can_vote !== true || isVoting;
  const tone = shown.vote > 0 ? colors.up : shown.vote < 0 ? colors.down : colors.fgBody;
  return (
    <View testID={`score-${post.id}`} style={styles.box}>
      {/* The pill is drawn at its own height; the arrows' 48 dp targets stand over its edges. */}
      <View pointerEvents="none" style={[styles.pill, { backgroundColor: colors.muted }]} />
      <IconButton
        icon={shown.vote > 0 ? 'arrow-up-circle' : 'arrow-up-circle-outline'}
        label={tr.actions.upvote}
        selected={shown.vote > 0}
        disabled={isBlocked}
        onPress={() => void send(shown.vote === 1 ? 0 : 1)}
        color={shown.vote > 0 ? colors.up : colors.fgMuted}
      />
      <Text testID="post-score" style={[styles.score, { color: tone }]}>
        {formatNumber(shown.score)}
      </Text>
      <IconButton
        icon={shown.vote < 0 ? 'arrow-down-circle' : 'arrow-down-circle-outline'}
        label={tr.actions.downvote}
        selected={shown.vote < 0}
        disabled={isBlocked}
        onPress={() => void send(shown.vote === -1 ? 0 : -1)}
        color={shown.vote < 0 ? colors.down : colors.fgMuted}
      />
    </View>
  );
}

const PILL_HEIGHT = 28;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    left: 6,
    right: 6,
    top: (MIN_TOUCH - PILL_HEIGHT) / 2,
    height: PILL_HEIGHT,
    borderRadius: 999,
  },
  score: { ...fonts.semibold, fontSize: 13, minWidth: 16, textAlign: 'center' },
});
