import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pause } from '@/test/act';
import { renderWithTheme } from '@/test/render';

import { BottomEdgeCovered, KeyboardPage, useBottomInset } from './KeyboardPage';
import { PagedListView, type PagedQuery } from './PagedListView';

const NAV_BAR = 24;
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 30, right: 0, bottom: NAV_BAR, left: 0 },
};
const onPhone = (ui: ReactNode) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

const keyboardState = jest.mocked(useKeyboardState);
const standing = keyboardState.getMockImplementation();
const keyboardUp = () =>
  keyboardState.mockImplementation((pick) => {
    const state = {
      height: 300,
      duration: 250,
      timestamp: 0,
      target: 1,
      type: 'default',
      appearance: 'default',
    };
    const visible = { ...state, isVisible: true } as Parameters<NonNullable<typeof pick>>[0];
    return pick ? pick(visible) : visible;
  });
afterEach(() => keyboardState.mockImplementation(standing));

const bottomPadding = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

function Bar() {
  return <View testID="bar" style={{ paddingBottom: 8 + useBottomInset() }} />;
}
const barPadding = () =>
  (StyleSheet.flatten(screen.getByTestId('bar').props.style) as ViewStyle).paddingBottom;

describe('the keyboard frame', () => {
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
    keyboardUp();
    onPhone(
      <>
        <KeyboardPage scroll contentContainerStyle={{ padding: 16 }}>
          <Text>alan</Text>
        </KeyboardPage>
        <Bar />
      </>,
    );
    expect(bottomPadding()).toBe(16);
    expect(barPadding()).toBe(8);
  });

  it('a composer keeps clear of the navigation bar while the keyboard is down, and of nothing off the phone', () => {
    onPhone(<Bar />);
    expect(barPadding()).toBe(8 + NAV_BAR);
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

describe('a paged list at the bottom edge', () => {
  type Row = { id: number };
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
    expect(screen.getByText('satır 2')).toBeTruthy();
    expect(spacers()).toHaveLength(count);
  });
});
