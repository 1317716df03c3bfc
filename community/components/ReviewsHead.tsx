/*
 * Builds the block above a game's review list from the extras that come with the reviews, and
 * turns the raw score counts into bar widths. Average, distribution and form each appear only when
 * their data or right is present, while the lead, the count and the order switch are drawn
 * regardless. The chosen order and the form's state belong to the caller; here they are only shown
 * and passed on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Segmented } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { ReviewOrder, ReviewsExtras } from '../types';
import type { ReviewFormState } from '../useReviewForm';
import { ReviewForm } from './ReviewForm';
import { ScoreBox } from './ScoreBox';

/**
 * Strings, because they serve as keys into the distribution; highest first, which is also the
 * order of the bars.
 */
const SCORES_DOWN = ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1'] as const;

/**
 * Takes any value and lets only positive finite numbers through: a missing key, a negative number,
 * NaN or the string "3" all become 0.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Each score's share of its bar: its count over the largest count, and at least 1 below. */
export function distributionShares(distribution: Record<string, number> | null | undefined) {
  // With { '10': 4, '8': 2 } this gives 4, 0, 2 and then seven zeros.
  const counts = SCORES_DOWN.map((score) => countOf(distribution?.[score]));
  // The 1 keeps the division below from being 0 / 0 when no score has a count.
  const max = Math.max(1, ...counts);
  // Both lists follow SCORES_DOWN, so the index pairs each score with its count. In the example
  // the largest is 4, so 10 gets a share of 1, 9 gets 0 and 8 gets 0.5.
  return SCORES_DOWN.map((score, i) => ({ score, count: counts[i], share: counts[i] / max }));
}

export type ReviewsHeadProps = {
  /**
   * May be undefined: the count then reads 0, and the average, the bars and the form are left out.
   */
  extras: ReviewsExtras | undefined;
  form: ReviewFormState;
  order: ReviewOrder;
  onOrder: (order: ReviewOrder) => void;
};

/** Everything above the reviews: the average, the distribution, the own review and the orders. */
export function ReviewsHead({ extras, form, order, onOrder }: ReviewsHeadProps) {
  const { colors } = useTheme();
  // Used only when the form is not offered: a signed-in member reads that writing is not possible,
  // and a guest sees nothing there.
  const { me } = useSession();
  const game = extras?.game;
  const count = game?.reviews_count ?? 0;
  return (
    <View style={styles.head}>
      <Text style={[styles.lead, { color: colors.fgMuted }]}>{tr.reviews.lead}</Text>
      <View style={styles.average}>
        {typeof game?.rating_avg === 'number' ? <ScoreBox score={game.rating_avg} size={56} /> : null}
        <View style={styles.averageText}>
          <Text style={[styles.averageLabel, { color: colors.fg }]}>{tr.reviews.average}</Text>
          <Text style={[styles.muted, { color: colors.fgMuted }]}>{tr.reviews.count(count)}</Text>
        </View>
      </View>
      {count > 0 ? <Distribution distribution={extras?.distribution} /> : null}
      {extras?.can_write ? (
        <ReviewForm form={form} mine={extras.mine} max={extras.limits?.max} />
      ) : me ? (
        <Text style={[styles.muted, { color: colors.fgMuted }]}>{tr.reviews.cannotWrite}</Text>
      ) : null}
      <Segmented items={tr.reviews.sorts} value={order} onChange={onOrder} />
    </View>
  );
}

/**
 * The outer view is a single element to a screen reader, announced by its label instead of row by
 * row. A share becomes a percentage of the track, so 0.5 fills half of it.
 */
function Distribution({ distribution }: { distribution: Record<string, number> | undefined }) {
  const { colors } = useTheme();
  return (
    <View accessible accessibilityLabel={tr.reviews.distribution} style={styles.bars}>
      {distributionShares(distribution).map(({ score, count, share }) => (
        <View key={score} style={styles.barRow}>
          <Text style={[styles.barScore, { color: colors.fgMuted }]}>{score}</Text>
          <View style={[styles.track, { backgroundColor: colors.muted }]}>
            <View
              testID={`bar-${score}`}
              style={[styles.fill, { width: `${share * 100}%`, backgroundColor: colors.primary }]}
            />
          </View>
          <Text style={[styles.barCount, { color: colors.fgMuted }]}>{count}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed widths of the score and the count make the tracks start and end at the same place in
 * each row, so the bars can be compared.
 */
const styles = StyleSheet.create({
  head: { gap: 14, paddingTop: 16, paddingBottom: 6 },
  lead: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  average: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  averageText: { gap: 2 },
  averageLabel: { ...fonts.semibold, fontSize: 15 },
  muted: { ...fonts.regular, fontSize: 13 },
  bars: { gap: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barScore: { ...fonts.regular, fontSize: 12, width: 18, textAlign: 'right' },
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  barCount: { ...fonts.regular, fontSize: 12, width: 22 },
});
