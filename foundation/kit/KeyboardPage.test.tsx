/*
 * Checks how much room the keyboard frame, a bottom bar and a paged list leave at the bottom of
 * the screen. Insets come from a provider with fixed metrics, and the keyboard is raised and
 * lowered through test helpers. Nothing is really laid out here, so the cases with the keyboard up
 * replace measureInWindow with fixed positions and compare the resulting padding or scroll target.
 * The other cases read the padding or spacers straight from the rendered styles.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pause } from '@/test/act';
import { keyboardHides, keyboardShows, WINDOW_HEIGHT } from '@/test/keyboard';
import { renderWithTheme } from '@/test/render';

import { BottomEdgeCovered, KeyboardPage, useBottomInset } from './KeyboardPage';
import { PagedListView, type PagedQuery } from './PagedListView';

/**
 * Every expected sum below adds this inset, and the list cases find their spacer by exactly this
 * height.
 */
const NAV_BAR = 24;
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 30, right: 0, bottom: NAV_BAR, left: 0 },
};
/**
 * Without this provider there is no insets context, and useBottomInset falls back to 0.
 */
const onPhone = (ui: ReactNode) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

/**
 * The page's added padding comes last in the style array, so flattening gives the final value and
 * not the caller's own.
 */
const bottomPadding = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

/**
 * Stands for a composer: 8 points of its own plus whatever the inset hook asks for, so 32 with the
 * keyboard down and 8 with it up.
 */
function Bar() {
  return <View testID="bar" style={{ paddingBottom: 8 + useBottomInset() }} />;
}
const barPadding = () =>
  (StyleSheet.flatten(screen.getByTestId('bar').props.style) as ViewStyle).paddingBottom;

describe('the keyboard frame', () => {
  // The more specific padding wins: paddingBottom, then paddingVertical, then padding. In the last
  // case 4 beats 16, so the result is 4 + 24 = 28.
  it.each<[string, ViewStyle | undefined, number]>([
    ['no padding of its own', undefined, 0],
    ['an even padding', { padding: 16 }, 16],
    ['a vertical padding', { paddingVertical: 10 }, 10],
    ['a bottom padding over an even one', { padding: 16, paddingBottom: 4 }, 4],
  ])('a form with %s keeps its last control above the navigation bar', (_case, style, own) => {
    onPhone(
      <KeyboardPage scroll contentContainerStyle={style}>
        <Text>alan</Text>
      </KeyboardPage>,
    );
    expect(bottomPadding()).toBe(own + NAV_BAR);
  });

  it('gives the bar back to the keyboard while it is up, on a form and under a composer', () => {
    onPhone(
      <>
        <KeyboardPage scroll contentContainerStyle={{ padding: 16 }}>
          <Text>alan</Text>
        </KeyboardPage>
        <Bar />
      </>,
    );
    // The inset drops to 0 while the keyboard is up, taking the form from 40 to 16 and the bar
    // from 32 to 8, and it returns once the keyboard hides.
    keyboardShows();
    expect(bottomPadding()).toBe(16);
    expect(barPadding()).toBe(8);
    keyboardHides();
    expect(bottomPadding()).toBe(16 + NAV_BAR);
    expect(barPadding()).toBe(8 + NAV_BAR);
  });

  it('a composer keeps clear of the navigation bar while the keyboard is down, and of nothing off the phone', () => {
    onPhone(<Bar />);
    expect(barPadding()).toBe(8 + NAV_BAR);
    // The first tree has to go before the bar is drawn again without a provider, or two bars could
    // answer to the same testID.
    screen.unmount();
    render(<Bar />);
    expect(barPadding()).toBe(8);
  });

  it('keeps nothing under the tab bar, which keeps the edge itself', () => {
    onPhone(
      <BottomEdgeCovered>
        <Bar />
      </BottomEdgeCovered>,
    );
    expect(barPadding()).toBe(8);
  });
});

describe('with the keyboard up', () => {
  type Measured = (cb: (x: number, y: number, width: number, height: number) => void) => void;
  /** Where the page stands in the window: its top and its height. */
  const placePage = (top: number, height: number) =>
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measured }, 'measureInWindow')
      .mockImplementation((cb) => cb(0, top, 412, height));
  // The first View found is taken as the page's frame. It gets a paddingBottom only when something
  // is covered, so a missing value reads as 0.
  const pagePadding = () =>
    StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style).paddingBottom ?? 0;
  // The spies sit on shared prototypes and would carry one case's positions into the next.
  afterEach(() => jest.restoreAllMocks());

  // The last number is the page's bottom minus the keyboard's top, never below 0. With the top at
  // 615, a page ending 56 above the window's bottom is covered by 300 - 56 = 244, while one ending
  // at 80 + 400 = 480 is not reached.
  it.each<[string, number, number, number]>([
    // A page under a header, down to the window's bottom: it gives up all the keyboard's height.
    ['to the window bottom', 80, WINDOW_HEIGHT - 80, 300],
    // Above an app bar of 56 points: only what the keyboard reaches of it.
    ['above a bar of its own', 80, WINDOW_HEIGHT - 80 - 56, 244],
    ['that the keyboard does not reach', 80, 400, 0],
  ])('a page %s shrinks by what the keyboard covers, and back when it goes', (_case, top, height, lift) => {
    placePage(top, height);
    onPhone(
      <KeyboardPage>
        <Text>liste</Text>
      </KeyboardPage>,
    );
    expect(pagePadding()).toBe(0);
    keyboardShows(300);
    expect(pagePadding()).toBe(lift);
    keyboardHides();
    expect(pagePadding()).toBe(0);
  });

  // A field at 500 ends at 540 and with the 24 points of room at 564, still above 615, so no
  // scroll is due. Null stands for that.
  it.each<[string, number, number | null]>([
    // The keyboard's top stands at 615: a field ending at 740 goes 125 points plus the room above it.
    ['under the keyboard goes above it with room to spare', 700, 125 + 24],
    ['already clear of it stays where it is', 500, null],
  ])('a focused field %s', (_case, fieldTop, scrolledBy) => {
    placePage(80, WINDOW_HEIGHT - 80);
    // The stand-in scroll view's method is one mock for every instance: count from here.
    const scrollTo = jest
      .spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo')
      .mockClear();
    // The page asks the focused input for nothing but its place in the window, so this one method
    // is enough.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (cb: Parameters<Measured>[0]) => cb(16, fieldTop, 380, 40),
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    onPhone(
      <KeyboardPage scroll>
        <TextInput />
      </KeyboardPage>,
    );
    // Nothing has scrolled yet, so the offset is 0 and the scroll target equals the distance the
    // field has to move.
    keyboardShows(300);
    if (scrolledBy === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: scrolledBy, animated: true });
  });
});

describe('a paged list at the bottom edge', () => {
  type Row = { id: number };
  // One loaded page and no next one, so the list has nothing to fetch and only its bottom edge is
  // under test.
  const query = {
    data: { pages: [{ data: [{ id: 1 }, { id: 2 }] }], pageParams: [1] },
    error: null,
    isPending: false,
    isError: false,
    isRefetching: false,
    isFetchingNextPage: false,
    hasNextPage: false,
    fetchNextPage: async () => {},
    refetch: async () => {},
  } as unknown as PagedQuery<Row>;
  const spacers = () =>
    screen.UNSAFE_queryAllByType(View).filter((v) => StyleSheet.flatten(v.props.style)?.height === NAV_BAR);
  // Called without an argument it passes undefined, which leaves the list's own default in force.
  const list = (atBottomEdge?: boolean) => (
    <PagedListView
      query={query}
      keyOf={(row: Row) => row.id}
      renderItem={({ item }) => <Text>{`satır ${item.id}`}</Text>}
      atBottomEdge={atBottomEdge}
    />
  );

  it.each([
    ['ends clear of the navigation bar', list(), 1],
    ['leaves the edge to a composer below it', list(false), 0],
    ['leaves the edge to the tab bar', <BottomEdgeCovered key="tabs">{list()}</BottomEdgeCovered>, 0],
  ])('%s', async (_case, ui, count) => {
    await renderWithTheme(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
    // The list lays itself out over a few frames of its own.
    await pause(50);
    // Shows that the rows are drawn, so a count of 0 spacers cannot come from a list that has not
    // laid itself out yet.
    expect(screen.getByText('satır 2')).toBeTruthy();
    expect(spacers()).toHaveLength(count);
  });
});
