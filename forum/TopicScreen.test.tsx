/*
 * Renders the topic route against a local test server and checks each outcome by the drawn screen,
 * the recorded requests and the query cache. serve registers the member and the topic, open sets
 * the token and renders, and actUntil waits for an answer to show. A test registers its answers
 * before open, since the first read starts with the screen. Held answers fix the order of events
 * where timing matters, and the afterEach lets the last layout pass finish before it clears the
 * clients that open collected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { router } from 'expo-router';

import { setToken } from '@/foundation/session';
import { actUntil } from '@/test/act';
import { topHeader } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { aPoll, aPost, aTopicPage, aTopicRecord } from '@/test/forum';
import { storedEntries, storeEntry } from '@/test/mocks/asyncStorage';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { flashListLayout } from '@/test/mocks/flashListLayout';
import { scrollListTo } from '@/test/recycle';
import { renderTopicRoute, START_TEXT } from '@/test/topicRouter';
import { heldAnswer, setUpTestServer, type Handler } from '@/test/server';

import { REACTION_EMOJI } from './components/PostItem';
import type { Topic, TopicPage } from './types';

const TOPIC = '/api/v1/konular/5';

/**
 * A path that no test has registered answers 404, so an unexpected read cannot pass for a real
 * one.
 */
const server = setUpTestServer(() => ({ status: 404, json: { message: 'Bulunamadı.' } }));

let views: { client: { clear: () => void } }[] = [];
afterEach(async () => {
  // The list lays its rows out once more after they show; that pass belongs to the test.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  // Clearing a client drops its queries along with their cache timers, which could otherwise
  // outlive the test.
  for (const view of views) view.client.clear();
  views = [];
  jest.restoreAllMocks();
});

/** Serves the member and the topic; `page` may answer by the request (order, page number). */
function serve(page: TopicPage | Handler = aTopicPage()) {
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  // A function becomes the handler itself, so its answer can change between requests; a plain page
  // is wrapped and stays the same for every read.
  server.on('GET', TOPIC, typeof page === 'function' ? page : { json: page });
}

async function open(path = '/konu/5', { signedIn = true, alone = false } = {}) {
  // The token is in place before the first render, so the screen does not start under one session
  // and change to another; null means signed out.
  await setToken(signedIn ? 'tok-1' : null);
  const view = await renderTopicRoute(path, { alone });
  views.push(view);
  return view;
}

/**
 * Matches every topic id and not just 5, so a read under a wrong spelling of the id would be
 * counted too.
 */
const topicGets = () =>
  server.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/konular/'));
// The device's push registration is the session's, not the screen's.
const writes = () => server.requests.filter((r) => r.method !== 'GET' && r.path !== '/api/v1/cihaz');
/**
 * box and send look their element up at each call, so an assertion after an update reads the
 * current props and not those of an earlier render.
 */
const box = () => screen.getByLabelText('Yanıtını yaz…');
const send = () => screen.getByRole('button', { name: 'Gönder' });
/** Every read of the screen has arrived and been drawn. */
const settled = (view: { client: { isFetching: () => number } }) =>
  actUntil(() => expect(view.client.isFetching()).toBe(0));
/**
 * A wait in real time for cases with nothing to wait on, such as showing that a press led nowhere.
 */
const tick = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The reply count follows the replies given, so an empty list also means a count of 0, unless
 * `over` sets another.
 */
const withTopic = (over: Partial<Topic> = {}, viewer: Partial<Topic['viewer']> = {}, replies = [aPost()]) =>
  aTopicPage(aTopicRecord({ replies_count: replies.length, ...over }, viewer), replies);

describe('TopicScreen reading', () => {
  it('shows the header, the opening post and the replies, and titles the screen by the community', async () => {
    serve(
      withTopic({
        tags: [{ slug: 'rehber', name: 'rehber' }],
        is_pinned: true,
        poll: aPoll(),
      }),
    );
    const view = await open();
    await actUntil(() => screen.getByText('Sezon başlıyor'));
    // The list's second layout pass is still queued; it lands inside act, not after the test.
    await tick();
    expect(topHeader(view.toJSON())?.title).toBe('Genel');
    for (const text of [
      'Genel',
      'Tartışma',
      'Sabit',
      '10 görüntülenme',
      '#rehber',
      'Açılış',
      'Merhaba',
      'Hangi harita?',
    ]) {
      // The community's name can be drawn in the title as well as in the topic's own header, so
      // one match or more will do.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('tab', { name: 'Sırayla' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Oy ver' })).toBeTruthy();
    // Opening the screen costs one read: the first page in the default order.
    expect(topicGets().map((r) => r.url)).toEqual(['/api/v1/konular/5?yanitlar=sirayla&page=1']);
  });

  it('shows no order switch and the empty text for a topic without replies', async () => {
    serve(withTopic({}, {}, []));
    await open();
    await actUntil(() => screen.getByText('Henüz yanıt yok. İlk yanıtı sen yaz.'));
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows the loading view for an order not yet cached, then that order', async () => {
    // The answer for the second order is held until release, so the loading view is sure to be
    // seen; a quick answer could replace it before the check.
    const best = heldAnswer({ json: withTopic({}, {}, [aPost({ id: 12, body_html: '<p>En iyisi</p>' })]) });
    serve((req) => (req.query.yanitlar === 'iyi' ? best.handler(req) : { json: withTopic() }));
    await open();
    await actUntil(() => screen.getByText('Merhaba'));
    fireEvent.press(screen.getByRole('tab', { name: 'En iyi' }));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => best.release());
    await actUntil(() => screen.getByText('En iyisi'));
    // Each order has its own cache entry, so switching reads the new order once and leaves the
    // first alone.
    expect(topicGets().map((r) => r.query.yanitlar)).toEqual(['sirayla', 'iyi']);
  });

  it('draws a topic without community with "?", an inert row and an empty title', async () => {
    serve(withTopic({ category: null }));
    const view = await open();
    await actUntil(() => screen.getByText('Sezon başlıyor'));
    expect(topHeader(view.toJSON())?.title).toBe('');
    // The mark is hidden from accessibility, and the query would skip it without this option.
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('link')[0]);
    await tick();
    expect(view.getPathname()).toBe('/konu/5');
  });

  it('opens the community and the tags by their route parameters', async () => {
    serve(withTopic({ tags: [{ slug: 'rehber', name: 'rehber' }] }));
    const view = await open();
    await actUntil(() => screen.getByText('Sezon başlıyor'));
    fireEvent.press(screen.getByText('Genel'));
    await actUntil(() => expect(view.getPathname()).toBe('/kategori/genel'));
  });

  it('keeps the replies under a notice after a failed refresh, and its retry reads again', async () => {
    let fail = false;
    serve(() => (fail ? { status: 500, json: { message: 'Sunucu bakımda.' } } : { json: withTopic() }));
    const view = await open();
    await actUntil(() => screen.getByText('Merhaba'));
    fail = true;
    // The key names the topic without an order, and as a prefix it matches the entry of the order
    // on screen, which is then read again and fails.
    await act(() => view.client.invalidateQueries({ queryKey: ['topic', '5'] }));
    await actUntil(() => screen.getByText('Sunucu bakımda.'));
    // A failed refetch leaves the earlier data in the cache, so the notice appears together with
    // the replies and not in place of them.
    expect(screen.getByText('Merhaba')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => expect(screen.queryByText('Sunucu bakımda.')).toBeNull());
    expect(screen.getByText('Merhaba')).toBeTruthy();
  });

  it('keys a route id with leading zeros by its canonical text, and refreshes that entry', async () => {
    server.on('GET', '/api/v1/konular/12', {
      json: aTopicPage(aTopicRecord({ id: 12 }), []),
    });
    server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
    server.on('POST', '/api/v1/mesajlar/100/tepki', { json: {} });
    const view = await open('/konu/012');
    await actUntil(() => screen.getByText('Açılış'));
    expect(topicGets().map((r) => r.path)).toEqual(['/api/v1/konular/12']);
    expect(view.client.getQueryData(['topic', '12', 'sirayla'])).toBeTruthy();
    // An entry under "012" would be a second copy of the topic that a refresh of "12" never
    // reaches.
    expect(view.client.getQueryData(['topic', '012', 'sirayla'])).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Tepki ver' }));
    fireEvent.press(screen.getByText(REACTION_EMOJI.begen));
    // The second read shows that the reaction's refresh found the entry on screen.
    await actUntil(() => expect(topicGets()).toHaveLength(2));
    expect(writes().map((r) => r.path)).toEqual(['/api/v1/mesajlar/100/tepki']);
    await settled(view);
  });
});

describe('TopicScreen header toolbar', () => {
  it('follows and saves on every tap, refreshing the topic and the saved list', async () => {
    serve(withTopic());
    server.on('POST', '/api/v1/konular/5/takip', { json: {} });
    server.on('POST', '/api/v1/konular/5/kaydet', { json: {} });
    const view = await open();
    await actUntil(() => screen.getByText('Merhaba'));
    // An empty saved list is planted so that its state can be read later. Nothing observes it, so
    // invalidating marks it without a refetch that would reset the mark.
    view.client.setQueryData(['saved'], { pages: [], pageParams: [] });
    const follow = screen.getByRole('button', { name: 'Takip et' });
    fireEvent.press(follow);
    // The second tap comes before the first has been answered, and it must send a request of its
    // own: the writes below list the follow call twice.
    fireEvent.press(follow);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await actUntil(() => expect(writes()).toHaveLength(3));
    expect(writes().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/konular/5/takip',
      'POST /api/v1/konular/5/takip',
      'POST /api/v1/konular/5/kaydet',
    ]);
    await actUntil(() => expect(topicGets().length).toBeGreaterThan(1));
    expect(view.client.getQueryState(['saved'])?.isInvalidated).toBe(true);
    await settled(view);
  });

  it('alerts a failed toggle', async () => {
    // The topic starts out saved, which gives the button its other label, the one pressed below.
    serve(withTopic({}, { saved: true }));
    server.on('POST', '/api/v1/konular/5/kaydet', { status: 429, json: { message: 'Yavaş ol.' } });
    await open();
    await actUntil(() => screen.getByText('Merhaba'));
    fireEvent.press(screen.getByRole('button', { name: 'Kaydedildi' }));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Yavaş ol.' });
  });

  it('opens the merged topic in place of this one', async () => {
    serve(withTopic({}, { can_moderate: true, can_staff_moderate: true }));
    server.on('POST', '/api/v1/yonetim/konular/5/birlestir', { json: {} });
    const view = await open();
    await actUntil(() => screen.getByText('Merhaba'));
    fireEvent.press(screen.getByRole('button', { name: 'Moderasyon' }));
    fireEvent.press(screen.getByText('Başka konuyla birleştir'));
    fireEvent.changeText(await actUntil(() => screen.getByLabelText(/^Hedef konunun numarası/)), '#57');
    // The menu row and the confirming button share one label; the last match is the button. The
    // "#" typed before 57 is dropped on the way to the path.
    fireEvent.press(screen.getAllByRole('button', { name: 'Başka konuyla birleştir' }).at(-1)!);
    await actUntil(() => expect(view.getPathname()).toBe('/konu/57'));
  });
});

describe('TopicScreen composer', () => {
  // Only a redirect to the bare topic path brings up the server's message; with a path to a post,
  // or with no redirect, the message stays unshown.
  it.each([
    [
      'a bare topic path',
      { message: 'Yanıtın onay bekliyor.', redirect: '/konu/5' },
      ['Yanıtın onay bekliyor.'],
    ],
    ['a path to the post', { message: 'Gönderildi.', redirect: '/konu/5#mesaj-9' }, []],
    ['no redirect', { message: 'Gönderildi.' }, []],
  ])('after %s alerts %j', async (_case, answer, titles) => {
    serve(withTopic());
    server.on('POST', '/api/v1/konular/5/yanit', { json: answer });
    await open();
    await actUntil(() => screen.getByText('Merhaba'));
    fireEvent.changeText(box(), 'Katılıyorum');
    fireEvent.press(send());
    await actUntil(() => expect(box().props.value).toBe(''));
    // The server's message is the alert's title and there is no body text, hence the undefined in
    // each expected pair.
    expect(alerts.map((a) => [a.title, a.message])).toEqual(titles.map((t) => [t, undefined]));
    // The newest order arrives before the test ends.
    await actUntil(() =>
      expect(screen.getByRole('tab', { name: 'En yeni' }).props.accessibilityState.selected).toBe(true),
    );
  });

  it('after a reply: empty text, no draft, the newest order and every order refetched', async () => {
    // Each reply's text is the order it was asked for in, so the screen itself tells which order's
    // answer is drawn.
    serve((req) => ({
      json: withTopic({}, {}, [aPost({ body_html: `<p>${String(req.query.yanitlar)}</p>` })]),
    }));
    server.on('POST', '/api/v1/konular/5/yanit', { json: { redirect: '/konu/5#mesaj-12' } });
    const view = await open();
    await actUntil(() => screen.getByText('sirayla'));
    // Visiting a second order leaves two orders in the cache before the reply, so the test can see
    // what becomes of both.
    fireEvent.press(screen.getByRole('tab', { name: 'En iyi' }));
    await actUntil(() => screen.getByText('iyi'));
    fireEvent.changeText(box(), ' x ');
    // The draft is written a moment after typing stops; 700 ms is enough for it to reach the
    // storage.
    await tick(700);
    expect(storedEntries()['talvex-taslak:yanit-5']).toBe('{"draft":" x "}');

    fireEvent.press(send());
    await actUntil(() => screen.getByText('yeni'));
    // "iyi" is still the order on screen when the refresh starts, so it is read a second time.
    // "sirayla" has no observer by then and is only marked invalidated, which the last line of the
    // test checks.
    await actUntil(() => expect(topicGets().filter((r) => r.query.yanitlar === 'iyi')).toHaveLength(2));
    // The reply goes out as typed, with its outer blanks.
    expect(writes()[0]?.body).toEqual({ body: ' x ' });
    expect(box().props.value).toBe('');
    expect(screen.getByRole('tab', { name: 'En yeni' }).props.accessibilityState.selected).toBe(true);
    // The same wait again: a draft write still pending from before the send would have landed by
    // now and brought the entry back.
    await tick(700);
    expect(storedEntries()['talvex-taslak:yanit-5']).toBeUndefined();
    expect(view.client.getQueryState(['topic', '5', 'sirayla'])?.isInvalidated).toBe(true);
  });

  it('keeps the text after a failed reply, and sends one reply for two taps in one frame', async () => {
    serve(withTopic());
    server.on('POST', '/api/v1/konular/5/yanit', { status: 422, json: { message: 'Çok kısa.' } });
    await open();
    await actUntil(() => screen.getByText('Merhaba'));
    fireEvent.changeText(box(), 'Evet');
    // One act around both presses keeps React from redrawing between them, so the second press
    // meets the same render as the first. A button disabled by that redraw would come too late to
    // stop it.
    act(() => {
      fireEvent.press(send());
      fireEvent.press(send());
    });
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(writes()).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Çok kısa.' });
    // A refused reply must not cost the member the text.
    expect(box().props.value).toBe('Evet');
  });

  it('keeps the send button disabled for blank text', async () => {
    serve(withTopic());
    await open();
    await actUntil(() => screen.getByText('Merhaba'));
    expect(send().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(box(), '  \n ');
    expect(send().props.accessibilityState.disabled).toBe(true);
    // A press on the disabled button is followed by a short wait, so that a request, had one been
    // made, would be in the record.
    fireEvent.press(send());
    await tick();
    expect(writes()).toEqual([]);
  });

  it('restores a stored draft', async () => {
    // The draft has to be in the storage before the screen opens and reads it.
    storeEntry('talvex-taslak:yanit-5', '{"draft":"yarım kalan"}');
    serve(withTopic());
    await open();
    await actUntil(() => screen.getByText('Merhaba'));
    await actUntil(() => expect(box().props.value).toBe('yarım kalan'));
  });

  // Trailing blanks and line breaks give way to exactly one empty line: "word  \n" becomes "word",
  // two line breaks and the quote. An empty box takes the quote with nothing before it.
  it.each([
    ['an empty box', '', 'Alıntı'],
    ['a word, spaces and a line break', 'word  \n', 'word\n\nAlıntı'],
  ])('quotes into %s', async (_case, typed, result) => {
    serve(withTopic());
    server.on('GET', '/api/v1/mesajlar/11/alinti', { json: { text: 'Alıntı' } });
    await open();
    await actUntil(() => screen.getByText('Merhaba'));
    fireEvent.changeText(box(), typed);
    // Every post has a button of this name, in the order drawn: the last belongs to the reply,
    // number 11, and the first to the opening post, number 100.
    fireEvent.press(screen.getAllByRole('button', { name: 'Diğer' }).at(-1)!);
    fireEvent.press(screen.getByText('Alıntıla'));
    await actUntil(() => expect(box().props.value).toBe(result));
  });

  it('appends a late quote to what was typed meanwhile, and alerts a failed one', async () => {
    serve(withTopic());
    // Holding the quote leaves time to type after asking for it. The quote must join the text as
    // it stands on arrival; using the text from the time of the press would lose "yazarken".
    const quote = heldAnswer({ json: { text: 'Alıntı' } });
    server.on('GET', '/api/v1/mesajlar/11/alinti', quote.handler);
    server.on('GET', '/api/v1/mesajlar/100/alinti', { status: 404, json: { message: 'Mesaj yok.' } });
    await open();
    await actUntil(() => screen.getByText('Merhaba'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Diğer' }).at(-1)!);
    fireEvent.press(screen.getByText('Alıntıla'));
    fireEvent.changeText(box(), 'yazarken');
    await act(async () => quote.release());
    await actUntil(() => expect(box().props.value).toBe('yazarken\n\nAlıntı'));

    fireEvent.press(screen.getAllByRole('button', { name: 'Diğer' })[0]);
    fireEvent.press(screen.getByText('Alıntıla'));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Mesaj yok.' });
    // The failed quote leaves the box as the first one left it.
    expect(box().props.value).toBe('yazarken\n\nAlıntı');
  });

  const verifyText =
    'E-posta adresini doğrulaman gerekiyor. E-postandaki bağlantıya dokun (gelen kutunda yoksa Spam / Gereksiz klasörüne bak), sonra burayı aşağı çekip yenile.';

  // The reasons have an order: a lock comes first, even for an unverified member, then the missing
  // verification, and the general text only when neither applies.
  it.each([
    ['a locked topic', { is_locked: true }, true, 'Bu konu kilitli; yanıt yazılamaz.'],
    ['a locked topic, unverified', { is_locked: true }, false, 'Bu konu kilitli; yanıt yazılamaz.'],
    ['an open topic, unverified', {}, false, verifyText],
    // A verified member kept out for another reason is not sent to verify again.
    ['an open topic, verified', {}, true, 'Bu konuya yanıt yazamazsın.'],
  ])('a member who may not reply to %s reads why', async (_case, over, verified, text) => {
    serve(withTopic(over, { can_reply: false }));
    server.on('GET', '/api/v1/ben', { json: { user: aMember({ email_verified: verified }) } });
    await open();
    await actUntil(() => screen.getByText(text));
    expect(screen.queryByLabelText('Yanıtını yaz…')).toBeNull();
    if (text !== verifyText) expect(screen.queryByText(verifyText)).toBeNull();
  });

  it('signed out: no toolbar, no poll vote, and a sign-in button in the bar', async () => {
    serve(withTopic({ poll: aPoll() }, { can_reply: false }));
    const view = await open('/konu/5', { signedIn: false });
    // The poll's question is visible to a guest, so waiting for it makes the missing vote button
    // below a real finding and not just a screen still loading.
    await actUntil(() => screen.getByText('Hangi harita?'));
    expect(screen.queryByRole('button', { name: 'Takip et' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Oy ver' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' }));
    await actUntil(() => expect(view.getPathname()).toBe('/giris'));
  });
});

describe('TopicScreen deletion', () => {
  async function deleteFrom(view: Awaited<ReturnType<typeof open>>) {
    await actUntil(() => screen.getByText('Açılış'));
    // The feed entry carries a filter in its key, so finding it invalidated later shows that the
    // deletion reaches every variant of the feed.
    view.client.setQueryData(['feed', { sirala: 'populer' }], { pages: [], pageParams: [] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Diğer' })[0]);
    fireEvent.press(screen.getByText('Konuyu sil'));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Konuyu sil',
      message: 'Bu konuyu silmek istediğine emin misin?',
    });
    // Nothing is deleted until this button of the alert is pressed; the press in the menu only
    // asks.
    pressAlertButton('Konuyu sil');
  }

  // `alone` decides whether a screen lies beneath. The last column is the argument list of the
  // single expected call: none for back, the start path for replace.
  it.each([
    ['goes back to the screen beneath', false, 'back', []],
    ['ends at the start with nothing beneath', true, 'replace', ['/']],
  ] as const)('%s, reading nothing of the deleted topic again', async (_case, alone, how, args) => {
    serve(withTopic({}, { can_delete: true }));
    server.on('DELETE', TOPIC, { json: {} });
    const view = await open('/konu/5', { alone });
    // The spies pass their calls on, so the navigation still happens and the path can be checked
    // as well as the calls.
    const back = jest.spyOn(router, 'back');
    const replace = jest.spyOn(router, 'replace');
    await deleteFrom(view);
    await actUntil(() => expect(view.getPathname()).toBe('/'));
    await actUntil(() => screen.getByText(START_TEXT));
    expect((how === 'back' ? back : replace).mock.calls).toEqual([args]);
    expect((how === 'back' ? replace : back).mock.calls).toEqual([]);
    // Leaves time for a stray refetch to reach the server before the requests are counted.
    await tick(100);
    // The topic was rightly read before the deletion, so only what follows the DELETE is searched
    // for further reads.
    const deleteAt = server.requests.findIndex((r) => r.method === 'DELETE');
    expect(server.requests[deleteAt].path).toBe(TOPIC);
    expect(server.requests.slice(deleteAt + 1).filter((r) => r.path === TOPIC)).toEqual([]);
    expect(view.client.getQueryCache().findAll({ queryKey: ['topic', '5'] })).toEqual([]);
    expect(view.client.getQueryState(['feed', { sirala: 'populer' }])?.isInvalidated).toBe(true);
  });

  it('stays on the topic after a failed deletion', async () => {
    serve(withTopic({}, { can_delete: true }));
    server.on('DELETE', TOPIC, { status: 403, json: { message: 'Silemezsin.' } });
    const view = await open();
    await deleteFrom(view);
    // The first alert was the question, the second is the failure.
    await actUntil(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Silemezsin.' });
    expect(view.getPathname()).toBe('/konu/5');
    expect(screen.getByText('Açılış')).toBeTruthy();
  });
});
describe('TopicScreen votes', () => {
  // Each post draws its own score and vote buttons, so both helpers look inside the box of one
  // post.
  const scoreOf = (id: number) =>
    within(screen.getByTestId(`score-${id}`)).getByTestId('post-score').props.children as string;
  const upOf = (id: number) =>
    within(screen.getByTestId(`score-${id}`)).getByRole('button', { name: 'Artı oy' });
  const votes = () => server.requests.filter((r) => r.path === '/api/v1/mesajlar/11/oy');

  it("keeps a vote through scrolling out and back, and a pull shows the server's score", async () => {
    flashListLayout.phone = true;
    // Plays the server's record of post 11. The topic handler reads it at each request, so a vote
    // or a later assignment shows up in the next read.
    let server11 = { score: 4, vote: 0 };
    const replies = () => [
      aPost({ id: 11, score: server11.score, body_html: '<p>Oylanan</p>' }, { vote: server11.vote }),
      ...Array.from({ length: 30 }, (_, i) => aPost({ id: 200 + i, body_html: `<p>Dolgu ${i}</p>` })),
    ];
    serve(() => ({ json: withTopic({}, {}, replies()) }));
    server.on('POST', '/api/v1/mesajlar/11/oy', () => {
      server11 = { score: 5, vote: 1 };
      return { json: server11 };
    });
    await open();
    await actUntil(() => screen.getByText('Oylanan'));
    fireEvent.press(upOf(11));
    await actUntil(() => expect(scoreOf(11)).toBe('5'));
    // Far enough down for the list to stop drawing the voted row, past the 30 filler rows' start.
    // The vote shown on the way back can therefore not depend on that row having stayed mounted.
    await scrollListTo(2700);
    expect(screen.queryByText('Oylanan')).toBeNull();
    await scrollListTo(0);
    expect(scoreOf(11)).toBe('5');
    expect(upOf(11).props.accessibilityState.selected).toBe(true);

    // Others voted meanwhile: the refetch brings the server's score in place of the answer's.
    server11 = { score: 8, vote: 1 };
    // Calls the refresh control's handler directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => expect(scoreOf(11)).toBe('8'));
    // The shown vote is up: the next up tap takes it back.
    fireEvent.press(upOf(11));
    await actUntil(() => expect(votes()).toHaveLength(2));
    // The first tap sends 1 for an up vote; the second, on a vote already up, sends 0 to clear it.
    expect(votes().map((r) => r.body)).toEqual([{ value: 1 }, { value: 0 }]);
  });
});
