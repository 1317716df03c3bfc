/*
 * Checks the points log: figures and filters above a list of movements, fed by one paged endpoint.
 * Tests register an answer, render through showLog, then compare the texts on screen or the
 * recorded queries. A filter change sends a new request whose answer replaces the figures, the
 * kinds and the list together. The name field is off screen while that request runs, so a test
 * waits for its return before typing again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fonts, light } from '@/foundation/theme';
import { actUntil, pause } from '@/test/act';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type RecordedRequest, type Reply } from '@/test/server';

import { PointsLogScreen } from '../PointsLogScreen';
import type { PointsLedgerExtra, PointsMovement } from '../types';

const PATH = '/api/v1/yonetim/puan/hareketler';
const server = setUpTestServer(() => ({ status: 404, json: {} }));

/**
 * created_at lies five minutes before the call, which makes the age read "5 dk önce" without a
 * fixed clock. Overrides are spread last and win.
 */
const aMovement = (over: Partial<PointsMovement> = {}): PointsMovement => ({
  id: 1,
  username: 'ali',
  reason: 'Günlük ödül',
  item: null,
  other: null,
  amount: 20,
  balance: 540,
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
  ...over,
});
const extra: PointsLedgerExtra = {
  circulation: 125430,
  earners: [
    { username: 'veli', total: 1500 },
    { username: 'ali', total: 600 },
  ],
  spenders: [],
  sales: [{ label: 'İsim rengi', total: 4, points: 4000 }],
  reasons: [
    { value: 'gunluk', label: 'Günlük ödül' },
    { value: 'hediye', label: 'Hediye' },
  ],
};
/**
 * The figures sit beside data and meta, not inside them. Passing more replaces extra as a whole,
 * so a test that leaves out spenders or sales sends an answer without those keys.
 */
const page = (data: PointsMovement[], more: PointsLedgerExtra = extra): Reply => ({
  json: { data, meta: { current_page: 1, last_page: 1 }, ...more },
});

const queries = () => server.requests.map((r) => r.query);
/**
 * Looked up afresh at each use, since a filter load unmounts the field and an element kept from
 * before would be stale.
 */
const member = () => screen.getByLabelText('Kullanıcı adı');
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The name field is absent during a load, so waiting for it means the first read is in.
 */
async function showLog(answer: Reply | ((req: RecordedRequest) => Reply) = page([aMovement()])) {
  server.on('GET', PATH, answer);
  await renderWithProviders(<PointsLogScreen />);
  await actUntil(() => screen.getByLabelText('Kullanıcı adı'));
}

describe('PointsLogScreen', () => {
  it('heads the movements with the figures of the first page, then the filters and the group label', async () => {
    await showLog();
    expect(server.requests.map((r) => r.url)).toEqual([`${PATH}?page=1`]);
    expect(screen.getByText('Dolaşımdaki toplam puan: 125430')).toBeTruthy();
    expect(screen.getByText('@veli · 1500')).toBeTruthy();
    expect(screen.getByText('@ali · 600')).toBeTruthy();
    // The spenders' card is empty; the list is not.
    expect(screen.getAllByText('Puan hareketi yok.')).toHaveLength(1);
    expect(screen.getByText('İsim rengi: 4 satış · 4000 puan')).toBeTruthy();
    expect(member().props).toMatchObject({ autoCapitalize: 'none', returnKeyType: 'search' });
    expect(screen.getByRole('button', { name: 'Tümü' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Hediye' })).not.toBeSelected();
    expect(screen.getByText('PUAN HAREKETLERİ')).toBeTruthy();
  });

  // The sign of the amount decides the rest. Above zero gives a plus sign, the success colour and
  // "Yapan" before the other member; zero and below give "Alıcı" and the danger colour, with zero
  // unsigned. A null item or other drops out with its separator, and -1000 is grouped as "-1.000".
  it.each<[string, Partial<PointsMovement>, string, string, string]>([
    [
      'a gain from someone',
      { amount: 5, item: 'Rozet', other: 'veli' },
      'Günlük ödül · Rozet · Yapan: @veli',
      '+5',
      light.success,
    ],
    ['a gift given', { amount: -1000, other: 'veli' }, 'Günlük ödül · Alıcı: @veli', '-1.000', light.danger],
    ['zero to someone', { amount: 0, other: 'x' }, 'Günlük ödül · Alıcı: @x', '0', light.danger],
    ['a plain gain', { amount: 20, reason: 'Etkinlik' }, 'Etkinlik', '+20', light.success],
  ])('shows %s: the line of facts and the coloured amount', async (_case, over, line, amount, color) => {
    await showLog(page([aMovement(over)]));
    expect(textStyle('@ali')).toMatchObject(fonts.semibold);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('5 dk önce')).toBeTruthy();
    expect(textStyle(amount)).toMatchObject({ ...fonts.bold, color });
    expect(screen.getByText('540')).toBeTruthy();
  });

  it('filters by member only when submitted: trimmed, one "@" off; an empty field drops the filter', async () => {
    await showLog();
    fireEvent.changeText(member(), ' @@ali ');
    // Gives a request fired by typing time to appear; without the pause the count of one could
    // pass too early.
    await pause(30);
    expect(server.requests).toHaveLength(1);
    fireEvent(member(), 'submitEditing');
    await actUntil(() => expect(server.requests).toHaveLength(2));
    expect(queries()[1]).toEqual({ uye: '@ali', page: '1' });
    await actUntil(() => screen.getByLabelText('Kullanıcı adı'));
    fireEvent.changeText(member(), '');
    fireEvent(member(), 'submitEditing');
    await actUntil(() => expect(server.requests).toHaveLength(3));
    expect(queries()[2]).toEqual({ page: '1' });
  });

  it('filters by kind at once, each filter from its first page, both filters together', async () => {
    await showLog();
    fireEvent.press(screen.getByRole('button', { name: 'Hediye' }));
    await actUntil(() => expect(server.requests).toHaveLength(2));
    expect(queries()[1]).toEqual({ tur: 'hediye', page: '1' });
    await actUntil(() => screen.getByLabelText('Kullanıcı adı'));
    fireEvent.changeText(member(), 'veli');
    fireEvent(member(), 'submitEditing');
    await actUntil(() => expect(server.requests).toHaveLength(3));
    expect(queries()[2]).toEqual({ uye: 'veli', tur: 'hediye', page: '1' });
  });

  it('shows the spinner over everything while a filter loads, then the filters as they were and its head', async () => {
    await showLog();
    // Total, earners and kinds differ from the first answer, so leftovers of that load would be
    // noticed. The spenders and sales keys are missing, which has to look the same as empty lists.
    const held = heldAnswer(
      page([aMovement({ username: 'veli' })], {
        circulation: 99,
        earners: [{ username: 'veli', total: 7 }],
        reasons: [{ value: 'market', label: 'Market' }],
      }),
    );
    server.on('GET', PATH, held.handler);
    fireEvent.changeText(member(), ' @veli');
    fireEvent(member(), 'submitEditing');
    await actUntil(() => screen.getByTestId('loading'));
    expect(screen.queryByLabelText('Kullanıcı adı')).toBeNull();
    held.release();
    await actUntil(() => screen.getByText('Dolaşımdaki toplam puan: 99'));
    // The leading space and the '@' are still there: cleaning applies to the query, and the raw
    // text outlives the unmounted field.
    expect(member().props.value).toBe(' @veli');
    expect(screen.getByText('@veli · 7')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Market' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hediye' })).toBeNull();
    // No spenders, no sales and no movements of that kind sent: each card says so.
    expect(screen.getAllByText('Puan hareketi yok.')).toHaveLength(2);
  });

  it('shows the empty box for an empty list', async () => {
    await showLog(page([], { ...extra, spenders: [{ username: 'ali', total: 3 }], sales: [] }));
    // One comes from the sales card and one from the list itself; the spenders card has a row this
    // time.
    expect(screen.getAllByText('Puan hareketi yok.')).toHaveLength(2);
    expect(screen.queryByText('@ali · 3')).toBeTruthy();
  });

  it('replaces the whole screen by the error view when a read fails; the retry reads again', async () => {
    server.on('GET', PATH, { status: 500, json: { message: 'Hareketler okunamadı.' } });
    await renderWithProviders(<PointsLogScreen />);
    await actUntil(() => screen.getByText('Hareketler okunamadı.'));
    expect(screen.queryByLabelText('Kullanıcı adı')).toBeNull();
    server.on('GET', PATH, page([aMovement()]));
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Dolaşımdaki toplam puan: 125430'));
  });
});
