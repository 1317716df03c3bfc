/*
 * Offers the buttons that fit the viewer's rights and the state of the game, and reports a press
 * as a `GameCommand`. It sends nothing itself: the parent turns the command into a request and
 * returns its progress as `busy`.
 */
import { Alert, StyleSheet, View } from 'react-native';

import { Button } from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

import type { CardView } from '../view';

export type GameCommand = 'open' | 'join' | 'start' | 'leave' | 'end';

export type ActionRowProps = {
  view: CardView;
  canPlay: boolean;
  busy: boolean;
  onCommand: (command: GameCommand) => void;
};

export function ActionRow({ view, canPlay, busy, onCommand }: ActionRowProps) {
  const { colors } = useTheme();
  const { game, isEnded, joined } = view;
  // An ended game still exists but isn't open. A host then gets the open button again, titled as a
  // new game, while joining and leaving disappear.
  const isOpen = game !== null && game !== undefined && !isEnded;
  // Ending closes the game for everyone, so 'end' is reported only from the destructive choice of
  // the dialog; cancelling reports nothing.
  const confirmEnd = () =>
    Alert.alert(tr.game.end, tr.game.endConfirm, [
      { text: tr.actions.cancel, style: 'cancel' },
      { text: tr.game.end, style: 'destructive', onPress: () => onCommand('end') },
    ]);
  // The start button stays visible but disabled when players are lacking, whereas a viewer who may
  // not start doesn't see it.
  return (
    <View style={[styles.row, { borderTopColor: colors.line }]}>
      {view.canHost && !isOpen ? (
        <Button
          title={game ? tr.game.newGame : tr.game.open}
          icon="brush"
          loading={busy}
          onPress={() => onCommand('open')}
        />
      ) : null}
      {canPlay && isOpen && !joined ? (
        <Button title={tr.game.join} loading={busy} onPress={() => onCommand('join')} />
      ) : null}
      {view.status === 'lobby' && view.mayStart ? (
        <Button
          title={tr.game.start}
          icon="play"
          disabled={busy || !view.hasEnoughPlayers}
          onPress={() => onCommand('start')}
        />
      ) : null}
      {joined && isOpen ? (
        <Button
          title={tr.game.leave}
          variant="secondary"
          disabled={busy}
          onPress={() => onCommand('leave')}
        />
      ) : null}
      {game?.can_end && !isEnded ? (
        <Button title={tr.game.end} variant="danger" disabled={busy} onPress={confirmEnd} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 12,
  },
});
