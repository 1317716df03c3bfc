/*
 * Renders the poll against a fake server and checks what it draws and what it sends. The first
 * tests cover percentages, bar widths and colour contrast; the later ones tap options, press the
 * vote button and compare the recorded request or alert. Options are found by their label, bars by
 * their test id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blend, contrastRatio, dark, light } from '@/foundation/theme';
import { aPoll } from '@/test/forum';
import { alerts } from '@/test/mocks/alert';
import { renderWithProviders, renderWithTheme } from '@/test/render';
import { setUpTestServer } from '@/test/server';

import type { Poll } from '../types';
import { PollView } from './PollView';

/**
 * The answer for a request that has no handler of its own.
 */
const server = setUpTestServer(() => ({ json: {} }));

const show = (poll: Poll, { canVote = true, onVoted = jest.fn() } = {}) =>
  renderWithProviders(<PollView poll={poll} canVote={canVote} onVoted={onVoted} />);

/**
 * Widths in option order; the style is an array and has to be flattened first.
 */
const fills = () => screen.getAllByTestId('poll-fill').map((f) => StyleSheet.flatten(f.props.style).width);
/**
 * Returns the text inside the row; a press on it bubbles up to the row's own handler.
 */
const option = (label: string) => screen.getByText(label);
// "#rrggbbaa" as drawn over its ground.
const asOpaque = (color: string, ground: string) =>
  color.length === 9 ? blend(color.slice(0, 7), parseInt(color.slice(7), 16) / 255, ground) : color;
/**
 * Searches among buttons, so it works on an open poll: rows lose the button role once voting is
 * impossible, and the result is then undefined.
 */
const isChosen = (label: string) =>
  screen.getAllByRole('button').find((b) => b.findAll((n) => n.props.children === label).length > 0)?.props
    .accessibilityState.selected;

describe('PollView', () => {
  // Halves round up, so 1 and 7 of 8 (12.5 and 87.5) give 13 and 88, which add up to 101. Counts
  // of 5 and -1 out of 2 print 250 and -50, while the bars stop at 100 and 0.
  it.each([
    ['1 and 2 of 3', [1, 2], 3, ['%33', '%67'], ['33%', '67%']],
    ['1 of 8', [1, 7], 8, ['%13', '%88'], ['13%', '88%']],
    ['no votes', [0, 0], 0, ['%0', '%0'], ['0%', '0%']],
    ['counts beyond the total', [5, -1], 2, ['%250', '%-50'], ['100%', '0%']],
  ])(
    '%s: the figures as computed, the bars within their track',
    async (_case, votes, total, texts, widths) => {
      await show(
        aPoll({
          total_votes: total,
          options: [
            { id: 1, label: 'Dust', votes: votes[0] },
            { id: 2, label: 'Mirage', votes: votes[1] },
          ],
        }),
      );
      // With no votes both rows print the same text, which a single-match query would reject.
      for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(fills()).toEqual(widths);
      expect(screen.getByText(`${total} oy`)).toBeTruthy();
    },
  );

  it.each(['light', 'dark'] as const)(
    'in the %s scheme both fills stand out from their track, text readable on them',
    async (scheme) => {
      await renderWithTheme(<PollView poll={aPoll({ my_votes: [1] })} canVote onVoted={jest.fn()} />, {
        scheme,
      });
      const c = scheme === 'light' ? light : dark;
      // The chosen fill is translucent: alpha 59 in hex is 89, and 89 / 255 is about 0.35. It has
      // to be blended with the track before its contrast means anything.
      const [chosen, other] = screen
        .getAllByTestId('poll-fill')
        .map((f) => asOpaque(StyleSheet.flatten(f.props.style).backgroundColor as string, c.muted));
      for (const fill of [chosen, other]) {
        expect(contrastRatio(fill, c.muted)).toBeGreaterThan(1.25);
        // 4.5 is the WCAG AA minimum for normal text.
        expect(contrastRatio(c.fgBody, fill)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('a single-choice poll replaces the choice and sends the chosen one', async () => {
    const onVoted = jest.fn();
    server.on('POST', '/api/v1/anketler/8/oy', { json: {} });
    await show(aPoll(), { onVoted });
    const vote = screen.getByRole('button', { name: 'Oy ver' });
    // Nothing is chosen yet, and an empty selection keeps the button disabled.
    expect(vote.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(option('Dust'));
    fireEvent.press(option('Mirage'));
    expect([isChosen('Dust'), isChosen('Mirage')]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Oy ver' }));
    await waitFor(() => expect(onVoted).toHaveBeenCalledTimes(1));
    expect(server.last()).toEqual({
      method: 'POST',
      path: '/api/v1/anketler/8/oy',
      query: {},
      body: { options: [2] },
    });
  });

  it('a multiple-choice poll toggles, and sends the ids in the order chosen', async () => {
    server.on('POST', '/api/v1/anketler/8/oy', { json: {} });
    const poll = aPoll({
      multiple: true,
      options: [
        { id: 1, label: 'Dust', votes: 0 },
        { id: 2, label: 'Mirage', votes: 0 },
        { id: 3, label: 'Inferno', votes: 0 },
      ],
    });
    await show(poll);
    // The selection goes [3], [3, 1], [3, 1, 2], and the second tap on Dust leaves [3, 2].
    for (const label of ['Inferno', 'Dust', 'Mirage', 'Dust']) fireEvent.press(option(label));
    fireEvent.press(screen.getByRole('button', { name: 'Oy ver' }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.last()?.body).toEqual({ options: [3, 2] });
  });

  it('keeps the selection when the topic is refetched', async () => {
    const view = await show(aPoll({ my_votes: [1] }));
    expect(isChosen('Dust')).toBe(true);
    fireEvent.press(option('Mirage'));
    // The component stays mounted, so its initial state is not taken again; reading `my_votes`
    // anew would put Dust back.
    await view.rerenderAsync(
      <PollView poll={aPoll({ my_votes: [1], total_votes: 4 })} canVote onVoted={jest.fn()} />,
    );
    expect([isChosen('Dust'), isChosen('Mirage')]).toEqual([false, true]);
  });

  it('alerts a failed vote', async () => {
    server.on('POST', '/api/v1/anketler/8/oy', { status: 422, json: { message: 'Anket kapandı.' } });
    const onVoted = jest.fn();
    // The earlier vote fills the selection, so the button can be pressed without tapping an option
    // first.
    await show(aPoll({ my_votes: [2] }), { onVoted });
    fireEvent.press(screen.getByRole('button', { name: 'Oy ver' }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Anket kapandı.' });
    expect(onVoted).not.toHaveBeenCalled();
  });

  it.each([
    ['a closed poll', aPoll({ is_closed: true }), true, '3 oy · Anket kapandı'],
    ['a signed-out viewer', aPoll(), false, '3 oy'],
  ])('%s: no taps and no vote button', async (_case, poll, canVote, countLine) => {
    await show(poll, { canVote });
    fireEvent.press(option('Dust'));
    expect(screen.queryByRole('button', { name: 'Oy ver' })).toBeNull();
    // The option rows drop their button role too, so not even one button remains.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText(countLine)).toBeTruthy();
    expect(server.requests).toEqual([]);
  });
});
