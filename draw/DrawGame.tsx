/*
 * Puts together the game card of one room. The model from `useDrawGame` holds the server's state,
 * the strokes, the feed and the texts being typed; `cardView` derives from that state the flags
 * that pick the sections. Data runs down into the components as props, and presses come back as
 * callbacks. Opening, joining, starting, leaving, ending and choosing a word go through
 * `model.act`, while drawing and guessing use the model's own handlers. Sections follow the game's
 * status, so one state yields one consistent card.
 */
import { StyleSheet, Text } from 'react-native';

import { Card } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { gameApi, type RoomId } from './calls';
import { ActionRow, type GameCommand } from './components/ActionRow';
import { Board } from './components/Board';
import { DrawTools } from './components/DrawTools';
import { GameFeed } from './components/GameFeed';
import { GameHeader, GamePicture } from './components/GameHeader';
import { GuessRow } from './components/GuessRow';
import { PlayerList } from './components/PlayerList';
import { GameOverBox, LobbyBox, RulesBox } from './components/StatusBoxes';
import { WordBox, WordChoice } from './components/WordBox';
import { useDrawGame, type DrawGameModel } from './useDrawGame';
import { cardView } from './view';

export type DrawGameProps = { roomId: RoomId };

/** The draw-and-guess card of a voice room. */
export function DrawGame({ roomId }: DrawGameProps) {
  // One card, one room: another room starts afresh rather than inheriting this one's board.
  return <DrawGameCard key={String(roomId)} roomId={roomId} />;
}

/**
 * The type asks for an entry per `GameCommand`, so a command added to the union fails to compile
 * until it is mapped here. These calls need the room id alone; choosing a word also carries an
 * index and is therefore sent from the card directly.
 */
const commands: Record<GameCommand, (roomId: RoomId) => ReturnType<typeof gameApi.open>> = {
  open: gameApi.open,
  join: gameApi.join,
  start: gameApi.start,
  leave: gameApi.leave,
  end: gameApi.end,
};

/**
 * Kept apart from `GameSections` so that the hook runs on each render, with or without a state,
 * while the sections may rely on a state being there.
 */
function DrawGameCard({ roomId }: DrawGameProps) {
  const model = useDrawGame(roomId);
  // Nothing is drawn while the model has no state, an error of the model included: the alert sits
  // inside the sections.
  if (!model.state) return null;
  return <GameSections model={model} roomId={roomId} />;
}

function GameSections({ model, roomId }: { model: DrawGameModel; roomId: RoomId }) {
  const { colors } = useTheme();
  // The assertion holds because `DrawGameCard` renders this component only with a state. Rendering
  // it from elsewhere needs the same check first.
  const state = model.state!;
  const view = cardView(state);
  const { game, status, isActive, isDrawer, joined } = view;
  // `act` takes a function, not a running request: the call to the server starts when that
  // function is run.
  const act = model.act;

  // Without a game the rules show. The winner is the first player, which relies on the order of an
  // ended game being its ranking; an empty list gives an undefined name. The guess row needs a
  // running drawing, a joined player who isn't the drawer, and no right guess yet: once `guessed`
  // is set, the row gives way to the note.
  return (
    <Card style={styles.card}>
      {isActive ? null : <GamePicture />}
      <GameHeader
        isActive={isActive}
        status={status}
        turn={game?.turn ?? 0}
        turns={game?.turns ?? 0}
        seconds={model.seconds}
      />
      {game ? null : <RulesBox canHost={view.canHost} />}
      {status === 'ended' ? <GameOverBox winner={view.players[0]?.name} /> : null}
      {status === 'lobby' ? (
        <LobbyBox min={view.min} hasEnoughPlayers={view.hasEnoughPlayers} mayStart={view.mayStart} />
      ) : null}
      {isActive ? (
        <>
          <WordBox view={view} />
          {status === 'choosing' && isDrawer && Array.isArray(game?.options) ? (
            <WordChoice
              options={game.options}
              busy={model.busy}
              onChoose={(index) => act(() => gameApi.choose(roomId, index))}
            />
          ) : null}
          <Board
            strokes={model.strokes}
            version={model.boardVersion}
            panHandlers={model.panHandlers}
            onLayout={model.onBoardLayout}
          />
          {view.isDrawingNow ? (
            <DrawTools
              color={model.color}
              width={model.width}
              onColor={model.selectColor}
              onWidth={model.selectWidth}
              onUndo={model.undo}
              onClear={model.clearBoard}
            />
          ) : null}
        </>
      ) : null}
      {model.error ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={[styles.error, { color: colors.danger }]}
        >
          {model.error}
        </Text>
      ) : null}
      {model.verdict ? (
        <Text style={[styles.verdict, { color: model.verdict.isRight ? colors.success : colors.warmFg }]}>
          {model.verdict.text}
        </Text>
      ) : null}
      {status === 'drawing' && joined && !isDrawer && !game?.guessed ? (
        <GuessRow
          value={model.guessText}
          busy={model.busy}
          onChange={model.setGuessText}
          onSend={model.sendGuess}
        />
      ) : null}
      {status === 'drawing' && game?.guessed ? (
        <Text style={[styles.note, { color: colors.success }]}>{tr.game.youGuessed}</Text>
      ) : null}
      {isActive && !joined ? (
        <Text style={[styles.note, { color: colors.fgMuted }]}>{tr.game.spectator}</Text>
      ) : null}
      {game ? (
        <PlayerList players={view.players} hostId={game.host_id} isRanked={status === 'ended'} />
      ) : null}
      {isActive && model.feed.length > 0 ? <GameFeed feed={model.feed} /> : null}
      <ActionRow
        view={view}
        canPlay={state.can_play === true}
        busy={model.busy}
        onCommand={(command) => act(() => commands[command](roomId))}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 12 },
  error: { ...fonts.medium, fontSize: 14 },
  verdict: { ...fonts.semibold, fontSize: 15, textAlign: 'center' },
  note: { ...fonts.medium, fontSize: 14, textAlign: 'center' },
});
