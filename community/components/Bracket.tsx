import { useRef } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View, type AlertButton } from 'react-native';

import {
  adminAction,
  seg,
  type BracketMatch,
  type BracketMatchBody,
  type BracketRound,
} from '@/foundation/calls';
import { alertFailure, Card, runAdminOnce, upperTr } from '@/foundation/kit';
import { fonts, radius, tr, useTheme, type ThemeColors } from '@/foundation/theme';

export type BracketProps = {
  eventId: number;
  rounds: readonly BracketRound[];
  /** The member may decide matches. */
  canEdit: boolean;
  /** Runs after a successful change; the bracket itself keeps nothing. */
  onChanged: () => unknown;
  /** Reads the event again and gives its rounds as the server holds them now. */
  readFresh: () => Promise<readonly BracketRound[] | null | undefined>;
};

const findMatch = (rounds: readonly BracketRound[] | null | undefined, id: BracketMatch['id']) =>
  rounds?.flatMap((round) => round.matches ?? []).find((match) => match.id === id);

/** The name of the final's winner: the last round's first match only, and only a name that is there. */
export function championOf(rounds: readonly BracketRound[]): string | null {
  const final = rounds[rounds.length - 1]?.matches?.[0];
  if (!final?.winner) return null;
  const name = final.winner === 1 ? final.side1 : final.side2;
  return name ? name : null;
}

// Least heights, so every column can be as tall as the tallest one without measuring; large text grows them.
const SIDE_H = 38;
const BOX_H = SIDE_H * 2 + 3; // two rows, the rule between them and the border
const COLUMN_W = 180;
const GAP = 10;

// Columns of one height spread their matches evenly ("space-around"): with half the matches of the round
// before, each match's middle falls between the middles of the two that feed it.
const columnHeight = (rounds: readonly BracketRound[]) =>
  Math.max(0, ...rounds.map((round) => (round.matches?.length ?? 0) * (BOX_H + GAP)));

/** A tournament's rounds side by side, the champion once the final is decided, and one-tap results for managers. */
export function Bracket({ eventId, rounds, canEdit, onChanged, readFresh }: BracketProps) {
  const { colors } = useTheme();
  const champion = championOf(rounds);
  const height = columnHeight(rounds);
  const reading = useRef(false);

  const ask = (match: BracketMatch, side: 1 | 2) => {
    const send = (body: BracketMatchBody) =>
      void runAdminOnce(
        `bracket:${eventId}:${match.id}`,
        () => adminAction('PATCH', `/etkinlikler/${seg(eventId)}/eslesmeler/${seg(match.id)}`, body),
        onChanged,
      );
    const buttons: AlertButton[] = [{ text: tr.actions.cancel, style: 'cancel' }];
    if (match.winner) buttons.push({ text: tr.events.bracket.clear, onPress: () => send({}) });
    buttons.push({
      text: tr.events.bracket.winner,
      onPress: () => send({ winner: side, score1: match.score1 ?? null, score2: match.score2 ?? null }),
    });
    Alert.alert(tr.events.bracket.winner, (side === 1 ? match.side1 : match.side2) ?? '', buttons);
  };

  // Scores may have been entered on the site since the page was read: the result carries the server's
  // current ones, never the copy on screen.
  const decide = async (match: BracketMatch, side: 1 | 2) => {
    if (!canEdit || !match.playable || reading.current) return;
    reading.current = true;
    try {
      const fresh = findMatch(await readFresh(), match.id);
      // Decided elsewhere or no longer playable: the page now shows it as it is.
      if (fresh?.playable) ask(fresh, side);
    } catch (e) {
      alertFailure(e);
    } finally {
      reading.current = false;
    }
  };
  const pick = (match: BracketMatch, side: 1 | 2) => void decide(match, side);

  return (
    <Card style={styles.card}>
      <Text style={[styles.heading, { color: colors.fg }]}>{tr.events.bracket.heading}</Text>
      {champion ? (
        <Text style={[styles.champion, { color: colors.warmFg }]}>
          {`🏆 ${tr.events.bracket.champion(champion)}`}
        </Text>
      ) : null}
      {rounds.length === 0 ? (
        <Text style={[styles.muted, { color: colors.fgMuted }]}>{tr.events.bracket.empty}</Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.grid}>
            {/* The headings in one row above the columns, so they line up and leave the matches' spacing alone. */}
            <View testID="bracket-headings" style={styles.columns}>
              {rounds.map((round, i) => (
                <Text
                  key={`${i}-${round.label}`}
                  numberOfLines={1}
                  style={[styles.label, { color: colors.fgMuted }]}
                >
                  {upperTr(round.label ?? '')}
                </Text>
              ))}
            </View>
            <View style={styles.columns}>
              {rounds.map((round, i) => (
                <View
                  key={`${i}-${round.label}`}
                  testID="bracket-round"
                  style={[styles.column, { minHeight: height }]}
                >
                  {(round.matches ?? []).map((match) => (
                    <View key={match.id} style={[styles.box, { borderColor: colors.line }]}>
                      <Side match={match} side={1} canEdit={canEdit} colors={colors} onPress={pick} />
                      <View style={[styles.rule, { backgroundColor: colors.line }]} />
                      <Side match={match} side={2} canEdit={canEdit} colors={colors} onPress={pick} />
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      )}
      {canEdit ? (
        <Text style={[styles.hint, { color: colors.fgMuted }]}>{tr.events.bracket.hint}</Text>
      ) : null}
    </Card>
  );
}

type SideProps = {
  match: BracketMatch;
  side: 1 | 2;
  canEdit: boolean;
  colors: ThemeColors;
  onPress: (match: BracketMatch, side: 1 | 2) => void;
};

function Side({ match, side, canEdit, colors, onPress }: SideProps) {
  const name = side === 1 ? match.side1 : match.side2;
  const score = side === 1 ? match.score1 : match.score2;
  let look = { color: colors.fg, ...fonts.regular };
  if (match.winner === side) look = { color: colors.link, ...fonts.bold };
  else if (match.winner) look = { color: colors.fgMuted, ...fonts.regular };
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!canEdit || !match.playable}
      onPress={() => onPress(match, side)}
      style={styles.side}
    >
      <Text numberOfLines={1} style={[styles.name, look]}>
        {name ?? tr.events.bracket.tbd}
      </Text>
      {score != null ? <Text style={[styles.score, { color: colors.fgMuted }]}>{score}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  heading: { ...fonts.display, fontSize: 17 },
  champion: { ...fonts.semibold, fontSize: 15 },
  muted: { ...fonts.regular, fontSize: 14 },
  grid: { gap: 6 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { width: COLUMN_W, justifyContent: 'space-around' },
  label: { ...fonts.semibold, fontSize: 12, width: COLUMN_W, letterSpacing: 0.5 },
  box: { minHeight: BOX_H, borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  rule: { height: 1 },
  side: { minHeight: SIDE_H, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10 },
  name: { flex: 1, fontSize: 14 },
  score: { ...fonts.regular, fontSize: 13 },
  hint: { ...fonts.regular, fontSize: 12.5, lineHeight: 18 },
});
