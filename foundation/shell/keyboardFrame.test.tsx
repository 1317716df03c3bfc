/*
 * Opens each listed route in a running app and checks that its text inputs all sit inside
 * KeyboardPage. A row names the path plus whatever the screen needs before an input appears:
 * server answers, an earlier screen, a press or a mock. The signed-in and signed-out tables share
 * the same opening steps and the same final check, and differ in how the app is started. A failure
 * lists the inputs outside the frame by label or placeholder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KeyboardPage } from '@/foundation/kit';
import { anAccount } from '@/test/account';
import { seen, settleAndClear, startApp, startRealApp, tick } from '@/test/appRouter';
import { aManageDetail, someOptions } from '@/test/communities';
import { aState } from '@/test/draw';
import { aMember } from '@/test/fixtures';
import { aComposeOptions, aPost, aTopicPage, aTopicRecord } from '@/test/forum';
import { aConversation, aGroup, aMessage, someFriends } from '@/test/inbox';
import { allRights, anAdminUserDetail } from '@/test/memberAdmin';
import { aMailStatus } from '@/test/mail';
import { aReviewsPage } from '@/test/reviews';
import { setUpTestServer, type Reply } from '@/test/server';
import { aFeed, aGroup as aStoryGroup, aStory, aStoryForm } from '@/test/stories';
import { aGameTree } from '@/test/teamForm';
import { aTeamDetail, aViewer, OWNER_RIGHTS } from '@/test/teams';
import { aVoiceRoomList, aVoiceRoom } from '@/test/voice';

type Row = {
  path: string;
  /** What the site answers, by path under /api/v1; anything else answers an empty object. */
  site?: Record<string, Reply['json']>;
  /** Where the member goes first (a screen that holds what this one edits). */
  via?: string;
  /** What the member does to bring the input up. */
  reach?: () => void;
  /** Set up before the screen opens. */
  before?: () => void;
};

/**
 * Five account rows below share this object; the links row builds its own because it also sets
 * social_networks.
 */
const ACCOUNT = { '/hesap': anAccount() };

// Every route whose screen holds a text input.
const SIGNED_IN: Row[] = [
  { path: '/ara' },
  { path: '/yaz', site: { '/yazma-secenekleri': aComposeOptions() } },
  { path: '/konu/12', site: { '/konular/12': aTopicPage(aTopicRecord({ id: 12 })) } },
  {
    path: '/duzenle/12',
    via: '/konu/12',
    site: {
      '/konular/12': aTopicPage(aTopicRecord({ id: 12 }), [aPost({ id: 12 }, { can_edit: true })]),
      '/yazma-secenekleri': aComposeOptions(),
    },
  },
  ...['bilgiler', 'sifre', 'sil', 'profil', 'oyunlar'].map((p) => ({ path: `/hesap/${p}`, site: ACCOUNT })),
  {
    path: '/hesap/baglantilar',
    site: { '/hesap': { ...anAccount(), options: { ...anAccount().options, social_networks: ['discord'] } } },
  },
  { path: '/mesajlar/31', site: { '/mesajlarim/31': aConversation([aMessage(1)]) } },
  { path: '/mesajlar/yeni/ayse' },
  { path: '/mesajlar/grup-yeni', site: { '/arkadaslarim': { data: someFriends(2), max_members: 10 } } },
  { path: '/mesajlar/grup/31', site: { '/mesajlarim/31': aGroup() } },
  {
    path: '/hikaye/izle',
    site: { '/hikayeler': aFeed([aStoryGroup('ali', [aStory({ id: 1 })])]) },
    // The progress bar's timing runs on the real clock here; this row asks only where the reply field sits.
    before: () =>
      jest.spyOn(Animated, 'timing').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} }),
  },
  { path: '/hikaye-ekle', site: { '/hikaye-ekle': aStoryForm() } },
  { path: '/yonetim/ekip' },
  { path: '/yonetim/uyeler' },
  { path: '/yonetim/uyeler/ayse', site: { '/yonetim/uyeler/ayse': anAdminUserDetail({ can: allRights }) } },
  { path: '/yonetim/etkinlik' },
  {
    path: '/yonetim/ayarlar',
    site: {
      '/yonetim/ayarlar': {
        settings: { maintenance_message: '', banner_text: '', blocked_phrases: '', moderation_reasons: '' },
        banner_types: ['info'],
      },
    },
  },
  { path: '/yonetim/etiketler' },
  { path: '/yonetim/duyurular' },
  {
    path: '/yonetim/puan',
    site: {
      '/yonetim/puan': {
        enabled: true,
        items: [{ key: 'rozet', label: 'Rozet', icon: '', price: 5, default_price: 5, for_sale: true }],
      },
    },
  },
  { path: '/yonetim/puan-hareketleri' },
  { path: '/yonetim/ip-engelleri' },
  {
    path: '/yonetim/eposta',
    site: { '/yonetim/eposta': aMailStatus() },
    // Throws while the button is not drawn yet; open() relies on that and keeps retrying the
    // press.
    reach: () => fireEvent.press(screen.getByRole('button', { name: 'Günlük' })),
  },
  { path: '/topluluk-ac', site: { '/topluluk-ac': someOptions() } },
  { path: '/topluluk/cs2', site: { '/kategoriler/cs2/yonet': aManageDetail() } },
  { path: '/takimlar' },
  { path: '/takimlar/kurt', site: { '/takimlar/kurt': aTeamDetail({ viewer: aViewer(OWNER_RIGHTS) }) } },
  { path: '/takim-formu', site: { '/kategoriler': aGameTree([{ id: 1, name: 'CS2' }]) } },
  { path: '/incelemeler/cs2', site: { '/kategoriler/cs2/incelemeler': aReviewsPage() } },
  {
    path: '/sesli/7',
    site: {
      '/sesli-odalar': aVoiceRoomList({ data: [aVoiceRoom({ id: 7 })] }),
      '/sesli-odalar/7/oyun': aState({ status: 'drawing', joined: true, seconds_left: 60 }),
    },
  },
  { path: '/sesli/yeni', site: { '/sesli-odalar': aVoiceRoomList() } },
];

/**
 * No row here sets an answer, so reads made by these screens get the empty object from the
 * server's fallback.
 */
const SIGNED_OUT: Row[] = [{ path: '/giris' }, { path: '/kayit' }, { path: '/sifremi-unuttum' }];

/**
 * The member is an admin who can moderate, so the management routes in the table can open under
 * the same sign-in as the rest.
 */
const server = setUpTestServer((req) =>
  req.path === '/api/v1/ben'
    ? { json: { user: aMember({ can_moderate: true, role: 'admin' }) } }
    : { json: {} },
);
afterEach(settleAndClear);
// Undoes a row's mock, such as the Animated.timing one, so that later rows run with the real
// function.
afterEach(() => jest.restoreAllMocks());

/**
 * Climbs from the input through its parents. Meeting KeyboardPage at any height gives true;
 * running out of parents gives false. The comparison is by component identity, so a wrapper that
 * looks the same but is another component does not count.
 */
const inFrame = (node: ReactTestInstance | null): boolean =>
  node !== null && (node.type === KeyboardPage || inFrame(node.parent));

/** Every input on screen, with whether it sits inside the kit's keyboard frame. */
const inputs = () =>
  screen.UNSAFE_queryAllByType(TextInput).map((input) => ({
    name: input.props.accessibilityLabel ?? input.props.placeholder ?? '?',
    inFrame: inFrame(input),
  }));

/**
 * The order matters: mocks and answers must be in place before the first push, because a screen
 * may read as soon as it mounts.
 */
async function open(row: Row) {
  row.before?.();
  for (const [path, json] of Object.entries(row.site ?? {})) server.on('GET', `/api/v1${path}`, { json });
  // A row with via makes two pushes, for example /konu/12 and then /duzenle/12, so the first
  // screen stays beneath the second in the stack. Without via the first entry is undefined and is
  // skipped.
  for (const path of [row.via, row.path]) {
    if (!path) continue;
    act(() => router.push(path as never));
    await tick(30);
  }
  // waitFor runs the action again until it stops throwing, so reach must do nothing lasting before
  // the step that can throw.
  if (row.reach) {
    await waitFor(() => row.reach!());
  }
  // Without this wait a screen with no inputs would pass, since the later check only asks that the
  // list of inputs outside the frame is empty.
  await waitFor(() => expect(inputs().length).toBeGreaterThan(0));
}

describe('the one keyboard frame', () => {
  // The path is placed first in each pair so that %s prints it as the test's name.
  it.each(SIGNED_IN.map((row) => [row.path, row]))('%s holds its inputs inside it', async (_path, row) => {
    await startApp({ token: 'tok-1' });
    // Navigation waits for the loaded member; a push made earlier could meet the app while its
    // signed-in routes are still closed.
    await waitFor(() => expect(seen.session?.me?.id).toBe(7));
    await open(row as Row);
    // Comparing the filtered list with an empty one, instead of checking a boolean, makes a
    // failure print the name of each stray input.
    expect(inputs().filter((input) => !input.inFrame)).toEqual([]);
  });

  it.each(SIGNED_OUT.map((row) => [row.path, row]))('%s holds its inputs inside it', async (_path, row) => {
    await startRealApp({ token: null });
    // There is no member to wait for here, so the app's query client appearing is taken as the
    // sign that it has started.
    await waitFor(() => expect(seen.queryClient).toBeDefined());
    await open(row as Row);
    expect(inputs().filter((input) => !input.inFrame)).toEqual([]);
  });
});
