/*
 * Walks the real route table of the app and checks which paths open, which stay closed, and what
 * header or tab bar is drawn around them. Most tests start the app signed in as an admin, push a
 * path through visit(), and then look at the resulting pathname or at the top header in the
 * rendered tree. Signed-out tests start with no token and wait for the login screen first. Every
 * test boots its own app, and cleanup after each one clears it away.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestServer } from '@/test/server';

import { aMember } from '@/test/fixtures';
import {
  seen,
  settleAndClear,
  startApp,
  startRealApp,
  tick,
  topHeader,
  type AppView,
} from '@/test/appRouter';

/**
 * Each entry is a concrete address, with sample values in the places where a route takes a
 * parameter. The length is asserted in the first test, so adding or removing a path means changing
 * that number as well.
 */
const SIGNED_IN_PATHS = [
  '/',
  '/kesfet',
  '/yaz',
  '/kaydedilenler',
  '/profil',
  '/konu/12',
  '/kategori/cs2',
  '/uye/ayse',
  '/etiket/rehber',
  '/ara',
  '/ayarlar',
  '/hesap/bilgiler',
  '/hesap/sifre',
  '/hesap/sil',
  '/hesap/bildirimler',
  '/hesap/gizlilik',
  '/hesap/engellenenler',
  '/hesap/iki-adimli',
  '/hesap/profil',
  '/hesap/baglantilar',
  '/hesap/oyunlar',
  '/bildirimler',
  '/mesajlar',
  '/mesajlar/31',
  '/mesajlar/yeni/ayse',
  '/mesajlar/grup-yeni',
  '/mesajlar/grup/31',
  '/etkinlikler',
  '/duzenle/12',
  '/gecmis/12',
  '/duyuru/4',
  '/video',
  '/hikaye/izle',
  '/hikaye-ekle',
  '/hikayelerim',
  '/yonetim',
  '/yonetim/sikayetler',
  '/yonetim/gorevler',
  '/yonetim/onay',
  '/yonetim/eposta',
  '/yonetim/ekip',
  '/yonetim/islemlerim',
  '/yonetim/uyeler',
  '/yonetim/uyeler/ayse',
  '/yonetim/silinenler',
  '/yonetim/istatistikler',
  '/yonetim/etkinlik',
  '/yonetim/kayitlar',
  '/yonetim/ayarlar',
  '/yonetim/etiketler',
  '/yonetim/kategoriler',
  '/yonetim/duyurular',
  '/yonetim/sesli-odalar',
  '/yonetim/puan',
  '/yonetim/puan-hareketleri',
  '/yonetim/topluluklar',
  '/yonetim/etkinlikler',
  '/yonetim/sistem',
  '/yonetim/ip-engelleri',
  '/arkadaslar',
  '/rozetler',
  '/topluluk-ac',
  '/market',
  '/klipler/cs2',
  '/topluluk/cs2',
  '/sesli',
  '/takimlar',
  '/takimlar/kartallar',
  '/takim-formu',
  '/yayinlar',
  '/incelemeler/cs2',
  '/sesli/5',
  '/sesli/yeni',
  '/arama/31',
  '/etkinlikler/3',
];

const SIGNED_OUT_PATHS = ['/giris', '/kayit', '/sifremi-unuttum'];

const server = setUpTestServer();
beforeEach(() => {
  // Registered before each test so that sign-in finds a member; the admin role is what lets the
  // /yonetim paths be visited too.
  server.on('GET', '/api/v1/ben', { json: { user: aMember({ can_moderate: true, role: 'admin' }) } });
});
afterEach(settleAndClear);

/**
 * Pushes a path and reports where the app ended up. A redirect shows as a pathname other than the
 * one pushed, and an address with no route shows as unmatched.
 */
async function visit(view: AppView, path: string) {
  act(() => router.push(path));
  // Long enough for a screen's first read to be answered inside act, not during the next visit.
  await tick(30);
  return { path, pathname: view.getPathname(), unmatched: view.getSegments().includes('+not-found') };
}

/**
 * Returns only once the member is loaded, so a push that follows is judged by the signed-in rules.
 */
const signedIn = async () => {
  const view = await startApp({ token: 'tok-1' });
  await waitFor(() => expect(seen.session?.me?.id).toBe(7));
  return view;
};

describe('the route table', () => {
  it('resolves every signed-in screen at its path', async () => {
    expect(SIGNED_IN_PATHS).toHaveLength(75);
    const view = await signedIn();
    // Misses are collected instead of asserted one by one, so a single run names every path that
    // failed and where it landed.
    const misses = [];
    for (const path of SIGNED_IN_PATHS) {
      const seenAt = await visit(view, path);
      if (seenAt.unmatched || seenAt.pathname !== path) misses.push(seenAt);
    }
    expect(misses).toEqual([]);
    // Pending work is settled inside the test as well, while its long time limit still applies.
    await settleAndClear();
    // Seventy-five real screens open one after another: on a busy or smaller machine this outlasts the default.
  }, 90000);

  it('resolves the signed-out screens while signed out and keeps the signed-in ones closed', async () => {
    const view = await startRealApp({ token: null });
    // With no token the app must settle on the login screen before the first push, or its own
    // redirect could be mistaken for the result of a visit.
    await waitFor(() => expect(view).toHavePathname('/giris'));
    const misses = [];
    for (const path of SIGNED_OUT_PATHS) {
      const seenAt = await visit(view, path);
      if (seenAt.unmatched || seenAt.pathname !== path) misses.push(seenAt);
    }
    expect(misses).toEqual([]);

    for (const path of ['/konu/12', '/yonetim', '/mesajlar']) {
      // Only the refusal is checked; where the visitor is sent instead is left open.
      expect((await visit(view, path)).pathname).not.toBe(path);
    }
  });

  it('keeps the signed-out screens closed while signed in', async () => {
    const view = await signedIn();
    for (const path of SIGNED_OUT_PATHS) {
      expect((await visit(view, path)).pathname).not.toBe(path);
    }
  });
});

describe('voice screens on empty answers', () => {
  it('draws a room missing from the list as not found, and a call without status as not running', async () => {
    const view = await signedIn();
    await visit(view, '/sesli/5');
    await waitFor(() => expect(screen.getByText('Bir şeyler ters gitti.')).toBeTruthy());
    // A missing room is not something a retry can mend, so the error must come without its retry
    // button.
    expect(screen.queryByText('Tekrar dene')).toBeNull();
    await visit(view, '/arama/31');
    await waitFor(() => expect(screen.getByText('Sesli ara')).toBeTruthy());
    // Lets a late answer be drawn before the absence of the running-call text is checked.
    await tick();
    expect(screen.queryByText(/^Sesli arama sürüyor/)).toBeNull();
  });
});

describe('stack headers', () => {
  // An empty title is expected for /konu/12, so the header must be present and visible yet carry
  // no text.
  it.each([
    ['/ara', 'Ara'],
    ['/konu/12', ''],
    ['/mesajlar', 'Mesajlarım'],
    ['/mesajlar/grup/31', 'Grup bilgisi'],
    ['/duzenle/12', 'Mesajı düzenle'],
    ['/market', 'Market'],
    ['/incelemeler/cs2', 'İncelemeler'],
    ['/arama/31', 'Sesli arama'],
  ])('%s has the default header titled "%s"', async (path, title) => {
    const view = await signedIn();
    await visit(view, path);
    // The screen's own reads land before the test ends.
    await waitFor(() => expect(seen.queryClient?.isFetching()).toBe(0));
    expect(topHeader(view.toJSON())).toMatchObject({
      title,
      hidden: false,
      backgroundColor: '#f8fafc',
      color: '#111827',
      titleFontFamily: 'PlusJakartaSans_700Bold',
      titleFontSize: 17,
      hideShadow: true,
    });
    // The menu button belongs to the staff header alone, so its absence tells the two header kinds
    // apart.
    expect(screen.queryByLabelText('Yönetim menüsünü aç')).toBeNull();
    // The screen's own reads answer before the test ends.
    await settleAndClear();
  });

  it.each([
    ['/yonetim', 'Yönetim paneli'],
    ['/yonetim/sikayetler', 'Şikâyetler'],
    ['/yonetim/uyeler/ayse', ''],
    ['/yonetim/etkinlik', 'Etkinlik oluştur'],
    ['/yonetim/ip-engelleri', 'IP engelleri'],
  ])('%s has the staff header titled "%s" with the menu button', async (path, title) => {
    const view = await signedIn();
    await visit(view, path);
    // Only the listed fields are compared; other header properties may differ without failing the
    // row.
    expect(topHeader(view.toJSON())).toMatchObject({
      title,
      backgroundColor: '#11162d',
      color: '#ffffff',
      titleColor: '#ffffff',
    });
    expect(screen.getByLabelText('Yönetim menüsünü aç')).toBeTruthy();
  });

  it('opens the staff menu from the menu button of an admin header', async () => {
    const view = await signedIn();
    await visit(view, '/yonetim/sikayetler');
    fireEvent.press(screen.getByLabelText('Yönetim menüsünü aç'));
    await waitFor(() => expect(screen.getByText('Uygulamaya dön')).toBeTruthy());
    // The menu opens over the current screen: its entry is visible while the path stays the same.
    expect(view).toHavePathname('/yonetim/sikayetler');
  });

  it('hides the stack header of the story viewer, which fades in', async () => {
    const view = await signedIn();
    await visit(view, '/hikaye/izle');
    expect(topHeader(view.toJSON())).toMatchObject({ hidden: true });
    // The animation is a property of the native screen and not of the header, so it is searched
    // for in the whole tree as text.
    const json = JSON.stringify(view.toJSON());
    expect(json).toContain('"stackAnimation":"fade"');
  });

  it('titles the signed-out screens', async () => {
    const view = await startRealApp({ token: null });
    await waitFor(() => expect(view).toHavePathname('/giris'));
    // Login is the one signed-out screen without a header; the two reached from it show a title.
    expect(topHeader(view.toJSON())).toMatchObject({ hidden: true });
    await visit(view, '/kayit');
    expect(topHeader(view.toJSON())).toMatchObject({ title: 'Kayıt ol', hidden: false });
    await visit(view, '/sifremi-unuttum');
    expect(topHeader(view.toJSON())).toMatchObject({ title: 'Şifreni mi unuttun?' });
  });
});

describe('the tabs', () => {
  it('shows the five tabs in order and switches between them with their own titles', async () => {
    const view = await signedIn();
    // The pattern matches whole labels only and the results come in tree order, so the comparison
    // fixes both the set and the order of the tabs. It also needs the first screen to show none of
    // these words elsewhere, which holds because its heading is Talvex.
    const labels = screen
      .getAllByText(/^(Akış|Keşfet|Yaz|Kaydedilenler|Profil)$/)
      .map((t) => t.props.children);
    expect(labels).toEqual(['Akış', 'Keşfet', 'Yaz', 'Kaydedilenler', 'Profil']);
    expect(screen.getByRole('heading', { name: 'Talvex' })).toBeTruthy();

    fireEvent.press(screen.getByText('Kaydedilenler'));
    await waitFor(() => expect(view).toHavePathname('/kaydedilenler'));
    expect(screen.getByRole('heading', { name: 'Kaydedilenler' })).toBeTruthy();
    fireEvent.press(screen.getByText('Keşfet'));
    await waitFor(() => expect(view).toHavePathname('/kesfet'));
  });
});
