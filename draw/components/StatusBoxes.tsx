/*
 * Presentational boxes for the game's texts: the rules, the end of a game and the lobby. They hold
 * no state; each takes its colours from the theme and gets decisions, such as who can host or
 * start, as finished props. A line that does not apply renders as null, so the column's gap leaves
 * no hole for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, radius, tr, useTheme } from '@/foundation/theme';

export function RulesBox({ canHost }: { canHost: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.body, { color: colors.fgBody }]}>{tr.game.rules}</Text>
      {canHost ? null : <Text style={[styles.body, { color: colors.fgMuted }]}>{tr.game.openHint}</Text>}
    </View>
  );
}

/**
 * Only undefined hides the winner's line.
 */
export function GameOverBox({ winner }: { winner: string | undefined }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, styles.centred, { backgroundColor: colors.primarySoft }]}>
      <Text style={[styles.heading, { color: colors.link }]}>{`🏆 ${tr.game.gameOver}`}</Text>
      {winner !== undefined ? (
        <Text style={[styles.body, { color: colors.fg }]}>{tr.game.winner(winner)}</Text>
      ) : null}
    </View>
  );
}

export type LobbyBoxProps = { min: number; hasEnoughPlayers: boolean; mayStart: boolean };

/**
 * The two hints are independent: with too few players and mayStart false both show, with enough
 * players and mayStart true only the heading stays.
 */
export function LobbyBox({ min, hasEnoughPlayers, mayStart }: LobbyBoxProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.muted }]}>
      <Text style={[styles.heading, { color: colors.fg }]}>{tr.game.lobby}</Text>
      {hasEnoughPlayers ? null : (
        <Text style={[styles.body, { color: colors.fgMuted }]}>{tr.game.needPlayers(min)}</Text>
      )}
      {mayStart ? null : <Text style={[styles.body, { color: colors.fgMuted }]}>{tr.game.waitingHost}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  box: { borderRadius: radius.lg, padding: 12, gap: 4 },
  centred: { alignItems: 'center' },
  heading: { ...fonts.bold, fontSize: 15 },
  body: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
