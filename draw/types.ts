import type { DrawGameState } from './protocol';

/** One stroke on the board: colour and width indexes and its flat list of points x, y. */
export type BoardStroke = { c: number; w: number; p: number[] };

export type FeedKind = 'chat' | 'correct' | 'info';

export type DrawFeedEntry = { id: number; name: string; text: string; kind: FeedKind };

export type Verdict = { text: string; isRight: boolean };

/** One game call of the card, given the room's id. */
export type GameAction = () => Promise<DrawGameState>;
