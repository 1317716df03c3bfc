/*
 * Tests the notifications screen against a fake server: the icon for a kind, opening a row and
 * marking it read, the empty list, and reading all at once. Most checks compare the requests the
 * server recorded with the path or the controls on screen. Held answers and counts taken before an
 * action separate what happens at once from what follows the server's reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleAndClear, tick } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { aNotification, openSignedIn, until } from '@/test/inbox';
import { alerts } from '@/test/mocks/alert';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { iconOf } from './components/NotificationRow';

const LIST = '/api/v1/bildirimler';
const server = setUpTestServer(() => ({ json: {} }));
beforeEach(() => server.on('GET', '/api/v1/ben', { json: { user: aMember() } }));
afterEach(settleAndClear);

/**
 * Builds a single-page answer, so no further page is asked for. `extra` sits beside `data` and
 * `meta` and carries the `unread` count.
 */
const page = (rows: ReturnType<typeof aNotification>[], extra: object = {}): Reply => ({
  json: { data: rows, meta: { current_page: 1, last_page: 1 }, ...extra },
});
/**
 * Counts the requests made so far, so a test can take a number before an action and expect a fixed
 * increase after it.
 */
const count = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path).length;

describe('notification icons', () => {
  // The last two rows cover the fallback. 'constructor' is there because a plain object inherits a
  // property of that name, and a careless lookup would return a function instead of the bell.
  it.each([
    ['reply', 'chatbubble-outline'],
    ['mention', 'at-outline'],
    ['solution', 'checkmark-done-outline'],
    ['followed_topic', 'create-outline'],
    ['follower', 'people-outline'],
    ['badge', 'trophy-outline'],
    ['message', 'mail-outline'],
    ['friend_request', 'person-add-outline'],
    ['friend_accepted', 'person-add-outline'],
    ['warning', 'warning-outline'],
    ['announcement', 'megaphone-outline'],
    ['event', 'calendar-outline'],
    ['team', 'shield-outline'],
    ['story', 'aperture-outline'],
    ['something-new', 'notifications-outline'],
    ['constructor', 'notifications-outline'],
  ])('%s → %s', (kind, icon) => expect(iconOf(kind)).toBe(icon));
});

describe('NotificationsScreen', () => {
  it('opens an unread target at once, marks it read in the background, then reloads', async () => {
    // The slash in the id shows that it is encoded into one path segment: 'a/b' has to arrive as
    // 'a%2Fb'.
    server.on('GET', LIST, page([aNotification({ id: 'a/b', excerpt: 'Harika bir yanıt' })], { unread: 1 }));
    const marked = heldAnswer({ json: {} });
    server.on('POST', '/api/v1/bildirimler/a%2Fb/okundu', marked.handler);
    const view = await openSignedIn('/bildirimler');
    fireEvent.press(await screen.findByText('Ali konuna yanıt yazdı.'));
    // The mark-read answer is still held at this point, so reaching the topic proves that opening
    // doesn't wait for it.
    await tick(0);
    expect(view.getPathname()).toBe('/konu/12');
    await waitFor(() =>
      expect(server.requests.map((r) => r.url)).toContain('/api/v1/bildirimler/a%2Fb/okundu'),
    );
    // Both counts are taken before the release, so the increase by one can come only from the
    // reload that follows the answer.
    const lists = count('GET', LIST);
    const mes = count('GET', '/api/v1/ben');
    await act(async () => marked.release());
    await waitFor(() => expect(count('GET', LIST)).toBe(lists + 1));
    // The signed-in member is read again together with the list, not just the notifications.
    expect(count('GET', '/api/v1/ben')).toBe(mes + 1);
  });

  it('sends nothing for a read one, opens nothing without a target, and ignores a failed read', async () => {
    server.on(
      'GET',
      LIST,
      page([
        aNotification({ id: 1, text: 'Okunmuş', read: true, target: { type: 'user', username: 'ali' } }),
        aNotification({ id: 2, text: 'Hedefsiz', target: null }),
      ]),
    );
    // The failing answer belongs to the unread row without a target. Its press still sends the
    // mark, and the failure must neither alert nor leave the page.
    server.on('POST', '/api/v1/bildirimler/2/okundu', { status: 500, json: { message: 'Olmadı' } });
    const view = await openSignedIn('/bildirimler');
    fireEvent.press(await screen.findByText('Hedefsiz'));
    await tick(50);
    expect(view.getPathname()).toBe('/bildirimler');
    expect(alerts).toEqual([]);

    fireEvent.press(screen.getByText('Okunmuş'));
    await tick(0);
    expect(view.getPathname()).toBe('/uye/ali');
    // One path for two presses: row 2 was unread and sent its mark, while row 1 was already read
    // and only opened the member's page.
    expect(server.requests.filter((r) => r.path.endsWith('/okundu')).map((r) => r.path)).toEqual([
      '/api/v1/bildirimler/2/okundu',
    ]);
  });

  it('shows the empty box and no read-all button when nothing is unread', async () => {
    server.on('GET', LIST, page([], { unread: 0 }));
    await openSignedIn('/bildirimler');
    await screen.findByText('Henüz bildirimin yok.');
    expect(screen.queryByLabelText('Tümünü okundu say')).toBeNull();
  });

  it('reads all by the first page’s count, keeps the button after a failure and drops it once none is unread', async () => {
    // Every row is read, yet the server counts unread ones: the count decides.
    server.on('GET', LIST, page([aNotification({ read: true })], { unread: 3 }));
    // The first attempt fails on purpose: the message has to reach an alert, and the button has to
    // remain for another try.
    server.on('POST', '/api/v1/bildirimler/okundu', { status: 500, json: { message: 'Şu an olmuyor.' } });
    await openSignedIn('/bildirimler');
    fireEvent.press(await screen.findByLabelText('Tümünü okundu say'));
    await waitFor(() =>
      expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Şu an olmuyor.' }]),
    );
    expect(screen.getByLabelText('Tümünü okundu say')).toBeTruthy();

    server.on('POST', '/api/v1/bildirimler/okundu', { json: {} });
    // Swapped before the second press, because the list is read again after a success and the new
    // count of 0 is what removes the button.
    server.on('GET', LIST, page([aNotification({ read: true })], { unread: 0 }));
    await act(async () => fireEvent.press(screen.getByLabelText('Tümünü okundu say')));
    // Two posts in total, the refused one and the accepted one, so the failure was not repeated
    // without a press.
    await until(() => expect(count('POST', '/api/v1/bildirimler/okundu')).toBe(2));
    await until(() => expect(screen.queryByLabelText('Tümünü okundu say')).toBeNull());
  });
});
