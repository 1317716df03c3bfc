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

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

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

afterEach(() => jest.restoreAllMocks());

describe('ScoreBox', () => {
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

  it('writes dark digits on the light fills of the dark scheme', async () => {
    await renderWithTheme(<ScoreBox score={9} />, { scheme: 'dark' });
    expect(styleOf(screen.getByTestId('score-box')).backgroundColor).toBe('#6ee7a3');
    expect(styleOf(screen.getByText('9')).color).toBe('#0b0d12');
  });
});

describe('TeamLogo at the sizes the screens use', () => {
  it.each([
    [22, 11],
    [44, 13.2],
    [76, 22.8],
  ])('writes the tag at %p at %p', async (size, font) => {
    await renderWithTheme(<TeamLogo team={{ logo_url: null, tag: 'KRT' }} size={size} />);
    expect(styleOf(screen.getByText('KRT')).fontSize).toBeCloseTo(font, 5);
  });
});

describe('TeamRow', () => {
  it.each([
    ['full and recruiting', { is_full: true, recruiting: true }, ['Dolu']],
    ['recruiting', { recruiting: true }, ['Üye arıyor']],
    ['neither', {}, []],
  ])('%s shows its pill', async (_case, over, pills) => {
    await renderWithTheme(<TeamRow team={aTeam(over)} />);
    expect(screen.queryAllByText(/^(Dolu|Üye arıyor)$/).map((t) => t.props.children)).toEqual(pills);
  });

  it('shows the name with its tag, the game and the count, and opens the team by its slug', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await renderWithTheme(<TeamRow team={aTeam()} />);
    expect(screen.getByText('Kurt Timi [KRT]')).toBeTruthy();
    expect(screen.getByText('CS2 · 4 üye')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith({ pathname: '/takimlar/[slug]', params: { slug: 'kurt-timi' } });
  });

  it('leaves the game out for a team without one', async () => {
    await renderWithTheme(<TeamRow team={aTeam({ game: null, members_count: 7 })} />);
    expect(screen.getByText('7 üye')).toBeTruthy();
  });
});
