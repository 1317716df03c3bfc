/*
 * Tests the badge catalogue screen: the grouping of entries, the texts and progress bar of a row,
 * and what differs between a member and a signed-out visitor. The helper show registers the
 * replies, sets the token, renders the screen and waits for the lead text, so it suits successful
 * answers only. The row helpers then find a card by its label and read its texts or styles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setToken } from '@/foundation/session';
import { actUntil } from '@/test/act';
import { aMember } from '@/test/fixtures';
import { aBadgeEntry } from '@/test/members';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer, type Reply } from '@/test/server';

import { BadgesScreen } from '../BadgesScreen';
import type { BadgeEntry } from '../types';

const server = setUpTestServer(() => ({ json: {} }));

let client: ReturnType<typeof testClient> | undefined;
afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const LEAD = 'Katkın rozetlerle görünür.';

async function show(reply: Reply, { signedIn = true } = {}) {
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  server.on('GET', '/api/v1/rozetler', reply);
  await setToken(signedIn ? 'tok-1' : null);
  client = testClient();
  await renderWithProviders(<BadgesScreen />, { client, session: true });
  await actUntil(() => screen.getByText(LEAD));
}
const showEntries = (data: BadgeEntry[], options?: { signedIn?: boolean }) =>
  show({ json: { lead: LEAD, data } }, options);
/**
 * The label must belong to a card on the screen; the assertion hides an undefined result, and the
 * query on it would then throw.
 */
const rowOf = (label: string) =>
  screen.getAllByTestId('badge-row').find((r) => within(r).queryByText(label))!;
/**
 * Keeps plain, non-empty strings, so a Text that wraps other elements does not show up in the
 * expected list.
 */
const rowTexts = (label: string) =>
  within(rowOf(label))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string' && c !== '');

describe('badge catalogue', () => {
  // The group key decides the place. Entry a2 comes after b1 and has another group_label, yet it
  // lands under the heading made from a1.
  it('groups interleaved entries under their first-seen place, in order', async () => {
    await showEntries([
      aBadgeEntry('a1', { group: 'a', group_label: 'Yazı' }),
      aBadgeEntry('b1', { group: 'b', group_label: 'İletişim' }),
      aBadgeEntry('a2', { group: 'a', group_label: 'Başka ad' }),
    ]);
    const order = screen
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children)
      .filter((c) => ['YAZI', 'İLETİŞİM', 'Rozet a1', 'Rozet a2', 'Rozet b1'].includes(c));
    // The headings are uppercased by Turkish rules: the i in 'İletişim' becomes a dotted İ, which
    // a plain toUpperCase would turn into I.
    expect(order).toEqual(['YAZI', 'Rozet a1', 'Rozet a2', 'İLETİŞİM', 'Rozet b1']);
    expect(server.requests.filter((r) => r.path === '/api/v1/rozetler').map((r) => r.url)).toEqual([
      '/api/v1/rozetler',
    ]);
  });

  // The last two values are the row's texts in order and the bar's width, with null for no bar. A
  // date replaces the progress; without current there is neither text nor bar, even at 40 percent.
  // The width is held between 0 and 100, so 150 gives '100%' and -5 gives '0%', while the text
  // still says '3 / 2'.
  it.each<[string, Partial<BadgeEntry>, string[], string | null]>([
    [
      'owned with a date: the date, no bar',
      { owned: true, awarded_at: '2026-05-01T10:00:00Z', percent: 100, current: 1, target: 1, holders: 1 },
      ['Rozet x', 'Kazandın', 'x için', '1 May 2026 tarihinde kazandın', '1 üyede var'],
      null,
    ],
    [
      'owned without a date: the progress',
      { owned: true, percent: 50, current: 5, target: 10, holders: 12345 },
      ['Rozet x', 'Kazandın', 'x için', '5 / 10', '12.345 üyede var'],
      '50%',
    ],
    [
      'percent without current: no bar',
      { percent: 40, current: null, target: 10 },
      ['Rozet x', 'x için', 'Henüz kimsede yok'],
      null,
    ],
    [
      'over 100 fills the track, the text as sent',
      { percent: 150, current: 3, target: 2 },
      ['Rozet x', 'x için', '3 / 2', 'Henüz kimsede yok'],
      '100%',
    ],
    [
      'below 0 leaves it empty',
      { percent: -5, current: 0, target: 2 },
      ['Rozet x', 'x için', '0 / 2', 'Henüz kimsede yok'],
      '0%',
    ],
  ])('row: %s', async (_case, over, texts, width) => {
    await showEntries([aBadgeEntry('x', over)]);
    expect(rowTexts('Rozet x')).toEqual(texts);
    const bar = within(rowOf('Rozet x')).queryByTestId('badge-bar');
    // Null means the bar is absent, which differs from a bar that is present at '0%'.
    expect(bar ? styleOf(bar).width : null).toBe(width);
  });

  it('a member sees the summary, the showcase button and dimmed unowned badges', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await showEntries([aBadgeEntry('a', { owned: true }), aBadgeEntry('b')]);
    // Waited for separately, because show returns as soon as the lead is there and the summary
    // also depends on the session's member.
    await actUntil(() => screen.getByText('1 / 2 rozet'));
    const tileOpacity = (label: string) => styleOf(within(rowOf(label)).getByTestId('badge-tile')).opacity;
    expect([tileOpacity('Rozet a'), tileOpacity('Rozet b')]).toEqual([1, 0.75]);
    // The texts stay whole: the row itself is not dimmed.
    expect(styleOf(rowOf('Rozet b')).opacity).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Rozet vitrini' }));
    expect(push).toHaveBeenCalledWith('/hesap/profil');
  });

  it('signed out: no summary, no showcase button, every card fully opaque', async () => {
    await showEntries([aBadgeEntry('b')], { signedIn: false });
    // The pattern is anchored at the end, so it matches a summary such as '0 / 1 rozet' but not
    // the lead, which contains 'rozetlerle'.
    expect(screen.queryByText(/ rozet$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rozet vitrini' })).toBeNull();
    // The badge is not owned, yet it stays at 1: the dimming to 0.75 applies to a signed-in
    // member.
    expect(styleOf(within(rowOf('Rozet b')).getByTestId('badge-tile')).opacity).toBe(1);
  });

  it('an empty catalogue shows the lead and 0 of 0', async () => {
    await showEntries([]);
    await actUntil(() => screen.getByText('0 / 0 rozet'));
    expect(screen.queryAllByTestId('badge-row')).toEqual([]);
  });

  // Sets everything up by hand, since show would wait for a lead that a failed answer never
  // brings.
  it('a failed read shows its message with a retry', async () => {
    server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
    server.on('GET', '/api/v1/rozetler', { status: 500, json: { message: 'Sunucu hatası.' } });
    await setToken('tok-1');
    client = testClient();
    await renderWithProviders(<BadgesScreen />, { client, session: true });
    await actUntil(() => screen.getByText('Sunucu hatası.'));
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
  });
});
