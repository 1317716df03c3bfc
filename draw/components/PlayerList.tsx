/*
 * Lists the players with picture, name, score and at most one note about their part in the game.
 * Rows keep the order of the array: nothing is sorted here, so the place numbers are right only if
 * the caller passes a ranked list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { DrawPlayer } from '../protocol';

/**
 * The first match wins, so the order of the checks is the priority. A player who left while
 * drawing reads as left, and a host who has guessed reads as guessed; the host note appears when
 * nothing more pressing applies.
 */
const noteOf = (player: DrawPlayer, hostId: number | null | undefined) => {
  if (player.left) return tr.game.left;
  if (player.drawing) return `\u270F\uFE0F ${tr.game.drawer}`;
  if (player.guessed) return `✓ ${tr.game.guessed}`;
  if (player.id === hostId) return tr.game.host;
  return null;
};

export type PlayerListProps = {
  players: DrawPlayer[];
  hostId: number | null | undefined;
  /** Once the game has ended the server's order is the ranking. */
  isRanked: boolean;
};

/**
 * Fading and highlight are independent of the note: someone who guessed and then left has a faded
 * row on the success colour, with the note for leaving.
 */
export function PlayerList({ players, hostId, isRanked }: PlayerListProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.caption, { color: colors.fgMuted }]}>{tr.game.players}</Text>
      {players.map((player, index) => {
        // Null for an ordinary player, in which case the note is left out.
        const note = noteOf(player, hostId);
        return (
          <View
            key={player.id}
            testID={`draw-player-${player.id}`}
            style={[
              styles.row,
              player.left ? styles.left : null,
              player.guessed ? { backgroundColor: colors.successSoft } : null,
            ]}
          >
            {isRanked ? (
              <Text style={[styles.place, { color: colors.fgMuted }]}>{`${index + 1}.`}</Text>
            ) : null}
            <Avatar user={{ name: player.name, avatar_url: player.avatar }} size={28} />
            <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
              {player.name}
            </Text>
            {note ? <Text style={[styles.note, { color: colors.fgMuted }]}>{note}</Text> : null}
            <Text style={[styles.score, { color: colors.fg }]}>{tr.game.points(player.score)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, so a long one can't push the note or the
 * score off the row.
 */
const styles = StyleSheet.create({
  caption: { ...fonts.semibold, fontSize: 13 },
  column: { gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
  },
  left: { opacity: 0.5 },
  place: { ...fonts.semibold, fontSize: 13, minWidth: 18 },
  name: { flex: 1, ...fonts.medium, fontSize: 14 },
  note: { ...fonts.regular, fontSize: 12 },
  score: { ...fonts.semibold, fontSize: 13 },
});
