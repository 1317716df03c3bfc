/*
 * Runs the admin list screen against a test server with a small list of tags, covering paging,
 * search, empty boxes, failed reads and row actions. TagsScreen supplies the search field and
 * query, and showList sets the server's answer, renders and waits for the first row. The tests
 * then call the list's own props or press what is on screen, and compare both the rows held and
 * the requests the server recorded. Many checks count requests, so a stray read fails them as
 * surely as a wrong row.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, Text, TextInput } from 'react-native';

import { adminAction, type PagedList } from '@/foundation/calls';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { flashListLayout } from '@/test/mocks/flashListLayout';
import { renderWithProviders } from '@/test/render';
import { actUntil, pause } from '@/test/act';
import { heldAnswer, setUpTestServer, type Handler, type RecordedRequest, type Reply } from '@/test/server';

import { AdminListScreen, type AdminList } from './AdminListScreen';
import { useCommittedSearch } from './useCommittedSearch';

/**
 * A missing `locked` counts as unlocked, so tags built by `rows` can be deleted.
 */
type Tag = { id: number; name: string; locked?: boolean };
type Extra = { counts?: { all: number } };

const PATH = '/api/v1/yonetim/etiketler';

function TagRow({ row }: { row: Tag }) {
  return <Text>{row.name}</Text>;
}

const tagsList: AdminList<Tag, Extra> = {
  path: '/etiketler',
  rowKey: (tag) => tag.id,
  Row: TagRow,
  // Tells an empty table from a search without hits by the first page's extra data: a count of 0
  // gives the first text, any other count or none at all gives the second.
  empty: (first) => (first?.counts?.all === 0 ? 'Hiç etiket yok.' : 'Etiket bulunamadı.'),
  // The search field sits in the head: a new search must not unmount it.
  loading: 'belowHead',
  actions: [
    {
      label: 'Sil',
      tone: 'danger',
      // Hides the button on locked rows. The lock action below has neither `when` nor `confirm`,
      // so it is offered on locked and unlocked rows alike and runs at the tap.
      when: (tag) => !tag.locked,
      confirm: (tag) => `${tag.name} silinsin mi?`,
      run: (tag) => adminAction('DELETE', `/etiketler/${tag.id}`),
    },
    {
      label: (tag) => (tag.locked ? 'Kilidi aç' : 'Kilitle'),
      run: (tag) => adminAction('POST', `/etiketler/${tag.id}/kilit`),
    },
  ],
};

const rows = (...tags: [number, string][]) => tags.map(([id, name]) => ({ id, name }));
/**
 * Builds an answer in the paged shape; `extra` lands beside `data` and `meta`, where the list's
 * `empty` and `foot` read it.
 */
const page = (n: number, last: number, data: Tag[], extra: Extra = {}): Reply => ({
  json: { data, meta: { current_page: n, last_page: last }, ...extra } satisfies PagedList<Tag, Extra>,
});
// Page 1 fills more than a phone's window, so its end is reached only when the test says so.
const filler = Array.from({ length: 20 }, (_, i): Tag => ({ id: 100 + i, name: `dolgu${i}` }));
/**
 * Keyed by the `page` query value as text. Merged without the repeat, the named rows are oyun,
 * haber, rehber.
 */
const twoPages: Record<string, Reply> = {
  '1': page(1, 2, [...rows([1, 'oyun'], [2, 'haber']), ...filler]),
  // "haber" moved down between the two requests and arrives again.
  '2': page(2, 2, rows([2, 'haber'], [3, 'rehber'])),
};
const byPage = (req: RecordedRequest) => twoPages[String(req.query.page)];
const onePage = page(1, 1, rows([1, 'oyun'], [2, 'haber']));

const server = setUpTestServer(() => ({ status: 404, json: {} }));

/** The screen above the machine: a committed search in the head and a chip-like filter in the query. */
function TagsScreen({ list = tagsList }: { list?: AdminList<Tag, Extra> }) {
  const search = useCommittedSearch({ stripAt: true });
  // Stays "" throughout, so `sirala` is undefined in the query. The exact query checks below show
  // that an undefined filter is left out of the URL.
  const [sort] = useState('');
  return (
    <AdminListScreen
      list={list}
      query={{ q: search.q, sirala: sort || undefined }}
      head={<TextInput testID="search" {...search.inputProps} />}
      foot={(first) => <Text>{`Toplam: ${first?.counts?.all ?? '?'}`}</Text>}
    />
  );
}

/**
 * The tests reach for the component itself to call its scroll and refresh props, as no real
 * gesture happens here.
 */
const listView = () => screen.UNSAFE_getByType(FlashList);
const refresher = () => screen.UNSAFE_getByType(RefreshControl);
/** The rows the list holds, mounted or not; none while the list itself is replaced. */
const held = () =>
  ((screen.UNSAFE_queryByType(FlashList)?.props.data ?? []) as Tag[])
    .map((tag) => tag.name)
    .filter((name) => !name.startsWith('dolgu'));
const urls = () => server.requests.map((r) => r.url);
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

/**
 * The answer is set before rendering, because the first read goes out when the screen mounts. The
 * wait is for "oyun", so an answer passed in has to contain that row.
 */
async function showList(answer: Handler = () => onePage, list = tagsList) {
  server.on('GET', PATH, (req) => answer(req));
  await renderWithProviders(<TagsScreen list={list} />);
  await actUntil(() => screen.getByText('oyun'));
}

describe('AdminListScreen', () => {
  beforeEach(() => {
    flashListLayout.phone = true;
  });

  it('pages the list: a row sent twice shows once, one request per next page, no pull indicator for it', async () => {
    // Page 2 is held back so that the screen can be examined while its request is still open.
    const second = heldAnswer(twoPages['2']);
    await showList((req) => (req.query.page === '2' ? second.handler(req) : byPage(req)));
    expect(urls()).toEqual([`${PATH}?page=1`]);
    expect(listView().props.onEndReachedThreshold).toBe(0.5);

    // The end is reported twice in a row before any answer is in; the list must turn that into one
    // request for page 2.
    act(() => {
      listView().props.onEndReached();
      listView().props.onEndReached();
    });
    await actUntil(() => expect(spinners()).toBe(1));
    // The one spinner belongs to the next page; the pull indicator has to stay off, since nobody
    // pulled.
    expect(refresher().props.refreshing).toBe(false);
    await act(async () => second.release());
    await actUntil(() => expect(held()).toEqual(['oyun', 'haber', 'rehber']));
    expect(urls()).toEqual([`${PATH}?page=1`, `${PATH}?page=2`]);
  });

  it('sends the committed search only: typing alone asks nothing, and the head keeps its text', async () => {
    await showList();
    const input = screen.getByTestId('search');
    fireEvent.changeText(input, ' @@ali ');
    // Gives a request wrongly sent by typing the time to reach the server before the count is
    // checked.
    await pause(30);
    expect(urls()).toEqual([`${PATH}?page=1`]);

    fireEvent(input, 'submitEditing');
    await actUntil(() => expect(server.requests).toHaveLength(2));
    expect(server.last()?.query).toEqual({ q: '@ali', page: '1' });
    // The same element instance as before the search means the head was not unmounted while the
    // new result loaded.
    expect(screen.getByTestId('search')).toBe(input);
    expect(input.props.value).toBe(' @@ali ');

    // A search of blanks commits as no search, so `q` is missing from the next request rather than
    // sent empty.
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    // Back to the unfiltered key, which is cached: it is read again without q.
    await actUntil(() => expect(server.requests).toHaveLength(3));
    expect(server.last()?.query).toEqual({ page: '1' });
    // With the keyboard up for the search, a tap on the head's chips and buttons still lands.
    expect(screen.UNSAFE_getByType(FlashList).props.keyboardShouldPersistTaps).toBe('handled');
  });

  // An answer without `data` or `meta` must be taken as an empty list, not as an error. It has no
  // counts either, hence the "not found" text.
  it.each([
    ['an empty object', {}, 'Etiket bulunamadı.'],
    ['no rows and a count of 0 on the first page', { data: [], counts: { all: 0 } }, 'Hiç etiket yok.'],
  ])('shows the empty box for %s', async (_case, json, text) => {
    server.on('GET', PATH, { json });
    await renderWithProviders(<TagsScreen />);
    expect(await actUntil(() => screen.getByText(text))).toBeTruthy();
    expect(screen.getByTestId('search')).toBeTruthy();
  });

  it('draws the foot from the first page', async () => {
    await showList(() => page(1, 1, rows([1, 'oyun']), { counts: { all: 41 } }));
    expect(screen.getByText('Toplam: 41')).toBeTruthy();
  });

  describe('error placements', () => {
    const failed: Reply = { status: 500, json: { message: 'Liste alınamadı.' } };
    // An undefined `error` stands for the screen's default placement.
    const placed = (error: AdminList<Tag>['error']) => ({ ...tagsList, error });

    // When there are no rows yet, the default placement takes the head away with the list, while
    // 'belowHead' leaves the search in place.
    it.each<[AdminList<Tag>['error'], boolean]>([
      [undefined, false],
      ['belowHead', true],
    ])('a failed first page with %s: the message, the head %s, and a retry', async (error, headShown) => {
      server.on('GET', PATH, failed);
      await renderWithProviders(<TagsScreen list={placed(error)} />);
      await actUntil(() => screen.getByText('Liste alınamadı.'));
      expect(screen.queryByTestId('search') !== null).toBe(headShown);

      // The good answer has to be in place before the press, since the retry reads at once.
      server.on('GET', PATH, onePage);
      fireEvent.press(screen.getByText('Tekrar dene'));
      await actUntil(() => screen.getByText('oyun'));
    });

    it.each<[AdminList<Tag>['error']]>([[undefined], ['belowHead']])(
      'a failed refresh with %s keeps the head and the rows under a notice until a retry succeeds',
      async (error) => {
        // The first read succeeds, so rows are already there when the refresh fails; in that case
        // both placements must behave alike.
        await showList(() => onePage, placed(error));
        // Typed but not submitted, so it starts no request of its own; the text must outlive the
        // failed refresh.
        fireEvent.changeText(screen.getByTestId('search'), 'oy');
        server.on('GET', PATH, failed);
        act(() => refresher().props.onRefresh());
        await actUntil(() => screen.getByText('Liste alınamadı.'));
        expect(held()).toEqual(['oyun', 'haber']);
        expect(screen.getByTestId('search').props.value).toBe('oy');

        server.on('GET', PATH, onePage);
        fireEvent.press(screen.getByText('Tekrar dene'));
        await actUntil(() => expect(screen.queryByText('Liste alınamadı.')).toBeNull());
        expect(held()).toEqual(['oyun', 'haber']);
      },
    );
  });

  describe('row actions', () => {
    const okAnswer = { json: { message: 'Tamam.' } };
    // One locked and one unlocked tag: "Sil" appears once, for "haber", and the lock button reads
    // differently on the two rows.
    const lockedPage = page(1, 1, [
      { id: 1, name: 'oyun', locked: true },
      { id: 2, name: 'haber' },
    ]);
    const gets = () => server.requests.filter((r) => r.method === 'GET');

    it('offers each row the actions its rule allows, with labels of the row', async () => {
      await showList(() => lockedPage);
      expect(screen.getAllByText('Sil')).toHaveLength(1);
      expect(screen.getByText('Kilidi aç')).toBeTruthy();
      expect(screen.getByText('Kilitle')).toBeTruthy();
    });

    it('runs a plain action, alerts its message and reads the list again', async () => {
      await showList(() => lockedPage);
      server.on('POST', `${PATH}/2/kilit`, okAnswer);
      fireEvent.press(screen.getByText('Kilitle'));
      // The first GET is the initial load, the second the read after the write. The POST sits
      // between them at index 1, which proves the order.
      await actUntil(() => expect(gets()).toHaveLength(2));
      expect(server.requests[1]).toMatchObject({ method: 'POST', path: `${PATH}/2/kilit` });
      expect(alerts.map((a) => a.title)).toEqual(['Tamam.']);
      // The button is held until the read after the write is in.
      await actUntil(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    });

    it('asks before a confirmed action; cancelling sends nothing, confirming sends it and refreshes', async () => {
      await showList(() => lockedPage);
      server.on('DELETE', `${PATH}/2`, okAnswer);
      fireEvent.press(screen.getByText('Sil'));
      // The alert takes its title from the action's label and its message from `confirm`, called
      // with the row.
      expect(alerts[0]).toMatchObject({ title: 'Sil', message: 'haber silinsin mi?' });
      expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Vazgeç', 'cancel'],
        ['Sil', 'destructive'],
      ]);
      pressAlertButton('Vazgeç');
      // Still just the initial load: cancelling must send neither the DELETE nor another read.
      expect(server.requests).toHaveLength(1);

      await act(async () => pressAlertButton('Sil'));
      await actUntil(() => expect(gets()).toHaveLength(2));
      expect(server.requests[1]).toMatchObject({ method: 'DELETE', path: `${PATH}/2`, body: undefined });
      // Waits out the refresh, so the test does not end with the button still held.
      await actUntil(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    });
  });
});
