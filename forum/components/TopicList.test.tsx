/*
 * Drives the topic list through a real tag query against a test server, so paging, merging,
 * refreshing and error notices are checked together with the cards. A test registers its answer
 * first, renders, waits for a text, then calls the list's own scroll and refresh callbacks, since
 * no real scrolling happens here. Answers that must be caught in flight are held and released by
 * hand. The server's request log then shows which pages were asked for, and how often.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, Text } from 'react-native';

import { light } from '@/foundation/theme';
import { heldAnswer, setUpTestServer, type Handler, type RecordedRequest, type Reply } from '@/test/server';

import { useTag } from '../queries';
import { aTopic } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { actUntil } from '@/test/act';
import { TopicList } from './TopicList';

const TAG = '/api/v1/etiketler/oyun';

/** Two pages: topics 1-2 on the first, 3 on the second. */
const pages: Record<string, Reply> = {
  '1': {
    json: {
      data: [aTopic({ id: 1, title: 'Bir' }), aTopic({ id: 2, title: 'İki' })],
      meta: { current_page: 1, last_page: 2 },
    },
  },
  '2': { json: { data: [aTopic({ id: 3, title: 'Üç' })], meta: { current_page: 2, last_page: 2 } } },
};
/**
 * Picks the answer by the page in the query; the keys are strings, so '1' and '2' are the pages it
 * knows.
 */
const byPage = (req: RecordedRequest) => pages[String(req.query.page)];
/**
 * With last_page equal to current_page there is no next page, which keeps paging out of tests
 * about something else.
 */
const onlyPage: Reply = {
  json: { data: [aTopic({ id: 1, title: 'Bir' })], meta: { current_page: 1, last_page: 1 } },
};

/**
 * A path without a registered answer gets 404, so a wrong address shows up as an error and not as
 * an empty list.
 */
const server = setUpTestServer(() => ({ status: 404, json: {} }));

/**
 * Hooks need a component, so this one joins the query to the list and adds a header whose text the
 * tests can look for.
 */
function TagList({ emptyText }: { emptyText?: string }) {
  const query = useTag('oyun');
  return <TopicList query={query} header={<Text>Etiket başlığı</Text>} emptyText={emptyText} />;
}

/**
 * Relies on each card being a link labelled with its topic's title. The header is plain text, so
 * only cards are counted, in tree order.
 */
const titles = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel as string);
const requested = () => server.requests.map((r) => r.url);
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Found by type because the pull gesture can't be made here; its props give both the state and the
 * callback.
 */
const refresher = () => screen.UNSAFE_getByType(RefreshControl);

// A short list reaches its end as soon as it is laid out, so a held next page may be asked for at once.
async function showLoaded(answer: Handler = byPage) {
  // The answer must be in place before the render, as mounting the query sends the first request.
  server.on('GET', TAG, answer);
  await renderWithProviders(<TagList />);
  await actUntil(() => screen.getByText('Bir'));
}

describe('TopicList', () => {
  it('shows only the loading view until the first page arrives', async () => {
    // Held until release, so the loading state can be examined without racing the answer.
    const first = heldAnswer(pages['1']);
    server.on('GET', TAG, first.handler);
    await renderWithProviders(<TagList />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Etiket başlığı')).toBeNull();
    await act(async () => first.release());
    await actUntil(() => screen.getByText('Bir'));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the error without the header, and its retry asks again', async () => {
    server.on('GET', TAG, { status: 500, json: { message: 'Sunucu bakımda.' } });
    await renderWithProviders(<TagList />);
    await actUntil(() => screen.getByText('Sunucu bakımda.'));
    expect(screen.queryByText('Etiket başlığı')).toBeNull();

    // The good answer replaces the failing one before the retry is pressed; otherwise the retry
    // would meet the 500 again.
    server.on('GET', TAG, onlyPage);
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Bir'));
    // Page 1 twice: the retry starts over and doesn't move on to page 2.
    expect(requested()).toEqual([`${TAG}?page=1`, `${TAG}?page=1`]);
  });

  it('shows the general text for an error answer without a message', async () => {
    // The body is not JSON, so there is no message to show and the general text must step in.
    server.on('GET', TAG, { status: 502, text: '<html></html>' });
    await renderWithProviders(<TagList />);
    expect(await actUntil(() => screen.getByText('Bir şeyler ters gitti.'))).toBeTruthy();
  });

  it.each([
    ['the default text', undefined, 'Burada henüz konu yok.'],
    ['the given text', 'Bu etikette konu yok.', 'Bu etikette konu yok.'],
  ])('shows the header and then %s when every page is empty', async (_case, emptyText, shown) => {
    server.on('GET', TAG, { json: { data: [], meta: { current_page: 1, last_page: 1 } } });
    await renderWithProviders(<TagList emptyText={emptyText} />);
    await actUntil(() => screen.getByText(shown));
    // Tree order stands for screen order: the header's text has to come before the empty text.
    const all = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(all.indexOf('Etiket başlığı')).toBeLessThan(all.indexOf(shown));
  });

  it('shows the rows of every page in order, asking for the next page once at the end', async () => {
    const second = heldAnswer(pages['2']);
    // Page 1 answers at once while page 2 stays open, which gives time to report the end twice.
    await showLoaded((req) => (req.query.page === '2' ? second.handler(req) : pages['1']));
    expect(titles()).toEqual(['Bir', 'İki']);
    // The same number as END_THRESHOLD in the list; a change there has to be made here too.
    expect(list().props.onEndReachedThreshold).toBe(0.4);

    act(() => list().props.onEndReached());
    // The spinner in the primary colour marks the next page as under way, so the following call
    // surely falls within the request.
    await actUntil(() =>
      expect(screen.UNSAFE_getAllByType(ActivityIndicator).some((s) => s.props.color === light.primary)).toBe(
        true,
      ),
    );
    // Reported again while page 2 is still held: a second request would appear in the log as a
    // third entry.
    act(() => list().props.onEndReached());
    await act(async () => second.release());
    await actUntil(() => screen.getByText('Üç'));

    expect(titles()).toEqual(['Bir', 'İki', 'Üç']);
    expect(requested()).toEqual([`${TAG}?page=1`, `${TAG}?page=2`]);

    // The last page is held: the end asks for nothing more.
    act(() => list().props.onEndReached());
    // A request that must not happen can't be awaited, so 50 ms of real time are given for it to
    // turn up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requested()).toHaveLength(2);
  });

  it('shows a topic repeated on the next page once, where it first stood', async () => {
    // A new topic arrived between the two requests: page 2 starts with the last row of page 1.
    await showLoaded((req) =>
      req.query.page === '2'
        ? {
            json: {
              data: [aTopic({ id: 2, title: 'İki (tekrar)' }), aTopic({ id: 3, title: 'Üç' })],
              meta: { current_page: 2, last_page: 2 },
            },
          }
        : pages['1'],
    );
    act(() => list().props.onEndReached());
    await actUntil(() => screen.getByText('Üç'));

    // The pages bring ids 1, 2 and 2, 3. The first 2 wins, so its title stays 'İki' and the
    // repeated row's title is not taken over.
    expect(titles()).toEqual(['Bir', 'İki', 'Üç']);
    // Checks the data handed to the list itself, where a second id 2 would mean two rows under one
    // key.
    expect(list().props.data.map((t: { id: number }) => t.id)).toEqual([1, 2, 3]);
  });

  it('refetches every held page on pull-to-refresh, showing the refresh mark meanwhile', async () => {
    await showLoaded();
    act(() => list().props.onEndReached());
    await actUntil(() => screen.getByText('Üç'));
    // Empties the request log, so the count at the end covers the refetch alone and not the two
    // loads before it.
    server.reset();
    expect(refresher().props.refreshing).toBe(false);

    // Serves as a gate only: its empty answer is thrown away, and the real page is returned once
    // it opens. Both pages pass through it, yet one release is enough.
    const gate = heldAnswer({});
    server.on('GET', TAG, async (req) => {
      await gate.handler(req);
      return byPage(req);
    });
    act(() => refresher().props.onRefresh());
    await actUntil(() => expect(refresher().props.refreshing).toBe(true));
    expect(refresher().props.colors).toEqual([light.primary]);
    await act(async () => gate.release());
    await actUntil(() => expect(refresher().props.refreshing).toBe(false));
    // Both held pages are asked for again, in order; refetching page 1 alone would leave old rows
    // behind it.
    expect(requested()).toEqual([`${TAG}?page=1`, `${TAG}?page=2`]);
    expect(titles()).toEqual(['Bir', 'İki', 'Üç']);
  });

  it('keeps the held rows under a notice when the next page fails, and its retry brings the rest', async () => {
    // Page 2 fails after 150 ms, so the rows of page 1 are on screen before the notice comes.
    await showLoaded((req) =>
      req.query.page === '2'
        ? { status: 500, json: { message: 'Sayfa alınamadı.' }, delay: 150 }
        : byPage(req),
    );
    act(() => list().props.onEndReached());
    await actUntil(() => screen.getByText('Sayfa alınamadı.'));
    expect(titles()).toEqual(['Bir', 'İki']);

    server.reset();
    server.on('GET', TAG, byPage);
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => expect(screen.queryByText('Sayfa alınamadı.')).toBeNull());
    // The wait above ends when the notice goes, which need not mean that page 2 is in, so the end
    // is reported once more.
    act(() => list().props.onEndReached());
    await actUntil(() => screen.getByText('Üç'));
    expect(titles()).toEqual(['Bir', 'İki', 'Üç']);
  });

  it('keeps the header and the rows under a notice when a refresh fails, until a refresh succeeds', async () => {
    // A single page, so the notice that follows can only come from the refresh, not from a next
    // page.
    await showLoaded(() => onlyPage);
    server.on('GET', TAG, { status: 503, json: { message: 'Yenilenemedi.' } });
    act(() => refresher().props.onRefresh());
    await actUntil(() => screen.getByText('Yenilenemedi.'));
    expect(titles()).toEqual(['Bir']);
    expect(screen.getByText('Etiket başlığı')).toBeTruthy();

    // Answers well again before the second pull; the notice must go without the held row having
    // left.
    server.on('GET', TAG, onlyPage);
    act(() => refresher().props.onRefresh());
    await actUntil(() => expect(screen.queryByText('Yenilenemedi.')).toBeNull());
    expect(titles()).toEqual(['Bir']);
  });
});
