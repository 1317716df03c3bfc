import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { actUntil, pause } from '@/test/act';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { renderWithTheme } from '@/test/render';
import { aReview } from '@/test/reviews';
import { heldAnswer, setUpTestServer } from '@/test/server';

import type { Review } from '../types';
import { ReviewRow } from './ReviewRow';

const server = setUpTestServer();
afterEach(() => jest.restoreAllMocks());

const VOTE = '/api/v1/incelemeler/1/yararli';
const votes = () => server.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/yararli'));
const pill = () => screen.getByRole('button', { name: /^Yararlı/ });

async function showRow(
  review: Review,
  handlers: { onChanged?: () => void; onReport?: (id: number) => void } = {},
) {
  const onChanged = handlers.onChanged ?? jest.fn();
  const onReport = handlers.onReport ?? jest.fn();
  const view = await renderWithTheme(<ReviewRow review={review} onChanged={onChanged} onReport={onReport} />);
  // The same component drawn with another record: what FlashList does with a recycled cell.
  const show = (next: Review) =>
    view.rerenderAsync(<ReviewRow review={next} onChanged={onChanged} onReport={onReport} />);
  return { show, onChanged, onReport };
}

describe('ReviewRow: the author line', () => {
  it('shows the author, the date and the edit mark, and opens the author', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await showRow(aReview({ edited: true }));
    expect(screen.getByText('Ali')).toBeTruthy();
    expect(screen.getByText('5 Mar 2026 · düzenlendi')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith({ pathname: '/uye/[username]', params: { username: 'ali' } });
  });

  it('shows a deleted author as such, opening nothing, and no date when it is missing', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await showRow(aReview({ user: null, created_at: null }));
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Silinmiş üye'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByText(/2026/)).not.toBeOnTheScreen();
  });
});

describe('ReviewRow: helpful marks', () => {
  it.each([
    ['may vote, nobody voted', true, 0, ['Yararlı']],
    ['may vote, 3 voted', true, 3, ['Yararlı · 3']],
    ['may not vote, nobody voted', false, 0, []],
    ['may not vote, 3 voted', false, 3, ['3 kişi yararlı buldu']],
  ])('%s', async (_case, vote, count, texts) => {
    await showRow(aReview({ helpful_count: count, can: { vote, report: false, delete: false } }));
    expect(screen.queryAllByText(/Yararlı|yararlı/).map((t) => t.props.children)).toEqual(texts);
  });

  it('takes the vote answer as its own', async () => {
    server.on('POST', VOTE, { json: { voted: true, count: 4 } });
    await showRow(aReview({ helpful_count: 3 }));
    fireEvent.press(pill());
    await actUntil(() => expect(screen.getByText('Yararlı · 4')).toBeTruthy());
    expect(pill().props.accessibilityState.selected).toBe(true);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${VOTE}`]);
    expect(server.last()?.body).toBeUndefined();
  });

  it('shows the answer to the newest vote when an older answer comes back last', async () => {
    const first = heldAnswer({ json: { voted: true, count: 1 } });
    let n = 0;
    server.on('POST', VOTE, (req) => (++n === 1 ? first.handler(req) : { json: { voted: false, count: 0 } }));
    await showRow(aReview());
    fireEvent.press(pill());
    await actUntil(() => expect(votes()).toHaveLength(1));
    fireEvent.press(pill());
    await actUntil(() => expect(votes()).toHaveLength(2));
    await pause(50);
    first.release();
    await pause(100);
    expect(screen.getByText('Yararlı')).toBeTruthy();
    expect(pill().props.accessibilityState.selected).toBe(false);
  });

  it("starts again from the cache when the review's voted or count changes there", async () => {
    server.on('POST', VOTE, { json: { voted: true, count: 1 } });
    const { show } = await showRow(aReview());
    fireEvent.press(pill());
    await actUntil(() => expect(screen.getByText('Yararlı · 1')).toBeTruthy());
    await show(aReview({ voted: false, helpful_count: 5 }));
    expect(screen.getByText('Yararlı · 5')).toBeTruthy();
    expect(pill().props.accessibilityState.selected).toBe(false);
  });

  it("never shows one review's vote in a cell reused for another", async () => {
    const held = heldAnswer({ json: { voted: true, count: 9 } });
    server.on('POST', VOTE, { json: { voted: true, count: 1 } });
    const { show } = await showRow(aReview());
    fireEvent.press(pill());
    await actUntil(() => expect(screen.getByText('Yararlı · 1')).toBeTruthy());
    // The same cell now shows review 2: it starts from review 2's own record.
    await show(aReview({ id: 2 }));
    expect(screen.getByText('Yararlı')).toBeTruthy();

    // A vote for review 2 still out when the cell moves on to review 3 is dropped there.
    server.on('POST', '/api/v1/incelemeler/2/yararli', held.handler);
    fireEvent.press(pill());
    await actUntil(() => expect(votes()).toHaveLength(2));
    await show(aReview({ id: 3 }));
    held.release();
    await pause(100);
    expect(screen.getByText('Yararlı')).toBeTruthy();
    expect(pill().props.accessibilityState.selected).toBe(false);
  });
});

describe('ReviewRow: report and delete', () => {
  it('hands the review id to the report sheet', async () => {
    const { onReport } = await showRow(aReview({ id: 12 }));
    fireEvent.press(screen.getByText('Şikâyet et'));
    expect(onReport).toHaveBeenCalledWith(12);
  });

  it('shows no report or delete button without the right', async () => {
    await showRow(aReview({ can: { vote: false, report: false, delete: false } }));
    expect(screen.queryByText('Şikâyet et')).not.toBeOnTheScreen();
    expect(screen.queryByText('Sil')).not.toBeOnTheScreen();
  });

  it('asks before deleting, then deletes and refreshes', async () => {
    server.on('DELETE', '/api/v1/incelemeler/1', { json: { message: 'İnceleme silindi.' } });
    const { onChanged } = await showRow(aReview({ can: { vote: true, report: true, delete: true } }));
    fireEvent.press(screen.getByText('Sil'));
    expect(alerts).toEqual([
      {
        title: 'Sil',
        message: 'İnceleme silinsin mi?',
        buttons: [expect.objectContaining({ text: 'Vazgeç' }), expect.objectContaining({ text: 'Sil' })],
      },
    ]);
    expect(server.requests).toHaveLength(0);
    await act(async () => pressAlertButton('Sil'));
    await actUntil(() => expect(onChanged).toHaveBeenCalled());
    expect(server.last()).toEqual({
      method: 'DELETE',
      path: '/api/v1/incelemeler/1',
      query: {},
      body: undefined,
    });
    expect(alerts[1]).toEqual({ title: 'İnceleme silindi.', message: undefined, buttons: undefined });
  });

  it.each([
    ['its message', 'Oy verilemez.', 'Oy verilemez.'],
    ['the general text for an empty one', '', 'Bir şeyler ters gitti.'],
  ])('alerts a failed vote with %s', async (_case, message, shown) => {
    server.on('POST', VOTE, { status: 403, json: { message } });
    await showRow(aReview({ helpful_count: 2 }));
    fireEvent.press(pill());
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: shown });
    expect(screen.getByText('Yararlı · 2')).toBeTruthy();
  });
});
