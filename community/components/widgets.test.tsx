/*
 * Renders the score tile, the team logo and the team row, and checks the texts and the flattened
 * styles that come out. Tables of cases pin the places where rounding, tone, font size or pill
 * choice change. The row's navigation is caught by a spy on the router, so no route is really
 * opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TeamLogo } from '@/foundation/kit';
import { fillColors, type FillTone } from '@/foundation/theme';
import { renderWithTheme } from '@/test/render';

import type { TeamSummary } from '../types';
import { ScoreBox } from './ScoreBox';
import { TeamRow } from './TeamRow';

/**
 * Merges a style array into one object in which later entries win, so the tests see the values in
 * effect.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/**
 * A team that is neither full nor recruiting; the overrides are spread last, so a test names only
 * what it changes.
 */
const aTeam = (over: Partial<TeamSummary> = {}): TeamSummary => ({
  id: 1,
  slug: 'kurt-timi',
  name: 'Kurt Timi',
  tag: 'KRT',
  logo_url: null,
  game: { name: 'CS2' },
  members_count: 4,
  is_full: false,
  recruiting: false,
  ...over,
});

// Puts the spied router method back, so its mock and recorded calls do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('ScoreBox', () => {
  // The tone follows the score before rounding: 7.96 reads "8,0" but stays warm, and 4.99 reads
  // "5,0" but stays danger. Whole scores have no decimal. 1.15 is stored slightly below the half,
  // so a plain toFixed(1) would give 1.1; the expected "1,2" pins rounding up.
  it.each<[number, string, FillTone]>([
    [8, '8', 'success'],
    [7.96, '8,0', 'warm'],
    [4.99, '5,0', 'danger'],
    [9.96, '10,0', 'success'],
    [7.25, '7,3', 'warm'],
    [7.5, '7,5', 'warm'],
    [5, '5', 'warm'],
    [1.15, '1,2', 'danger'],
  ])('%p shows %p on %s', async (score, label, tone) => {
    await renderWithTheme(<ScoreBox score={score} size={50} />);
    expect(styleOf(screen.getByTestId('score-box'))).toMatchObject({
      minWidth: 50,
      minHeight: 50,
      backgroundColor: fillColors[tone].light.bg,
    });
    expect(styleOf(screen.getByText(label))).toMatchObject({ color: '#ffffff', fontSize: 21 });
  });

  // The fill is light in this scheme, so the white digits of the light scheme would be hard to
  // read on it.
  it('writes dark digits on the light fills of the dark scheme', async () => {
    await renderWithTheme(<ScoreBox score={9} />, { scheme: 'dark' });
    expect(styleOf(screen.getByTestId('score-box')).backgroundColor).toBe('#6ee7a3');
    expect(styleOf(screen.getByText('9')).color).toBe('#0b0d12');
  });
});

describe('TeamLogo at the sizes the screens use', () => {
  // A bold capital is taken as 0.72 of the font size wide, inside 3 points of padding each side.
  const fits = (tag: string, size: number, font: number) => [...tag].length * 0.72 * font <= size - 6 + 1e-9;

  // Five letters at size 22 have 16 points of room: 16 / (5 × 0.72) = 4.44. Three letters at size
  // 76 would need only 3 × 0.72 × 22.8 = 49.2 of 70, so there the width is not what limits the
  // font.
  it.each([
    [22, 'KRT', 7.41],
    [22, 'ABCDE', 4.44],
    [30, 'KRT', 11],
    [30, 'ABCDE', 6.67],
    [44, 'KRT', 13.2],
    [44, 'ABCDE', 10.56],
    [76, 'KRT', 22.8],
  ])('at %p writes %p whole at %p', async (size, tag, font) => {
    await renderWithTheme(<TeamLogo team={{ logo_url: null, tag }} size={size} />);
    const written = styleOf(screen.getByText(tag)).fontSize as number;
    // One digit of precision accepts a difference below 0.05, so the table can hold rounded sizes.
    // The fit is then checked on the size really written: the rounded 7.41 would need 16.006
    // points and miss the 16 available.
    expect(written).toBeCloseTo(font, 1);
    expect(fits(tag, size, written)).toBe(true);
  });
});

describe('TeamRow', () => {
  it.each([
    ['full and recruiting', { is_full: true, recruiting: true }, ['Dolu']],
    ['recruiting', { recruiting: true }, ['Üye arıyor']],
    ['neither', {}, []],
  ])('%s shows its pill', async (_case, over, pills) => {
    // The query matches both pill texts at once, so comparing the whole list also proves that the
    // other pill is absent.
    await renderWithTheme(<TeamRow team={aTeam(over)} />);
    expect(screen.queryAllByText(/^(Dolu|Üye arıyor)$/).map((t) => t.props.children)).toEqual(pills);
  });

  it('shows the name with its tag, the game and the count, and opens the team by its slug', async () => {
    // The mock has to be in place before the press, or the press would reach the real router.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await renderWithTheme(<TeamRow team={aTeam()} />);
    // Name and tag side by side: a long name is cut (one line, shrinking), the tag is not.
    expect(styleOf(screen.getByText('Kurt Timi'))).toMatchObject({ flexShrink: 1 });
    expect(screen.getByText('Kurt Timi').props.numberOfLines).toBe(1);
    expect(styleOf(screen.getByText('[KRT]'))).toMatchObject({ flexShrink: 0 });
    expect(screen.getByText('CS2 · 4 üye')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith({ pathname: '/takimlar/[slug]', params: { slug: 'kurt-timi' } });
  });

  it('leaves the game out for a team without one', async () => {
    await renderWithTheme(<TeamRow team={aTeam({ game: null, members_count: 7 })} />);
    // A string query matches the full text, so a separator left over from the missing game would
    // fail here.
    expect(screen.getByText('7 üye')).toBeTruthy();
  });
});
