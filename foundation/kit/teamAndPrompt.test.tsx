/*
 * Checks the team logo with its tag fallback, the helper that pulls a tag out of a label, and the
 * prompt shown to visitors who are not signed in. The logo tests pin down size and type, the
 * helper is a plain table of inputs and results, and the prompt tests replace navigation with a
 * spy to read the routes it asks for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { light, radius } from '@/foundation/theme';
import { renderWithTheme } from '@/test/render';

import { SignInPrompt } from './SignInPrompt';
import { TeamLogo, teamTag } from './TeamLogo';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

// Puts the real `router.push` back after the test that spies on it, also when that test fails.
afterEach(() => jest.restoreAllMocks());

describe('TeamLogo', () => {
  it('fills a size square with the picture when the team has one', async () => {
    await renderWithTheme(<TeamLogo team={{ logo_url: 'https://cdn.test/t.png', tag: 'ABC' }} size={22} />);
    const image = screen.getByTestId('team-logo-image');
    expect(image.props.source).toEqual([{ uri: 'https://cdn.test/t.png' }]);
    expect(styleOf(image)).toMatchObject({ width: 22, height: 22, borderRadius: radius.lg });
    // The picture replaces the tag; the two are not drawn together.
    expect(screen.queryByText('ABC')).toBeNull();
  });

  // The larger sizes use 0.3 of the side: 44 gives 13.2 and 80 gives 24. At 22 that would be 6.6,
  // but 7.407 is expected, so small logos follow a different limit.
  it.each([
    // At 22 the usual 11 would cut three capitals; the tag shrinks to fit.
    [22, 7.407],
    [44, 13.2],
    [80, 24],
  ])('without a picture at size %p shows the tag in bold at %p on primarySoft', async (size, font) => {
    await renderWithTheme(<TeamLogo team={{ logo_url: null, tag: 'ABC' }} size={size} />);
    expect(styleOf(screen.getByTestId('team-logo-tag'))).toMatchObject({
      width: size,
      height: size,
      borderRadius: radius.lg,
      backgroundColor: light.primarySoft,
    });
    // The expected 7.407 is rounded, so the comparison accepts a difference below 0.005.
    expect(styleOf(screen.getByText('ABC')).fontSize).toBeCloseTo(font, 2);
    expect(styleOf(screen.getByText('ABC'))).toMatchObject({
      color: light.primarySoftFg,
      fontFamily: 'Inter_700Bold',
    });
  });
});

describe('teamTag', () => {
  // Only a bracket at the very start counts. Without its closing partner just the bracket is
  // dropped, empty brackets give an empty tag, and a stray "]" later on leaves the label
  // untouched.
  it.each([
    ['[ABC] Kurt Takımı', 'ABC'],
    ['[ABC Kurt', 'ABC Kurt'],
    ['Kurt', 'Kurt'],
    ['[] Kurt', ''],
    ['Kurt] Takımı', 'Kurt] Takımı'],
    ['', ''],
  ])('%p gives %p', (label, tag) => expect(teamTag(label)).toBe(tag));
});

describe('SignInPrompt', () => {
  it('shows the default icon, both texts, and opens sign-in and registration', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await renderWithTheme(<SignInPrompt />);
    // This query throws unless there is exactly one icon, so it also guards against a second one.
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: 'person-circle-outline', size: 48, color: light.fgMuted });
    expect(screen.getByText('Bu bölümü görmek için giriş yap.')).toBeTruthy();
    expect(
      screen.getByText('Konu açmak, yanıt yazmak ve oy vermek için giriş yap ya da ücretsiz kaydol.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kayıt ol' }));
    expect(push.mock.calls).toEqual([['/giris'], ['/kayit']]);
  });

  it('takes the icon it is given', async () => {
    await renderWithTheme(<SignInPrompt icon="bookmark-outline" />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('bookmark-outline');
  });
});
