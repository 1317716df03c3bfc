/*
 * Opens the edit route for a reply or a first post and checks the form, the write it sends and
 * what happens afterwards. The post comes from topic pages already in the query cache, which open
 * seeds before it renders; with no usable post there, the error view appears. The path's first
 * param decides between a form with only a body and the full topic form, and with it which address
 * the save goes to. A successful save returns to the start screen and marks related lists stale,
 * while a failed one leaves the form as typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';

import { setToken } from '@/foundation/session';
import EditRoute from '@/screens/duzenle/[id]';
import { actUntil, pause } from '@/test/act';
import { topHeader } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { aPost, aTopicPage, aTopicRecord } from '@/test/forum';
import { renderTopicRoute, START_TEXT as START_SCREEN } from '@/test/topicRouter';
import { pickers } from '@/test/mocks/pickers';
import { installNodeXhr } from '@/test/mocks/xhr';
import { testClient } from '@/test/query';
import { setUpTestServer, type Reply } from '@/test/server';

import type { ComposeOptions, TopicPage } from './types';

const server = setUpTestServer(() => ({ status: 404, json: { message: 'Bulunamadı.' } }));
/**
 * Kept so that afterAll can undo the installation, which covers every test in this file.
 */
let restoreXhr: () => void;
beforeAll(() => {
  restoreXhr = installNodeXhr();
});
afterAll(() => restoreXhr());

let clients: { clear: () => void }[] = [];
afterEach(() => {
  for (const client of clients) client.clear();
  clients = [];
  jest.restoreAllMocks();
});

/**
 * The two types here are the only chips the form can draw, which is what leaves 'ozel' without one
 * in a later test.
 */
const options: ComposeOptions = {
  can_post: true,
  categories: [],
  types: [
    { value: 'tartisma', label: 'Tartışma' },
    { value: 'soru', label: 'Soru' },
  ],
  limits: { title_max: 200, body_max: 50000 },
  poll_days: [],
};

const topic = aTopicRecord({
  id: 12,
  title: 'Eski başlık',
  type: { value: 'soru', label: 'Soru' },
  tags: [
    { slug: 'cs2', name: 'cs2' },
    { slug: 'harita', name: 'harita' },
  ],
});
/**
 * The ids matter: 100 and 11 are the ones the edit paths name, and each post has its own body so a
 * test can tell which was loaded.
 */
const opening = aPost({ id: 100, is_first: true, body: 'Açılış metni' });
const replyPost = aPost({ id: 11, body: 'Yanıt metni' });

/** Page 1 holds the opening post; page 2 holds the reply. */
const pages = (reply = replyPost, first = opening): InfiniteData<TopicPage> => ({
  pageParams: [1, 2],
  pages: [
    { ...aTopicPage(topic, [aPost({ id: 30 })], { current_page: 1, last_page: 2 }), first_post: first },
    { ...aTopicPage(topic, [reply], { current_page: 2, last_page: 2 }), first_post: null },
  ],
});

/**
 * Pass null to start with an empty cache. Seeding must come before the render, because the screen
 * takes the post from the cache and sends no read for it.
 */
async function open(path: string, cached: InfiniteData<TopicPage> | null = pages()) {
  await setToken('tok-1');
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  server.on('GET', '/api/v1/yazma-secenekleri', { json: options });
  const client = testClient();
  clients.push(client);
  // Only another reply order than the one the topic screen shows first.
  if (cached) client.setQueryData(['topic', '12', 'iyi'], cached);
  const view = await renderTopicRoute(path, { client, routes: { 'duzenle/[id]': EditRoute } });
  await pause(50);
  return view;
}

/**
 * The id in the path is the post's, topic names the topic, and first tells which of the two forms
 * to show.
 */
const REPLY_PATH = '/duzenle/11?topic=12&first=0';
const FIRST_PATH = '/duzenle/100?topic=12&first=1';
const save = () => screen.getByRole('button', { name: 'Kaydet' });
/**
 * Both kinds of save are PUT requests, so the list covers replies and first posts alike.
 */
const writes = () => server.requests.filter((r) => r.method === 'PUT');

describe('EditScreen', () => {
  it('edits a reply found on page 2 of another order: only body, media and save, sent untrimmed', async () => {
    const view = await open(REPLY_PATH);
    expect(topHeader(view.toJSON())?.title).toBe('Mesajı düzenle');
    expect(screen.getByLabelText('Mesaj').props.value).toBe('Yanıt metni');
    expect(screen.queryByLabelText('Başlık')).not.toBeOnTheScreen();
    expect(screen.queryByText('Tür')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Etiketler (virgülle, isteğe bağlı)')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Medya ekle' })).toBeOnTheScreen();
    // No read of the post, and no type list for a reply.
    expect(server.requests.filter((r) => /konular|mesajlar|yazma/.test(r.path))).toEqual([]);

    // Seeds one entry per list so that its invalidated flag can be read after the save. The saved
    // entry is the control: it must stay fresh, which shows that the refresh is not applied to the
    // whole cache.
    for (const key of [['feed', {}], ['category', 'genel'], ['profile', 'mert'], ['saved']]) {
      view.client.setQueryData(key, { pages: [], pageParams: [] });
    }
    server.on('PUT', '/api/v1/mesajlar/11', { json: { message: 'Güncellendi.' } });
    fireEvent.changeText(screen.getByLabelText('Mesaj'), ' yeni metin \n');
    fireEvent.press(save());
    // The start screen coming back is the sign that the save succeeded and the edit screen closed.
    await actUntil(() => screen.getByText(START_SCREEN));
    // A reply sends its body and nothing else, with the leading blank and the trailing newline
    // intact.
    expect(writes().map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/mesajlar/11', { body: ' yeni metin \n' }],
    ]);
    const invalidated = (key: unknown[]) => view.client.getQueryState(key)?.isInvalidated;
    expect(invalidated(['topic', '12', 'iyi'])).toBe(true);
    expect(invalidated(['feed', {}])).toBe(true);
    expect(invalidated(['category', 'genel'])).toBe(true);
    expect(invalidated(['profile', 'mert'])).toBe(true);
    expect(invalidated(['saved'])).toBe(false);
  });

  it('edits a first post: title, chips, body, media and tags joined by ", "; a type without a chip is kept', async () => {
    const view = await open(FIRST_PATH, pages(replyPost, { ...opening, body: 'Açılış metni' }));
    // The chips come from the options read, so they can appear later than the fields filled from
    // the cache.
    await actUntil(() => screen.getByText('Tartışma'));
    expect(topHeader(view.toJSON())?.title).toBe('Konuyu düzenle');
    expect(screen.getByLabelText('Başlık').props.value).toBe('Eski başlık');
    expect(screen.getByLabelText('Mesaj').props.value).toBe('Açılış metni');
    expect(screen.getByLabelText('Etiketler (virgülle, isteğe bağlı)').props.value).toBe('cs2, harita');
    expect(screen.getByRole('button', { name: 'Soru' })).toBeSelected();
    // The types exclude each other: choosing Tartışma must also clear Soru, the topic's stored
    // type.
    fireEvent.press(screen.getByRole('button', { name: 'Tartışma' }));
    expect(screen.getByRole('button', { name: 'Tartışma' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Soru' })).not.toBeSelected();

    server.on('PUT', '/api/v1/konular/12', { json: {} });
    fireEvent.changeText(screen.getByLabelText('Başlık'), ' Yeni başlık ');
    fireEvent.press(save());
    await actUntil(() => screen.getByText(START_SCREEN));
    // The save goes to topic 12, not to post 100, and carries the whole form. The untouched body
    // and tags are sent along with the changed title and type, and the title keeps its outer
    // blanks.
    expect(writes().map((r) => [r.path, r.body])).toEqual([
      [
        '/api/v1/konular/12',
        { title: ' Yeni başlık ', body: 'Açılış metni', type: 'tartisma', tags_input: 'cs2, harita' },
      ],
    ]);
  });

  it('sends a type that no chip carries unchanged, with no chip marked', async () => {
    // The topic's type is 'ozel', which the options do not list. A single cached page holding the
    // opening post is enough for the form.
    await open(FIRST_PATH, {
      pageParams: [1],
      pages: [{ ...aTopicPage({ ...topic, type: { value: 'ozel', label: 'Özel' } }), first_post: opening }],
    });
    await actUntil(() => screen.getByText('Tartışma'));
    expect(screen.getByRole('button', { name: 'Tartışma' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Soru' })).not.toBeSelected();
    server.on('PUT', '/api/v1/konular/12', { json: {} });
    fireEvent.press(save());
    await actUntil(() => screen.getByText(START_SCREEN));
    // With no chip marked, the stored type must still be sent; falling back to the first chip
    // would silently change the topic.
    expect(writes()[0].body).toMatchObject({ type: 'ozel' });
  });

  // Three ways to have no text to edit: an empty cache, a cache whose posts are 30, 11 and 100 but
  // not the 99 asked for, and a post whose body is null. The last must not open as an empty form,
  // since saving that would overwrite the real text.
  it.each([
    ['nothing cached', '/duzenle/11?topic=12&first=0', null],
    ['another post cached', '/duzenle/99?topic=12&first=0', pages()],
    ['a null body', '/duzenle/11?topic=12&first=0', pages({ ...replyPost, body: null })],
  ])('shows the error view without retry for %s', async (_case, path, cached) => {
    await open(path, cached);
    expect(screen.getByText('Bir şeyler ters gitti.')).toBeOnTheScreen();
    expect(screen.queryByText('Tekrar dene')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Mesaj')).not.toBeOnTheScreen();
  });

  it.each([
    ['a blank title of a first post', FIRST_PATH, 'Başlık', '  '],
    ['a body of blanks', FIRST_PATH, 'Mesaj', '\n '],
    ['a reply body of blanks', REPLY_PATH, 'Mesaj', '\n '],
  ])('disables save for %s', async (_case, path, label, text) => {
    await open(path);
    // Save is enabled on an untouched form, so the disabled state below is caused by the blank
    // text alone.
    expect(save()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText(label), text);
    expect(save()).toBeDisabled();
  });

  // Blanks at the end of the body are cut and exactly one empty line is put before the picture:
  // 'abc \n\n' becomes 'abc', two newlines and the markdown. An empty body gets the markdown with
  // no newlines in front.
  it.each([
    ['after a body ending in blanks', 'abc \n\n', 'abc\n\n![](/depo/a.jpg)'],
    ['into an empty body', '', '![](/depo/a.jpg)'],
  ])('inserts an upload %s', async (_case, before, after) => {
    // The picker's answer must be set before the button is pressed, because the press asks for it.
    pickers.imageResult = {
      canceled: false,
      assets: [{ uri: 'file:///yok/a.jpg', type: 'image', width: 1, height: 1 }],
    };
    server.on('POST', '/api/v1/mesaj-gorselleri', { json: { markdown: '![](/depo/a.jpg)' } });
    await open(REPLY_PATH);
    fireEvent.changeText(screen.getByLabelText('Mesaj'), before);
    // The async act lets the promises started by the press settle; the upload itself may take
    // longer, so the result is awaited separately.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Medya ekle' })));
    await actUntil(() => expect(screen.getByLabelText('Mesaj').props.value).toBe(after));
  });

  // A row expects its text either under a named field or as a line for the whole form. The same
  // title error shows both: a first post has a title field to put it under, while a reply has none
  // and shows the general message. If that message is empty, the unknown field's text takes its
  // place.
  it.each<[string, string, Reply, { under?: [string, string]; line?: string }]>([
    [
      'a title error of a first post',
      FIRST_PATH,
      { status: 422, json: { message: 'Hatalı.', errors: { title: ['Başlık kısa.'] } } },
      { under: ['Başlık', 'Başlık kısa.'] },
    ],
    [
      'a type error',
      FIRST_PATH,
      { status: 422, json: { message: 'Hatalı.', errors: { type: ['Tür geçersiz.'] } } },
      { under: ['Tür', 'Tür geçersiz.'] },
    ],
    [
      'a title error of a reply',
      REPLY_PATH,
      { status: 422, json: { message: 'Hatalı.', errors: { title: ['Başlık kısa.'] } } },
      { line: 'Hatalı.' },
    ],
    [
      'an unknown field with an empty message',
      REPLY_PATH,
      { status: 422, json: { message: '', errors: { baska: ['Olmaz.'] } } },
      { line: 'Olmaz.' },
    ],
    [
      'no field errors',
      REPLY_PATH,
      { status: 403, json: { message: 'Yetkin yok.' } },
      { line: 'Yetkin yok.' },
    ],
    [
      'an answer that is no JSON',
      REPLY_PATH,
      { status: 500, text: '<html>' },
      { line: 'Bir şeyler ters gitti.' },
    ],
  ])('shows %s and keeps the form', async (_case, path, reply, { under, line }) => {
    await open(path);
    await pause(50);
    // The write address depends on the form, so the failing answer is registered on the one that
    // this path will use.
    server.on('PUT', path === FIRST_PATH ? '/api/v1/konular/12' : '/api/v1/mesajlar/11', reply);
    fireEvent.changeText(screen.getByLabelText('Mesaj'), 'Değişen metin');
    fireEvent.press(save());
    await actUntil(() => screen.getByText(under ? under[1] : line!));
    // Checked only for field errors, because 'Hatalı.' is itself the expected line in the reply's
    // title row.
    if (under) expect(screen.queryByText('Hatalı.')).not.toBeOnTheScreen();
    if (under?.[0] === 'Başlık') expect(screen.getByLabelText('Başlık')).toBeOnTheScreen();
    // The changed text, not the cached one, must still be there, so a failed save neither reloads
    // the form nor leaves the screen.
    expect(screen.getByLabelText('Mesaj').props.value).toBe('Değişen metin');
    expect(screen.queryByText(START_SCREEN)).not.toBeOnTheScreen();
  });

  it('sends one save for two fast taps', async () => {
    // The delay leaves the first save unanswered when the second tap comes. Counting waits until
    // the screen has closed, so a second write sent meanwhile would be included.
    server.on('PUT', '/api/v1/mesajlar/11', { json: {}, delay: 100 });
    await open(REPLY_PATH);
    fireEvent.press(save());
    fireEvent.press(save());
    await actUntil(() => screen.getByText(START_SCREEN));
    expect(writes()).toHaveLength(1);
  });
});
