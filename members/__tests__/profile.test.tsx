/*
 * Tests the member page from end to end: errors, tabs, the header's parts and the two screens that
 * host it. Most tests go through show, which registers replies for the session, the profile and
 * the story, then renders the view the way the tab does; showProfile is the shorter form for tests
 * that only vary profile fields or viewer flags. Profile and story are separate requests, so a
 * test on the story ring has to wait for both. The created clients are collected and cleared after
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setApiUrlForTests, setToken } from '@/foundation/session';
import { decorNameColors, light } from '@/foundation/theme';
import { actUntil, pause } from '@/test/act';
import { topHeader } from '@/test/appRouter';
import { aMember, aTopic } from '@/test/fixtures';
import { renderMemberRoute } from '@/test/memberRouter';
import { aProfile, aProfilePage, aProfilePost } from '@/test/members';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, startTestServer, type Handler, type Reply } from '@/test/server';

import { ProfileTab } from '../ProfileScreens';
import { ProfileView } from '../ProfileView';

const PROFILE = '/api/v1/uyeler/kurt';
const STORY = '/api/v1/hikayeler/kurt/profil';
/**
 * A successful story answer for a member with nothing to show, used wherever the story does not
 * matter.
 */
const NO_STORY = { json: { has_story: false, seen: false, highlights: [] } };

/**
 * A path without a registered reply answers 404, so a test must register what its page needs.
 */
const server = setUpTestServer(() => ({ status: 404, json: { message: 'Bulunamadı.' } }));

/**
 * An array, because tests that render by themselves create or receive their own client and add it
 * here.
 */
let clients: { clear: () => void }[] = [];
afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
  jest.restoreAllMocks();
});

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const profileGets = () => server.requests.filter((r) => r.method === 'GET' && r.path === PROFILE);

/** Shows kurt's profile as the tab does (no stack title), with a signed-in member unless told otherwise. */
async function show(profile: Reply | Handler, { story = NO_STORY as Reply | Handler, session = true } = {}) {
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  server.on('GET', PROFILE, profile);
  server.on('GET', STORY, story);
  // A null token leaves the visitor signed out.
  await setToken(session ? 'tok-1' : null);
  const client = testClient();
  clients.push(client);
  await renderWithProviders(<ProfileView username="kurt" inTab />, { client, session });
  return client;
}
const showProfile = (over = {}, viewer = {}, story?: Reply | Handler) =>
  show({ json: aProfilePage(aProfile(over, viewer)) }, story ? { story } : {});

describe('profile errors', () => {
  // The private flag chooses the app's own text over the server's 'Gizli.'; without it the
  // server's message is shown. Either 403 comes without a retry button, while a 404 keeps it.
  it.each([
    [
      '403 private',
      { status: 403, json: { message: 'Gizli.', private: true } },
      'Bu profil yalnızca üyelere açık.',
      false,
    ],
    [
      '403 without private',
      { status: 403, json: { message: 'Bu üyeyi göremezsin.' } },
      'Bu üyeyi göremezsin.',
      false,
    ],
    ['404', { status: 404, json: { message: 'Üye bulunamadı.' } }, 'Üye bulunamadı.', true],
  ] as const)('%s shows its text, retry %p, after one request', async (_case, reply, text, retry) => {
    await show(reply, { session: false });
    await screen.findByText(text);
    expect(screen.queryByRole('button', { name: 'Tekrar dene' }) !== null).toBe(retry);
    // An automatic second attempt would arrive during this pause; the single recorded URL shows
    // that there is none.
    await pause(50);
    expect(profileGets().map((r) => r.url)).toEqual(['/api/v1/uyeler/kurt?sekme=konular&page=1']);
  });

  it('no connection shows the no-connection text with a retry', async () => {
    const gone = await startTestServer();
    // A second server is started and made unreachable, so the view meets a real connection failure
    // rather than an error status. The API address must be switched before rendering, as the first
    // request leaves at once.
    await gone.unreachable();
    setApiUrlForTests(gone.url);
    const client = testClient();
    clients.push(client);
    await renderWithProviders(<ProfileView username="kurt" inTab />, { client });
    await screen.findByText('Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.');
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
  });

  // Page 1 says there are two pages, and page 2 fails. As the first page is already held, the
  // error must not replace the view.
  it('a failed further page keeps the profile and its rows under a notice with a retry', async () => {
    await show((req) =>
      req.query.page === '1'
        ? { json: aProfilePage(aProfile(), [aTopic({ id: 1 })], { current_page: 1, last_page: 2 }) }
        : { status: 500, json: { message: 'Sunucu hatası.' } },
    );
    await actUntil(() => screen.getByText('Sunucu hatası.'));
    expect(screen.getByText('Kurt Avcı')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
  });
});

describe('profile tabs', () => {
  it('a first switch to the posts shows Loading for the whole view; going back shows the cached topics at once', async () => {
    // Holding back the posts makes the moment between the switch and the answer observable.
    const posts = heldAnswer({ json: aProfilePage(aProfile(), [aProfilePost()]) });
    await show((req) =>
      req.query.sekme === 'mesajlar'
        ? posts.handler(req)
        : { json: aProfilePage(aProfile(), [aTopic({ id: 1, title: 'Yeni sezon' })]) },
    );
    await actUntil(() => screen.getByText('Yeni sezon'));
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The header goes away too: the profile is read from the current tab's answer, and the posts
    // have none yet.
    expect(screen.queryByText('Kurt Avcı')).toBeNull();
    await act(async () => posts.release());
    await actUntil(() => screen.getByText('Bir yanıt'));
    // The pattern stops after the separator, leaving open whatever text follows the score.
    expect(screen.getByText(/^▲ 3 · /)).toBeTruthy();

    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('link', { name: 'Sezon başlıyor' }));
    expect(push).toHaveBeenCalledWith({ pathname: '/konu/[id]', params: { id: '12' } });

    // There is no waiting between this press and the checks, which is the point: the topics must
    // come from the cache in the same step.
    fireEvent.press(screen.getByRole('tab', { name: 'Konular' }));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Yeni sezon')).toBeTruthy();
    // Only the first two requests are compared, so a refetch of the topics after going back would
    // not matter.
    expect(
      profileGets()
        .map((r) => r.query.sekme)
        .slice(0, 2),
    ).toEqual(['konular', 'mesajlar']);
  });

  it('shows the empty text under the header for a member without topics', async () => {
    await showProfile();
    // An empty list still has its header, so the member stays visible above the text.
    await actUntil(() => screen.getByText('Henüz bir şey yok.'));
    expect(screen.getByText('Kurt Avcı')).toBeTruthy();
  });
});

describe('profile header', () => {
  // The cases follow the order of preference. The first has both pictures and must show cover_url;
  // the second falls back to the decoration's theme; with neither, a plain band of height 96 is
  // drawn and no image is expected.
  it.each([
    [
      'its own cover',
      { cover_url: 'https://cdn.test/c.png', decor: { theme_url: 'https://cdn.test/t.png' } },
      'https://cdn.test/c.png',
    ],
    ['the decoration theme', { decor: { theme_url: 'https://cdn.test/t.png' } }, 'https://cdn.test/t.png'],
    ['the band', {}, null],
  ])('cover: %s', async (_case, over, uri) => {
    await showProfile(over);
    await actUntil(() => screen.getByText('Kurt Avcı'));
    if (uri) {
      expect(screen.getByTestId('profile-cover').props.source).toEqual([{ uri }]);
      expect(screen.getByRole('image', { name: 'Kurt Avcı kapak resmi' })).toBeTruthy();
    } else
      expect(styleOf(screen.getByTestId('profile-cover-band'))).toMatchObject({
        height: 96,
        backgroundColor: light.primarySoft,
      });
  });

  // The ring tells the story's state by colour, and pressing it is possible only if there is a
  // story. A failed or unfinished story request counts as having none, so the picture keeps the
  // canvas colour.
  it.each([
    ['unseen story', { json: { has_story: true, seen: false, highlights: [] } }, light.primary, true],
    ['seen story', { json: { has_story: true, seen: true, highlights: [] } }, light.lineStrong, true],
    ['no story', NO_STORY, light.canvas, false],
    ['story profile failed', { status: 500, json: { message: 'x' } }, light.canvas, false],
    ['story profile loading', 'held', light.canvas, false],
  ] as const)('ring: %s', async (_case, story, color, pressable) => {
    // Created for all the cases, so the release at the end needs no condition; just the 'held'
    // case uses it as the reply.
    const loading = heldAnswer({ json: { has_story: true, seen: false } });
    await showProfile({}, {}, story === 'held' ? loading.handler : (story as Reply));
    await actUntil(() => screen.getByText('Kurt Avcı'));
    // The name shows that the profile has arrived but says nothing of the story, which is a
    // request of its own and may land later.
    await pause(80);
    expect(styleOf(screen.getByTestId('story-ring')).borderColor).toBe(color);
    const watch = screen.queryByRole('button', { name: 'Hikayesini izle' });
    expect(watch !== null).toBe(pressable);
    // The picture is named where it stands alone; inside the story button that button names it.
    expect(screen.queryByRole('image', { name: 'Kurt Avcı profil resmi' }) !== null).toBe(!pressable);
    if (watch) {
      const push = jest.spyOn(router, 'push').mockImplementation(() => {});
      fireEvent.press(watch);
      expect(push).toHaveBeenCalledWith({ pathname: '/hikaye/izle', params: { kaynak: 'user', id: 'kurt' } });
    }
    // A story answer still held lands before the test ends.
    await act(async () => loading.release());
    await pause(20);
  });

  // A decoration colour wins over the tier, and its first listed colour is the one used. The icon
  // is appended to the name within the same text. With a tier but no decoration, the name keeps
  // the normal foreground colour.
  it.each([
    [
      'a name colour beats the tier',
      { tier: 'plus', decor: { color: 'color-indigo', icon: '🔥' } },
      'Kurt Avcı 🔥',
      decorNameColors['color-indigo'][0],
    ],
    ['a tier alone gives fg', { tier: 'plus' }, 'Kurt Avcı', light.fg],
  ])('name: %s', async (_case, over, text, color) => {
    await showProfile(over);
    const name = await actUntil(() => screen.getByText(text));
    expect(styleOf(name).color).toBe(color);
    // Both cases have the tier, so its label is shown whatever colour the name takes.
    expect(screen.getByText('Talvex+')).toBeTruthy();
  });

  it.each([
    ['member', null],
    ['moderator', 'Moderatör'],
    ['admin', 'Yönetici'],
  ])('role %s: pill %p', async (role, label) => {
    await showProfile({ role });
    await actUntil(() => screen.getByText('Kurt Avcı'));
    // Both labels are looked up in every case: a plain member must show neither, and a moderator
    // must not show the admin one as well.
    for (const text of ['Moderatör', 'Yönetici']) {
      expect(screen.queryByText(text) !== null).toBe(text === label);
    }
  });

  it.each([
    ['own profile', true],
    ['another member', false],
  ])('friends count on %s: button %p', async (_case, isSelf) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await showProfile({}, { is_self: isSelf });
    await actUntil(() => screen.getByText('Kurt Avcı'));
    // The button's name joins the number and the word. On another member's page the same words are
    // there, but not as a button.
    const button = screen.queryByRole('button', { name: '5 Arkadaş' });
    expect(button !== null).toBe(isSelf);
    if (button) {
      fireEvent.press(button);
      expect(push).toHaveBeenCalledWith('/arkadaslar');
    }
    // The colour must agree with the behaviour: link colour where the count can be pressed, muted
    // where it cannot.
    expect(styleOf(screen.getByText('Arkadaş')).color).toBe(isSelf ? light.link : light.fgMuted);
  });

  it('shows the counts, the join line and the bio', async () => {
    await showProfile({
      bio: 'FPS oyuncusu.',
      counts: { topics: 1200, posts: 2, followers: 3, following: 4, friends: 5 },
    });
    await actUntil(() => screen.getByText('Kurt Avcı'));
    // Thousands are grouped the Turkish way, with a dot: 1200 becomes '1.200'.
    expect(screen.getByText('1.200')).toBeTruthy();
    expect(screen.getByText('@kurt · 1 Mar 2025 tarihinde katıldı')).toBeTruthy();
    expect(screen.getByText('FPS oyuncusu.')).toBeTruthy();
  });

  // The line stays at zero badges, as it is the way into the catalogue.
  it.each([
    ['no badges', [], 'Rozetler · 0 Tüm rozetler ›'],
    [
      'two badges',
      [
        { key: 'a', label: 'İlk konu' },
        { key: 'b', label: 'Sohbet' },
      ],
      'Rozetler · 2 Tüm rozetler ›',
    ],
  ])('badges block with %s opens the catalogue', async (_case, badges, line) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await showProfile({ badges });
    await actUntil(() => screen.getByText('Kurt Avcı'));
    const block = screen.getByText(line);
    // The badges are found by their accessibility labels, and the comparison also fixes their
    // order.
    expect(screen.queryAllByLabelText(/İlk konu|Sohbet/).map((n) => n.props.accessibilityLabel)).toEqual(
      badges.map((b) => b.label),
    );
    fireEvent.press(block);
    expect(push).toHaveBeenCalledWith('/rozetler');
  });

  // The tile is 22: the tag shrinks below 11 so that it stays whole (five letters at most are fitted).
  it.each([
    ['[ABC] Kurt Takımı', null, 'ABC', 7.41],
    ['[ABC Kurt', null, 'ABC Kurt', 4.44],
    ['Kurt', null, 'Kurt', 5.56],
    ['[ABC] Kurt Takımı', 'https://cdn.test/logo.png', null, 0],
  ])('team %p with logo %p shows tag %p and opens the team', async (label, logo, tag, font) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await showProfile({ teams: [{ slug: 'kurtlar', label, logo_url: logo }] });
    await actUntil(() => screen.getByText('Takımları'));
    const chip = screen.getByRole('link', { name: label });
    // With a logo the picture takes the place of the tag, even though the label has '[ABC]' in
    // front.
    if (tag === null) {
      expect(within(chip).getByTestId('team-logo-image').props.source).toEqual([{ uri: logo }]);
    } else {
      const texts = within(chip)
        .UNSAFE_getAllByType(Text)
        .map((t) => t.props.children);
      // The tag is the part in brackets, 'ABC' from '[ABC] Kurt Takımı'. If the bracket is never
      // closed, the rest of the label is the tag, and without brackets it is the label itself. The
      // label beside it stays whole.
      expect(texts).toEqual([tag, label]);
      // The sizes are about 22.2 divided by the letters: 7.41 for three, 5.56 for four, 4.44 for
      // five. 'ABC Kurt' has eight characters but is sized as five. One digit of precision allows
      // a difference below 0.05.
      expect(
        styleOf(within(within(chip).getByTestId('team-logo-tag')).UNSAFE_getByType(Text)).fontSize,
      ).toBeCloseTo(font, 1);
    }
    fireEvent.press(chip);
    expect(push).toHaveBeenCalledWith({ pathname: '/takimlar/[slug]', params: { slug: 'kurtlar' } });
  });

  it('shows no teams block without teams, and the signature when there is one', async () => {
    // The teams field is missing here rather than empty, so the header has to cope with undefined.
    await showProfile({ teams: undefined, signature_html: '<p>İmzam</p>' });
    await actUntil(() => screen.getByText('İmzam'));
    expect(screen.queryByText('Takımları')).toBeNull();
  });
});

describe('profile screens', () => {
  it('the stack screen is titled with the member name', async () => {
    server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
    server.on('GET', PROFILE, { json: aProfilePage(aProfile()) });
    server.on('GET', STORY, NO_STORY);
    await setToken('tok-1');
    // Goes through the route instead of rendering the view directly, because the title is set on
    // the navigator and there has to be a real header to read it from.
    const view = await renderMemberRoute('/uye/kurt');
    clients.push(view.client);
    await actUntil(() => screen.getByText('Kurt Avcı'));
    // A separate wait, since the title is set in an effect after the profile has been drawn.
    await actUntil(() => expect(topHeader(view.toJSON())?.title).toBe('Kurt Avcı'));
  });

  // The server knows no profile but that of 'ayse', so the page can appear only if the tab took
  // the username from the session.
  it('the tab shows the signed-in member own profile', async () => {
    server.on('GET', '/api/v1/ben', { json: { user: aMember({ username: 'ayse' }) } });
    server.on('GET', '/api/v1/uyeler/ayse', {
      json: aProfilePage(aProfile({ username: 'ayse', name: 'Ayşe' }, { is_self: true })),
    });
    server.on('GET', '/api/v1/hikayeler/ayse/profil', NO_STORY);
    await setToken('tok-1');
    const client = testClient();
    clients.push(client);
    await renderWithProviders(<ProfileTab />, { client, session: true });
    await actUntil(() => screen.getByText('Ayşe'));
    // The settings button comes with is_self, which the profile answer carries; the tab does not
    // set it.
    expect(screen.getByRole('button', { name: 'Hesap Ayarları' })).toBeTruthy();
  });

  it('the tab shows Loading until the session is ready, then the sign-in panel without a member', async () => {
    // The member request is held and will fail, which separates the two states: a session not yet
    // ready, and one that is ready but has no member.
    const member = heldAnswer({ status: 500, json: { message: 'x' } });
    server.on('GET', '/api/v1/ben', member.handler);
    await setToken('tok-1');
    const client = testClient();
    clients.push(client);
    await renderWithProviders(<ProfileTab />, { client, session: true });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => member.release());
    // A token alone is not enough: once the member request has failed, the tab offers signing in.
    await actUntil(() => screen.getByText('Bu bölümü görmek için giriş yap.'));
    // Without a username the profile view is not mounted, and so nothing is asked for.
    expect(profileGets()).toEqual([]);
  });
});
