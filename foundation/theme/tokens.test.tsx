/*
 * Checks that the font styles switch common ligatures off, first in the token table and then in a
 * rendered kit button.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/foundation/kit';
import { renderWithTheme } from '@/test/render';

import { fontFamilies, fonts } from './tokens';

describe('fonts', () => {
  it('turns common ligatures off in every face, so "fi" keeps the dot of its i', () => {
    // Array comparison also covers order, so the roles must match those of fontFamilies one for
    // one.
    expect(Object.keys(fonts)).toEqual(Object.keys(fontFamilies));
    for (const [role, face] of Object.entries(fonts)) {
      expect(face).toEqual({
        fontFamily: fontFamilies[role as keyof typeof fontFamilies],
        fontVariant: ['no-common-ligatures'],
      });
    }
  });

  it('reaches the texts of the screens through the kit', async () => {
    await renderWithTheme(<Button title="Profil" onPress={() => {}} />);
    // Flattening merges nested style arrays into one object; the partial match then ignores size
    // and colour.
    expect(StyleSheet.flatten(screen.getByText('Profil').props.style)).toMatchObject({
      fontVariant: ['no-common-ligatures'],
    });
  });
});
