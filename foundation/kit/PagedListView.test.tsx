/*
 * Runs the paged list against a test server through an actual infinite query, so paging,
 * refreshing, loading and errors are checked together. A case sets the server's answer, renders
 * Rows, then drives the list by calling its onEndReached or the refresh control's onRefresh, and
 * waits for rows, spinners or notices to change. Held answers keep a request open while the state
 * in between is looked at. The recorded requests show which pages were asked for and how often,
 * and a reset in the middle of a case starts that count again.
 */
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, Text, TextInput } from 'react-native';

import { nextPage, type PagedList } from '@/foundation/calls';
import { api } from '@/foundation/session';
import { renderWithProviders } from '@/test/render';
import { flashListLayout } from '@/test/mocks/flashListLayout';
import { actUntil, pause } from '@/test/act';
import { heldAnswer, setUpTestServer, type Handler, type RecordedRequest, type Reply } from '@/test/server';

import { PagedListView, type ErrorPlacement, type LoadingPlacement } from './PagedListView';

type Row = { id: number; name: string };

/**
 * The path as the server sees it; the query passes only the last part to api.
 */
const PATH = '/api/v1/satirlar';
/**
 * The meta block decides whether there is more to load: page 1 of 2 leads to a second request,
 * page 2 of 2 ends the list.
 */
const page = (n: number, last: number, ...names: [number, string][]): Reply => ({
  json: { data: names.map(([id, name]) => ({ id, name })), meta: { current_page: n, last_page: last } },
});
// Page 1 fills more than a phone's window, so its end is reached only when the test says so.
const filler: [number, string][] = Array.from({ length: 20 }, (_, i) => [100 + i, `Satır ${i}`]);
const twoPages: Record<string, Reply> = {
  '1': page(1, 2, [1, 'Bir'], [2, 'İki'], ...filler),
  // Row 2 moved down between the two requests: it arrives again on page 2.
  '2': page(2, 2, [2, 'İki'], [3, 'Üç']),
};
/**
 * The page number is turned into text because the answers are keyed by strings.
 */
const byPage = (req: RecordedRequest) => twoPages[String(req.query.page)];

/**
 * A request that no case has set an answer for gets this 404.
 */
const server = setUpTestServer(() => ({ status: 404, json: {} }));

/**
 * This and renderRow live outside the component, so the list gets the same functions on every
 * render.
 */
const keyOf = (row: Row) => row.id;
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

function useRows() {
  return useInfiniteQuery({
    queryKey: ['rows'],
    queryFn: ({ pageParam }) => api<PagedList<Row>>('/satirlar', { query: { page: pageParam } }),
    initialPageParam: 1,
    getNextPageParam: nextPage,
  });
}

/** A header holding a field, as a search box does: its text must survive every render of the list. */
function SearchHead() {
  // The text lives in this component alone, so a header mounted anew would come back empty. The
  // cases below rely on that to notice a remount.
  const [text, setText] = useState('');
  return <TextInput testID="head-input" value={text} onChangeText={setText} />;
}
const head = <SearchHead />;

function Rows({ loading, error }: { loading?: LoadingPlacement; error?: ErrorPlacement }) {
  const query = useRows();
  return (
    <PagedListView
      query={query}
      keyOf={keyOf}
      renderItem={renderRow}
      header={head}
      footer={<Text>Liste sonu</Text>}
      empty="Satır yok."
      loading={loading}
      error={error}
    />
  );
}

/**
 * Looks at mounted rows only and leaves the filler out. Row 3 comes after 20 filler rows and may
 * not be mounted, so cases that wait for it read the list's data instead.
 */
const names = () => screen.queryAllByText(/^(Bir|İki|Üç)$/).map((t) => t.props.children as string);
/** Every row the list holds, mounted or not. */
const held = () => (list().props.data as Row[]).map((row) => row.name).filter((n) => !n.startsWith('Satır'));
/**
 * The addresses keep their query string, so a check covers the page numbers and their order as
 * well.
 */
const requested = () => server.requests.map((r) => r.url);
const list = () => screen.UNSAFE_getByType(FlashList);
const refresher = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Finds a spinner anywhere on the screen, so it speaks for the list's foot only once the first
 * page has replaced the loading spinner.
 */
const footSpinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/**
 * Sets the answer before rendering, since the first request goes out on mount, and returns once
 * row 1 is on the screen.
 */
async function showFirstPage(answer: Handler = byPage, props = {}) {
  server.on('GET', PATH, (req) => answer(req));
  await renderWithProviders(<Rows {...props} />);
  await actUntil(() => screen.getByText('Bir'));
}

describe('PagedListView', () => {
  beforeEach(() => {
    flashListLayout.phone = true;
  });

  it('joins the pages, a row sent on two pages showing once, and asks for the next page once while it loads', async () => {
    // Page 2 stays unanswered until released, which leaves time to look at the list while it
    // loads.
    const second = heldAnswer(twoPages['2']);
    await showFirstPage((req) => (req.query.page === '2' ? second.handler(req) : byPage(req)));
    // A threshold of 0.5 means the end counts as reached half a visible length early.
    expect(list().props.onEndReachedThreshold).toBe(0.5);

    // Two ends reached in one frame and one after the spinner shows: one request for page 2.
    act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await actUntil(() => expect(footSpinner()).toBe(true));
    // Loading a further page must not look like a pull to refresh: only the spinner at the foot
    // shows.
    expect(refresher().props.refreshing).toBe(false);
    act(() => list().props.onEndReached());
    await act(async () => second.release());
    await actUntil(() => expect(held()).toContain('Üç'));

    expect(held()).toEqual(['Bir', 'İki', 'Üç']);
    expect(requested()).toEqual([`${PATH}?page=1`, `${PATH}?page=2`]);
    expect(footSpinner()).toBe(false);

    // Page 2 was the last one, so reaching the end again must ask for nothing. The pause gives a
    // stray request time to show up.
    act(() => list().props.onEndReached());
    await pause(50);
    expect(requested()).toHaveLength(2);
  });

  it('refetches the loaded pages on pull, with the indicator meanwhile', async () => {
    await showFirstPage();
    act(() => list().props.onEndReached());
    await actUntil(() => expect(held()).toContain('Üç'));
    // Drops the two requests made so far, so the last check counts the refetch alone.
    server.reset();
    const gate = heldAnswer({});
    // The gate only delays; the answer itself still depends on the page asked for.
    server.on('GET', PATH, async (req) => {
      await gate.handler(req);
      return byPage(req);
    });

    act(() => refresher().props.onRefresh());
    await actUntil(() => expect(refresher().props.refreshing).toBe(true));
    await act(async () => gate.release());
    await actUntil(() => expect(refresher().props.refreshing).toBe(false));
    // A refetch asks for every loaded page again, in order, and not just the first.
    expect(requested()).toEqual([`${PATH}?page=1`, `${PATH}?page=2`]);
  });

  // The last value tells whether the header is already on the screen while the first page loads.
  it.each<[string, LoadingPlacement | undefined, boolean]>([
    ['in place of everything', undefined, false],
    ['under the header', 'belowHead', true],
  ])('shows the spinner %s until the first page', async (_case, loading, headerShown) => {
    const first = heldAnswer(twoPages['1']);
    server.on('GET', PATH, first.handler);
    await renderWithProviders(<Rows loading={loading} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('head-input') !== null).toBe(headerShown);
    await act(async () => first.release());
    await actUntil(() => screen.getByText('Bir'));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  describe('errors', () => {
    // The message in the answer's body is what the user gets to read, so the cases look for this
    // very text.
    const failed: Reply = { status: 500, json: { message: 'Liste alınamadı.' } };

    it.each<[string, ErrorPlacement | undefined, boolean]>([
      ['screen', undefined, false],
      ['belowHead', 'belowHead', true],
    ])('a failed first page (%s) shows the message and a retry', async (_case, error, headerShown) => {
      server.on('GET', PATH, failed);
      await renderWithProviders(<Rows error={error} />);
      await actUntil(() => screen.getByText('Liste alınamadı.'));
      expect(screen.queryByTestId('head-input') !== null).toBe(headerShown);

      // The server has to recover before the press, because the retry sends its request straight
      // away.
      server.on('GET', PATH, twoPages['1']);
      fireEvent.press(screen.getByText('Tekrar dene'));
      await actUntil(() => screen.getByText('Bir'));
      // With no page loaded yet, the retry asks for page 1 a second time.
      expect(requested()).toEqual([`${PATH}?page=1`, `${PATH}?page=1`]);
    });

    it.each<[string, ErrorPlacement | undefined]>([
      ['screen', undefined],
      ['belowHead', 'belowHead'],
    ])(
      'a failed refresh (%s) keeps the rows, the header’s text and pull-to-refresh, under a notice until a refresh succeeds',
      async (_case, error) => {
        await showFirstPage(byPage, { error });
        const input = screen.getByTestId('head-input');
        fireEvent.changeText(input, 'ali');
        server.on('GET', PATH, failed);
        act(() => refresher().props.onRefresh());
        await actUntil(() => screen.getByText('Liste alınamadı.'));
        // The failed answer must not replace what was loaded before it.
        expect(names()).toEqual(['Bir', 'İki']);
        // The same instance proves that the field was not mounted anew; the text alone is checked
        // next.
        expect(screen.getByTestId('head-input')).toBe(input);
        expect(input.props.value).toBe('ali');

        // A second failed pull keeps the notice; a good one takes it away.
        act(() => refresher().props.onRefresh());
        await actUntil(() => expect(refresher().props.refreshing).toBe(false));
        expect(screen.getByText('Liste alınamadı.')).toBeTruthy();
        server.on('GET', PATH, byPage);
        act(() => refresher().props.onRefresh());
        await actUntil(() => expect(screen.queryByText('Liste alınamadı.')).toBeNull());
        expect(names()).toEqual(['Bir', 'İki']);
        expect(screen.getByTestId('head-input').props.value).toBe('ali');
      },
    );

    it('keeps the loaded rows when the next page fails, asks no more pages meanwhile, and the retry brings the notice away', async () => {
      // Only page 2 fails, so the error arrives with rows already on the screen.
      await showFirstPage((req) => (req.query.page === '2' ? failed : byPage(req)));
      act(() => list().props.onEndReached());
      await actUntil(() => screen.getByText('Liste alınamadı.'));
      expect(names()).toEqual(['Bir', 'İki']);
      // A list resting at its end could report it again and again, so a failed page must stop
      // further requests until the user retries.
      act(() => list().props.onEndReached());
      await pause(50);
      expect(requested()).toEqual([`${PATH}?page=1`, `${PATH}?page=2`]);

      server.reset();
      server.on('GET', PATH, byPage);
      fireEvent.press(screen.getByText('Tekrar dene'));
      await actUntil(() => expect(screen.queryByText('Liste alınamadı.')).toBeNull());
      // The retry refetches what is loaded, here page 1, and does not repeat page 2. That clears
      // the error, and the next end reached then asks for page 2.
      expect(requested()).toEqual([`${PATH}?page=1`]);
      act(() => list().props.onEndReached());
      await actUntil(() => expect(held()).toContain('Üç'));
    });

    it('shows the general text for an answer without a message', async () => {
      // An HTML body, as a gateway might send, holds no message to show, so the general text takes
      // its place.
      server.on('GET', PATH, { status: 502, text: '<html></html>' });
      await renderWithProviders(<Rows />);
      expect(await actUntil(() => screen.getByText('Bir şeyler ters gitti.'))).toBeTruthy();
    });
  });

  // An answer with neither data nor meta has to count as an empty list and not break the joining
  // of pages.
  it.each([
    ['an empty page', { data: [], meta: { current_page: 1, last_page: 1 } }],
    ['a page without rows or meta', {}],
  ])('shows the header, the empty text and the footer for %s', async (_case, json) => {
    server.on('GET', PATH, { json });
    await renderWithProviders(<Rows />);
    await actUntil(() => screen.getByText('Satır yok.'));
    expect(screen.getByTestId('head-input')).toBeTruthy();
    expect(screen.getByText('Liste sonu')).toBeTruthy();
  });

  it('keeps the header’s field and its text across renders, refreshes and next pages', async () => {
    await showFirstPage();
    const input = screen.getByTestId('head-input');
    fireEvent.changeText(input, 'ali');

    // Goes through a next page and then a refresh, the two updates that change the query's data
    // while the header is mounted.
    act(() => list().props.onEndReached());
    await actUntil(() => expect(held()).toContain('Üç'));
    act(() => refresher().props.onRefresh());
    await actUntil(() => expect(refresher().props.refreshing).toBe(false));

    // Identity is checked besides the text: a field mounted anew would be another instance and
    // would lose focus on a phone.
    expect(screen.getByTestId('head-input')).toBe(input);
    expect(screen.getByTestId('head-input').props.value).toBe('ali');
  });
});
