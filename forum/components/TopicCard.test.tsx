/*
 * Renders the topic card from fixture topics and checks what a member would see: texts, their
 * order, colours and the link target. Each test overrides only the fixture fields it is about and
 * renders through one helper, which asks for a query client on every call. Colours are compared
 * with the light theme's tokens, while labels are spelled out in Turkish, so a changed translation
 * fails here. Style checks read the flattened style of the found node or climb to the nearest
 * parent with a background.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { light } from '@/foundation/theme';

import { aTopic } from '@/test/fixtures';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import type { TopicSummary } from '../types';
import { TopicCard } from './TopicCard';

/**
 * A style prop may be a nested array with falsy entries; flattening merges it as React Native
 * does, later entries winning.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The background of the nearest enclosing view that has one. */
const backgroundOf = (node: ReactTestInstance) => {
  // Starts at the node itself, so a text with its own background answers before the pill around
  // it.
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const bg = n.props.style ? styleOf(n).backgroundColor : undefined;
    if (bg) return bg;
  }
  return undefined;
};
/**
 * Gives the raw children in tree order: a string for simple text, but possibly an array or an
 * element, so callers must not assume strings.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
const show = (topic: TopicSummary) =>
  renderWithProviders(<TopicCard topic={topic} />, { client: testClient() });

describe('TopicCard', () => {
  it('opens the topic as a link labelled with its title', async () => {
    // The mock keeps the press from really navigating and records the path.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await show(aTopic({ id: 321, title: 'Yeni sezon' }));
    fireEvent.press(screen.getByRole('link', { name: 'Yeni sezon' }));
    expect(push).toHaveBeenCalledWith('/konu/321');
  });

  it('shows the pills in order, then the first three tags', async () => {
    await show(
      aTopic({
        type: { value: 'soru', label: 'Soru' },
        is_pinned: true,
        is_locked: true,
        is_solved: true,
        has_poll: true,
        viewer: { unread: true, vote: 0, saved: false },
        tags: ['fps', 'rekabet', 'ayar', 'grafik', 'ses'].map((n) => ({ slug: n, name: n })),
      }),
    );
    // Five tags go in and three are expected, so '#grafik', the fourth, is the first that must be
    // missing.
    const row = ['Soru', 'Sabit', 'Kilitli', 'Çözüldü', 'Anket', 'Yeni yanıt', '#fps', '#rekabet', '#ayar'];
    const all = texts();
    const start = all.indexOf('Soru');
    // Takes exactly nine texts from 'Soru' on, so a swapped or additional one among them fails. If
    // 'Soru' is missing, indexOf gives -1 and the slice cannot equal the row either.
    expect(all.slice(start, start + row.length)).toEqual(row);
    expect(screen.queryByText('#grafik')).toBeNull();
    expect(styleOf(screen.getByText('#fps')).color).toBe(light.link);
  });

  // Each case sets a single flag and lists the pill's label, the override, the background and the
  // text colour.
  it.each([
    ['Sabit', { is_pinned: true }, light.muted, light.fgMuted],
    ['Kilitli', { is_locked: true }, light.warmSoft, light.warmFg],
    ['Çözüldü', { is_solved: true }, light.successSoft, light.success],
    ['Anket', { has_poll: true }, light.warmSoft, light.warmFg],
    [
      'Yeni yanıt',
      { viewer: { unread: true, vote: 0, saved: false } },
      light.primarySoft,
      light.primarySoftFg,
    ],
  ])('draws "%s" in its colour pair', async (label, over, bg, fg) => {
    await show(aTopic(over));
    const text = screen.getByText(label);
    expect(styleOf(text).color).toBe(fg);
    expect(backgroundOf(text)).toBe(bg);
  });

  it('shows no flag pills, tags or star for a plain topic', async () => {
    await show(aTopic());
    for (const label of ['Sabit', 'Kilitli', 'Çözüldü', 'Anket', 'Yeni yanıt', '★']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    // The type check comes first because children that are not strings have no startsWith.
    expect(texts().filter((t) => typeof t === 'string' && t.startsWith('#'))).toEqual([]);
  });

  // The score stays 7 throughout, so only the vote can cause the colours. Up and down share a
  // background and differ in the text colour alone.
  it.each([
    ['an up vote', 1, light.up, light.primarySoft],
    ['a down vote', -1, light.down, light.primarySoft],
    ['no vote', 0, light.fg, light.muted],
  ])('tints the score for %s', async (_case, vote, fg, bg) => {
    await show(aTopic({ score: 7, viewer: { unread: false, vote, saved: false } }));
    const score = screen.getByText('▲ 7');
    expect(styleOf(score).color).toBe(fg);
    expect(backgroundOf(score)).toBe(bg);
  });

  // The three numbers have five digits each, which shows the difference: 12345 becomes 12.345,
  // while 23456 and 98765 keep no separator.
  it('groups a five-digit score and shows the counts raw, with the star when saved', async () => {
    await show(
      aTopic({
        score: 12345,
        replies_count: 23456,
        views_count: 98765,
        viewer: { unread: false, vote: 0, saved: true },
      }),
    );
    expect(screen.getByText('▲ 12.345')).toBeTruthy();
    expect(screen.getByText('23456 yanıt')).toBeTruthy();
    expect(screen.getByText('98765 görüntülenme')).toBeTruthy();
    expect(styleOf(screen.getByText('★')).color).toBe(light.link);
  });

  it('shows the category, the author, the banned pill and the age', async () => {
    // 5 * 60_000 is 300,000 ms, or five minutes before the run, so the expected age does not
    // depend on the date.
    const created = new Date(Date.now() - 5 * 60_000).toISOString();
    await show(
      aTopic({
        created_at: created,
        category: { id: 2, slug: 'valorant', name: 'Valorant', color: '#ff4655' },
        user: { name: 'Kerem', username: 'kerem', is_banned: true },
      }),
    );
    expect(screen.getByText('Valorant')).toBeTruthy();
    // The category's initial is hidden from accessibility, and the query skips hidden elements
    // unless told otherwise.
    expect(screen.getByText('V', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Kerem')).toBeTruthy();
    expect(screen.getByText('Yasaklı')).toBeTruthy();
    expect(screen.getByText('· 5 dk önce')).toBeTruthy();
  });

  // A null user and an empty name must end in the same fallback; the second case guards against
  // treating '' as a usable name.
  it.each([
    ['no author', null],
    ['an author without a name', { username: 'x', name: '' }],
  ])('shows "Silinmiş üye" with a "?" avatar and no banned pill for %s', async (_case, user) => {
    await show(aTopic({ user }));
    expect(screen.getByText('Silinmiş üye')).toBeTruthy();
    // Beside the name the picture is decoration, hidden from TalkBack.
    expect(
      within(screen.getByTestId('avatar-letter', { includeHiddenElements: true })).getByText('?', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.queryByText('Yasaklı')).toBeNull();
  });

  it('leaves out the category line without a category', async () => {
    await show(aTopic({ category: null }));
    // A string query matches the whole text, so this finds only a separator standing alone, not
    // the age text that begins with the same dot.
    expect(screen.queryByText('·')).toBeNull();
    expect(screen.getByText('Ayşe')).toBeTruthy();
  });

  it.each([
    ['shows an excerpt on at most two lines', 'Özet burada', ['Özet burada']],
    ['leaves no empty line for an empty excerpt', '', []],
  ])('%s', async (_case, excerpt, shown) => {
    await show(aTopic({ excerpt }));
    // The excerpt is recognised by its two-line limit alone. The empty case expects no match, so
    // no other text of the card may use that limit.
    const twoLines = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.numberOfLines === 2);
    expect(twoLines.map((t) => t.props.children)).toEqual(shown);
    // An empty Text would still take up a line, so none may be rendered at all.
    expect(texts()).not.toContain('');
  });
});
