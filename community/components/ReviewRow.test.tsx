/*
 * Checks a review row through what a member sees and presses: the author line, the helpful mark,
 * reporting and deleting. Each test builds a review with aReview, renders it through showRow and
 * then looks at the texts, at the handlers' calls or at the requests the test server recorded.
 * Deletion is the only case that reaches the server, so it alone registers an answer first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { actUntil } from '@/test/act';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { renderWithTheme } from '@/test/render';
import { aReview } from '@/test/reviews';
import { setUpTestServer } from '@/test/server';

import type { Review } from '../types';
import { ReviewRow } from './ReviewRow';

const server = setUpTestServer();
// Puts the real router.push back after each test, so that a spy's calls and its empty body do not
// leak into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each use looks at the current screen. The pattern needs a capital Y at the start,
 * which keeps the plain text "3 kişi yararlı buldu" from matching.
 */
const pill = () => screen.getByRole('button', { name: /^Yararlı/ });

/**
 * Renders the row and returns its handlers, so a test can check calls without making the mocks
 * itself.
 */
async function showRow(
  review: Review,
  handlers: { onChanged?: () => void; onReport?: (id: number) => void } = {},
) {
  const onChanged = handlers.onChanged ?? jest.fn();
  const onReport = handlers.onReport ?? jest.fn();
  const onVote = jest.fn();
  await renderWithTheme(
    <ReviewRow review={review} onChanged={onChanged} onReport={onReport} onVote={onVote} />,
  );
  return { onChanged, onReport, onVote };
}

describe('ReviewRow: the author line', () => {
  it('shows the author, the date and the edit mark, and opens the author', async () => {
    // The empty body keeps the press from really navigating.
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
    // The name is still on screen, so the press lands inside the disabled author area and must
    // lead nowhere.
    fireEvent.press(screen.getByText('Silinmiş üye'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByText(/2026/)).not.toBeOnTheScreen();
  });
});

describe('ReviewRow: helpful marks', () => {
  // Columns: case name, right to vote, number of votes, texts expected. Without the right and
  // without votes nothing at all is shown, hence the empty list.
  it.each([
    ['may vote, nobody voted', true, 0, ['Yararlı']],
    ['may vote, 3 voted', true, 3, ['Yararlı · 3']],
    ['may not vote, nobody voted', false, 0, []],
    ['may not vote, 3 voted', false, 3, ['3 kişi yararlı buldu']],
  ])('%s', async (_case, vote, count, texts) => {
    await showRow(aReview({ helpful_count: count, can: { vote, report: false, delete: false } }));
    // The `queryAll` form returns an empty list where `getAll` would throw, which the third case
    // needs. Reading `children` works because the row renders each text as a single string.
    expect(screen.queryAllByText(/Yararlı|yararlı/).map((t) => t.props.children)).toEqual(texts);
  });

  it("hands the review's id to the screen's vote, sending nothing itself", async () => {
    const { onVote } = await showRow(aReview({ id: 7, voted: true, helpful_count: 2 }));
    expect(pill().props.accessibilityState.selected).toBe(true);
    fireEvent.press(pill());
    expect(onVote).toHaveBeenCalledWith(7);
    expect(server.requests).toEqual([]);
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
    // Registered before the press; the path ends in 1 because the review keeps aReview's default
    // id.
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
    // The question is open but unanswered, so nothing may have been sent yet.
    expect(server.requests).toHaveLength(0);
    await act(async () => pressAlertButton('Sil'));
    // The refresh comes only after the server's answer, so the test waits for it before reading
    // the request.
    await actUntil(() => expect(onChanged).toHaveBeenCalled());
    expect(server.last()).toEqual({
      method: 'DELETE',
      path: '/api/v1/incelemeler/1',
      query: {},
      body: undefined,
    });
    // The second alert carries the server's own message as its title.
    expect(alerts[1]).toEqual({ title: 'İnceleme silindi.', message: undefined, buttons: undefined });
  });
});
