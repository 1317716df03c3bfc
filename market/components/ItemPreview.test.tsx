/*
 * Checks that preview and logo pictures reach a screen reader as named images, and that the
 * previews leave no text in a box that large text would outgrow.
 */
import { screen } from '@testing-library/react-native';

import { TeamLogo } from '@/foundation/kit';
import { fixedTextBoxes } from '@/test/largeText';
import { anItem } from '@/test/market';
import { renderWithTheme } from '@/test/render';

import { ItemPreview } from './ItemPreview';

describe('pictures TalkBack reads', () => {
  it.each(['frame', 'icon', 'theme', 'color', 'title'] as const)(
    'a %s preview is one picture named by its item, and grows with large text',
    async (slot) => {
      // One item carries a label and a theme address, so the same props serve all five slots.
      await renderWithTheme(
        <ItemPreview
          item={anItem({ slot, label: 'Altın', theme_url: 'https://cdn/t.png' })}
          titleText="Usta"
        />,
      );
      expect(screen.getByRole('image', { name: 'Altın' })).toBeTruthy();
      expect(fixedTextBoxes(screen.UNSAFE_root)).toEqual([]);
    },
  );

  it('a team logo picture is named by its team, else by its tag', async () => {
    await renderWithTheme(
      <>
        <TeamLogo team={{ logo_url: 'https://cdn/a.png', tag: 'KRT', name: 'Kartallar' }} />
        <TeamLogo team={{ logo_url: 'https://cdn/b.png', tag: 'TLV' }} />
      </>,
    );
    // The second team has no name, so its tag must appear; the list also pins the render order.
    expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([
      'Kartallar',
      'TLV',
    ]);
  });
});
