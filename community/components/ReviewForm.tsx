/*
 * Switches between two views of the member's own review, driven by a form state that the caller
 * owns. A stored review with editing off gives the summary, and anything else gives the form. The
 * edit button turns editing on, cancel turns it off, and typing, scoring and submitting all go
 * through the same form object. Errors come from its saver, which places them by field name or
 * above the whole form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Field, FormError } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import type { Review } from '../types';
import { trimmedLength, type ReviewFormState } from '../useReviewForm';
import { ScoreBox } from './ScoreBox';

/**
 * The buttons' order on screen, and the only scores that can be picked here.
 */
const SCORES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export type ReviewFormProps = {
  form: ReviewFormState;
  /**
   * Null and undefined both mean no review yet: the form then shows the texts for a new one and
   * has no cancel button, as there is no summary to go back to.
   */
  mine: Review | null | undefined;
  /** The most characters the text takes; no limit while the server has not said. */
  max?: number;
};

/** The member's own review: a summary with an edit button, or the form that writes or replaces it. */
export function ReviewForm({ form, mine, max }: ReviewFormProps) {
  // Stays above the early return below, because React needs the same hooks to run on each render.
  const { colors } = useTheme();
  // Both conditions count: without a stored review the form shows even when editing is off.
  if (mine && !form.editing) {
    return (
      <View style={[styles.summary, { backgroundColor: colors.primarySoft }]}>
        <Text style={[styles.heading, { color: colors.fg }]}>{tr.reviews.mine}</Text>
        <View style={styles.summaryRow}>
          <ScoreBox score={mine.score} size={34} />
          <Text numberOfLines={3} style={[styles.summaryText, { color: colors.fgBody }]}>
            {mine.body}
          </Text>
        </View>
        <Button
          title={tr.reviews.headingEdit}
          variant="secondary"
          icon="pencil"
          onPress={() => form.setEditing(true)}
        />
      </View>
    );
  }

  const { saver, min } = form;
  // Kept in a variable because it is used twice: it replaces the hint under the scores and turns
  // that line to the danger colour.
  const scoreError = saver.field('score');
  // The text field has two separate limits: `max` caps what can be typed, while the hint counts
  // trimmedLength against `min`. Whether the form may be sent is decided by form.canSubmit, not
  // here.
  return (
    <View style={[styles.box, { borderColor: colors.line, backgroundColor: colors.surface }]}>
      <Text style={[styles.heading, { color: colors.fg }]}>
        {mine ? tr.reviews.headingEdit : tr.reviews.headingNew}
      </Text>
      <FormError message={saver.formError} />
      <Text style={[styles.label, { color: colors.fg }]}>{tr.reviews.score}</Text>
      <View style={styles.scores}>
        {SCORES.map((n) => {
          // Strict comparison with a number: a score that is none of the ten leaves each button
          // unselected.
          const chosen = form.score === n;
          return (
            <Pressable
              key={n}
              testID={`score-${n}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => form.setScore(n)}
              style={[styles.scoreButton, { backgroundColor: chosen ? colors.primary : colors.muted }]}
            >
              <Text style={[styles.scoreDigit, { color: chosen ? WHITE : colors.fgBody }]}>{n}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.hint, { color: scoreError ? colors.danger : colors.fgMuted }]}>
        {scoreError ?? tr.reviews.scoreHint}
      </Text>
      <Field
        label={tr.reviews.body}
        value={form.text}
        onChangeText={form.setText}
        multiline
        maxLength={max}
        error={saver.field('body')}
        hint={`${tr.reviews.bodyHint(min)} (${trimmedLength(form.text)}/${min})`}
      />
      <View style={styles.buttons}>
        <Button
          title={mine ? tr.reviews.submitEdit : tr.reviews.submitNew}
          loading={saver.busy}
          disabled={!form.canSubmit}
          onPress={form.submit}
        />
        {mine ? (
          <Button title={tr.actions.cancel} variant="secondary" onPress={() => form.setEditing(false)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Read only during rendering, when the module has long been evaluated, so it may stand below the
 * component.
 */
const WHITE = '#ffffff';

const styles = StyleSheet.create({
  summary: { borderRadius: radius.xl, padding: 14, gap: 10 },
  summaryRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  summaryText: { ...fonts.regular, fontSize: 14, lineHeight: 20, flex: 1 },
  box: { borderWidth: 1, borderRadius: radius.xl, padding: 14, gap: 10 },
  heading: { ...fonts.bold, fontSize: 15 },
  label: { ...fonts.medium, fontSize: 14 },
  scores: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  scoreButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  scoreDigit: { ...fonts.semibold, fontSize: 15 },
  hint: { ...fonts.regular, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
});
