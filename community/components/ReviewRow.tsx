/*
 * Renders one review and turns presses into navigation, callbacks or a deletion. What it shows is
 * derived afresh from the review on each render, so a changed record is enough to update it.
 * Voting and reporting are handed to the screen by id, whereas deletion is called from here after
 * a confirmation and followed by the screen's refresh. The rights sent with the review decide
 * which of these actions appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, confirmAdmin, shortDate, TextButton, usePendingKeys } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { reviewsApi } from '../calls';
import type { Review } from '../types';
import { helpfulKey } from '../useHelpfulVote';
import { ScoreBox } from './ScoreBox';

export type ReviewRowProps = {
  /**
   * The return type is `unknown`, so a refresh that returns a promise fits as well as one that
   * returns nothing.
   */
  review: Review;
  /** The screen's refresh after a deletion. */
  onChanged: () => unknown;
  /**
   * Gets the review's id only; the row neither opens a sheet nor sends the report.
   */
  onReport: (id: number) => void;
  /** Sends the helpful vote; its answer comes back through the cached review. */
  onVote: (id: number) => void;
};

/** One review with its author, text, helpful vote, report and, where allowed, deletion. */
export function ReviewRow({ review, onChanged, onReport, onVote }: ReviewRowProps) {
  const { colors } = useTheme();
  // Nothing the server answered is kept here: a recycled row shows the review it is given.
  const helpful = { voted: review.voted === true, count: review.helpful_count ?? 0 };
  // The hook returns a lookup function, called here at once with this review's key. The vote is
  // sent elsewhere, so the shared key from helpfulKey is how the row learns that it is under way;
  // only this review's button is disabled meanwhile.
  const isVoting = usePendingKeys()(helpfulKey(review.id));
  // Without rights in the record, none of the three actions is offered.
  const can = review.can ?? { vote: false, report: false, delete: false };
  const username = review.user?.username;
  const date = shortDate(review.created_at);
  // Only the parts that exist are joined: a date and an edit give "5 Mar 2026 · düzenlendi", a
  // date alone has no separator, and with neither the empty string hides the text altogether.
  const meta = [date, review.edited ? tr.reviews.edited : ''].filter(Boolean).join(' · ');
  // The helpful mark has three outcomes. With the right to vote it is a button, showing the count
  // only above 0; without it, 3 votes give a plain sentence and 0 votes give nothing. Delete
  // passes the request to confirmAdmin as a function, so it is not sent by the press itself but
  // once the question is confirmed.
  return (
    <View style={styles.row}>
      <ScoreBox score={review.score} size={38} />
      <View style={styles.main}>
        <Pressable
          accessibilityRole={username ? 'link' : undefined}
          disabled={!username}
          onPress={() => username && router.push({ pathname: '/uye/[username]', params: { username } })}
          style={styles.author}
        >
          <Avatar user={review.user} size={20} />
          <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
            {review.user?.name || tr.common.deletedUser}
          </Text>
          {meta ? <Text style={[styles.muted, { color: colors.fgMuted }]}>{meta}</Text> : null}
        </Pressable>
        <Text style={[styles.body, { color: colors.fgBody }]}>{review.body}</Text>
        <View style={styles.actions}>
          {can.vote ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: helpful.voted, disabled: isVoting, busy: isVoting }}
              disabled={isVoting}
              onPress={() => onVote(review.id)}
              style={[styles.pill, { backgroundColor: helpful.voted ? colors.primarySoft : colors.muted }]}
            >
              <Ionicons
                name={helpful.voted ? 'thumbs-up' : 'thumbs-up-outline'}
                size={14}
                color={helpful.voted ? colors.primarySoftFg : colors.fgMuted}
              />
              <Text
                style={[styles.pillText, { color: helpful.voted ? colors.primarySoftFg : colors.fgMuted }]}
              >
                {helpful.count > 0 ? `${tr.reviews.helpful} · ${helpful.count}` : tr.reviews.helpful}
              </Text>
            </Pressable>
          ) : helpful.count > 0 ? (
            <Text style={[styles.muted, { color: colors.fgMuted }]}>
              {tr.reviews.helpfulCount(helpful.count)}
            </Text>
          ) : null}
          {can.report ? (
            <TextButton
              title={tr.reviews.report}
              tone="muted"
              size="small"
              onPress={() => onReport(review.id)}
            />
          ) : null}
          {can.delete ? (
            <TextButton
              title={tr.reviews.delete}
              tone="danger"
              size="small"
              onPress={() =>
                confirmAdmin(
                  tr.reviews.delete,
                  tr.reviews.deleteConfirm,
                  () => reviewsApi.destroy(review.id),
                  onChanged,
                )
              }
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A name shrinks to one line before it pushes the date away, and both the author line and the
 * actions wrap when the width runs out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 14 },
  main: { flex: 1, gap: 6 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { ...fonts.semibold, fontSize: 13.5, flexShrink: 1 },
  muted: { ...fonts.regular, fontSize: 12.5 },
  body: { ...fonts.regular, fontSize: 15, lineHeight: 22 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { ...fonts.semibold, fontSize: 12.5 },
});
