// The board's coordinate space, its tables and the records the game's server exchanges.

export const BOARD_W = 1000;
export const BOARD_H = 750;

/** Pen colours by index; the last is the eraser, white on the white board. */
export const GAME_COLORS = [
  '#111827',
  '#ef4444',
  '#f97316',
  '#facc15',
  '#22c55e',
  '#0ea5e9',
  '#4f46e5',
  '#ec4899',
  '#ffffff',
] as const;

/** Pen widths by index, in board units. */
export const GAME_WIDTHS = [4, 10, 24] as const;

export const START_COLOR = 0;
export const START_WIDTH = 1;

/** The most drawing operations one drawing call carries. */
export const BATCH_MAX = 60;

const hasIndex = (table: readonly unknown[], index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < table.length;

/** An index outside the table draws with the first entry. */
export const colorOf = (index: unknown): string => GAME_COLORS[hasIndex(GAME_COLORS, index) ? index : 0];
export const widthOf = (index: unknown): number => GAME_WIDTHS[hasIndex(GAME_WIDTHS, index) ? index : 0];

export type DrawStatus = 'lobby' | 'choosing' | 'drawing' | 'reveal' | 'ended';

export type DrawPlayer = {
  id: number;
  username: string;
  name: string;
  avatar: string | null;
  score: number;
  left: boolean;
  drawing: boolean;
  guessed: boolean;
};

export type DrawGameInfo = {
  id: number;
  turn: number;
  turns: number;
  status: DrawStatus;
  seconds_left: number | null;
  is_drawer: boolean;
  drawer_id: number | null;
  host_id: number | null;
  is_host: boolean;
  joined: boolean;
  guessed: boolean;
  can_end: boolean;
  word: string | null;
  mask: string[] | null;
  options: string[] | null;
  players: DrawPlayer[];
};

export type DrawEvent = {
  id: number;
  /** stroke, undo and clear change the board; chat and every other type are feed lines. */
  type: string;
  data?: Record<string, unknown> | null;
};

export type DrawGameState = {
  game: DrawGameInfo | null;
  events?: DrawEvent[];
  /** The highest event number the answer accounts for. */
  seq?: number;
  can_host?: boolean;
  can_play?: boolean;
  limits?: { min?: number };
  /** Only in the answer to a guess. */
  guess?: { message?: string; result?: string };
};

/** One drawing operation of the drawer; points are whole board units. */
export type DrawOp =
  { t: 's'; s: number; c: number; w: number; p: number[] } | { t: 'u'; s: number } | { t: 'c' };

export type DrawChooseBody = { index: number };

export type DrawGuessBody = { text: string };

/** The payload of `.game` on the game's channel; `state` only says that the state changed. */
export type DrawChannelMessage = { events?: DrawEvent[]; state?: unknown };

/** The board is white, so the eraser's white wipes. */
export const BOARD_BACKGROUND = GAME_COLORS[8];
