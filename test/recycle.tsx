import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { renderWithProviders } from './render';

/**
 * One row component that holds state, as FlashList uses it: `row` draws the component for an item, `change`
 * changes the state it shows for `a`, and `isChanged` tells whether the drawn row shows that changed state.
 */
export type RecycleCase<Item> = {
  row: (item: Item) => ReactElement;
  a: Item;
  b: Item;
  change: () => unknown;
  isChanged: () => boolean;
};

/**
 * Draws the row with item A, changes its state, then draws the same instance with item B and with A again, as
 * FlashList does with a recycled cell. Gives what the row showed at each step; a row whose state belongs to its
 * item shows `{ changed: true, onB: false, backOnA: false }` (its own item's state, and nothing of A's on B).
 */
export async function recycle<Item>({ row, a, b, change, isChanged }: RecycleCase<Item>) {
  const view = await renderWithProviders(row(a));
  const before = isChanged();
  await act(async () => {
    await change();
  });
  const changed = isChanged();
  await view.rerenderAsync(row(b));
  const onB = isChanged();
  await view.rerenderAsync(row(a));
  const backOnA = isChanged();
  return { before, changed, onB, backOnA };
}

/** The steps a row keyed by its item goes through under `recycle`. */
export const KEYED = { before: false, changed: true, onB: false, backOnA: false };

const WINDOW = 900;
const offsets = new WeakMap<object, number>();

/**
 * Scrolls the screen's FlashList to `y` a window at a time, as a finger does, so rows leave the window and their
 * cells are handed to other items (with `flashListLayout.phone` on, rows are 100 high in a 900 high window).
 */
export async function scrollListTo(y: number) {
  const scroller = screen.UNSAFE_getByType(FlashList).findByType(ScrollView);
  let at = offsets.get(scroller.instance ?? scroller) ?? 0;
  while (at !== y) {
    at = y > at ? Math.min(y, at + WINDOW) : Math.max(y, at - WINDOW);
    const offset = at;
    await act(async () => {
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height: Math.max(offset + WINDOW, 10 * WINDOW) },
          layoutMeasurement: { width: 400, height: WINDOW },
        },
      });
    });
  }
  offsets.set(scroller.instance ?? scroller, at);
}
