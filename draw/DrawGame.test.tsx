/*
 * Renders the draw-and-guess card of a voice room against a fake HTTP server and checks what it
 * shows and sends. Tests first set the state the server answers with, mount the card and wait
 * until that state is drawn. They then register replies for writes, press or type, and compare the
 * screen with the requests the server recorded. A write's reply is itself a game state, so one
 * press tests both the call and the redraw after it. Replies must be registered before the press
 * that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { light, tr } from '@/foundation/theme';
import { aPlayer, aState, fakeGameTimers, setUpGameServer, settle, until } from '@/test/draw';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { renderWithTheme } from '@/test/render';
import type { Reply } from '@/test/server';

import { DrawGame } from './DrawGame';
import type { DrawGameInfo, DrawGameState } from './protocol';

/**
 * The 7 in this path is the room id that the tests pass to the card, so the two have to change
 * together.
 */
const GAME = '/api/v1/sesli-odalar/7/oyun';
/**
 * The card draws this title in each state the tests load but nothing before the first one, so its
 * presence marks the first answer as rendered.
 */
const TITLE = '✏️ Çiz Bil';
/**
 * Shared by all the tests: `answer` sets the state that a read returns, and `server` takes
 * handlers for other calls and records the requests.
 */
const { server, answer } = setUpGameServer();

/**
 * A style may be a nested array or missing. Flattening gives one object, and the empty fallback
 * lets a test read a property without a guard.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Every request except GET counts here, DELETE included. The path must match exactly, so
 * `posts('')` finds calls on the game itself and not those on `/katil` or `/tahmin`.
 */
const posts = (path: string) =>
  server.requests.filter((r) => r.method !== 'GET' && r.path === `${GAME}${path}`);

/**
 * The state is set before the render because the card asks for it on mount. Returning after the
 * title appears lets a test query the loaded card at once.
 */
async function showCard(state: DrawGameState) {
  answer(state);
  const view = await renderWithTheme(<DrawGame roomId={7} />);
  await until(() => screen.queryByText(TITLE) !== null);
  return view;
}

/**
 * A joined player looking on while player 2 draws, with one letter of four open. `over` is spread
 * last and replaces whole fields: a new `players` list is not merged with this one.
 */
const guesser = (over: Partial<DrawGameInfo> = {}): Partial<DrawGameInfo> => ({
  status: 'drawing',
  joined: true,
  seconds_left: 40,
  mask: ['k', '_', '_', '_'],
  drawer_id: 2,
  players: [aPlayer({ id: 1 }), aPlayer({ id: 2, name: 'Can', drawing: true })],
  ...over,
});

describe('sections', () => {
  // One telltale element for each section. They are functions, so the search runs after the
  // render, and they use `queryBy`, which gives null for an absent section where `getBy` would
  // throw.
  const marks = {
    picture: () => screen.queryByTestId('draw-picture'),
    rules: () => screen.queryByText(tr.game.rules),
    gameOver: () => screen.queryByText(`🏆 ${tr.game.gameOver}`),
    lobby: () => screen.queryByText(tr.game.lobby),
    board: () => screen.queryByTestId('draw-board'),
    tools: () => screen.queryByLabelText(tr.game.eraser),
    guess: () => screen.queryByPlaceholderText(tr.game.guessPlaceholder),
    guessed: () => screen.queryByText(tr.game.youGuessed),
    spectator: () => screen.queryByText(tr.game.spectator),
    players: () => screen.queryByText(tr.game.players),
  };
  // Taken from the keys above, so a misspelt section in the table is a type error.
  type Mark = keyof typeof marks;

  // Each row names all the sections its state shows, not just those of interest. A drawer in
  // `reveal`, for example, lists the board and players but no tools.
  it.each<[string, DrawGameState, Mark[]]>([
    ['no game', aState(null, { can_host: true }), ['picture', 'rules']],
    ['lobby', aState({ status: 'lobby', joined: true }), ['picture', 'lobby', 'players']],
    ['choosing, a player', aState({ status: 'choosing', joined: true }), ['board', 'players']],
    [
      'drawing, the drawer',
      aState({ status: 'drawing', joined: true, is_drawer: true }),
      ['board', 'tools', 'players'],
    ],
    ['drawing, a guesser', aState(guesser()), ['board', 'guess', 'players']],
    ['drawing, guessed', aState(guesser({ guessed: true })), ['board', 'guessed', 'players']],
    ['drawing, a spectator', aState(guesser({ joined: false })), ['board', 'spectator', 'players']],
    ['reveal, the drawer', aState({ status: 'reveal', joined: true, is_drawer: true }), ['board', 'players']],
    ['ended', aState({ status: 'ended', players: [aPlayer()] }), ['picture', 'gameOver', 'players']],
  ])('%s', async (_case, state, shown) => {
    await showCard(state);
    // The result follows the key order of `marks`, so the table must list sections in that order
    // too. The exact comparison also fails when an extra section appears.
    const seen = (Object.keys(marks) as Mark[]).filter((mark) => marks[mark]() !== null);
    expect(seen).toEqual(shown);
  });

  it('shows nothing before the first state', async () => {
    // A promise that never settles keeps the first read open, which holds the card in its state
    // before any answer.
    server.on('GET', GAME, () => new Promise<Reply>(() => {}));
    await renderWithTheme(<DrawGame roomId={7} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the game picture from the site', async () => {
    await showCard(aState(null));
    // The address is built on the test server's own origin, which shows that the card resolves the
    // picture against the site.
    expect(screen.getByTestId('draw-picture').props.source).toEqual([
      { uri: `${server.url}/images/games/ciz-bil.webp` },
    ]);
  });

  it('offers a member who may neither host nor play the rules, the hint and no button', async () => {
    await showCard(aState(null));
    expect(screen.getByText(tr.game.openHint)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('header and word box', () => {
  // The first two rows pin the edge of the warning colour: 10 seconds has it, 11 does not. The
  // third shows that a low count while choosing stays muted.
  it.each([
    ['drawing', 10, light.warmSoft],
    ['drawing', 11, light.muted],
    ['choosing', 5, light.muted],
  ] as const)('shows the turn and the seconds; %s with %s s left on %s', async (status, seconds, bg) => {
    await showCard(aState({ status, turn: 1, turns: 6, seconds_left: seconds }));
    // The server counts turns from 0 and the card from 1, so turn 1 of 6 reads as 2 / 6.
    expect(screen.getByText('Tur 2 / 6')).toBeTruthy();
    // The background sits on an ancestor two levels above the text, so an added or removed wrapper
    // in the header breaks this lookup.
    expect(styleOf(screen.getByText(`${seconds} sn`).parent!.parent!).backgroundColor).toBe(bg);
  });

  it('sets a gap of the mask as four spaces and names the drawer', async () => {
    await showCard(aState(guesser({ mask: ['E', 'L', ' ', 'A'] })));
    // Joining the mask with single spaces would leave three between L and A. The fourth makes a
    // word gap wider than the space between letters.
    expect(screen.getByText('E L    A')).toBeTruthy();
    expect(screen.getByText('Can çiziyor')).toBeTruthy();
  });

  it('hides a word sent while choosing and tells the others who chooses', async () => {
    // The state carries the word although the viewer is not the drawer, so hiding it is up to the
    // card here and not to the server.
    await showCard(
      aState({ status: 'choosing', word: 'kedi', drawer_id: 2, players: [aPlayer({ id: 2, name: 'Can' })] }),
    );
    expect(screen.queryByText('kedi')).toBeNull();
    expect(screen.getByText('Can kelime seçiyor…')).toBeTruthy();
  });

  it('shows the drawer the word, and lets the drawer choose it by its position', async () => {
    await showCard(aState({ status: 'choosing', is_drawer: true, options: ['elma', 'armut'] }));
    expect(screen.getByText(tr.game.choose)).toBeTruthy();
    server.on('POST', `${GAME}/kelime`, {
      json: aState({ status: 'drawing', is_drawer: true, word: 'armut' }),
    });
    fireEvent.press(screen.getByText('armut'));
    await until(() => screen.queryByText(tr.game.yourWord) !== null);
    // The choice travels as a position counted from 0: "armut" is second of the two options, so
    // index 1 is sent and not the word.
    expect(posts('/kelime').map((r) => r.body)).toEqual([{ index: 1 }]);
    expect(screen.getByText('armut')).toBeTruthy();
  });
});

describe('players, lobby and feed', () => {
  it('counts only present players against the minimum of 2 and keeps "Başlat" disabled', async () => {
    // Two players are listed but one has left, so one counts against the minimum of 2 and starting
    // stays blocked, even for the host.
    await showCard(
      aState({ status: 'lobby', is_host: true, players: [aPlayer(), aPlayer({ id: 2, left: true })] }),
    );
    expect(screen.getByText('Başlamak için en az 2 oyuncu gerekiyor.')).toBeTruthy();
    expect(screen.getByRole('button', { name: tr.game.start })).toBeDisabled();
    expect(screen.queryByText(tr.game.waitingHost)).toBeNull();
  });

  it('tells others in the lobby that the host starts', async () => {
    // Two present players meet the minimum, so the line about missing players goes and the note
    // about waiting for the host remains.
    await showCard(
      aState({ status: 'lobby', players: [aPlayer(), aPlayer({ id: 2 })] }, { limits: { min: 2 } }),
    );
    expect(screen.queryByText(/Başlamak için/)).toBeNull();
    expect(screen.getByText(tr.game.waitingHost)).toBeTruthy();
  });

  it('notes each player, and numbers the ended list in the server order with its first as winner', async () => {
    // The ids run 4, 1, 2, so a list sorted by id would put another player first and fail the
    // winner and row checks.
    const players = [
      aPlayer({ id: 4, name: 'Deniz', score: 90 }),
      aPlayer({ id: 1, name: 'Ayşe', score: 40, left: true }),
      aPlayer({ id: 2, name: 'Can', score: 10, guessed: true }),
    ];
    await showCard(aState({ status: 'ended', host_id: 4, players }));
    expect(screen.getByText('Kazanan: Deniz')).toBeTruthy();
    // `getByTestId` throws for a missing row, and the child count shows that the row is not empty.
    expect(['4', '1', '2'].map((id) => screen.getByTestId(`draw-player-${id}`).children.length > 0)).toEqual([
      true,
      true,
      true,
    ]);
    // The anchored pattern takes one digit and a dot and nothing else, so scores such as "90 puan"
    // do not slip into the list of places.
    expect(screen.getAllByText(/^\d\.$/).map((n) => n.props.children)).toEqual(['1.', '2.', '3.']);
    // `getByText` also throws on a second match, so each of these notes must stand on exactly one
    // row.
    expect(screen.getByText(tr.game.host)).toBeTruthy();
    expect(screen.getByText(tr.game.left)).toBeTruthy();
    expect(screen.getByText(`✓ ${tr.game.guessed}`)).toBeTruthy();
    expect(screen.getByText('90 puan')).toBeTruthy();
    expect(styleOf(screen.getByTestId('draw-player-1')).opacity).toBe(0.5);
    expect(styleOf(screen.getByTestId('draw-player-2')).backgroundColor).toBe(light.successSoft);
  });

  it('shows the last 12 of 50 feed lines', async () => {
    const events = Array.from({ length: 50 }, (_, i) => ({
      id: i + 1,
      type: 'chat',
      data: { text: `satır ${i + 1}` },
    }));
    await showCard(aState(guesser(), { events }));
    const lines = screen.getAllByTestId('draw-feed-line');
    expect(lines).toHaveLength(12);
    expect(screen.getByText('satır 39')).toBeTruthy();
    expect(screen.queryByText('satır 38')).toBeNull();
  });
});

describe('the board', () => {
  // `getAll` throws when nothing matches, so a test that expects an empty board has to use the
  // `queryAll` form.
  const pathsOf = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props as Record<string, unknown>);

  it('draws each stroke as a path, an unknown colour and width as the first ones', async () => {
    await showCard(
      aState(guesser(), {
        events: [
          { id: 1, type: 'stroke', data: { s: 1, c: 12, w: 5, p: [10, 20, 30, 40, 50, 60] } },
          { id: 2, type: 'stroke', data: { s: 2, c: 8, w: 2, p: [5, 5] } },
          { id: 3, type: 'stroke', data: { s: 3, c: 1, w: 1, p: [] } },
        ],
      }),
    );
    expect(pathsOf()).toEqual([
      expect.objectContaining({
        d: 'M 10 20 L 30 40 L 50 60',
        stroke: '#111827',
        strokeWidth: 4,
        fill: 'none',
      }),
      expect.objectContaining({
        d: 'M 5 5 L 5.1 5',
        stroke: '#ffffff',
        strokeWidth: 24,
        strokeLinecap: 'round',
      }),
    ]);
  });

  // One finger, as the responder system reports it to PanResponder.
  // One finger, as the responder system reports it to PanResponder.
  const touch = (x: number, y: number, at: number) => ({
    nativeEvent: { locationX: x, locationY: y, touches: [], changedTouches: [], timestamp: at },
    touchHistory: {
      touchBank: [
        {
          touchActive: true,
          ...{ startPageX: x, startPageY: y, startTimeStamp: at },
          ...{ currentPageX: x, currentPageY: y, currentTimeStamp: at },
          ...{ previousPageX: x, previousPageY: y, previousTimeStamp: at },
        },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
    },
  });

  it('takes no touch while the member does not draw', async () => {
    await showCard(aState(guesser()));
    // The board is a picture TalkBack names, not an unnamed touch area.
    const board = screen.getByRole('image', { name: 'Çiz Bil' });
    expect(board).toBe(screen.getByTestId('draw-board'));
    // The handlers are called directly to read their answer. Both must refuse, since a touch
    // declined at its start could still be claimed on its first move.
    expect(board.props.onStartShouldSetResponder(touch(1, 1, 1))).toBe(false);
    expect(board.props.onMoveShouldSetResponder(touch(1, 1, 1))).toBe(false);
  });

  it("draws the drawer's touches in the selected pen, and keeps them from an enclosing scroll", async () => {
    await showCard(aState({ status: 'drawing', is_drawer: true }));
    const board = screen.getByTestId('draw-board');
    // Touches are scaled by the measured size, so layout must come first. Here the factor is 4 on
    // both axes: width 250 stands for 1000 and height 187.5 for 750, so the touch at 10,20 lands
    // on 40,80.
    fireEvent(board, 'layout', { nativeEvent: { layout: { width: 250, height: 187.5, x: 0, y: 0 } } });
    fireEvent.press(screen.getByLabelText('Renk 2'));
    fireEvent.press(screen.getByLabelText('Kalınlık 3'));
    expect(board.props.onStartShouldSetResponder(touch(1, 1, 1))).toBe(true);
    // Refusing to give up the touch is what stops a scroll view around the board from taking over
    // in mid-stroke.
    expect(board.props.onResponderTerminationRequest(touch(1, 1, 1))).toBe(false);
    fireEvent(board, 'responderGrant', touch(10, 20, 2));
    fireEvent(board, 'responderMove', touch(30, 20, 3));
    // The finger lifts where the last move ended, and the path below still has two points, so the
    // release adds no duplicate.
    fireEvent(board, 'responderRelease', touch(30, 20, 4));
    expect(pathsOf()).toEqual([
      expect.objectContaining({ d: 'M 40 80 L 120 80', stroke: '#ef4444', strokeWidth: 24 }),
    ]);

    fireEvent.press(screen.getByText(tr.game.undo));
    expect(screen.UNSAFE_queryAllByType(Path)).toEqual([]);
  });
});

describe('guessing', () => {
  const typeGuess = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(tr.game.guessPlaceholder), text);

  it('sends nothing for blanks', async () => {
    await showCard(aState(guesser()));
    typeGuess('   ');
    fireEvent.press(screen.getByText(tr.game.guess));
    // Waiting gives a wrongly sent request time to reach the server. Without it the empty list
    // would prove nothing.
    await settle();
    expect(posts('/tahmin')).toEqual([]);
  });

  it('sends nothing from the keyboard while busy and keeps the text', async () => {
    await showCard(aState(guesser()));
    // This guess is never answered, so the card stays busy for the rest of the test.
    server.on('POST', `${GAME}/tahmin`, () => new Promise<Reply>(() => {}));
    typeGuess(' kedi ');
    fireEvent(screen.getByPlaceholderText(tr.game.guessPlaceholder), 'submitEditing');
    await until(() => posts('/tahmin').length === 1);
    expect(posts('/tahmin')[0].body).toEqual({ text: 'kedi' });
    // The field is emptied on sending, before any answer, which leaves it free for the next guess.
    expect(screen.getByPlaceholderText(tr.game.guessPlaceholder).props.value).toBe('');

    typeGuess('köpek');
    fireEvent(screen.getByPlaceholderText(tr.game.guessPlaceholder), 'submitEditing');
    await settle();
    expect(posts('/tahmin')).toHaveLength(1);
    // The second guess is neither sent nor cleared, so the player can submit it once the first is
    // answered.
    expect(screen.getByPlaceholderText(tr.game.guessPlaceholder).props.value).toBe('köpek');
    expect(screen.getByRole('button', { name: tr.game.guess })).toBeDisabled();
  });

  it('shows each verdict, and the first one’s timer clears the second at 3 s', async () => {
    // Comes before the render so that the timers the card starts run on the fake clock.
    fakeGameTimers();
    await showCard(aState(guesser()));
    const verdicts = [
      { message: 'Yaklaştın!', result: 'close' },
      { message: 'Bildin!', result: 'correct' },
    ];
    // Each guess takes the next verdict off the list, so the first is "close" and the second
    // "correct".
    server.on('POST', `${GAME}/tahmin`, () => ({ json: { ...aState(guesser()), guess: verdicts.shift() } }));

    typeGuess('kedi');
    fireEvent.press(screen.getByText(tr.game.guess));
    await until(() => screen.queryByText('Yaklaştın!') !== null);
    expect(styleOf(screen.getByText('Yaklaştın!')).color).toBe(light.warmFg);

    act(() => jest.advanceTimersByTime(1000));
    typeGuess('köpek');
    fireEvent.press(screen.getByText(tr.game.guess));
    await until(() => screen.queryByText('Bildin!') !== null);
    expect(styleOf(screen.getByText('Bildin!')).color).toBe(light.success);

    // With the 1000 ms above this makes 3 s since the first verdict. The second has then been up
    // for about 2 s, and it is the first one's timer that removes it.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Bildin!')).toBeNull();
  });
});

describe('the action row', () => {
  it.each([
    ['lobby', true],
    ['choosing', true],
    ['drawing', true],
    ['reveal', true],
    ['ended', false],
  ] as const)('a spectator who may play in %s sees "Katıl": %s', async (status, shown) => {
    await showCard(aState({ status }, { can_play: true }));
    expect(screen.queryByRole('button', { name: tr.game.join }) !== null).toBe(shown);
  });

  // Both cases make the same call on the game's own path. Just the button's title depends on
  // whether an ended game is on the card.
  it.each([
    ['no game', aState(null, { can_host: true }), tr.game.open],
    ['an ended game', aState({ status: 'ended' }, { can_host: true }), tr.game.newGame],
  ])('a host opens a game when there is %s', async (_case, state, title) => {
    await showCard(state);
    server.on('POST', GAME, { json: aState({ status: 'lobby', is_host: true }, { can_host: true }) });
    fireEvent.press(screen.getByRole('button', { name: title }));
    await until(() => screen.queryByText(tr.game.lobby) !== null);
    expect(posts('')).toHaveLength(1);
  });

  it('joins, leaves and starts with their calls', async () => {
    await showCard(
      aState(
        { status: 'lobby', is_host: true, players: [aPlayer(), aPlayer({ id: 2 })] },
        { can_play: true },
      ),
    );
    // Each reply sets up the next step: this one has `joined`, which brings the leave button, and
    // keeps `is_host`, which the start button below needs.
    server.on('POST', `${GAME}/katil`, {
      json: aState({
        status: 'lobby',
        is_host: true,
        joined: true,
        players: [aPlayer(), aPlayer({ id: 2 })],
      }),
    });
    fireEvent.press(screen.getByRole('button', { name: tr.game.join }));
    await until(() => screen.queryByRole('button', { name: tr.game.leave }) !== null);
    server.on('POST', `${GAME}/baslat`, { json: aState({ status: 'choosing', joined: true }) });
    fireEvent.press(screen.getByRole('button', { name: tr.game.start }));
    await until(() => screen.queryByTestId('draw-board') !== null);
    server.on('DELETE', `${GAME}/katil`, { json: aState({ status: 'choosing' }) });
    fireEvent.press(screen.getByRole('button', { name: tr.game.leave }));
    await until(() => screen.queryByText(tr.game.spectator) !== null);
    // Joining and leaving share a path and differ by method, so the method is part of the
    // comparison, as is the order of the calls.
    expect(server.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${GAME}/katil`,
      `POST ${GAME}/baslat`,
      `DELETE ${GAME}/katil`,
    ]);
  });

  it('ends the game only once confirmed', async () => {
    await showCard(aState({ status: 'drawing', can_end: true }));
    server.on('DELETE', GAME, { json: aState({ status: 'ended' }) });
    fireEvent.press(screen.getByRole('button', { name: tr.game.end }));
    expect(alerts[0]).toMatchObject({ title: tr.game.end, message: tr.game.endConfirm });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      [tr.actions.cancel, 'cancel'],
      [tr.game.end, 'destructive'],
    ]);
    // Cancelling comes first, and the same recorded dialog is then answered again with the other
    // button, so one press of the end button covers both outcomes.
    act(() => pressAlertButton(tr.actions.cancel));
    await settle();
    expect(posts('')).toEqual([]);

    act(() => pressAlertButton(tr.game.end));
    await until(() => screen.queryByText(`🏆 ${tr.game.gameOver}`) !== null);
    expect(posts('').map((r) => r.method)).toEqual(['DELETE']);
  });

  it('shows a failed action in the card', async () => {
    await showCard(aState({ status: 'lobby' }, { can_play: true }));
    server.on('POST', `${GAME}/katil`, { status: 403, json: { message: 'Oyun dolu.' } });
    fireEvent.press(screen.getByRole('button', { name: tr.game.join }));
    // The server's own message has to appear inside the card. The empty `alerts` list after it
    // shows that no native dialog was raised as well.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Oyun dolu.'));
    expect(alerts).toEqual([]);
  });
});
