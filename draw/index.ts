export { DrawGame, type DrawGameProps } from './DrawGame';
export { gameApi, type RoomId } from './calls';
export { useGameChannel } from './channel';
export { BOARD_H, BOARD_W, GAME_COLORS, GAME_WIDTHS } from './protocol';
export type {
  DrawChannelMessage,
  DrawEvent,
  DrawGameInfo,
  DrawGameState,
  DrawOp,
  DrawPlayer,
  DrawStatus,
} from './protocol';
