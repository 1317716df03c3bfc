/*
 * Runs the app's routes against a test server to check who may enter the staff area and how its
 * drawer menu moves through the navigation stack. Tests sign a user in with enter, which pushes
 * the given paths one by one, then press a menu entry with choose and step back to learn what lies
 * underneath. The server and the seen object are shared, so the query cache is cleared after each
 * test. Reads of the home address are counted to check when the drawer asks for the report count.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Modal, StyleSheet } from 'react-native';

import { light } from '@/foundation/theme';

import { actUntil } from '@/test/act';
import { seen, startApp, type AppView } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

const server = setUpTestServer(() => ({ json: {} }));
afterEach(() => seen.queryClient?.clear());

const HOME = '/api/v1/yonetim';
const overview = (openReports: number): Reply => ({
  json: { stats: { open_reports: openReports }, recent_logs: [] },
});

/** Signs in an administrator on the feed, then enters the staff area as the settings hub does. */
async function enter(paths: string[], role = 'admin'): Promise<AppView> {
  // The role and the can_moderate right are separate: enter keeps the right on whatever the role,
  // while the first gate test turns it off for a moderator.
  server.on('GET', '/api/v1/ben', { json: { user: aMember({ role, can_moderate: true }) } });
  const view = await startApp({ token: 'tok-1' });
  await actUntil(() => expect(seen.session?.me?.role).toBe(role));
  for (const path of paths) {
    act(() => router.push(path));
    // The query string is cut off for the check, so '/yonetim/etkinlik?id=5' is awaited as
    // '/yonetim/etkinlik'. Waiting after each push settles the stack before the next path goes on
    // top.
    await actUntil(() => expect(view).toHavePathname(path.split('?')[0]));
  }
  return view;
}

/**
 * Gives null while the drawer is closed, so tests can check for its absence. The getter in
 * inDrawer throws in that case, so it needs an open drawer.
 */
const drawer = () => screen.UNSAFE_queryByType(Modal);
const inDrawer = () => within(screen.UNSAFE_getByType(Modal));
const homeReads = () => server.requests.filter((r) => r.method === 'GET' && r.path === HOME).length;

async function openMenu() {
  const buttons = screen.getAllByLabelText('Yönetim menüsünü aç');
  // Screens lower in the stack can still be mounted with their own menu button, so the last match
  // is pressed as the one on top.
  fireEvent.press(buttons[buttons.length - 1]);
  await actUntil(() => expect(drawer()).not.toBeNull());
}

async function choose(label: string) {
  await openMenu();
  fireEvent.press(inDrawer().getByText(label));
  // There is no wait here: the drawer has to be gone right after the press, whether or not a
  // navigation follows.
  expect(drawer()).toBeNull();
}

/** One step back, then where it landed. */
async function back(view: AppView, path: string) {
  act(() => router.back());
  await actUntil(() => expect(view).toHavePathname(path));
}

describe('the gate of the staff area', () => {
  it.each(['/yonetim/gorevler', '/yonetim/duyurular', '/yonetim'])(
    'a member without the staff right who opens %s meets a refusal: no staff menu, no staff read',
    async (path) => {
      // The role alone does not open the gate. This user is a moderator without the right and is
      // refused; the next test signs in the same role with the right and gets through.
      server.on('GET', '/api/v1/ben', {
        json: { user: aMember({ role: 'moderator', can_moderate: false }) },
      });
      const view = await startApp({ token: 'tok-1' });
      await actUntil(() => expect(seen.session?.me).toBeTruthy());
      act(() => router.push(path));
      await actUntil(() => screen.getByText('Bu bölüm yalnızca yönetim ekibine açık.'));
      expect(screen.queryByLabelText('Yönetim menüsünü aç')).toBeNull();
      // The prefix covers the home and the screens below it, so an empty list proves that the
      // refusal came before a staff read was sent.
      expect(server.requests.filter((r) => r.path.startsWith('/api/v1/yonetim'))).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Uygulamaya dön' }));
      await actUntil(() => expect(view).toHavePathname('/'));
    },
  );

  it('a staff member passes the gate to the screen and its menu', async () => {
    await enter(['/yonetim/gorevler'], 'moderator');
    expect(screen.queryByText('Bu bölüm yalnızca yönetim ekibine açık.')).toBeNull();
    await actUntil(() =>
      expect(server.requests.some((r) => r.path === '/api/v1/yonetim/gorevler')).toBe(true),
    );
    expect(screen.getAllByLabelText('Yönetim menüsünü aç').length).toBeGreaterThan(0);
  });
});

describe('the admin drawer', () => {
  beforeEach(() => server.on('GET', HOME, overview(0)));

  it('pushes over the home: back returns to it', async () => {
    const view = await enter(['/yonetim']);
    await choose('Görevler');
    await actUntil(() => expect(view).toHavePathname('/yonetim/gorevler'));
    await back(view, '/yonetim');
  });

  it('replaces any other admin screen, and only closes on the current one', async () => {
    const view = await enter(['/yonetim', '/yonetim/gorevler']);
    // The tasks screen is already on top, so this choice must leave the stack as it is.
    await choose('Görevler');
    expect(view).toHavePathname('/yonetim/gorevler');

    // This checks the step before it too. Had choosing the current screen pushed a second copy,
    // the stack would be home, tasks, tasks; replacing the top would leave one tasks screen, and
    // back would land there instead of on the home.
    await choose('Üyeler');
    await actUntil(() => expect(view).toHavePathname('/yonetim/uyeler'));
    // The tasks screen was replaced: one step back is the home.
    await back(view, '/yonetim');
  });

  it('goes back to the existing home with "Özet", not to a second one', async () => {
    const view = await enter(['/yonetim', '/yonetim/gorevler']);
    await choose('Özet');
    await actUntil(() => expect(view).toHavePathname('/yonetim'));
    // The stack was feed, home, tasks. Landing on the feed after one step back shows that "Özet"
    // uncovered the first home; a second home on top would have led back to an admin screen.
    await back(view, '/');
  });

  it('shows the home with "Özet" when no home is below', async () => {
    const view = await enter(['/yonetim/gorevler']);
    await choose('Özet');
    await actUntil(() => expect(view).toHavePathname('/yonetim'));
  });

  it('leaves the whole area in one step with "Uygulamaya dön"', async () => {
    const view = await enter(['/yonetim', '/yonetim/gorevler', '/yonetim/uyeler/ali']);
    await choose('Uygulamaya dön');
    await actUntil(() => expect(view).toHavePathname('/'));
    expect(screen.getByText('feed')).toBeTruthy();
  });

  it('over the form of event 5, "Etkinlik oluştur" opens an empty new form that creates, not overwrites', async () => {
    server.on('GET', '/api/v1/etkinlikler/5', {
      json: {
        event: { id: 5, title: 'Kupa', type: 'tournament', starts_at: '2026-02-03T09:05:00', ends_at: null },
        viewer: { can_manage: true },
      },
    });
    const view = await enter(['/yonetim', '/yonetim/etkinlik?id=5']);
    await actUntil(() => expect(screen.getByLabelText('Başlık').props.value).toBe('Kupa'));
    await openMenu();
    // The edit form and the new form share one pathname and differ by the id in the query. While
    // event 5 is being edited, the "Etkinlik oluştur" entry must not count as the current screen,
    // so no link is selected.
    const selected = inDrawer()
      .getAllByRole('link')
      .filter((link) => link.props.accessibilityState?.selected);
    expect(selected).toEqual([]);
    fireEvent.press(inDrawer().getByText('Etkinlik oluştur'));
    // An empty title shows that the form of event 5 did not keep its state, although the route
    // stayed the same.
    await actUntil(() => expect(screen.getByLabelText('Başlık').props.value).toBe(''));
    expect(view).toHavePathname('/yonetim/etkinlik');
    expect(view.getSearchParams()).toEqual({});
    fireEvent.changeText(screen.getByLabelText('Başlık'), 'Yeni turnuva');
    fireEvent.changeText(screen.getByLabelText('Başlangıç (YYYY-AA-GG SS:DD)'), '2026-12-01 20:00');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    // Matches writes under both the staff address and the public one, so a write to event 5 would
    // show up here as well as the expected POST.
    const eventWrites = () =>
      server.requests.filter((r) => r.method !== 'GET' && r.path.includes('/etkinlikler'));
    await actUntil(() => expect(eventWrites()).toHaveLength(1));
    expect(eventWrites().map((r) => [r.method, r.path])).toEqual([['POST', '/api/v1/yonetim/etkinlikler']]);
  });

  it('closes by its close button and by the dimmed area', async () => {
    await enter(['/yonetim/gorevler']);
    // Two elements carry the same label, the close button and the dimmed area, and the menu is
    // opened afresh for each of them.
    for (const index of [0, 1]) {
      await openMenu();
      fireEvent.press(inDrawer().getAllByLabelText('Menüyü kapat')[index]);
      expect(drawer()).toBeNull();
    }
  });

  it('marks the entry of the current screen, also below its route', async () => {
    await enter(['/yonetim/uyeler/ali']);
    await openMenu();
    const selected = inDrawer()
      .getAllByRole('link')
      .filter((link) => link.props.accessibilityState?.selected);
    // The member page of ali has no entry of its own, so its parent "Üyeler" is marked, and
    // exactly one link may be selected.
    expect(selected).toHaveLength(1);
    expect(StyleSheet.flatten(selected[0].props.style).backgroundColor).toBe(light.primary);
    expect(StyleSheet.flatten(within(selected[0]).getByText('Üyeler').props.style).color).toBe('#ffffff');
  });

  describe('the report count', () => {
    it('reads the overview at each opening; a cached count shows at once and is then replaced', async () => {
      server.on('GET', HOME, overview(5));
      await enter(['/yonetim/gorevler']);
      await openMenu();
      await actUntil(() => expect(inDrawer().getByText('5')).toBeTruthy());
      expect(homeReads()).toBe(1);
      fireEvent.press(inDrawer().getAllByLabelText('Menüyü kapat')[0]);

      // The second answer is held back so that the moment between asking and receiving can be
      // checked: 5 from the cache first, then 7 after the release.
      const reread = heldAnswer(overview(7));
      server.on('GET', HOME, reread.handler);
      await openMenu();
      // The count read before shows while the new read is out.
      await actUntil(() => expect(homeReads()).toBe(2));
      expect(inDrawer().getByText('5')).toBeTruthy();
      await act(async () => reread.release());
      await actUntil(() => expect(inDrawer().getByText('7')).toBeTruthy());
      // Still two reads, one for each opening: the arrival of the new count must not start
      // another.
      expect(homeReads()).toBe(2);
    });

    it('shows no count but the whole menu when the read fails', async () => {
      server.on('GET', HOME, { status: 500, json: { message: 'Sunucu hatası' } });
      await enter(['/yonetim/gorevler']);
      await openMenu();
      // The app retries a failed read once, a second later: wait for the second failure.
      await actUntil(() => expect(homeReads()).toBe(2));
      expect(inDrawer().getAllByRole('link')).toHaveLength(23);
      // A badge would be a text made of digits alone, so this finds any count, a zero included.
      expect(inDrawer().queryByText(/^\d+$/)).toBeNull();
    });
  });
});
