// Every query-backed screen in the app, through a refresh that fails: what it holds, what was typed or shown
// once stays on screen under a notice, the notice goes with a good retry, and a first read that fails still
// shows the error view.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { SessionUser } from '@/foundation/session';
import { anAccount } from '@/test/account';
import { seen, settleAndClear, startApp } from '@/test/appRouter';
import { aCommunityBan, aManageDetail } from '@/test/communities';
import { aPlayer, aState } from '@/test/draw';
import { anEventDetail } from '@/test/events';
import { aMember, aTopic } from '@/test/fixtures';
import { aConversation, aGroup, messagesFrom, someFriends, until } from '@/test/inbox';
import { aMailStatus } from '@/test/mail';
import { aMarket } from '@/test/market';
import { aBadgeEntry, aProfile, aProfilePage } from '@/test/members';
import { sendAppState } from '@/test/mocks/phoneState';
import { aStaffChatSite } from '@/test/moderation';
import { setUpTestServer, type Reply } from '@/test/server';
import { aFeed, anOwnStory, aStoryForm, myStories } from '@/test/stories';
import { aTeamDetail, aTeamMember, aViewer, OWNER_RIGHTS } from '@/test/teams';
import { aVoiceRoomList } from '@/test/voice';

const site = setUpTestServer(() => ({ json: {} }));
// The tests move the app state by hand, so it goes back to 'active' before the clean-up; `act`
// covers the React updates its listeners may cause.
afterEach(async () => {
  act(() => sendAppState('active'));
  await settleAndClear();
});

/**
 * The status matters as much as the text: a 503 has to count as retryable for the default of two
 * failed requests to hold. The message is what a screen shows in its notice unless the case names
 * another.
 */
const FAILED: Reply = { status: 503, json: { message: 'Sunucu bakımda.' } };
const KEY = 'JBSWY3DPEHPK3PXP';
const CODES = ['aaaa-1111', 'bbbb-2222'];

/**
 * Throws when no element or more than one has the label, so it also serves as a `ready` check and
 * needs a label that is unique on the screen.
 */
const byLabel = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(byLabel(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the `value` prop, so the field has to be a controlled one; it shows what the screen's
 * state holds after the re-render.
 */
const valueOf = (label: string) => byLabel(label).props.value as string;
/**
 * A string has to match the whole text of an element, a pattern any part of it. Like the other
 * lookups it throws when nothing matches, which `until` relies on to keep waiting.
 */
const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeOnTheScreen();
const ticked = (name: string) =>
  expect(screen.getByRole('checkbox', { name }).props.accessibilityState.checked).toBe(true);

/**
 * One screen's row in the table. `read` has to be a key of `answers`: `open` compares the two to
 * decide which answer fails, and the retry step serves `answers[read]` again as the good reply.
 */
type Case = {
  /** The route opened from the feed, as a tap would. */
  path: string;
  /**
   * Laid over the default member; the staff screens pass STAFF here, the others leave it out.
   */
  me?: Partial<SessionUser>;
  /** GET answers by path; `read` is among them. */
  answers: Record<string, Reply['json']>;
  /** The read whose next refresh fails. */
  read: string;
  /** Throws until the screen shows its data. */
  ready: () => unknown;
  /** What the member types, picks or is shown once before the refresh. */
  fill?: () => Promise<void> | void;
  /** What must still be on screen through the failure and after the retry. */
  kept: () => void;
  /** Failed answers before the screen hears of it: the cache's one retry, unless the read has none. */
  failures?: number;
  /** The notice's text, where the screen does not show the server's message. */
  notice?: string;
};

/**
 * `as const` keeps the role as the literal 'admin'; widened to a string it could not stand for a
 * narrower role type.
 */
const STAFF = { role: 'admin', can_moderate: true } as const;
/**
 * The current page is also the last, so a list has no further page to ask for and no extra request
 * enters the story.
 */
const onePage = (data: unknown[]) => ({ data, meta: { current_page: 1, last_page: 1 } });

/**
 * Pending is false in both forms, so the set-up case starts from the password step and not from a
 * set-up already under way.
 */
const twoFactor = (enabled: boolean) =>
  anAccount({ account: { two_factor_enabled: enabled, two_factor_pending: false } });

/**
 * The first item of each pair is the test's title and also its key: `firstReads` further down
 * picks cases by this exact text.
 */
const cases: [string, Case][] = [
  [
    'two-factor set-up: the key and the code typed',
    {
      path: '/hesap/iki-adimli',
      answers: { '/api/v1/hesap': twoFactor(false) },
      read: '/api/v1/hesap',
      ready: () => byLabel('Mevcut şifre'),
      // The key arrives in the reply to this POST, not in the account read, so a screen that
      // rebuilt itself from the refreshed account would lose it. The reply is registered here
      // because `answers` covers GET requests alone. The code field is filled after the key shows,
      // since it belongs to the step that follows the password.
      fill: async () => {
        site.on('POST', '/api/v1/hesap/iki-adimli', { json: { setup_key: KEY, otpauth_url: 'otpauth://x' } });
        type('Mevcut şifre', 'gizli');
        press('Aç');
        await until(() => shows(KEY));
        type('Doğrulama kodu', '123');
      },
      // The code is left half typed and is not sent, so both the step reached and the field's text
      // have to survive.
      kept: () => {
        shows(KEY);
        expect(valueOf('Doğrulama kodu')).toBe('123');
      },
    },
  ],
  [
    'two-factor on: the recovery codes shown once',
    {
      path: '/hesap/iki-adimli',
      answers: { '/api/v1/hesap': twoFactor(true) },
      read: '/api/v1/hesap',
      ready: () => byLabel('Mevcut şifre'),
      // As with the key above, the codes come from the POST reply alone: the account answer holds
      // nothing to bring them back from. Waiting for the first code is enough, since both arrive
      // in one reply.
      fill: async () => {
        site.on('POST', '/api/v1/hesap/iki-adimli/kurtarma-kodlari', { json: { recovery_codes: CODES } });
        type('Mevcut şifre', 'gizli');
        press('Kurtarma kodlarını göster');
        await until(() => shows('aaaa-1111'));
      },
      // Checks both codes, so a list cut short fails too. `forEach` also passes an index, which
      // `shows` ignores.
      kept: () => CODES.forEach(shows),
    },
  ],
  [
    'account information: the name typed',
    {
      path: '/hesap/bilgiler',
      answers: { '/api/v1/hesap': anAccount() },
      read: '/api/v1/hesap',
      ready: () => byLabel('Kullanıcı adı'),
      fill: () => type('Görünen ad', 'Ayşe Yıldız'),
      kept: () => expect(valueOf('Görünen ad')).toBe('Ayşe Yıldız'),
    },
  ],
  [
    'first message: the text typed (it has no draft)',
    {
      path: '/mesajlar/yeni/ali',
      answers: {
        '/api/v1/mesajlarim/yeni/ali': {
          conversation_id: null,
          recipient: { id: 9, username: 'ali', name: 'Ali' },
        },
      },
      read: '/api/v1/mesajlarim/yeni/ali',
      // The recipient is known but `conversation_id` is null, so there is no conversation yet to
      // which the text could belong.
      ready: () => byLabel('Mesajını yaz…'),
      fill: () => type('Mesajını yaz…', 'Selam, takıma katılır mısın?'),
      kept: () => expect(valueOf('Mesajını yaz…')).toBe('Selam, takıma katılır mısın?'),
    },
  ],
  [
    'new group: the name and the ticked friends',
    {
      path: '/mesajlar/grup-yeni',
      answers: { '/api/v1/arkadaslarim': { data: someFriends(3), max_members: 10 } },
      read: '/api/v1/arkadaslarim',
      ready: () => byLabel('Grup adı'),
      // Two kinds of state are set, a text and a choice in a list that the failing read itself
      // supplies; the tick has to outlive that list's refresh.
      fill: () => {
        type('Grup adı', 'Gece ekibi');
        fireEvent.press(screen.getByRole('checkbox', { name: 'Üye 2' }));
      },
      kept: () => {
        expect(valueOf('Grup adı')).toBe('Gece ekibi');
        ticked('Üye 2');
      },
    },
  ],
  [
    'group info: the new name and the friends picked to add',
    {
      path: '/mesajlar/grup/5',
      answers: {
        '/api/v1/mesajlarim/5': aGroup(),
        '/api/v1/arkadaslarim': { data: someFriends(2), max_members: 10 },
      },
      read: '/api/v1/mesajlarim/5',
      // The screen makes two reads, and the friends' checkboxes come from the one that does not
      // fail. Waiting for a checkbox rather than the name field makes sure the friends have landed
      // before `fill` presses one.
      ready: () => screen.getByRole('checkbox', { name: 'Üye 1' }),
      fill: () => {
        type('Grup adı', 'Yeni ad');
        fireEvent.press(screen.getByRole('checkbox', { name: 'Üye 1' }));
      },
      // The retry brings the group back with its old title, and the name typed must not be
      // replaced by it.
      kept: () => {
        expect(valueOf('Grup adı')).toBe('Yeni ad');
        ticked('Üye 1');
      },
    },
  ],
  [
    'conversation: the text being written',
    {
      path: '/mesajlar/5',
      answers: { '/api/v1/mesajlarim/5': aConversation(messagesFrom(97, 98)) },
      read: '/api/v1/mesajlarim/5',
      ready: () => screen.getByTestId('message-98'),
      fill: () => fireEvent.changeText(screen.getByPlaceholderText('Mesajını yaz…'), 'Geliyorum'),
      // Looks at the text and at a held message, so neither an emptied composer nor a vanished
      // list can pass.
      kept: () => {
        expect(screen.getByPlaceholderText('Mesajını yaz…').props.value).toBe('Geliyorum');
        expect(screen.getByTestId('message-98')).toBeOnTheScreen();
      },
    },
  ],
  [
    'new voice room: the name and description typed',
    {
      path: '/sesli/yeni',
      answers: { '/api/v1/sesli-odalar': aVoiceRoomList({ can_create: true }) },
      read: '/api/v1/sesli-odalar',
      ready: () => byLabel('Oda adı'),
      fill: () => {
        type('Oda adı', 'Gece sohbeti');
        type('Açıklama (isteğe bağlı)', 'Herkes gelsin');
      },
      kept: () => {
        expect(valueOf('Oda adı')).toBe('Gece sohbeti');
        expect(valueOf('Açıklama (isteğe bağlı)')).toBe('Herkes gelsin');
      },
    },
  ],
  [
    'voice rooms: the list',
    {
      path: '/sesli',
      answers: { '/api/v1/sesli-odalar': aVoiceRoomList() },
      read: '/api/v1/sesli-odalar',
      // A screen with nothing to type has no `fill`, and the same check serves twice: first to
      // wait for the data, then to prove that it stays.
      ready: () => shows('Sohbet odası'),
      kept: () => shows('Sohbet odası'),
    },
  ],
  [
    'a topic list (a tag): its rows',
    {
      path: '/etiket/oyun',
      answers: {
        '/api/v1/etiketler/oyun': {
          data: [aTopic({ id: 1, title: 'Yeni sezon' })],
          meta: { current_page: 1, last_page: 1 },
        },
      },
      read: '/api/v1/etiketler/oyun',
      ready: () => shows('Yeni sezon'),
      kept: () => shows('Yeni sezon'),
    },
  ],
  [
    'voice room: the draw game’s board and the guess being typed',
    {
      path: '/sesli/7',
      answers: {
        '/api/v1/sesli-odalar': aVoiceRoomList(),
        '/api/v1/sesli-odalar/7/oyun': aState({
          status: 'drawing',
          joined: true,
          seconds_left: 40,
          mask: ['k', '_', '_', '_'],
          drawer_id: 2,
          players: [aPlayer({ id: 7 }), aPlayer({ id: 2, name: 'Can', drawing: true })],
        }),
      },
      read: '/api/v1/sesli-odalar',
      // The failing read is the room list, while the game's own state goes on answering. The guess
      // field is there because another player, id 2, is the drawer. The mask has four places
      // starting with 'k', which 'kedi' fits.
      ready: () => screen.getByPlaceholderText('Tahminini yaz…'),
      fill: () => fireEvent.changeText(screen.getByPlaceholderText('Tahminini yaz…'), 'kedi'),
      kept: () => {
        expect(screen.getByPlaceholderText('Tahminini yaz…').props.value).toBe('kedi');
        expect(screen.getByTestId('draw-board')).toBeOnTheScreen();
      },
    },
  ],
  [
    'settings hub',
    {
      path: '/ayarlar',
      answers: { '/api/v1/hesap': anAccount() },
      read: '/api/v1/hesap',
      ready: () => shows('Hesabım'),
      kept: () => shows('Hesabım'),
    },
  ],
  [
    'market',
    {
      path: '/market',
      answers: { '/api/v1/market': aMarket() },
      read: '/api/v1/market',
      ready: () => shows('Puanın'),
      kept: () => shows('Puanın'),
    },
  ],
  [
    'new story: the caption typed',
    {
      path: '/hikaye-ekle',
      answers: { '/api/v1/hikaye-ekle': aStoryForm(), '/api/v1/hikayeler': aFeed([]) },
      read: '/api/v1/hikaye-ekle',
      // The caption is the member's own text; the form read that fails carries the rest of the
      // screen.
      ready: () => byLabel('Açıklama (isteğe bağlı)'),
      fill: () => type('Açıklama (isteğe bağlı)', 'Akşam maçı'),
      kept: () => expect(valueOf('Açıklama (isteğe bağlı)')).toBe('Akşam maçı'),
    },
  ],
  [
    'own stories',
    {
      path: '/hikayelerim',
      answers: { '/api/v1/hikayelerim': myStories({ stories: [anOwnStory({ id: 1, status: 'ready' })] }) },
      read: '/api/v1/hikayelerim',
      ready: () => screen.getByTestId('own-story-1'),
      kept: () => expect(screen.getByTestId('own-story-1')).toBeOnTheScreen(),
    },
  ],
  [
    'team page: the invitation being typed',
    {
      path: '/takimlar/kurt',
      answers: {
        '/api/v1/takimlar/kurt': aTeamDetail({
          viewer: aViewer(OWNER_RIGHTS),
          members: [aTeamMember(7, 'owner'), aTeamMember(2)],
          applications: [],
          invites: [],
        }),
      },
      read: '/api/v1/takimlar/kurt',
      // The invitation field depends on the viewer's rights, hence OWNER_RIGHTS in the answer;
      // without that field this wait would time out.
      ready: () => byLabel('Üye davet et'),
      fill: () => type('Üye davet et', 'yeni_oyuncu'),
      kept: () => expect(valueOf('Üye davet et')).toBe('yeni_oyuncu'),
    },
  ],
  [
    'community management: the moderator and ban being typed',
    {
      path: '/topluluk/cs2',
      answers: { '/api/v1/kategoriler/cs2/yonet': aManageDetail({ bans: [aCommunityBan()] }) },
      read: '/api/v1/kategoriler/cs2/yonet',
      ready: () => shows('MODERATÖRLER'),
      fill: () => {
        // Two fields on this page share the label, one for moderators and one for bans, so a
        // single lookup would throw. Index 0 is the moderators' field; the reason belongs to the
        // ban form, so each form has one text at stake.
        fireEvent.changeText(screen.getAllByLabelText('Kullanıcı adı')[0], 'kaan');
        type('Gerekçe (isteğe bağlı)', 'Spam');
      },
      kept: () => {
        expect(screen.getAllByLabelText('Kullanıcı adı')[0].props.value).toBe('kaan');
        expect(valueOf('Gerekçe (isteğe bağlı)')).toBe('Spam');
      },
    },
  ],
  [
    'event page',
    {
      path: '/etkinlikler/3',
      answers: { '/api/v1/etkinlikler/3': anEventDetail() },
      read: '/api/v1/etkinlikler/3',
      // The title may stand in more than one place, where `getByText` would throw. `getAllByText`
      // accepts several and still throws on none, so `until` can wait on it.
      ready: () => expect(screen.getAllByText('CS2 Gece Turnuvası').length).toBeGreaterThan(0),
      kept: () => expect(screen.getAllByText('CS2 Gece Turnuvası').length).toBeGreaterThan(0),
    },
  ],
  [
    'live streams',
    {
      path: '/yayinlar',
      answers: {
        '/api/v1/yayinlar': {
          live: [
            {
              user: { id: 3, username: 'kaan', name: 'Kaan', avatar_url: null },
              title: 'Rank maçları',
              game_name: 'CS2',
              viewer_count: 42,
              started_at: new Date().toISOString(),
              url: 'https://twitch.example/kaan',
            },
          ],
          streamers: [],
        },
      },
      read: '/api/v1/yayinlar',
      // This read has no second try, hence `failures: 1`: the notice is due after a single failed
      // request. `started_at` is taken when the table is built, so the stream has just begun
      // whenever the tests run.
      ready: () => shows('Rank maçları'),
      kept: () => shows('Rank maçları'),
      failures: 1,
    },
  ],
  [
    'edit history',
    {
      path: '/gecmis/11',
      answers: { '/api/v1/mesajlar/11/gecmis': { post: { body_html: '<p>Yeni metin</p>' }, revisions: [] } },
      read: '/api/v1/mesajlar/11/gecmis',
      // The answer holds HTML, while the check looks for the bare words: the body has to be
      // rendered, not printed with its tags.
      ready: () => shows('Yeni metin'),
      kept: () => shows('Yeni metin'),
    },
  ],
  [
    'announcement',
    {
      path: '/duyuru/4',
      answers: {
        '/api/v1/duyurular/4': {
          id: 4,
          title: 'Bakım duyurusu',
          body_html: '<p>Yarın</p>',
          created_at: null,
        },
      },
      read: '/api/v1/duyurular/4',
      ready: () => shows('Bakım duyurusu'),
      kept: () => shows('Bakım duyurusu'),
    },
  ],
  [
    'badge catalogue',
    {
      path: '/rozetler',
      answers: { '/api/v1/rozetler': { data: [aBadgeEntry('a')] } },
      read: '/api/v1/rozetler',
      ready: () => shows('Rozet a'),
      kept: () => shows('Rozet a'),
    },
  ],
  [
    'profile',
    {
      path: '/uye/kurt',
      answers: {
        '/api/v1/uyeler/kurt': aProfilePage(aProfile(), [aTopic({ id: 1, title: 'Yeni sezon' })]),
      },
      read: '/api/v1/uyeler/kurt',
      ready: () => shows('Yeni sezon'),
      // Checks the list and the head of the page, which arrive in the same answer. The name can
      // appear more than once, so several matches are accepted.
      kept: () => {
        shows('Yeni sezon');
        expect(screen.getAllByText('Kurt Avcı').length).toBeGreaterThan(0);
      },
      failures: 1,
    },
  ],
  [
    'staff chat: the text being written',
    {
      path: '/yonetim/ekip',
      me: STAFF,
      answers: aStaffChatSite(),
      read: '/api/v1/yonetim/ekip',
      // Waits for a message and not for the composer, so the conversation is known to be held
      // before the read starts to fail.
      ready: () => shows('Mesaj 1'),
      fill: () => fireEvent.changeText(screen.getByPlaceholderText('Ekibe bir mesaj yaz…'), 'Toplantı 9’da'),
      kept: () => {
        expect(screen.getByPlaceholderText('Ekibe bir mesaj yaz…').props.value).toBe('Toplantı 9’da');
        shows('Mesaj 1');
      },
    },
  ],
  [
    'server state',
    {
      path: '/yonetim/sistem',
      me: STAFF,
      answers: {
        '/api/v1/yonetim/sistem': {
          php: '8.3.4',
          laravel: '11.9',
          load: [0.5, 0.4, 0.3],
          services: {},
          queue: { stale: false, pending: [] },
          errors: [],
        },
        '/api/v1/yonetim/sistem/kuyruk': { total: 0, failed: [] },
        '/api/v1/yonetim/sistem/yedekler': { lead: 'Yedekler her gece alınır.', pending: false, data: [] },
      },
      read: '/api/v1/yonetim/sistem',
      // Anchored at the start alone and with its dots escaped: the version has to open the text,
      // and whatever follows it on the same line is left free.
      ready: () => shows(/^PHP 8\.3\.4/),
      kept: () => shows(/^PHP 8\.3\.4/),
    },
  ],
  [
    'mail administration: the address typed in the suppression form',
    {
      path: '/yonetim/eposta',
      me: STAFF,
      answers: { '/api/v1/yonetim/eposta': aMailStatus(), '/api/v1/yonetim/eposta/engelliler': onePage([]) },
      read: '/api/v1/yonetim/eposta',
      ready: () => shows('Gönderim durumu.'),
      // The form sits behind another tab, so the tab is pressed and its field awaited before
      // typing. The read that fails is the status behind the first tab, not the list of this one.
      fill: async () => {
        press('Engelliler');
        await until(() => byLabel('E-posta adresi'));
        type('E-posta adresi', 'kotu@ornek.tr');
      },
      // Finding the field at all shows that the chosen tab survived; falling back to the first tab
      // would make the lookup throw.
      kept: () => expect(valueOf('E-posta adresi')).toBe('kotu@ornek.tr'),
    },
  ],
  [
    'site settings (a staff read with its form): the message typed',
    {
      path: '/yonetim/ayarlar',
      me: STAFF,
      answers: {
        '/api/v1/yonetim/ayarlar': {
          settings: {
            registration_open: true,
            maintenance: false,
            maintenance_message: 'Bakımdayız.',
            banner_text: '',
            banner_type: 'info',
            blocked_phrases: '',
            premod_enabled: false,
            premod_posts: 5,
            moderation_reasons: 'Spam',
          },
          banner_types: ['info'],
        },
      },
      read: '/api/v1/yonetim/ayarlar',
      ready: () => byLabel('Bakım mesajı'),
      fill: () => type('Bakım mesajı', 'Yarın döneceğiz'),
      // The good retry delivers 'Bakımdayız.' again, the value the form started with. The typed
      // 'Yarın döneceğiz' has to win over it, so the form may not refill itself from each answer.
      kept: () => expect(valueOf('Bakım mesajı')).toBe('Yarın döneceğiz'),
    },
  ],
  [
    'explore: the category tree',
    {
      path: '/kesfet',
      answers: { '/api/v1/kategoriler': { data: [{ id: 1, name: 'Oyunlar', slug: 'oyun', children: [] }] } },
      read: '/api/v1/kategoriler',
      ready: () => shows('Oyunlar'),
      kept: () => shows('Oyunlar'),
      // The tree words every failure with the general text.
      notice: 'Bir şeyler ters gitti.',
    },
  ],
];

/**
 * Counts from the start of the test, the first load included, so a caller takes the count before
 * and after and uses the difference.
 */
const reads = (path: string) => site.requests.filter((r) => r.method === 'GET' && r.path === path).length;

/**
 * Replies are registered before the app starts, because it begins reading at once. The route is
 * pushed after the session has its member, so the screen opens for a signed-in user with the right
 * role. With `failing`, the case's `read` alone answers 503; the other reads stay good, so an
 * error view can be put down to that one.
 */
async function open({ path, me, answers, read, ready }: Case, { failing = false } = {}) {
  site.on('GET', '/api/v1/ben', { json: { user: aMember(me) } });
  for (const [at, json] of Object.entries(answers))
    site.on('GET', at, failing && at === read ? FAILED : { json });
  await startApp({ token: 'tok-1' });
  await until(() => expect(seen.session?.me).toBeTruthy());
  await act(async () => router.push(path as never));
  await until(ready);
}

/** The data went stale meanwhile; the app comes back to the front, as after the gallery or a call. */
async function backToFront() {
  // Marking the queries stale is what makes the return count: data younger than the 30-second
  // `staleTime` would not be read again. `refetchType: 'none'` holds back the refetch that
  // invalidating would start itself, leaving it to the return. The state goes through 'background'
  // first because 'active' after 'active' is no change.
  await act(async () => {
    await seen.queryClient!.invalidateQueries({ refetchType: 'none' });
    sendAppState('background');
    sendAppState('active');
  });
}

describe('a refresh that fails over held data', () => {
  it.each(cases)('%s', async (_name, item) => {
    await open(item);
    await item.fill?.();
    // Run once before anything fails, so that a later failure of the same check can be blamed on
    // the refresh and not on the set-up.
    item.kept();

    site.on('GET', item.read, FAILED);
    // Taken after the screen is filled, so the first load and any read made while filling stay out
    // of the sum.
    const before = reads(item.read);
    await backToFront();
    const notice = item.notice ?? 'Sunucu bakımda.';
    // The notice appears once the query has given up, so the count on the next line is final by
    // then.
    await until(() => shows(notice));
    // By default the first request and one retry: with 1 read before and 3 now the difference is
    // 2. A larger number would mean that something else also asks again, a smaller one that the
    // retry was lost.
    expect(reads(item.read) - before).toBe(item.failures ?? 2);
    item.kept();

    // The server recovers before the button is pressed, so that one press is enough. The same data
    // comes back, and anything that changes on screen is the screen's own doing.
    site.on('GET', item.read, { json: item.answers[item.read] });
    // The lookup throws if two buttons carry this name, so the screen must offer exactly one way
    // to retry.
    press('Tekrar dene');
    await until(() => expect(screen.queryByText(notice)).not.toBeOnTheScreen());
    // The last check covers the moment when fresh data replaces the held data, where a form could
    // reset itself to the server's values.
    item.kept();
  });
});

/**
 * Has to repeat the titles of the table letter for letter. A title that matches nothing is dropped
 * by the filter without an error, and its case would no longer run here.
 */
const firstReads = [
  'two-factor set-up: the key and the code typed',
  'new group: the name and the ticked friends',
  'conversation: the text being written',
  'a topic list (a tag): its rows',
  'site settings (a staff read with its form): the message typed',
];

describe('a first read that fails', () => {
  it.each(cases.filter(([name]) => firstReads.includes(name)))(
    '%s: the error view with its retry',
    async (_name, item) => {
      // The case's own `ready` could not pass while its read fails, so the error text takes its
      // place as the sign that the screen has settled.
      await open({ ...item, ready: () => shows('Sunucu bakımda.') }, { failing: true });
      // Each `ready` throws when its element is missing, so this proves that the error view stands
      // in place of the screen and not above an empty form.
      expect(() => item.ready()).toThrow();

      site.on('GET', item.read, { json: item.answers[item.read] });
      press('Tekrar dene');
      // Now the case's real `ready` applies: the retry must lead to the full screen, not just
      // remove the error text.
      await until(item.ready);
      expect(screen.queryByText('Sunucu bakımda.')).not.toBeOnTheScreen();
    },
  );
});
