// The game card's core: one board, one feed and the drawer's outgoing operations, merged from the game
// calls' answers and the channel's events. No React here; the clock is given.
import {
  BATCH_MAX,
  BOARD_H,
  BOARD_W,
  START_COLOR,
  START_WIDTH,
  type DrawEvent,
  type DrawGameState,
  type DrawOp,
} from './protocol';
import type { BoardStroke, DrawFeedEntry } from './types';

export const FEED_MAX = 50;
/** Moves closer than this to the last kept point (|dx| + |dy|, board units) are dropped. */
const MIN_STEP = 4;

const ACTIVE = new Set(['choosing', 'drawing', 'reveal']);

type Pending = { s: number; c: number; w: number; p: number[] };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isPoints = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length % 2 === 0 && value.every(isNumber);
const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

export const isActiveStatus = (status: string | undefined) => status !== undefined && ACTIVE.has(status);

export class DrawEngine {
  /** The last state applied; read by handlers and timers at once, before any redraw. */
  state: DrawGameState | null = null;
  readonly board = new Map<number, BoardStroke>();
  boardVersion = 0;
  /**
   * What the next fetch asks after: the highest id or `seq` a state answer confirmed. Channel events do not
   * raise it: a turn reset drops the ones that came before it, and the fetch must bring them again.
   */
  cursor = 0;
  feed: DrawFeedEntry[] = [];
  seconds = 0;
  nextStroke = 1;
  ownMark = 0;
  color = START_COLOR;
  width = START_WIDTH;
  boardWidth = 1;
  queue: DrawOp[] = [];
  pending: Pending | null = null;

  private seen = new Set<unknown>();
  private turnKey = '';
  /** Local time at which the phase ends; null for none. */
  private deadline: number | null = null;
  /** A drawing call is out; the turn it was sent in. */
  private sending: number | null = null;
  private turnCount = 0;
  private revision = 0;
  private listeners = new Set<() => void>();

  constructor(private readonly now: () => number) {}

  // --- change notice, for the hook's external store ---

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getRevision = () => this.revision;

  private changed() {
    this.revision += 1;
    this.listeners.forEach((listener) => listener());
  }

  private boardChanged() {
    this.boardVersion += 1;
    this.changed();
  }

  get isDrawingNow() {
    const game = this.state?.game;
    return game?.status === 'drawing' && game.is_drawer === true;
  }

  get isActive() {
    return isActiveStatus(this.state?.game?.status);
  }

  // --- merging answers and events ---

  applyEvent(event: DrawEvent) {
    if (typeof event !== 'object' || event === null) return;
    if (this.seen.has(event.id)) return;
    this.seen.add(event.id);
    const data = (typeof event.data === 'object' && event.data !== null ? event.data : {}) as Record<
      string,
      unknown
    >;

    if (event.type !== 'stroke' && event.type !== 'undo' && event.type !== 'clear') {
      const isChat = event.type === 'chat';
      this.feed.push({
        id: event.id,
        name: isChat ? textOf(data.name) : '',
        text: textOf(data.text),
        kind: isChat ? 'chat' : data.kind === 'correct' ? 'correct' : 'info',
      });
      if (this.feed.length > FEED_MAX) this.feed.splice(0, this.feed.length - FEED_MAX);
      this.changed();
      return;
    }

    if (event.type === 'stroke' && isNumber(data.s) && data.s >= this.nextStroke)
      this.nextStroke = data.s + 1;
    // The drawing phone's board follows its own touches once it has drawn, never the echoes of them.
    if (this.state?.game?.is_drawer === true && this.ownMark > 0) return;

    if (event.type === 'stroke') {
      if (isNumber(data.s) && isPoints(data.p)) {
        const stroke = this.board.get(data.s);
        if (stroke) stroke.p.push(...data.p);
        else
          this.board.set(data.s, {
            c: isNumber(data.c) ? data.c : 0,
            w: isNumber(data.w) ? data.w : 0,
            p: [...data.p],
          });
      }
    } else if (event.type === 'undo') {
      if (isNumber(data.s)) this.board.delete(data.s);
    } else {
      this.board.clear();
    }
    this.boardChanged();
  }

  applyState(state: DrawGameState) {
    const answer = (typeof state === 'object' && state !== null ? state : {}) as DrawGameState;
    const game = answer.game ?? null;
    const key = game ? `${game.id}:${game.turn}` : '';
    if (key !== this.turnKey) this.resetTurn(key);
    this.state = { ...answer, game };
    const left = game?.seconds_left;
    this.deadline = isNumber(left) ? this.now() + left * 1000 : null;
    this.seconds = isNumber(left) ? Math.max(0, left) : 0;
    const events = Array.isArray(answer.events) ? answer.events : [];
    for (const event of events) {
      this.applyEvent(event);
      const id = typeof event === 'object' && event !== null ? event.id : undefined;
      if (isNumber(id) && id > this.cursor) this.cursor = id;
    }
    if (isNumber(answer.seq) && answer.seq > this.cursor) this.cursor = answer.seq;
    this.changed();
  }

  private resetTurn(key: string) {
    this.turnKey = key;
    this.board.clear();
    this.seen.clear();
    this.queue = [];
    this.pending = null;
    this.ownMark = 0;
    this.nextStroke = 1;
    this.feed = [];
    // A call still out from the old turn must not hold back the new turn's drawing.
    this.turnCount += 1;
    this.sending = null;
    this.boardVersion += 1;
  }

  // --- the countdown ---

  /** One second's tick; true when the phase has run out and the state should be fetched again. */
  countdown(): boolean {
    if (this.deadline === null) return false;
    const seconds = Math.max(0, Math.ceil((this.deadline - this.now()) / 1000));
    if (seconds !== this.seconds) {
      this.seconds = seconds;
      this.changed();
    }
    if (seconds > 0 || !this.isActive) return false;
    this.deadline = null;
    return true;
  }

  // --- the drawer's pen ---

  selectColor(index: number) {
    this.color = index;
    this.changed();
  }

  selectWidth(index: number) {
    this.width = index;
    this.changed();
  }

  setBoardWidth(width: number) {
    if (isNumber(width) && width > 0) this.boardWidth = width;
  }

  private toBoard(x: number, y: number): [number, number] {
    const factor = BOARD_W / this.boardWidth;
    return [clamp(Math.round(x * factor), BOARD_W), clamp(Math.round(y * factor), BOARD_H)];
  }

  touchBegin(x: number, y: number) {
    const s = this.nextStroke;
    this.nextStroke += 1;
    this.ownMark = s;
    const [bx, by] = this.toBoard(x, y);
    this.board.set(s, { c: this.color, w: this.width, p: [bx, by] });
    this.pending = { s, c: this.color, w: this.width, p: [bx, by] };
    this.boardChanged();
  }

  touchMove(x: number, y: number) {
    const stroke = this.board.get(this.ownMark);
    if (!stroke) return;
    const [bx, by] = this.toBoard(x, y);
    const lastX = stroke.p[stroke.p.length - 2];
    const lastY = stroke.p[stroke.p.length - 1];
    if (Math.abs(lastX - bx) + Math.abs(lastY - by) < MIN_STEP) return;
    stroke.p.push(bx, by);
    this.pending?.p.push(bx, by);
    this.boardChanged();
  }

  touchEnd() {
    this.flushPending();
    this.pending = null;
  }

  /** Queues the points of the stroke in progress that have not left yet; the stroke goes on. */
  private flushPending() {
    const pending = this.pending;
    if (!pending || pending.p.length === 0) return;
    this.queue.push({ t: 's', s: pending.s, c: pending.c, w: pending.w, p: pending.p });
    this.pending = { ...pending, p: [] };
  }

  undo() {
    const last = [...this.board.keys()].pop();
    if (last === undefined) return;
    // The stroke's unsent points go first, so the others never see it drawn after its removal.
    this.flushPending();
    this.board.delete(last);
    this.ownMark = Math.max(this.ownMark, 1);
    this.queue.push({ t: 'u', s: last });
    this.boardChanged();
  }

  clearBoard() {
    this.flushPending();
    this.board.clear();
    this.ownMark = Math.max(this.ownMark, 1);
    this.queue.push({ t: 'c' });
    this.boardChanged();
  }

  // --- the sender ---

  /**
   * The sender's tick: queues the stroke in progress and gives the next batch to send, or nothing. Only one
   * batch is out at a time, so the server numbers batches in the order they were drawn.
   */
  takeBatch(): { ops: DrawOp[]; settle: () => void } | null {
    this.flushPending();
    if (this.sending !== null || this.queue.length === 0) return null;
    const ops = this.queue.splice(0, BATCH_MAX);
    const turn = this.turnCount;
    this.sending = turn;
    return {
      ops,
      settle: () => {
        if (this.sending === turn) this.sending = null;
      },
    };
  }
}
