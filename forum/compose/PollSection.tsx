/*
 * Draws the poll part of the new-topic form: two text fields, a checkbox and a row of duration
 * chips. The values live in the parent; each control reports only its own field as a partial
 * change, which the parent must merge into the rest. Error texts come from the `field` lookup
 * under the server-side names, such as 'poll_question'.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Checkbox, Field } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

/**
 * `options` is one multi-line text, not a list, and goes to the server as typed. A null in `days`
 * means the poll has no end.
 */
export type PollValues = { question: string; options: string; isMultiple: boolean; days: number | null };

export type PollSectionProps = {
  poll: PollValues;
  onChange: (change: Partial<PollValues>) => void;
  /**
   * Needs distinct numbers, as each one is also the React key of its chip. An empty list leaves
   * just the endless choice.
   */
  dayChoices: readonly number[];
  field: (name: string) => string | undefined;
};

const QUESTION_MAX = 150;
const OPTIONS_MAX = 1000;

/** The open poll: question, options, multiple choice and the duration chips ("Süresiz" first). */
export function PollSection({ poll, onChange, dayChoices, field }: PollSectionProps) {
  const { colors } = useTheme();
  // With day choices 1 and 7 the chips are null, 1 and 7, so "no end" can be picked even when the
  // server offers no durations.
  const choices: (number | null)[] = [null, ...dayChoices];
  // The chips are not a Field and have no error slot, so this text is drawn by hand below them.
  const daysError = field('poll_days');
  return (
    <Card style={styles.card}>
      <Field
        label={tr.compose.pollQuestion}
        value={poll.question}
        onChangeText={(question) => onChange({ question })}
        maxLength={QUESTION_MAX}
        error={field('poll_question')}
      />
      <Field
        label={tr.compose.pollOptions}
        value={poll.options}
        onChangeText={(options) => onChange({ options })}
        multiline
        maxLength={OPTIONS_MAX}
        style={styles.options}
        error={field('poll_options')}
      />
      <Checkbox
        checked={poll.isMultiple}
        onChange={(isMultiple) => onChange({ isMultiple })}
        label={tr.compose.pollMultiple}
      />
      <View style={styles.row}>
        {choices.map((days) => {
          // Strict equality lets null match the endless chip alone; a day count that is not among
          // the choices marks none.
          const isChosen = days === poll.days;
          return (
            <Pressable
              key={days ?? 'forever'}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => onChange({ days })}
              style={[styles.chip, { backgroundColor: isChosen ? colors.primarySoft : colors.muted }]}
            >
              <Text style={[styles.chipText, { color: isChosen ? colors.primarySoftFg : colors.fgBody }]}>
                {days === null ? tr.compose.pollForever : tr.compose.pollDay(days)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {daysError ? <Text style={[styles.error, { color: colors.danger }]}>{daysError}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 14 },
  options: { minHeight: 100 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { ...fonts.medium, fontSize: 13 },
  error: { ...fonts.regular, fontSize: 13 },
});
