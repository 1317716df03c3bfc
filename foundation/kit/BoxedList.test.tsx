/*
 * Checks the height `BoxedList` gives its box, from a short list to a reserve that outgrows the
 * share.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test/render';

import { BoxedList } from './BoxedList';

/**
 * Each text is distinct, since the rows also serve as their own keys.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => `satır ${i}`);
const window = () => Dimensions.get('window').height;

describe('BoxedList', () => {
  // The expected height is a function so that the window is measured when the case runs, not when
  // this table is built. With 50 per row, 3 rows need 150, while 1000 would need 50000 and meet
  // the limit instead.
  it.each<[string, number, { maxShare?: number; reserve?: number }, () => number]>([
    ['a few rows: as tall as they are', 3, {}, () => 3 * 50],
    ['many rows: half the window', 1000, {}, () => window() / 2],
    [
      'many rows in a sheet: its share less what sits around the list',
      1000,
      { maxShare: 0.75, reserve: 110 },
      () => window() * 0.75 - 110,
    ],
    ['a reserve larger than the share: no negative box', 1000, { maxShare: 0.1, reserve: 5000 }, () => 0],
  ])('%s', async (_case, count, limits, expected) => {
    await renderWithTheme(
      <BoxedList
        data={rows(count)}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        rowHeight={50}
        testID="box"
        {...limits}
      />,
    );
    // The box's style is an array, so it is flattened to the values that finally apply before the
    // height is read.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).height).toBe(expected());
  });
});
