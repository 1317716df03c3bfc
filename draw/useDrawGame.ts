import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { PanResponder, type LayoutChangeEvent } from 'react-native';

import { failureText, useScreenActive } from '@/foundation/kit';

import { gameApi, type RoomId } from './calls';
import { useGameChannel } from './channel';
import { DrawEngine } from './engine';
import type { DrawEvent, DrawGameState } from './protocol';
import type { GameAction, Verdict } from './types';

export const POLL_LIVE_MS = 15000;
export const POLL_RUNNING_MS = 1500;
export const POLL_IDLE_MS = 5000;
export const COUNTDOWN_MS = 1000;
export const AFTER_DEADLINE_MS = 400;
export const SEND_EVERY_MS = 250;
export const VERDICT_MS = 3000;

/** The game card's engine bound to React: its fetches, channel, timers, actions and the board's touches. */
export function useDrawGame(roomId: RoomId) {
  const [engine] = useState(() => new DrawEngine(Date.now));
  useSyncExternalStore(engine.subscribe, engine.getRevision);
  const active = useScreenActive();

  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [error, setError] = useState('');
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  const [guessText, setGuessText] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // Counts the member's game writes: a read sent before the last one would put the old state back.
  const writes = useRef(0);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const fetchState = useCallback(
    (full = false) => {
      const asked = writes.current;
      gameApi.state(roomId, full ? 0 : engine.cursor).then(
        (state) => {
          if (mounted.current && writes.current === asked) engine.applyState(state);
        },
        // A failed read is retried by the next poll.
        () => {},
      );
    },
    [engine, roomId],
  );

  const onEvents = useCallback(
    (events: DrawEvent[]) => events.forEach((e) => engine.applyEvent(e)),
    [engine],
  );
  const onState = useCallback(() => fetchState(), [fetchState]);
  const connected = useGameChannel(roomId, onEvents, onState);

  useEffect(() => fetchState(true), [fetchState]);

  const status = engine.state?.game?.status;
  const isRunning = status !== undefined && status !== 'ended';
  useEffect(() => {
    if (!active) return;
    const every = connected ? POLL_LIVE_MS : isRunning ? POLL_RUNNING_MS : POLL_IDLE_MS;
    const poll = setInterval(() => fetchState(), every);
    return () => clearInterval(poll);
  }, [active, connected, isRunning, fetchState]);

  // Catch up on what happened while the screen was hidden.
  const wasActive = useRef(active);
  useEffect(() => {
    if (active && !wasActive.current) fetchState();
    wasActive.current = active;
  }, [active, fetchState]);

  useEffect(() => {
    if (!active) return;
    const tick = setInterval(() => {
      if (engine.countdown()) later(AFTER_DEADLINE_MS, () => fetchState());
    }, COUNTDOWN_MS);
    return () => clearInterval(tick);
  }, [active, engine, fetchState, later]);

  const isDrawingNow = engine.isDrawingNow;
  useEffect(() => {
    if (!active || !isDrawingNow) return;
    const send = setInterval(() => {
      const batch = engine.takeBatch();
      if (!batch) return;
      gameApi
        .draw(roomId, batch.ops)
        .catch((e: unknown) => {
          if (mounted.current) setError(failureText(e));
        })
        .finally(batch.settle);
    }, SEND_EVERY_MS);
    return () => clearInterval(send);
  }, [active, isDrawingNow, engine, roomId]);

  const act = useCallback(
    async (action: GameAction): Promise<DrawGameState | undefined> => {
      if (busyRef.current) return undefined;
      busyRef.current = true;
      writes.current += 1;
      setBusy(true);
      setError('');
      try {
        const state = await action();
        engine.applyState(state);
        return state;
      } catch (e) {
        setError(failureText(e));
        return undefined;
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [engine],
  );

  const sendGuess = useCallback(async () => {
    // While another action runs the guess stays in the field, to be sent once it is done.
    if (busyRef.current) return;
    const text = guessText.trim();
    if (!text) return;
    setGuessText('');
    const state = await act(() => gameApi.guess(roomId, text));
    const message = state?.guess?.message;
    if (typeof message !== 'string' || !mounted.current) return;
    setVerdict({ text: message, isRight: state?.guess?.result === 'correct' });
    // Clears whatever verdict shows by then, also a later one.
    later(VERDICT_MS, () => setVerdict(null));
  }, [act, guessText, later, roomId]);

  const panHandlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => engine.isDrawingNow,
        onMoveShouldSetPanResponder: () => engine.isDrawingNow,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (e) => engine.touchBegin(e.nativeEvent.locationX, e.nativeEvent.locationY),
        onPanResponderMove: (e) => engine.touchMove(e.nativeEvent.locationX, e.nativeEvent.locationY),
        onPanResponderRelease: () => engine.touchEnd(),
        onPanResponderTerminate: () => engine.touchEnd(),
      }).panHandlers,
    [engine],
  );

  const onBoardLayout = useCallback(
    (e: LayoutChangeEvent) => engine.setBoardWidth(e.nativeEvent.layout.width),
    [engine],
  );

  return {
    engine,
    state: engine.state,
    strokes: engine.board,
    boardVersion: engine.boardVersion,
    feed: engine.feed,
    seconds: engine.seconds,
    color: engine.color,
    width: engine.width,
    busy,
    error,
    verdict,
    guessText,
    setGuessText,
    act,
    sendGuess,
    undo: useCallback(() => engine.undo(), [engine]),
    clearBoard: useCallback(() => engine.clearBoard(), [engine]),
    selectColor: useCallback((index: number) => engine.selectColor(index), [engine]),
    selectWidth: useCallback((index: number) => engine.selectWidth(index), [engine]),
    panHandlers,
    onBoardLayout,
  };
}

export type DrawGameModel = ReturnType<typeof useDrawGame>;
