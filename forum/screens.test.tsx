/*
 * Renders four forum screens against a fake HTTP server and checks what they show, which requests
 * they send and which routes they push. A test stores the token and registers its replies first,
 * because a screen starts loading as soon as it is rendered; `actUntil` then waits for the
 * expected text. Pushes and header options are caught by mocks shared across the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactElement } from 'react';

import { setToken } from '@/foundation/session';
import { actUntil } from '@/test/act';
import { aMember, aTopic } from '@/test/fixtures';
import { catchPushes } from '@/test/pushes';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { AnnouncementScreen } from './AnnouncementScreen';
import { ExploreScreen } from './ExploreScreen';
import { SavedScreen } from './SavedScreen';
import { TagScreen } from './TagScreen';

/**
 * A path without a registered reply answers 404, so a test has to register what its screen needs
 * to load.
 */
const server = setUpTestServer(() => ({ status: 404, json: {} }));
const pushes = catchPushes();
const setOptions = jest.fn();
// One mock serves all tests, so its calls are cleared first; otherwise `lastTitle` could return a
// title set by an earlier test.
beforeEach(() => setOptions.mockClear());

/** Inside a navigator whose header options the test reads. */
const inStack = (ui: ReactElement) => (
  <NavigationContext.Provider value={{ setOptions } as never}>{ui}</NavigationContext.Provider>
);
/**
 * Reads the most recent header title, since a screen may set its options again as data arrives;
 * without a call it gives undefined.
 */
const lastTitle = () => setOptions.mock.calls.at(-1)?.[0].title;
/**
 * Compares the path without its query string, so requests for different pages of one list are
 * counted together.
 */
const requested = (path: string) => server.requests.filter((r) => r.path === path);

describe('SavedScreen', () => {
  it('shows the loading view while the session is not ready', async () => {
    await setToken('uye-anahtari');
    // The member request is answered by a held reply that this test never releases, which keeps
    // the session from becoming ready.
    server.on('GET', '/api/v1/ben', heldAnswer({ json: { user: aMember() } }).handler);
    await renderWithProviders(<SavedScreen />, { session: true });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('shows the sign-in panel with the bookmark and asks nothing without a member', async () => {
    await setToken(null);
    await renderWithProviders(<SavedScreen />, { session: true });
    await actUntil(() => screen.getByText('Bu bölümü görmek için giriş yap.'));
    // The icon carries no text to search for, so it is found by its props.
    expect(screen.UNSAFE_getByProps({ name: 'bookmark-outline', size: 48 })).toBeTruthy();
    // Without a member the list request must not be sent at all, rather than sent and refused.
    expect(requested('/api/v1/kaydedilenler')).toEqual([]);
    fireEvent.press(screen.getByText('Kayıt ol'));
    expect(pushes.push).toHaveBeenCalledWith('/kayit');
  });

  // Both rows load successfully; only the data differs. An empty list must show the hint, not a
  // blank screen.
  it.each([
    ['the empty text', [], 'Henüz kaydettiğin konu yok. Konulardaki ★ ile kaydedebilirsin.'],
    ['the saved topics', [aTopic({ id: 4, title: 'Kaydedilen konu' })], 'Kaydedilen konu'],
  ])('shows %s for a member', async (_case, data, shown) => {
    await setToken('uye-anahtari');
    server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
    server.on('GET', '/api/v1/kaydedilenler', { json: { data, meta: { current_page: 1, last_page: 1 } } });
    await renderWithProviders(<SavedScreen />, { session: true });
    await actUntil(() => screen.getByText(shown));
    // The reply is page 1 of 1, so exactly one request is expected and no second page may follow.
    expect(requested('/api/v1/kaydedilenler').map((r) => r.url)).toEqual(['/api/v1/kaydedilenler?page=1']);
  });
});

describe('TagScreen', () => {
  it('is titled by the slug until the first page names the tag', async () => {
    // Holding the reply makes the state before the first page observable. The tag's name differs
    // from its slug, so the two titles cannot be confused.
    const page = heldAnswer({
      json: {
        data: [aTopic({ title: 'Etiketli' })],
        tag: { name: 'Strateji' },
        meta: { current_page: 1, last_page: 1 },
      },
    });
    server.on('GET', '/api/v1/etiketler/strateji-rehberi', page.handler);
    await renderWithProviders(inStack(<TagScreen slug="strateji-rehberi" />));
    expect(lastTitle()).toBe('#strateji-rehberi');
    // Released only after the slug title has been checked; from here the name in the reply
    // replaces it.
    page.release();
    await actUntil(() => screen.getByText('Etiketli'));
    expect(lastTitle()).toBe('#Strateji');
    expect(requested('/api/v1/etiketler/strateji-rehberi')[0].url).toBe(
      '/api/v1/etiketler/strateji-rehberi?page=1',
    );
  });
});

describe('AnnouncementScreen', () => {
  const ANNOUNCEMENT = '/api/v1/duyurular/12';

  it('shows the title, the date and the body', async () => {
    server.on('GET', ANNOUNCEMENT, {
      json: {
        title: 'Bakım duyurusu',
        created_at: '2026-01-05T10:00:00',
        body_html: '<p>Sunucu yarın kapalı.</p>',
      },
    });
    await renderWithProviders(inStack(<AnnouncementScreen id="12" />));
    await actUntil(() => screen.getByText('Bakım duyurusu'));
    expect(screen.getByText('5 Oca 2026')).toBeOnTheScreen();
    expect(screen.getByText('Sunucu yarın kapalı.')).toBeOnTheScreen();
    // The header keeps this fixed word; the announcement's own title appears in the screen's
    // content.
    expect(lastTitle()).toBe('Duyuru');
  });

  it('shows no date line without created_at', async () => {
    server.on('GET', ANNOUNCEMENT, { json: { title: 'Tarihsiz', body_html: '<p>Metin</p>' } });
    await renderWithProviders(<AnnouncementScreen id="12" />);
    await actUntil(() => screen.getByText('Tarihsiz'));
    // Looks for text ending in four digits, as a date such as "5 Oca 2026" does, so it catches a
    // date line whatever its day or month.
    expect(screen.queryByText(/\d{4}$/)).not.toBeOnTheScreen();
  });

  it('shows the failure with a retry that asks again', async () => {
    server.on('GET', ANNOUNCEMENT, { status: 404, json: { message: 'Duyuru bulunamadı.' } });
    await renderWithProviders(<AnnouncementScreen id="12" />);
    await actUntil(() => screen.getByText('Duyuru bulunamadı.'));
    // Replaces the failing reply before the button is pressed, so the second request succeeds. The
    // count of two then stands for the failed load and the one retry.
    server.on('GET', ANNOUNCEMENT, { json: { title: 'Geri geldi', body_html: '' } });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Geri geldi'));
    expect(requested(ANNOUNCEMENT)).toHaveLength(2);
  });
});

describe('ExploreScreen', () => {
  // One root has a child and a description, the other has neither. The child has zero topics and
  // no description field, so the screen must cope with both gaps.
  const tree = {
    data: [
      {
        id: 1,
        slug: 'oyun',
        name: 'Oyunlar',
        color: '#336699',
        description: 'Oyun konuşmaları',
        topics_count: 10,
        children: [
          { id: 2, slug: 'satranc', name: 'Satranç', color: '#993366', topics_count: 0, children: [] },
        ],
      },
      {
        id: 3,
        slug: 'genel',
        name: 'Genel',
        color: '#669933',
        description: '',
        topics_count: 4,
        children: [],
      },
    ],
  };

  it('pushes its eight shortcuts in order and the search entry to the search screen', async () => {
    server.on('GET', '/api/v1/kategoriler', { json: tree });
    await renderWithProviders(<ExploreScreen />);
    await actUntil(() => screen.getByText('Oyunlar'));
    const labels = [
      'Etkinlikler',
      'Rozetler',
      'Sesli odalar',
      'Arkadaşlar',
      'Takımlar',
      'Canlı yayınlar',
      'Topluluk aç',
      'Market',
    ];
    // Pressed in the listed order, so the recorded paths can be compared as one sequence; a
    // swapped route fails even if all eight are present.
    for (const label of labels) fireEvent.press(screen.getByText(label));
    expect(pushes.push.mock.calls.map(([path]) => path)).toEqual([
      '/etkinlikler',
      '/rozetler',
      '/sesli',
      '/arkadaslar',
      '/takimlar',
      '/yayinlar',
      '/topluluk-ac',
      '/market',
    ]);
    fireEvent.press(screen.getByRole('search'));
    // Eight pushes are already recorded, so just the latest is compared.
    expect(pushes.push).toHaveBeenLastCalledWith('/ara');
  });

  it('shows each root with its children, "0 konu" for an empty child, and opens categories', async () => {
    server.on('GET', '/api/v1/kategoriler', { json: tree });
    await renderWithProviders(<ExploreScreen />);
    await actUntil(() => screen.getByText('Satranç'));
    expect(screen.getByText('0 konu')).toBeOnTheScreen();
    expect(screen.getByText('Oyun konuşmaları')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Satranç'));
    // A root without children must open its category too, just as a child does.
    fireEvent.press(screen.getByText('Genel'));
    // The slug travels as a route parameter beside the path pattern instead of being joined into
    // the path.
    expect(pushes.push.mock.calls).toEqual([
      [{ pathname: '/kategori/[slug]', params: { slug: 'satranc' } }],
      [{ pathname: '/kategori/[slug]', params: { slug: 'genel' } }],
    ]);
  });

  it("shows the general text instead of the server's message, with a retry, and the shortcuts stay", async () => {
    server.on('GET', '/api/v1/kategoriler', { status: 500, json: { message: 'X' } });
    await renderWithProviders(<ExploreScreen />);
    // For this 500 the server's "X" stays hidden behind a general text, whereas the announcement
    // test expects a 404's message to be shown.
    await actUntil(() => screen.getByText('Bir şeyler ters gitti.'));
    expect(screen.queryByText('X')).not.toBeOnTheScreen();
    // The shortcuts do not depend on the category request, so its failure must leave them on
    // screen.
    expect(screen.getByText('Market')).toBeOnTheScreen();
    server.on('GET', '/api/v1/kategoriler', { json: tree });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Oyunlar'));
  });
});
