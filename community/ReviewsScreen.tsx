/*
 * Lists one game's reviews page by page, with a head above the list and a sheet for reporting a
 * review. The chosen order is part of the query, and the first page also supplies the game's name
 * for the title and the facts the head and the review form work from. A row gets its callbacks
 * through the list's extra data, so the renderer can stay outside the component. A report begins
 * in a row, waits in state as that review's id, and is sent once a reason is picked.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import type { ReportReasonKey } from '@/foundation/calls';
import { alertFailure, OptionSheet, PagedListView, useScreenTitle, KeyboardPage } from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

import { reviewsApi } from './calls';
import { ReviewRow } from './components/ReviewRow';
import { ReviewsHead } from './components/ReviewsHead';
import { useReviews, useReviewsRefresh } from './queries';
import type { Review, ReviewOrder } from './types';
import { useHelpfulVote } from './useHelpfulVote';
import { useReviewForm } from './useReviewForm';

// A review is never reported as being in the wrong category.
const REPORT_REASONS: readonly ReportReasonKey[] = ['spam', 'hakaret', 'uygunsuz', 'diger'];

type RowContext = { refresh: () => unknown; onReport: (id: number) => void; onVote: (id: number) => void };

const keyOf = (review: Review) => String(review.id);

/**
 * The list types extraData loosely, so the cast must match what the screen passes as its context.
 */
const renderReview: ListRenderItem<Review> = ({ item, extraData }) => {
  const { refresh, onReport, onVote } = extraData as RowContext;
  return <ReviewRow review={item} onChanged={refresh} onReport={onReport} onVote={onVote} />;
};

function Rule() {
  const { colors } = useTheme();
  return <View style={[styles.rule, { backgroundColor: colors.line }]} />;
}

/**
 * Catches its own failure and alerts it, so the caller can drop the promise with void.
 */
async function sendReport(id: number, reason: ReportReasonKey) {
  try {
    await reviewsApi.report(id, reason);
    Alert.alert(tr.reviews.reported);
  } catch (e) {
    alertFailure(e);
  }
}

/** A game's reviews: its average and distribution, the member's own review, and every review in four orders. */
export function ReviewsScreen({ slug }: { slug: string }) {
  const [order, setOrder] = useState<ReviewOrder>('yararli');
  const [reporting, setReporting] = useState<number | null>(null);
  const query = useReviews(slug, order);
  const refresh = useReviewsRefresh(slug);
  // Undefined until a page has arrived; the form is told so through loaded, which keeps "not read
  // yet" apart from "no review of one's own".
  const extras = query.data?.pages[0];
  const form = useReviewForm(
    slug,
    { loaded: extras !== undefined, mine: extras?.mine, min: extras?.limits?.min },
    refresh,
  );
  // Kept while another order loads, so the title does not fall back to the general one meanwhile.
  const [gameName, setGameName] = useState<string | undefined>(undefined);
  const shownName = extras?.game?.name;
  // Setting state while rendering ends by itself: once stored, the names are equal and the next
  // render skips the call. A missing or empty name leaves the stored one alone.
  if (shownName && shownName !== gameName) setGameName(shownName);
  useScreenTitle(gameName ? tr.reviews.title(gameName) : tr.reviews.short);

  const onVote = useHelpfulVote(slug);
  // Kept stable between renders, since a new extraData object makes the list render its rows
  // again. A state setter never changes, so setReporting is not a dependency.
  const context = useMemo<RowContext>(() => ({ refresh, onReport: setReporting, onVote }), [refresh, onVote]);
  const closeReport = useCallback(() => setReporting(null), []);
  // Built from the review the sheet opened for: a choice closes the sheet, which forgets it.
  const reasons = useMemo(
    () =>
      reporting === null
        ? []
        : REPORT_REASONS.map((reason) => ({
            label: tr.reportReasons[reason],
            onPress: () => void sendReport(reporting, reason),
          })),
    [reporting],
  );

  return (
    <KeyboardPage>
      <PagedListView
        query={query}
        keyOf={keyOf}
        renderItem={renderReview}
        extraData={context}
        header={<ReviewsHead extras={extras} form={form} order={order} onOrder={setOrder} />}
        empty={tr.reviews.empty}
        separator={Rule}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <OptionSheet
        visible={reporting !== null}
        title={tr.reviews.report}
        options={reasons}
        onClose={closeReport}
      />
    </KeyboardPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  rule: { height: 0.5 },
});
