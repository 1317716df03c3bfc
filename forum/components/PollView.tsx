import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { votePoll } from '@/foundation/calls';
import { alertFailure, Button, Card, useSingleRun } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import type { Poll } from '../types';

export type PollViewProps = {
  poll: Poll;
  canVote: boolean;
  onVoted: () => unknown;
};

/** Whole per cents, halves upwards; 0 for every option while nobody has voted. */
export function pollPercent(votes: number, total: number): number {
  const base = Math.max(total, 0);
  return base === 0 ? 0 : Math.round((votes * 100) / base);
}

/** A poll's bars, its count line and, while voting is possible, the vote button. */
export function PollView({ poll, canVote, onVoted }: PollViewProps) {
  const { colors } = useTheme();
  // Taken once: a refetch of the topic must not undo what the member has picked.
  const [selected, setSelected] = useState<number[]>(() => poll.my_votes ?? []);
  const [isSending, runOnce] = useSingleRun();
  const isOpen = canVote && !poll.is_closed;

  const toggle = (optionId: number) =>
    setSelected((current) => {
      if (!poll.multiple) return [optionId];
      return current.includes(optionId) ? current.filter((id) => id !== optionId) : [...current, optionId];
    });

  const send = () =>
    runOnce(async () => {
      try {
        await votePoll(poll.id, selected);
        void onVoted();
      } catch (e) {
        alertFailure(e);
      }
    });

  return (
    <Card style={styles.card}>
      <Text style={[styles.question, { color: colors.fg }]}>{poll.question}</Text>
      {poll.options.map((option) => {
        const isChosen = selected.includes(option.id);
        const percent = pollPercent(option.votes, poll.total_votes);
        // The bar cannot hold more than itself, whatever figure the counts give.
        const fill = Math.min(100, Math.max(0, percent));
        // Fills that stand out from the muted track in both schemes (the soft accent and the tab track are
        // all but the track's own colour): the accent at about a third, else the strong line.
        const fillColor = isChosen ? `${colors.primary}59` : colors.lineStrong;
        return (
          <Pressable
            key={option.id}
            accessibilityRole={isOpen ? 'button' : undefined}
            accessibilityState={{ selected: isChosen, disabled: !isOpen }}
            disabled={!isOpen}
            onPress={() => toggle(option.id)}
            style={[
              styles.bar,
              { backgroundColor: colors.muted },
              isChosen && { borderColor: colors.primary, borderWidth: 2 },
            ]}
          >
            <View
              testID="poll-fill"
              style={[styles.fill, { width: `${fill}%`, backgroundColor: fillColor }]}
            />
            <Text
              numberOfLines={2}
              style={[styles.label, { color: colors.fgBody }, isChosen && styles.chosenLabel]}
            >
              {option.label}
            </Text>
            <Text style={[styles.percent, { color: colors.fgBody }]}>{`%${percent}`}</Text>
          </Pressable>
        );
      })}
      <Text style={[styles.count, { color: colors.fgMuted }]}>
        {poll.is_closed
          ? `${tr.topic.pollVotes(poll.total_votes)} · ${tr.topic.pollClosed}`
          : tr.topic.pollVotes(poll.total_votes)}
      </Text>
      {isOpen ? (
        <Button
          title={tr.actions.pollVote}
          onPress={send}
          disabled={selected.length === 0}
          loading={isSending}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, padding: 14 },
  question: { ...fonts.display, fontSize: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  label: { flex: 1, ...fonts.regular, fontSize: 14 },
  chosenLabel: { ...fonts.semibold },
  percent: { ...fonts.semibold, fontSize: 13, marginLeft: 8 },
  count: { ...fonts.regular, fontSize: 12 },
});
