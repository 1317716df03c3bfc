/*
 * Runs the useDrawGame hook for room 7 against a test server and judges it by the requests that
 * arrive and the values it returns. Most tests use fake timers: open() waits for the first answer,
 * then fetchesAfter() moves the clock and counts the new reads. Where polling would blur the
 * result, a connection is made first, which stretches the poll interval to 15 seconds. The groups
 * cover polling, the countdown's own fetch, the user's actions and the sending of drawn
 * operations.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { WebSocket } from 'ws';

import { ApiError, connectRealtime, disconnectRealtime, getRealtime } from '@/foundation/session';
import { tr } from '@/foundation/theme';
import { aState, fakeGameTimers, setUpGameServer, settle, until } from '@/test/draw';
import { heldAnswer, type Reply } from '@/test/server';

import { DRAW_TIMEOUT_MS, gameApi } from './calls';
import type { DrawGameState } from './protocol';
import { useDrawGame } from './useDrawGame';

// Puts the WebSocket of ws where code written for a browser or React Native looks for a global
// one.
Object.assign(globalThis, { WebSocket });

const STATE_PATH = '/api/v1/sesli-odalar/7/oyun';
const { server, answer } = setUpGameServer();
// The connection is shared by the whole module. Left open, it would give the next test the slow
// 15-second polling.
afterEach(() => disconnectRealtime());

// No channel service listens here: the connection exists but never opens.
const withConnection = () => connectRealtime({ key: 'k', host: '127.0.0.1', port: 9, scheme: 'http' });
/**
 * The path is compared without its query, so reads with different since values all count; the
 * method keeps writes out.
 */
const fetches = () => server.requests.filter((r) => r.method === 'GET' && r.path === STATE_PATH);
const sinces = () => fetches().map((r) => r.query.since);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Returns only once the first answer is in the hook's state, so one fetch has already been made
 * when a test starts counting.
 */
async function open(state: DrawGameState) {
  answer(state);
  const view = renderHook(() => useDrawGame(7));
  await until(() => view.result.current.state !== null);
  return view;
}

/** Advances the fake clock and waits for the fetches that this starts. */
async function fetchesAfter(ms: number) {
  // Taken before the clock moves, so the result holds only the fetches this step caused, not the
  // one from open().
  const before = fetches().length;
  await advance(ms);
  await settle();
  return fetches().length - before;
}

describe('fetching', () => {
  it('reads the whole turn first and then from the cursor', async () => {
    fakeGameTimers();
    await open(aState({ status: 'drawing' }, { seq: 13 }));
    // Query values arrive as text. The first read asks after 0, the engine's starting cursor, and
    // the next after 13, the seq of the first answer.
    expect(sinces()).toEqual(['0']);
    await fetchesAfter(1500);
    expect(sinces()).toEqual(['0', '13']);
  });

  // The last column is the expected interval in milliseconds. A lobby is polled as fast as a
  // running game. The connection in the last row never opens, so its mere existence is enough to
  // slow polling down.
  it.each([
    ['a game runs, no connection', { status: 'drawing' as const }, false, 1500],
    ['a lobby, no connection', { status: 'lobby' as const }, false, 1500],
    ['the game ended, no connection', { status: 'ended' as const }, false, 5000],
    ['no game, no connection', null, false, 5000],
    ['a game runs, with a connection', { status: 'drawing' as const }, true, 15000],
  ])('polls when %s', async (_case, game, connected, every) => {
    fakeGameTimers();
    if (connected) withConnection();
    await open(aState(game));
    // Stopping one millisecond short and then adding it pins the interval exactly; a single longer
    // step would also accept a shorter one.
    expect(await fetchesAfter(every - 1)).toBe(0);
    expect(await fetchesAfter(1)).toBe(1);
    expect(await fetchesAfter(every)).toBe(1);
  });

  it('starts the interval afresh when the game stops running', async () => {
    fakeGameTimers();
    await open(aState({ status: 'drawing' }));
    answer(aState({ status: 'ended' }));
    // This poll still runs at the fast pace and brings the 'ended' state. The 5000 ms are then
    // counted from that answer, as the 4999 and 1 below show.
    expect(await fetchesAfter(1500)).toBe(1);
    expect(await fetchesAfter(4999)).toBe(0);
    expect(await fetchesAfter(1)).toBe(1);
  });

  it('starts the interval afresh when a connection appears', async () => {
    fakeGameTimers();
    const { rerender } = await open(aState({ status: 'drawing' }));
    expect(await fetchesAfter(1500)).toBe(1);
    withConnection();
    rerender({});
    // The full 15000 ms run from the moment the connection is seen. Neither the old 1500 ms rhythm
    // nor the time already spent counts towards them.
    expect(await fetchesAfter(14999)).toBe(0);
    expect(await fetchesAfter(1)).toBe(1);
  });

  it('pauses in the background and catches up on coming back', async () => {
    fakeGameTimers();
    await open(aState({ status: 'drawing', seconds_left: 2 }));
    // addEventListener is a mock here, so its recorded calls give access to the listener. The last
    // 'change' listener registered is called by hand to play the move to the background and back.
    const changes = jest.mocked(AppState.addEventListener).mock.calls.filter(([type]) => type === 'change');
    const toState = changes[changes.length - 1][1] as (state: AppStateStatus) => void;
    act(() => toState('background'));
    // In the foreground 5000 ms would bring several polls and, with 2 seconds left, the
    // countdown's fetch too. In the background neither may run.
    expect(await fetchesAfter(5000)).toBe(0);
    act(() => toState('active'));
    // The second fetch comes from the return itself, without waiting for an interval; after it the
    // normal 1500 ms pace resumes.
    await until(() => fetches().length === 2);
    expect(await fetchesAfter(1500)).toBe(1);
  });

  it('fails silently and keeps the state', async () => {
    fakeGameTimers();
    const { result } = await open(aState({ status: 'drawing' }));
    const before = result.current.state;
    server.on('GET', STATE_PATH, { status: 500, json: { message: 'Hata' } });
    expect(await fetchesAfter(1500)).toBe(1);
    // toBe asks for the very same object, so a failed poll must not even replace the state with an
    // equal copy. Unlike a failed action, it leaves the error empty.
    expect(result.current.state).toBe(before);
    expect(result.current.error).toBe('');
  });

  it('stops polling when it closes', async () => {
    fakeGameTimers();
    // With one second left and no connection, both the poll and the countdown's fetch would fall
    // within the 20 seconds below if a timer outlived the hook.
    const { unmount } = await open(aState({ status: 'drawing', seconds_left: 1 }));
    unmount();
    expect(await fetchesAfter(20000)).toBe(0);
  });
});

describe('the countdown', () => {
  it('counts whole seconds down and fetches 400 ms after reaching 0', async () => {
    fakeGameTimers();
    // Keeps the polls 15 seconds apart, so the one fetch seen in this test must come from the
    // countdown.
    withConnection();
    const { result } = await open(aState({ status: 'drawing', seconds_left: 3 }));
    const shown = [result.current.seconds];
    answer(aState({ status: 'reveal', seconds_left: 5 }));
    for (let i = 0; i < 3; i++) {
      expect(await fetchesAfter(1000)).toBe(0);
      shown.push(result.current.seconds);
    }
    expect(shown).toEqual([3, 2, 1, 0]);
    // The third tick has just shown 0. The fetch follows 400 ms later, and its answer starts the
    // next phase at 5 seconds.
    expect(await fetchesAfter(399)).toBe(0);
    expect(await fetchesAfter(1)).toBe(1);
    expect(result.current.seconds).toBe(5);
  });

  it('fetches again after every answer that still says 0', async () => {
    fakeGameTimers();
    withConnection();
    await open(aState({ status: 'choosing', seconds_left: 0 }));
    // One tick of 1000 ms finds the time run out, and the 400 ms delay follows. Each answer sets a
    // new deadline, so a server that still says 0 is asked again rather than only once.
    expect(await fetchesAfter(1400)).toBe(1);
    expect(await fetchesAfter(1400)).toBe(1);
  });

  it.each([
    ['null seconds while drawing', { status: 'drawing' as const, seconds_left: null }],
    ['a passed deadline in the lobby', { status: 'lobby' as const, seconds_left: 0 }],
  ])('%s: shows 0 and fetches nothing', async (_case, game) => {
    fakeGameTimers();
    withConnection();
    const { result } = await open(aState(game));
    // 5000 ms is well past the countdown's delay but short of the 15-second poll, so any fetch
    // here would be the countdown's.
    expect(await fetchesAfter(5000)).toBe(0);
    expect(result.current.seconds).toBe(0);
  });
});

describe('actions', () => {
  it('runs one at a time: a second action meanwhile sends and answers nothing', async () => {
    const { result } = await open(aState({ status: 'lobby' }));
    // Replaced only when the request reaches the server. The test therefore waits for the request
    // before calling it; earlier, it would run this empty function and the reply would stay held.
    let release = () => {};
    server.on(
      'POST',
      '/api/v1/sesli-odalar/7/oyun/katil',
      () =>
        new Promise<Reply>(
          (resolve) => (release = () => resolve({ json: aState({ status: 'lobby', joined: true }) })),
        ),
    );
    let first: Promise<DrawGameState | undefined> | undefined;
    let second: Promise<DrawGameState | undefined> | undefined;
    // Both calls happen in the same act, before any redraw, so the second must be turned away
    // without relying on a rendered busy value.
    act(() => {
      first = result.current.act(() => gameApi.join(7));
      second = result.current.act(() => gameApi.join(7));
    });
    await expect(second).resolves.toBeUndefined();
    expect(result.current.busy).toBe(true);
    await until(() => server.requests.some((r) => r.path.endsWith('/katil')));
    release();
    await act(async () => {
      await expect(first).resolves.toMatchObject({ game: { joined: true } });
    });
    expect(server.requests.filter((r) => r.path.endsWith('/katil'))).toHaveLength(1);
    expect(result.current.state?.game?.joined).toBe(true);
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['"Katıl"', () => gameApi.join(7), '/katil', aState({ status: 'lobby', joined: true })],
    [
      'a word choice',
      () => gameApi.choose(7, 0),
      '/kelime',
      aState({ status: 'drawing', is_drawer: true, word: 'kedi' }),
    ],
  ])('drops a read sent before %s that answers after it', async (_case, write, path, written) => {
    fakeGameTimers();
    const before = aState({ status: 'choosing', is_drawer: true, options: ['kedi'] });
    const { result } = await open(before);
    // Holds back a reply whose content is already fixed to the state before the write. Applied
    // late, it would undo the join or bring the word options back.
    const late = heldAnswer({ json: before });
    server.on('GET', STATE_PATH, late.handler);
    await advance(1500);
    await until(() => fetches().length === 2);

    server.on('POST', `/api/v1/sesli-odalar/7/oyun${path}`, { json: written });
    await act(async () => {
      await result.current.act(write);
    });
    expect(result.current.state).toEqual(written);
    late.release();
    await settle();
    expect(result.current.state).toEqual(written);

    // A read sent after the write counts again.
    server.on('GET', STATE_PATH, { json: aState({ status: 'reveal' }) });
    await advance(1500);
    await until(() => result.current.state?.game?.status === 'reveal');
  });

  // Only a message that the server sent is shown as it is; a plain error and an ApiError with an
  // empty text both fall back to the common one. In each case the action resolves to undefined
  // instead of rejecting.
  it.each([
    ['the server refuses', () => gameApi.start(7), 'Yeterli oyuncu yok.'],
    ['something else fails', () => Promise.reject(new Error('boom')), tr.common.error],
    ['an ApiError without a message', () => Promise.reject(new ApiError('', 500)), tr.common.error],
  ])('shows the message when %s, until the next action starts', async (_case, action, message) => {
    server.on('POST', '/api/v1/sesli-odalar/7/oyun/baslat', {
      status: 422,
      json: { message: 'Yeterli oyuncu yok.' },
    });
    const { result } = await open(aState({ status: 'lobby' }));
    await act(async () => {
      await expect(result.current.act(action)).resolves.toBeUndefined();
    });
    expect(result.current.error).toBe(message);
    expect(result.current.busy).toBe(false);

    // This reply never comes, so the error can only have been emptied by the start of the action,
    // not by its success.
    server.on('POST', '/api/v1/sesli-odalar/7/oyun/katil', () => new Promise<Reply>(() => {}));
    act(() => {
      void result.current.act(() => gameApi.join(7));
    });
    expect(result.current.error).toBe('');
  });
});

describe('the sender', () => {
  const drawPath = '/api/v1/sesli-odalar/7/oyun/cizim';
  const draws = () => server.requests.filter((r) => r.path === drawPath).map((r) => r.body);

  // The connection keeps polls 15 seconds apart, so state answers do not mix with the 250 ms ticks
  // of the sender.
  async function drawer() {
    fakeGameTimers();
    withConnection();
    return open(aState({ status: 'drawing', is_drawer: true }));
  }

  it('sends the drawn ops every 250 ms, one batch at a time', async () => {
    const { result } = await drawer();
    let release = () => {};
    server.on(
      'POST',
      drawPath,
      () => new Promise<Reply>((resolve) => (release = () => resolve({ json: {} }))),
    );
    const engine = result.current.engine;
    act(() => {
      // A width of 1000 makes one screen point one board unit, so the points sent equal the points
      // touched.
      engine.setBoardWidth(1000);
      engine.touchBegin(0, 0);
      engine.touchMove(10, 0);
    });
    await advance(250);
    await until(() => draws().length === 1);
    expect(draws()).toEqual([{ events: [{ t: 's', s: 1, c: 0, w: 1, p: [0, 0, 10, 0] }] }]);

    // Drawn while the first batch is still unanswered. Two ticks pass without a request, and after
    // the release the next tick sends only the new point, [20, 0].
    act(() => engine.touchMove(20, 0));
    await advance(250);
    await advance(250);
    await settle();
    expect(draws()).toHaveLength(1);

    release();
    await settle();
    await advance(250);
    await until(() => draws().length === 2);
    expect(draws()[1]).toEqual({ events: [{ t: 's', s: 1, c: 0, w: 1, p: [20, 0] }] });
  });

  it('gives up a drawing call that never answers, and the later strokes go on in order', async () => {
    const { result } = await drawer();
    const hung = heldAnswer({ json: {} });
    server.on('POST', drawPath, hung.handler);
    const engine = result.current.engine;
    act(() => {
      engine.setBoardWidth(1000);
      engine.touchBegin(0, 0);
      engine.touchEnd();
    });
    await advance(250);
    await until(() => draws().length === 1);
    // Only later calls get this quick answer; the first stays held.
    server.on('POST', drawPath, { json: {} });
    act(() => {
      engine.touchBegin(50, 50);
      engine.touchEnd();
    });
    // The first batch left at the 250 ms tick, so this ends 250 ms before its timeout and the
    // second stroke must still wait.
    await advance(DRAW_TIMEOUT_MS - 250);
    await settle();
    expect(draws()).toHaveLength(1);

    // Reaches the timeout, which shows the error and frees the sender. The following tick sends
    // stroke 2; stroke 1 is not sent again.
    await advance(250);
    await until(() => result.current.error !== '');
    expect(result.current.error).toBe('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.');
    await advance(250);
    await until(() => draws().length === 2);
    expect(draws()).toEqual([
      { events: [{ t: 's', s: 1, c: 0, w: 1, p: [0, 0] }] },
      { events: [{ t: 's', s: 2, c: 0, w: 1, p: [50, 50] }] },
    ]);
    hung.release();
  });

  it('shows a failed batch and does not send its ops again', async () => {
    const { result } = await drawer();
    server.on('POST', drawPath, { status: 429, json: { message: 'Çok hızlı.' } });
    act(() => result.current.clearBoard());
    await advance(250);
    await until(() => result.current.error === 'Çok hızlı.');
    // Four more ticks pass. The failed ops had already left the queue when the batch was taken, so
    // there is nothing to repeat.
    await advance(1000);
    await settle();
    expect(draws()).toEqual([{ events: [{ t: 'c' }] }]);
  });

  it('stops when drawing ends', async () => {
    const { result } = await drawer();
    // is_drawer stays true, so it must be the change of status that stops the sender, not the loss
    // of the role.
    answer(aState({ status: 'reveal', is_drawer: true }));
    await act(async () => {
      // Reads the new state through an action at once, since the next poll is 15 seconds away.
      await result.current.act(() => gameApi.state(7, 0));
    });
    act(() => result.current.clearBoard());
    await advance(1000);
    await settle();
    expect(draws()).toEqual([]);
    // The connection is still there, so the silence above is not explained by its having gone.
    expect(getRealtime()).not.toBeNull();
  });
});
