// What the card derives from a state; pure, so the section rules read as a table.
import { isActiveStatus } from './engine';
import type { DrawGameState } from './protocol';

export const DEFAULT_MIN_PLAYERS = 2;

export function cardView(state: DrawGameState) {
  const game = state.game;
  const status = game?.status;
  const isActive = isActiveStatus(status);
  const players = Array.isArray(game?.players) ? game.players : [];
  const present = players.filter((p) => !p.left).length;
  const min = typeof state.limits?.min === 'number' ? state.limits.min : DEFAULT_MIN_PLAYERS;
  const isEnded = status === 'ended';
  const isDrawer = game?.is_drawer === true;
  const joined = game?.joined === true;
  return {
    game,
    status,
    isActive,
    isEnded,
    isDrawer,
    joined,
    isDrawingNow: status === 'drawing' && isDrawer,
    drawerName: players.find((p) => p.id === game?.drawer_id)?.name ?? '',
    players,
    min,
    hasEnoughPlayers: present >= min,
    canHost: state.can_host === true,
    mayStart: game?.is_host === true || state.can_host === true,
  };
}

export type CardView = ReturnType<typeof cardView>;

/** The guessers' word: a gap shows as two spaces and the positions are set one space apart. */
export const maskText = (mask: string[]) => mask.map((c) => (c === ' ' ? '  ' : c)).join(' ');

/** An SVG path through the points; one point becomes a dot-long line, fewer than two numbers nothing. */
export function strokePath(points: number[]): string {
  if (points.length < 2) return '';
  const [x, y] = points;
  if (points.length < 4) return `M ${x} ${y} L ${x + 0.1} ${y}`;
  let d = `M ${x} ${y}`;
  for (let i = 2; i + 1 < points.length; i += 2) d += ` L ${points[i]} ${points[i + 1]}`;
  return d;
}
