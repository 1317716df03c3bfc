/*
 * Renders the bracket with made-up rounds and checks both what it draws and what a tap on a side
 * leads to. A tap first reads the rounds again through the `readFresh` mock, then asks in an
 * alert, and only a pressed alert button sends a PATCH to the test server. The tests follow that
 * order and can stop it at each stage: no read, a read without a question, a question without a
 * request, or a refused request. `show` resets the mock, so a test that wants a different read
 * must set it up afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BracketRound } from '@/foundation/calls';
import { ApiError } from '@/foundation/session';
import { light } from '@/foundation/theme';
import { actUntil, pause } from '@/test/act';
import { aMatch, aRound } from '@/test/events';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { renderWithTheme } from '@/test/render';
import { setUpTestServer } from '@/test/server';

import { Bracket } from './Bracket';

const server = setUpTestServer(() => ({ json: {} }));
/**
 * Combines the event id 3 given in `show` with a match id of 9, the id `aMatch` has to supply when
 * a test names none.
 */
const MATCH_PATH = '/api/v1/yonetim/etkinlikler/3/eslesmeler/9';

const readFresh = jest.fn<Promise<BracketRound[]>, []>();

/** The bracket on screen; unless told otherwise, the server still holds the same rounds. */
async function show(rounds: BracketRound[], canEdit = true, fresh: BracketRound[] = rounds) {
  const onChanged = jest.fn();
  // The reset also drops the calls counted and the one-time replies left by an earlier test, which
  // a new default alone would not do.
  readFresh.mockReset().mockResolvedValue(fresh);
  await renderWithTheme(
    <Bracket eventId={3} rounds={rounds} canEdit={canEdit} onChanged={onChanged} readFresh={readFresh} />,
  );
  return onChanged;
}

/** A tap on a side: the event is read again before the question shows. */
async function tapSide(text: string) {
  fireEvent.press(screen.getByText(text));
  // The question opens only after an asynchronous read, so the alert has to be waited for. A
  // failed read also ends in one alert, which lets that test use this helper too.
  await actUntil(() => expect(alerts).toHaveLength(1));
}

/**
 * The line is rendered from a single template string, so `children` is the whole text and can be
 * compared directly; null means that no champion is shown.
 */
const championLine = () => screen.queryByText(/^🏆 /)?.props.children ?? null;
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Bracket: what it shows', () => {
  it.each<[string, BracketRound[], string | null]>([
    [
      'the final won by side 2',
      [aRound('yarı final', [aMatch({ id: 1, winner: 1 })]), aRound('final', [aMatch({ winner: 2 })])],
      '🏆 Şampiyon: Kartallar',
    ],
    ['the final won by a side without a name', [aRound('final', [aMatch({ side1: null, winner: 1 })])], null],
    ['the final won by a side named ""', [aRound('final', [aMatch({ side2: '', winner: 2 })])], null],
    [
      'only a later match of the last round decided',
      [aRound('final', [aMatch({ id: 1 }), aMatch({ id: 2, side1: 'Ayılar', winner: 1 })])],
      null,
    ],
    [
      'an earlier round decided, the final not',
      [aRound('yarı', [aMatch({ winner: 1 })]), aRound('final', [aMatch()])],
      null,
    ],
    ['no rounds', [], null],
  ])('champion line: %s', async (_case, rounds, line) => {
    await show(rounds);
    // Only the first match of the last round counts. A decided second match there, a decided
    // earlier round, or a winner whose name is null or "" all leave the line out.
    expect(championLine()).toBe(line);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'without rounds shows the heading and the empty text; the hint only for editors (canEdit %p)',
    async (canEdit, hint) => {
      await show([], canEdit);
      expect(screen.getByText('Eşleşme tablosu')).toBeTruthy();
      expect(screen.getByText('Eşleşmeler henüz açıklanmadı.')).toBeTruthy();
      expect(screen.queryByText(/^Kazananı seçmek için bir tarafa dokun\./) !== null).toBe(hint);
    },
  );

  it('draws a column per round with its label cased the Turkish way, unknown sides, scores and the winner', async () => {
    await show([
      aRound('yarı final', [aMatch({ score1: 16, score2: 9, winner: 1 }), aMatch({ id: 10, side2: null })]),
      aRound('final', [aMatch({ id: 11 })]),
    ]);
    expect(screen.getAllByTestId('bracket-round')).toHaveLength(2);
    // Turkish casing turns i into İ and ı into I; the default casing would give "FINAL" without
    // the dot.
    expect(screen.getByText('YARI FİNAL')).toBeTruthy();
    expect(screen.getByText('FİNAL')).toBeTruthy();
    expect(screen.queryByText('Eşleşmeler henüz açıklanmadı.')).toBeNull();
    expect(screen.getByText('Belli değil')).toBeTruthy();
    expect([screen.getByText('16'), screen.getByText('9')]).toHaveLength(2);
    // Every column is as tall as the tallest and spreads its matches evenly, so the final sits between the
    // semi-finals; the headings stand in their own row, outside the columns, so they neither step down nor
    // shift the matches.
    const columns = screen.getAllByTestId('bracket-round');
    const [semi, final] = columns.map((c) => StyleSheet.flatten(c.props.style));
    // The height follows the fullest round: two matches at 79 + 10 each make 178, and the final
    // with its single match gets 178 too, not 89.
    expect(final.minHeight).toBe(semi.minHeight);
    expect(semi.minHeight).toBeGreaterThan(0);
    expect(final).toMatchObject({ width: 180, justifyContent: 'space-around' });
    const headings = screen.getByTestId('bracket-headings');
    expect(within(headings).getByText('YARI FİNAL')).toBeTruthy();
    expect(within(headings).getByText('FİNAL')).toBeTruthy();
    for (const column of columns) expect(within(column).queryByText(/FİNAL/)).toBeNull();

    // Other matches repeat these names, so only the first two hits are taken: they are sides 1 and
    // 2 of the first match, which side 1 won.
    const [winner, loser] = screen
      .getAllByText(/^(Kurt Timi|Kartallar)$/)
      .slice(0, 2)
      .map((t) => StyleSheet.flatten(t.props.style));
    expect(winner).toMatchObject({ color: light.link, fontFamily: 'Inter_700Bold' });
    expect(loser).toMatchObject({ color: light.fgMuted, fontFamily: 'Inter_400Regular' });
    // This match has no winner, so the side keeps the plain colour; muting is only for the loser
    // of a decided match.
    expect(styleOf('Belli değil')).toMatchObject({ color: light.fg, fontFamily: 'Inter_400Regular' });
  });
});

describe('Bracket: deciding a match', () => {
  it.each([
    ['undecided', aMatch(), ['Vazgeç', 'Kazanan']],
    ['decided', aMatch({ winner: 2 }), ['Vazgeç', 'Sonucu temizle', 'Kazanan']],
  ])('%s match: a side tap asks with its buttons', async (_case, match, buttons) => {
    await show([aRound('final', [match])]);
    await tapSide('Kartallar');
    expect(alerts[0]).toMatchObject({ title: 'Kazanan', message: 'Kartallar' });
    // The clear button appears only when there is a result to clear.
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(buttons);
    expect(alerts[0].buttons?.[0].style).toBe('cancel');
    pressAlertButton('Vazgeç');
    // That nothing was sent cannot be waited for, so the pause gives a late request time to show
    // up before the count.
    await pause(30);
    expect(server.requests).toHaveLength(0);
  });

  it('names an unknown side with the empty text', async () => {
    await show([aRound('final', [aMatch({ side2: null })])]);
    await tapSide('Belli değil');
    // The bracket draws a placeholder for a side without a name, but the question gets an empty
    // message and not that placeholder.
    expect(alerts[0]).toMatchObject({ title: 'Kazanan', message: '' });
  });

  it.each([
    ['a match that is not playable', aMatch({ playable: false }), true],
    ['a member who may not edit', aMatch(), false],
  ])('does nothing for %s', async (_case, match, canEdit) => {
    await show([aRound('final', [match])], canEdit);
    fireEvent.press(screen.getByText('Kurt Timi'));
    await pause(30);
    expect(alerts).toHaveLength(0);
    // The tap must stop before the read, not merely before the alert.
    expect(readFresh).not.toHaveBeenCalled();
  });

  it.each([
    ['no scores, side 1', aMatch(), 'Kurt Timi', 'Kazanan', { winner: 1, score1: null, score2: null }],
    [
      'scores kept, side 2',
      aMatch({ score1: 13, score2: 16 }),
      'Kartallar',
      'Kazanan',
      { winner: 2, score1: 13, score2: 16 },
    ],
    ['clearing a result', aMatch({ winner: 1, score1: 16, score2: 9 }), 'Kurt Timi', 'Sonucu temizle', {}],
  ])('%s: PATCHes the match, then reports the change', async (_case, match, side, button, body) => {
    const onChanged = await show([aRound('final', [match])]);
    await tapSide(side);
    pressAlertButton(button);
    await actUntil(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // Picking a winner sends the scores along, with null for a missing one; clearing sends an
    // empty body, even though the match had 16 and 9.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([['PATCH', MATCH_PATH, body]]);
  });

  it('shows the reply message before the change is reported', async () => {
    server.on('PATCH', MATCH_PATH, { json: { message: 'Kazanan kaydedildi.' } });
    let shownFirst: string[] = [];
    const onChanged = await show([aRound('final', [aMatch()])]);
    // Copies the alert titles at the moment of the callback. Checking them after the test's wait
    // would not show whether the message or the callback came first.
    onChanged.mockImplementation(() => {
      shownFirst = alerts.map((a) => a.title);
    });
    await tapSide('Kurt Timi');
    pressAlertButton('Kazanan');
    await actUntil(() => expect(onChanged).toHaveBeenCalled());
    expect(shownFirst).toEqual(['Kazanan', 'Kazanan kaydedildi.']);
  });

  it('asks about the match as the server holds it now, and sends its current scores', async () => {
    const onChanged = await show([aRound('final', [aMatch()])], true, [
      aRound('final', [aMatch({ score1: 13, score2: 11 })]),
    ]);
    await tapSide('Kurt Timi');
    pressAlertButton('Kazanan');
    await actUntil(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // The match on screen has no such scores; 13 and 11 exist only in the fresh read, so they
    // prove that the body is built from it.
    expect(server.requests.map((r) => r.body)).toEqual([{ winner: 1, score1: 13, score2: 11 }]);
  });

  it.each([
    ['decided meanwhile on the site', [aRound('final', [aMatch({ playable: false, winner: 2 })])]],
    ['gone from the bracket', [aRound('final', [])]],
  ])('asks nothing about a match %s', async (_case, fresh) => {
    await show([aRound('final', [aMatch()])], true, fresh);
    // `tapSide` would not work here, because it waits for an alert that must never come.
    fireEvent.press(screen.getByText('Kurt Timi'));
    // Waiting for the read first makes sure the pause covers the time in which a question could
    // still open, not the time before the tap took effect.
    await actUntil(() => expect(readFresh).toHaveBeenCalledTimes(1));
    await pause(30);
    expect(alerts).toHaveLength(0);
  });

  it('a failed read alerts and asks nothing', async () => {
    await show([aRound('final', [aMatch()])]);
    // Set after `show`, whose reset would otherwise wipe it; it applies to one read only.
    readFresh.mockRejectedValueOnce(new ApiError('Etkinlik okunamadı.', 500));
    await tapSide('Kurt Timi');
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Etkinlik okunamadı.' });
    expect(server.requests).toHaveLength(0);
  });

  it('alerts a refusal and reports no change', async () => {
    server.on('PATCH', MATCH_PATH, { status: 422, json: { message: 'Bu maç henüz oynanamaz.' } });
    const onChanged = await show([aRound('final', [aMatch()])]);
    await tapSide('Kurt Timi');
    pressAlertButton('Kazanan');
    // The first alert is the question itself, so the refusal is the second.
    await actUntil(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Bu maç henüz oynanamaz.' });
    // The callback belongs to success only: after a refusal the server still holds the old result,
    // and there is nothing to reload.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
