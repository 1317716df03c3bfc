/*
 * Checks the statistics screen and the two helpers that turn its series into bars. barHeights and
 * seriesCounts are tested directly with small inputs; the screen tests then feed one answer
 * through the test server and read the drawn bars back through bars. The sample answer mixes the
 * series forms on purpose, so that one render covers a list, a map keyed by date, a single value
 * and a missing series.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type ViewStyle } from 'react-native';

import { light } from '@/foundation/theme';
import { actUntil } from '@/test/act';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer, type Reply } from '@/test/server';

import { StatsScreen } from '../StatsScreen';
import { barHeights, seriesCounts } from '../statistics';

const server = setUpTestServer(() => ({ status: 404, json: {} }));
const PATH = '/api/v1/yonetim/istatistikler';

/**
 * Each total is a pair of this window and the one before it. The topics map has its dates out of
 * order, and votes has a total but no series.
 */
const answer: Reply = {
  json: {
    days: 14,
    totals: { members: [120, 98], topics: [340, 360], posts: [5120, 4800], votes: [12, 20] },
    series: {
      members: [0, 0, 3, 6],
      topics: { '2026-12-30': 4, '2026-12-29': 0, '2026-12-31': 8 },
      posts: [5],
    },
    topCategories: [
      { category: { id: 1, name: 'Counter-Strike 2' }, total: 420 },
      { category: { id: 2, name: 'Valorant' }, total: 311 },
    ],
    topPosters: [],
  },
};

/** Height and colour of every bar, chart by chart in the screen's order. */
const bars = () =>
  screen.getAllByTestId('bar').map((bar) => {
    const style = StyleSheet.flatten(bar.props.style as ViewStyle);
    // The primary colour is replaced by a word to keep the expected lists short; another colour
    // passes through as it is.
    return [style.height, style.backgroundColor === light.primary ? 'primary' : style.backgroundColor];
  });

describe('barHeights', () => {
  // Heights are scaled so that the largest count gets 70, with 2 as the least: 3 of 6 gives 35,
  // and 1 of 100 would give 0.7 but is raised to 2. Zeros only must also end at 2, although the
  // largest count is then 0 and dividing by it gives no number.
  it.each([
    ['rising counts', [0, 0, 3, 6], [2, 2, 35, 70]],
    ['zeros only', [0, 0, 0], [2, 2, 2]],
    ['one count', [5], [70]],
    ['a tiny share', [1, 100], [2, 70]],
    ['none', [], []],
  ])('%s', (_case, counts, heights) => expect(barHeights(counts)).toEqual(heights));

  // The map's values are taken in the order of its keys as sent, with no sorting: b stands before
  // a and stays there. A missing series becomes an empty list, which barHeights accepts.
  it.each([
    ['a list', [1, 2], [1, 2]],
    ['a map, in the order sent', { b: 3, a: 1 }, [3, 1]],
    ['nothing', undefined, []],
  ])('series counts of %s', (_case, series, counts) => expect(seriesCounts(series)).toEqual(counts));
});

describe('StatsScreen', () => {
  it('reads the statistics and shows the lead, the four totals against the previous window, charts and ranks', async () => {
    server.on('GET', PATH, answer);
    await renderWithProviders(<StatsScreen />);
    await actUntil(() => screen.getByText('Son 14 gün (önceki dönemle)'));
    // The whole request is compared, so the screen sends no query, not even for the number of
    // days.
    expect(server.last()).toEqual({ method: 'GET', path: PATH, query: {}, body: undefined });

    // The label puts the previous value before the current one: votes [12, 20] reads as previous
    // 20, then 12.
    expect(screen.getByLabelText('Oy · önceki: 20: 12')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Yeni üye · önceki: 98')).toBeTruthy();
    expect(screen.getByLabelText('Yeni mesaj · önceki: 4800: 5120')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // Four bars for members, three for topics, one for posts; votes adds none. Topics 4, 0, 8
    // become 35, 2, 70 in the order sent, whereas sorting by date would put the 2 first. Bars for
    // a count of zero take the line colour instead of the primary one.
    expect(bars()).toEqual([
      [2, light.line],
      [2, light.line],
      [35, 'primary'],
      [70, 'primary'],
      [35, 'primary'],
      [2, light.line],
      [70, 'primary'],
      [70, 'primary'],
    ]);
    expect(screen.getByText('Counter-Strike 2 · 420')).toBeTruthy();
    expect(screen.getByText('Valorant · 311')).toBeTruthy();
    // topPosters is empty in the answer, yet its heading is still drawn.
    expect(screen.getByText('EN ÇOK YAZAN ÜYELER')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  // With no keys at all in the answer, the days and totals fall back to 0 and the series to
  // nothing, so no bar is drawn and the headings remain.
  it('renders an empty answer with zeros, empty charts and empty cards', async () => {
    server.on('GET', PATH, { json: {} });
    await renderWithProviders(<StatsScreen />);
    await actUntil(() => screen.getByText('Son 0 gün (önceki dönemle)'));
    expect(screen.getByLabelText('Oy · önceki: 0: 0')).toBeTruthy();
    expect(screen.queryAllByTestId('bar')).toHaveLength(0);
    expect(screen.getByText('EN HAREKETLİ TOPLULUKLAR')).toBeTruthy();
  });

  it('shows the error with its retry', async () => {
    server.on('GET', PATH, { status: 403, json: { message: 'Bu sayfa için yetkin yok.' } });
    await renderWithProviders(<StatsScreen />);
    await actUntil(() => screen.getByText('Bu sayfa için yetkin yok.'));
    expect(screen.getByText('Tekrar dene')).toBeTruthy();
  });
});
