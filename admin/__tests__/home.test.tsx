/*
 * Tests the staff area's home: the tiles with their numbers, the latest actions, the menu for each
 * role, and the loading, error and refresh states. openHome signs a user in, sets the answer for
 * the home address and pushes the screen, returning before the data has to be there. Each test
 * therefore waits for a text of its own first. Held answers keep a read open while the state in
 * between is checked.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet, type ViewStyle } from 'react-native';

import { light } from '@/foundation/theme';
import { actUntil } from '@/test/act';
import { seen, startApp, type AppView } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { heldAnswer, setUpTestServer, type Handler, type Reply } from '@/test/server';

const server = setUpTestServer(() => ({ json: {} }));
// The query client outlives a single check, so its cache is emptied to make the next test read its
// own answer.
afterEach(() => seen.queryClient?.clear());

const HOME = '/api/v1/yonetim';
/**
 * The large numbers are there for the thousands separator: 15230 has to appear as 15.230 on its
 * tile.
 */
const stats = {
  open_reports: 3,
  active_sanctions: 12,
  new_members_today: 4,
  members: 15230,
  topics: 4210,
  posts: 98211,
};
/**
 * Times are counted back from now, so an entry made with 5 reads "5 dk önce" on whatever day the
 * tests run.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();
const full: Reply = {
  json: {
    stats,
    recent_logs: [
      { id: 1, actor: 'Ayşe', label: 'Konu kilitlendi', created_at: minutesAgo(5) },
      { id: 2, actor: null, label: 'Üye susturuldu', created_at: minutesAgo(120) },
    ],
  },
};

async function openHome(answer: Reply | Handler = full, role = 'admin'): Promise<AppView> {
  server.on('GET', '/api/v1/ben', { json: { user: aMember({ role, can_moderate: true }) } });
  // The answer is set before the screen is pushed, because opening the home sends the read at
  // once.
  server.on('GET', HOME, answer);
  const view = await startApp({ token: 'tok-1' });
  await actUntil(() => expect(seen.session?.me?.role).toBe(role));
  act(() => router.push('/yonetim'));
  await actUntil(() => expect(view).toHavePathname('/yonetim'));
  return view;
}

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle);
/** The label of every link on screen (the icon glyph is a text too, of no letters). */
const menuLabels = () =>
  screen.getAllByRole('link').map((link) => within(link).getByText(/\p{L}/u).props.children as string);

describe('AdminHome', () => {
  it.each([
    ['Açık şikâyet', '3', true, '/yonetim/sikayetler'],
    ['Etkin yaptırım', '12', false, '/yonetim/gorevler'],
    ['Bugün katılan', '4', false, '/yonetim/uyeler'],
    ['Üye', '15.230', false, '/yonetim/uyeler'],
    ['Konu', '4.210', false, '/yonetim/istatistikler'],
    ['Mesaj', '98.211', false, '/yonetim/istatistikler'],
  ])('the tile %s shows %s (warm: %s) and pushes %s', async (label, value, warm, href) => {
    const view = await openHome();
    // The accessibility label joins name and value, as in "Üye: 15.230". Searching by both keeps
    // "Üye" apart from other texts with the same word.
    const tile = await actUntil(() => screen.getByLabelText(`${label}: ${value}`));
    // The warm border belongs to open reports alone: 3 of them give it, while 12 active sanctions
    // keep the plain line colour.
    expect(styleOf(tile).borderColor).toBe(warm ? light.warm : light.line);
    fireEvent.press(tile);
    await actUntil(() => expect(view).toHavePathname(href));
    // Stepping back to the home proves that the tile pushed its screen rather than replacing the
    // home.
    act(() => router.back());
    await actUntil(() => expect(view).toHavePathname('/yonetim'));
  });

  it('shows the open reports on the menu, the latest actions with "—" for no actor, and the menu pushes', async () => {
    const view = await openHome();
    await actUntil(() => screen.getByText('Ayşe · Konu kilitlendi'));
    expect(screen.getByText('— · Üye susturuldu')).toBeTruthy();
    expect(screen.getByText('5 dk önce')).toBeTruthy();
    expect(screen.getByText('SON İŞLEMLER')).toBeTruthy();

    // The open reports tile shows a 3 as well, so the number is looked up inside the menu link.
    const reports = screen.getAllByRole('link').find((link) => within(link).queryByText('Şikâyetler'))!;
    expect(within(reports).getByText('3')).toBeTruthy();
    expect(screen.getByText('SİSTEM')).toBeTruthy();

    fireEvent.press(screen.getByText('Ekip sohbeti'));
    await actUntil(() => expect(view).toHavePathname('/yonetim/ekip'));
    act(() => router.back());
    await actUntil(() => expect(view).toHavePathname('/yonetim'));
  });

  it('gives a moderator the short menu without "Özet"', async () => {
    await openHome(full, 'moderator');
    await actUntil(() => screen.getByText('İstatistikler'));
    // The whole list is compared in order, so an added, missing or moved entry fails the test, not
    // just the presence of "Özet".
    expect(menuLabels()).toEqual([
      'İstatistikler',
      'Görevler',
      'Şikâyetler',
      'Onay kuyruğu',
      'Üyeler',
      'Silinenler',
      'Ekip sohbeti',
      'İşlemlerim',
      'Etkinlik oluştur',
    ]);
  });

  it.each([
    ['an empty answer', {}],
    ['empty logs and no open reports', { stats: { ...stats, open_reports: 0 }, recent_logs: [] }],
  ])('renders %s: plain tiles, no count, "Kayıt yok."', async (_case, json) => {
    await openHome({ json });
    // The label is matched by its start because the value is not the point here: the first case
    // sends no stats whatsoever, the second a count of 0.
    const tile = await actUntil(() => screen.getByLabelText(/^Açık şikâyet: /));
    expect(styleOf(tile).borderColor).toBe(light.line);
    expect(screen.getByText('Kayıt yok.')).toBeTruthy();
    const reports = screen.getAllByRole('link').find((link) => within(link).queryByText('Şikâyetler'))!;
    // Zero open reports must draw no badge, not a badge with 0.
    expect(within(reports).queryByText(/^\d+$/)).toBeNull();
  });

  it('refetches on pull, with the indicator meanwhile', async () => {
    await openHome();
    await actUntil(() => screen.getByText('Ayşe · Konu kilitlendi'));
    // With an answer that came at once, the indicator could be gone before the check; holding it
    // keeps refreshing true until the release.
    const reread = heldAnswer(full);
    server.on('GET', HOME, reread.handler);
    const refresher = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refresher().props.onRefresh());
    await actUntil(() => expect(refresher().props.refreshing).toBe(true));
    await act(async () => reread.release());
    await actUntil(() => expect(refresher().props.refreshing).toBe(false));
    // One read from opening the screen and one from the pull.
    expect(server.requests.filter((r) => r.path === HOME)).toHaveLength(2);
  });

  it('shows the spinner, then an error with its retry', async () => {
    const failed = heldAnswer({ status: 500, json: { message: 'Sunucu hatası' } });
    await openHome(failed.handler);
    // openHome waits for the route and not for the data, so the held read is still out and the
    // spinner is on screen.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => failed.release());
    await actUntil(() => screen.getByText('Sunucu hatası'));

    // The good answer has to be in place before the press, since the retry reads straight away.
    server.on('GET', HOME, full);
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Ayşe · Konu kilitlendi'));
  });
});
