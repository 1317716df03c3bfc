/*
 * Tests the friends screen with its three tabs: friends, received requests and sent requests. The
 * helper show serves the list, signs a member in, renders the screen and, if asked, switches to a
 * tab; the tests then press buttons inside one friend's card. Results are read from the requests
 * the server recorded, the alerts and a seeded profile entry in the cache, which tells whether an
 * answer marked cached profiles for refetching. Held answers keep requests open where the order of
 * completion matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setToken } from '@/foundation/session';
import { actUntil, pause } from '@/test/act';
import { aMember } from '@/test/fixtures';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { aFriendRow, aFriendsPage } from '@/test/members';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Handler, type Reply } from '@/test/server';

import { FriendsScreen } from '../FriendsScreen';

const server = setUpTestServer(() => ({ json: {} }));

let client: ReturnType<typeof testClient> | undefined;
afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

const listGets = () => server.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/arkadaslar');
const meGets = () => server.requests.filter((r) => r.path === '/api/v1/ben');
/**
 * Leaves out the requests to /api/v1/cihaz, so that the comparisons see just the writes made by
 * the friend buttons.
 */
const writes = () => server.requests.filter((r) => r.method !== 'GET' && r.path !== '/api/v1/cihaz');
/**
 * Expects exactly one text in each tab; getByText would throw on a second one, such as a count
 * drawn separately.
 */
const tabLabels = () => screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children);
/**
 * Turns the display name into the card's test id: 'Üye 1' becomes 'friend-1'. It relies on the
 * names the fixture rows carry.
 */
const card = (name: string) => screen.getByTestId(`friend-${name.replace('Üye ', '')}`);
const buttonIn = (name: string, title: string) => within(card(name)).getByRole('button', { name: title });
const isBusy = (name: string, title: string) => buttonIn(name, title).props.accessibilityState.busy;

async function show(list: Reply | Handler, tab?: 'gelen' | 'giden') {
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  server.on('GET', '/api/v1/arkadaslar', list);
  await setToken('tok-1');
  client = testClient();
  // Stands for a profile visited earlier. No component here shows it, so an invalidation stays
  // visible as a flag instead of leading to a refetch.
  client.setQueryData(['profile', 'kurt', 'konular'], { pages: [], pageParams: [] });
  await renderWithProviders(<FriendsScreen />, { client, session: true });
  await pause(50);
  // Matches the start of the label because a count may follow, as in 'Giden (2)'. Without a tab
  // argument the screen stays on the friends list it opens with.
  if (tab)
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab === 'gelen' ? 'Gelen' : 'Giden'}`) }));
  await pause(50);
}
const rows = [aFriendRow(1), aFriendRow(2)];

describe('friends screen: tabs', () => {
  it('labels the tabs with the first page counts, and no numbers while the first page loads', async () => {
    const answer = heldAnswer({ json: aFriendsPage([], { counts: { arkadaslar: 0, gelen: 0, giden: 2 } }) });
    await show(answer.handler);
    expect(tabLabels()).toEqual(['Arkadaşlar', 'Gelen', 'Giden']);
    answer.release();
    await actUntil(() => screen.getByText(/^Henüz arkadaşın yok\./));
    // Zero is shown for friends but left out for received requests: counts of 0, 0 and 2 give
    // 'Arkadaşlar (0)', 'Gelen' and 'Giden (2)'.
    expect(tabLabels()).toEqual(['Arkadaşlar (0)', 'Gelen', 'Giden (2)']);
    expect(listGets().map((r) => r.url)).toEqual(['/api/v1/arkadaslar?sekme=arkadaslar&page=1']);
  });

  it.each([
    ['gelen', 'Bekleyen arkadaşlık isteği yok.'],
    ['giden', 'Gönderdiğin bekleyen istek yok.'],
  ] as const)('%s asks its own tab and shows its empty text', async (tab, text) => {
    await show({ json: aFriendsPage([]) }, tab);
    await actUntil(() => screen.getByText(text));
    // Looks at the last list request, because the friends tab has already sent its own before the
    // switch.
    expect(listGets().at(-1)?.query).toEqual({ sekme: tab, page: '1' });
  });

  // The tabs must survive a failed list, or the member could not move on to another one.
  it('a failed list shows the error with a retry under a usable tab switch', async () => {
    await show({ status: 500, json: { message: 'Sunucu hatası.' } });
    await actUntil(() => screen.getByText('Sunucu hatası.'));
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  // Page 1 announces five pages, but page 2 comes without meta. That ends the list: the earlier
  // last_page is not used to go on, and page 3 is not asked for.
  it('pages on, and a page without meta ends the list', async () => {
    await show((req) =>
      req.query.page === '1'
        ? { json: aFriendsPage([aFriendRow(1)], { meta: { current_page: 1, last_page: 5 } }) }
        : { json: { data: [aFriendRow(2)] } },
    );
    await actUntil(() => screen.getByText('Üye 2'));
    // Leaves time for a further page request to show up before the pages are counted.
    await pause(100);
    expect(listGets().map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('opens a member by the username parameter and the message form from a friend', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await show({ json: aFriendsPage(rows) });
    fireEvent.press(screen.getByRole('link', { name: 'Üye 1' }));
    fireEvent.press(buttonIn('Üye 2', 'Mesaj gönder'));
    expect(push.mock.calls).toEqual([
      [{ pathname: '/uye/[username]', params: { username: 'uye1' } }],
      [{ pathname: '/mesajlar/yeni/[username]', params: { username: 'uye2' } }],
    ]);
  });
});

describe('friends screen: answers', () => {
  // Accepting and declining address the request by number, 101 for the first row, while
  // withdrawing addresses the member by username. All three succeed without an alert and without a
  // question.
  it.each([
    ['accept', 'gelen', 'Kabul et', 'POST', '/api/v1/arkadaslar/101/kabul'],
    ['decline', 'gelen', 'Reddet', 'POST', '/api/v1/arkadaslar/101/reddet'],
    ['withdraw, without asking', 'giden', 'İsteği geri çek', 'DELETE', '/api/v1/uyeler/uye1/arkadas'],
  ] as const)(
    '%s sends its request, refreshes lists, profiles and the member once',
    async (_c, tab, title, method, path) => {
      await show({ json: aFriendsPage(rows) }, tab);
      // Counted once the screen has settled, so the differences below come from the answer alone.
      const before = { list: listGets().length, me: meGets().length };
      fireEvent.press(buttonIn('Üye 1', title));
      await actUntil(() => expect(listGets().length).toBe(before.list + 1));
      await actUntil(() => expect(meGets().length).toBe(before.me + 1));
      // The waits above end at the first refetch of the member. The pause and the second check
      // after it make sure that no further one follows.
      await pause(50);
      expect(writes().map((r) => [r.method, r.path])).toEqual([[method, path]]);
      expect(meGets().length).toBe(before.me + 1);
      expect(client!.getQueryState(['profile', 'kurt', 'konular'])?.isInvalidated).toBe(true);
      expect(alerts).toEqual([]);
    },
  );

  // Unlike declining or withdrawing, removing a friend goes through a dialog, with the confirming
  // button styled as destructive.
  it('removing a friend asks first; cancelling sends nothing, confirming removes', async () => {
    await show({ json: aFriendsPage(rows) });
    fireEvent.press(buttonIn('Üye 1', 'Arkadaşlıktan çıkar'));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Arkadaşlıktan çıkar',
      message: 'Üye 1 arkadaşlarından çıkarılsın mı?',
    });
    expect(alerts.at(-1)?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Arkadaşlıktan çıkar', 'destructive'],
    ]);
    act(() => pressAlertButton('Vazgeç'));
    await pause(50);
    expect(writes()).toEqual([]);
    // Presses the button of the alert recorded earlier; the removal is not tapped a second time.
    act(() => pressAlertButton('Arkadaşlıktan çıkar'));
    await actUntil(() =>
      expect(writes().map((r) => [r.method, r.path])).toEqual([['DELETE', '/api/v1/uyeler/uye1/arkadas']]),
    );
  });

  // The busy mark belongs to the row, not to the pressed button. Declining therefore shows the
  // spinner on the accept button of that row, and other rows are unaffected.
  it('a decline spins the row accept button; the decline button stays usable', async () => {
    const held = heldAnswer({ json: {} });
    server.on('POST', '/api/v1/arkadaslar/101/reddet', held.handler);
    await show({ json: aFriendsPage(rows) }, 'gelen');
    fireEvent.press(buttonIn('Üye 1', 'Reddet'));
    await pause(30);
    expect(isBusy('Üye 1', 'Kabul et')).toBe(true);
    expect(buttonIn('Üye 1', 'Reddet').props.accessibilityState).toMatchObject({
      busy: false,
      disabled: false,
    });
    expect(isBusy('Üye 2', 'Kabul et')).toBe(false);
    held.release();
    await actUntil(() => expect(isBusy('Üye 1', 'Kabul et')).toBe(false));
  });

  // The screen remembers a single busy row. Answering row 2 while row 1 is still open moves the
  // mark, giving false and true, and the end of either request clears it.
  it('one marker for the screen: a second answer moves it, and the first to end clears it', async () => {
    const first = heldAnswer({ json: {} });
    const second = heldAnswer({ json: {} });
    server.on('POST', '/api/v1/arkadaslar/101/kabul', first.handler);
    server.on('POST', '/api/v1/arkadaslar/102/kabul', second.handler);
    await show({ json: aFriendsPage(rows) }, 'gelen');
    fireEvent.press(buttonIn('Üye 1', 'Kabul et'));
    await pause(30);
    fireEvent.press(buttonIn('Üye 2', 'Kabul et'));
    await pause(30);
    expect([isBusy('Üye 1', 'Kabul et'), isBusy('Üye 2', 'Kabul et')]).toEqual([false, true]);
    second.release();
    await actUntil(() => expect(isBusy('Üye 2', 'Kabul et')).toBe(false));
    // The first request is still open at this point, yet its row shows no spinner, since the mark
    // had already moved away.
    expect(isBusy('Üye 1', 'Kabul et')).toBe(false);
    // Lets the held request finish before the test ends, so that its completion does not fall into
    // the next one.
    first.release();
    await actUntil(() => expect(writes()).toHaveLength(2));
    await pause(50);
  });

  it('a failed answer alerts its message and refreshes nothing', async () => {
    server.on('POST', '/api/v1/arkadaslar/101/kabul', { status: 422, json: { message: 'İstek artık yok.' } });
    await show({ json: aFriendsPage(rows) }, 'gelen');
    const lists = listGets().length;
    fireEvent.press(buttonIn('Üye 1', 'Kabul et'));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'İstek artık yok.' });
    // Checked after the alert has appeared, that is, when the failure has been handled; an
    // unchanged count means the list was not read again.
    expect(listGets()).toHaveLength(lists);
    expect(client!.getQueryState(['profile', 'kurt', 'konular'])?.isInvalidated).toBe(false);
    expect(isBusy('Üye 1', 'Kabul et')).toBe(false);
  });

  // The withdrawal path needs a username, and this row's user has just an id and a name. The
  // action fails before any request is made.
  it('a withdrawal for a row without a username sends nothing and alerts', async () => {
    await show({ json: aFriendsPage([aFriendRow(1, { user: { id: 1, name: 'Üye 1' } })]) }, 'giden');
    fireEvent.press(buttonIn('Üye 1', 'İsteği geri çek'));
    await actUntil(() => expect(alerts).toHaveLength(1));
    // Title and message are the same general text, because there is no server answer to take a
    // message from.
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Bir şeyler ters gitti.' });
    expect(writes()).toEqual([]);
  });
});
