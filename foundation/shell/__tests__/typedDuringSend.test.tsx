// Every composer and one-line form that stays editable while its send runs, in the app: a send the server
// holds for 300 ms, text typed meanwhile is the member's and stays; text left as sent is emptied.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SessionUser } from '@/foundation/session';
import { seen, settleAndClear, startApp, tick } from '@/test/appRouter';
import { aManageDetail } from '@/test/communities';
import { aMember } from '@/test/fixtures';
import { aTopicPage, aTopicRecord } from '@/test/forum';
import { aConversation, aGroup, aMessage, messagesFrom, someFriends, until } from '@/test/inbox';
import { aMailStatus } from '@/test/mail';
import { aStaffChatSite, aStaffMessage } from '@/test/moderation';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';
import { aTeamDetail, aTeamMember, aViewer, OWNER_RIGHTS } from '@/test/teams';

const site = setUpTestServer(() => ({ json: {} }));
afterEach(settleAndClear);

const STAFF = { role: 'admin', can_moderate: true } as const;
const onePage = (data: unknown[]) => ({ data, meta: { current_page: 1, last_page: 1 } });
const byLabel = (label: string) => () => screen.getByLabelText(label);
const byPlaceholder = (text: string) => () => screen.getByPlaceholderText(text);
const pressButton = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));

type Composer = {
  path: string;
  me?: Partial<SessionUser>;
  answers: Record<string, Reply['json']>;
  field: () => ReactTestInstance;
  send: () => void;
  /** The write the send makes, and what the server answers after holding it. */
  write: [method: string, path: string];
  answer?: Reply['json'];
  /** A read the screen makes again once the answer is in (the send is over when it has), or a check. */
  after: string | (() => unknown);
  /** The texts sent and typed meanwhile, where the form asks for a shape. */
  texts?: [sent: string, typed: string];
  /** GET answers from the moment the write arrives (the server's state after it). */
  answersAfter?: Record<string, Reply['json']>;
  /** What the field holds after a send of unchanged text: empty, or the text now saved. */
  emptied?: (sent: string) => string;
  /** The stored draft of the field, which follows its text. */
  draft?: string;
  /** Steps before typing (a tab to choose). */
  before?: () => Promise<void> | void;
};

const composers: [string, Composer][] = [
  [
    'topic reply',
    {
      path: '/konu/5',
      answers: { '/api/v1/konular/5': aTopicPage(aTopicRecord({ id: 5 })) },
      field: byLabel('Yanıtını yaz…'),
      send: pressButton('Gönder'),
      write: ['POST', '/api/v1/konular/5/yanit'],
      after: '/api/v1/konular/5',
      draft: 'talvex-taslak:yanit-5',
    },
  ],
  [
    'conversation composer',
    {
      path: '/mesajlar/5',
      answers: { '/api/v1/mesajlarim/5': aConversation(messagesFrom(97, 98)) },
      field: byPlaceholder('Mesajını yaz…'),
      send: pressButton('Gönder'),
      write: ['POST', '/api/v1/mesajlarim/5'],
      answer: { message: aMessage(99, { mine: true }) },
      draft: 'talvex-taslak:dm-5',
      after: () => screen.getByTestId('message-99'),
    },
  ],
  [
    'staff chat',
    {
      path: '/yonetim/ekip',
      me: STAFF,
      answers: aStaffChatSite(),
      field: byPlaceholder('Ekibe bir mesaj yaz…'),
      send: pressButton('Gönder'),
      write: ['POST', '/api/v1/yonetim/ekip'],
      answer: { message: aStaffMessage({ id: 2, body: 'Gönderilen' }) },
      after: () => screen.getByText('Gönderilen'),
    },
  ],
  [
    'team invitation',
    {
      path: '/takimlar/kurt',
      answers: {
        '/api/v1/takimlar/kurt': aTeamDetail({
          viewer: aViewer(OWNER_RIGHTS),
          members: [aTeamMember(7, 'owner')],
          applications: [],
          invites: [],
        }),
      },
      field: byLabel('Üye davet et'),
      send: pressButton('Davet gönder'),
      write: ['POST', '/api/v1/takimlar/kurt/davet'],
      after: '/api/v1/takimlar/kurt',
    },
  ],
  [
    'group name',
    {
      path: '/mesajlar/grup/5',
      answers: {
        '/api/v1/mesajlarim/5': aGroup(),
        '/api/v1/arkadaslarim': { data: someFriends(1), max_members: 10 },
      },
      field: byLabel('Grup adı'),
      send: pressButton('Adı değiştir'),
      write: ['PUT', '/api/v1/mesajlarim/5/grup'],
      after: '/api/v1/mesajlarim/5',
      answersAfter: { '/api/v1/mesajlarim/5': aGroup({ title: 'Gece ekibi' }) },
      texts: ['Gece ekibi', 'Sabah ekibi'],
      // The saved name comes back as the group's title and stays in the field.
      emptied: (sent) => sent,
    },
  ],
  [
    'community moderators',
    {
      path: '/topluluk/cs2',
      answers: { '/api/v1/kategoriler/cs2/yonet': aManageDetail() },
      field: () => screen.getAllByLabelText('Kullanıcı adı')[0],
      send: pressButton('Moderatör ekle'),
      write: ['POST', '/api/v1/kategoriler/cs2/yonet/moderatorler'],
      after: '/api/v1/kategoriler/cs2/yonet',
    },
  ],
  [
    'community bans',
    {
      path: '/topluluk/cs2',
      answers: { '/api/v1/kategoriler/cs2/yonet': aManageDetail() },
      field: () => screen.getAllByLabelText('Kullanıcı adı')[1],
      send: pressButton('Yasakla'),
      write: ['POST', '/api/v1/kategoriler/cs2/yonet/yasaklar'],
      after: '/api/v1/kategoriler/cs2/yonet',
    },
  ],
  [
    'IP bans',
    {
      path: '/yonetim/ip-engelleri',
      me: STAFF,
      answers: { '/api/v1/yonetim/sistem/ip-engelleri': onePage([]) },
      before: () => fireEvent.changeText(screen.getByLabelText('Not (gerekçe)'), 'Spam saldırısı'),
      field: byLabel('IP adresi'),
      texts: ['10.0.0.1', '10.0.0.2'],
      send: pressButton('IP engelle'),
      write: ['POST', '/api/v1/yonetim/sistem/ip-engelleri'],
      after: '/api/v1/yonetim/sistem/ip-engelleri',
    },
  ],
  [
    'mail suppressions',
    {
      path: '/yonetim/eposta',
      me: STAFF,
      answers: { '/api/v1/yonetim/eposta': aMailStatus(), '/api/v1/yonetim/eposta/engelliler': onePage([]) },
      before: async () => {
        await until(() => screen.getByText('Gönderim durumu.'));
        fireEvent.press(screen.getByRole('button', { name: 'Engelliler' }));
      },
      field: byLabel('E-posta adresi'),
      texts: ['ilk@ornek.tr', 'ikinci@ornek.tr'],
      send: pressButton('Engelle'),
      write: ['POST', '/api/v1/yonetim/eposta/engelliler'],
      after: '/api/v1/yonetim/eposta/engelliler',
    },
  ],
];

const reads = (path: string) => site.requests.filter((r) => r.method === 'GET' && r.path === path).length;
const writes = ([method, path]: Composer['write']) =>
  site.requests.filter((r) => r.method === method && r.path === path);

async function open(item: Composer) {
  site.on('GET', '/api/v1/ben', { json: { user: aMember(item.me) } });
  for (const [at, json] of Object.entries(item.answers)) site.on('GET', at, { json });
  await startApp({ token: 'tok-1' });
  await until(() => expect(seen.session?.me).toBeTruthy());
  await act(async () => router.push(item.path as never));
  await until(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  await item.before?.();
  await until(item.field);
}

/** Sends `sent`, lets the member type `typed` while the server holds the answer, and waits for its end. */
async function sendHeld(item: Composer, sent: string, typed?: string) {
  const answer = heldAnswer({ json: item.answer ?? { message: 'Tamam.' } });
  site.on(item.write[0], item.write[1], (req) => {
    for (const [at, json] of Object.entries(item.answersAfter ?? {})) site.on('GET', at, { json });
    return answer.handler(req);
  });
  fireEvent.changeText(item.field(), sent);
  const { after } = item;
  const before = typeof after === 'string' ? reads(after) : 0;
  item.send();
  await until(() => expect(writes(item.write)).toHaveLength(1));
  if (typed !== undefined) fireEvent.changeText(item.field(), typed);
  await act(async () => answer.release());
  await until(() => (typeof after === 'string' ? expect(reads(after)).toBeGreaterThan(before) : after()));
  // The refresh was asked for; let its answer and whatever the screen does on it land before the checks.
  await tick();
}

describe('text typed during a send', () => {
  it.each(composers)('%s: what was typed meanwhile stays', async (_name, item) => {
    const [sent, typed] = item.texts ?? ['ilk metin', 'ikinci metin'];
    await open(item);
    await sendHeld(item, sent, typed);
    expect(writes(item.write)[0].rawBody).toContain(sent);
    expect(item.field().props.value).toBe(typed);
    const { draft } = item;
    if (draft) await until(async () => expect(await AsyncStorage.getItem(draft)).toContain(typed));
  });

  it.each(composers)('%s: text left as sent is emptied', async (_name, item) => {
    const [sent] = item.texts ?? ['ilk metin'];
    await open(item);
    await sendHeld(item, sent);
    await until(() => expect(item.field().props.value).toBe(item.emptied?.(sent) ?? ''));
    const { draft } = item;
    if (draft) await until(async () => expect(await AsyncStorage.getItem(draft)).toBeNull());
  });
});
