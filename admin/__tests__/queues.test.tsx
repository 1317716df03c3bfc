/*
 * Drives the two moderation queue screens, approvals and trash, against a scripted test server and
 * checks both what they draw and what they send. Each test goes through show, which registers the
 * list answer, renders the screen and returns once the first GET is in the request log. From there
 * the tests press buttons and compare reads and writes, two views of that same log, with the
 * expected calls. A logged request says nothing about its answer having been drawn, so the tests
 * wait for a text before they touch the screen. Answers that must change midway come from handlers
 * that look at a local flag or at the query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlContent } from '@/foundation/content';
import { light } from '@/foundation/theme';
import { actUntil, untilWritesDone } from '@/test/act';
import { alerts } from '@/test/mocks/alert';
import { aHeldPost, aTrashItem } from '@/test/moderation';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Handler, type Reply } from '@/test/server';

import { ApprovalsScreen } from '../ApprovalsScreen';
import { TrashScreen } from '../TrashScreen';

/**
 * The fallback answer is a 404, so a path that a test did not register with server.on shows up as
 * a failed request instead of an empty success.
 */
const server = setUpTestServer(() => ({ status: 404, json: {} }));

/**
 * One page of a list that ends there: current_page equals last_page. The extra keys are spread
 * beside data and meta, at the top level of the answer, which is where the approvals tests put the
 * enabled flag.
 */
const page = (data: unknown[], extra: object = {}): Reply => ({
  json: { data, meta: { current_page: 1, last_page: 1 }, ...extra },
});
/**
 * Reads are compared by full url, because the tab and the page number travel in the query string.
 * Writes are reduced to method, path and body, so toEqual can match them without the log's other
 * fields.
 */
const reads = () => server.requests.filter((r) => r.method === 'GET').map((r) => r.url);
const writes = () =>
  server.requests.filter((r) => r.method !== 'GET').map(({ method, path, body }) => ({ method, path, body }));

/**
 * The handler has to be registered before the render, since the screen reads as soon as it mounts.
 * Waiting for exactly one GET also pins that mounting causes a single read, and it relies on the
 * log being empty when the test starts.
 */
async function show(ui: React.ReactElement, path: string, answer: Handler) {
  server.on('GET', path, answer);
  await renderWithProviders(ui);
  await actUntil(() => expect(reads()).toHaveLength(1));
}

describe('ApprovalsScreen', () => {
  const QUEUE = '/api/v1/yonetim/onay';
  const lead = 'Yeni üyelerin ilk mesajları onaylanana kadar kimseye görünmez.';
  const off = 'Onay kuyruğu kapalı (Site ayarları).';

  // The third column says whether the warning is expected. A missing flag counts as off: {} and {
  // enabled: false } both warn, and just { enabled: true } hides the text.
  it.each([
    ['switched off', { enabled: false }, true],
    ['without the flag', {}, true],
    ['switched on', { enabled: true }, false],
  ])(
    'queue %s: the warning under the lead follows the flag; the posts keep both buttons',
    async (_c, extra, warns) => {
      await show(<ApprovalsScreen />, QUEUE, () => page([aHeldPost()], extra));
      await actUntil(() => screen.getByText(lead));
      expect(reads()).toEqual([`${QUEUE}?page=1`]);
      // The style prop may be a nested array, so it is flattened before the colour is compared.
      if (warns) expect(StyleSheet.flatten(screen.getByText(off).props.style).color).toBe(light.warmFg);
      else expect(screen.queryByText(off)).toBeNull();
      expect(screen.getByText('Onayla')).toBeTruthy();
      expect(screen.getByText('Reddet')).toBeTruthy();
    },
  );

  // Row 1 is a new topic and gets the prefix before its title. Row 2 has neither title, author nor
  // date. Row 3 leaves its title and author to the aHeldPost builder and sets just its time.
  it('draws a new topic, an authorless post without a date, and a reply with author and age', async () => {
    await show(<ApprovalsScreen />, QUEUE, () =>
      page([
        aHeldPost({ id: 1, is_topic: true, topic_title: 'T' }),
        aHeldPost({ id: 2, topic_title: null, user: null, held_at: null }),
        aHeldPost({ id: 3, held_at: new Date(Date.now() - 5 * 60_000).toISOString() }),
      ]),
    );
    await actUntil(() => screen.getByText('Yeni konu: T'));
    // The missing title and the missing author, each alone: no age follows.
    expect(screen.getAllByText('—')).toHaveLength(2);
    // held_at lies 5 × 60,000 ms = 300,000 ms in the past, which is drawn as 5 minutes. It is
    // computed from Date.now() so that the age stays the same whenever the test runs.
    expect(screen.getByText('Zeynep @zeynep · 5 dk önce')).toBeTruthy();
    expect(screen.getByText('Sezon listesi')).toBeTruthy();
    // One HtmlContent for each of the three rows, all in the small form. The exact list would also
    // fail if a row drew its body twice or not at all.
    expect(screen.UNSAFE_getAllByType(HtmlContent).map((h) => h.props.small)).toEqual([true, true, true]);
  });

  // The 3 in both paths is the id that aHeldPost gives when it is not overridden; changing that
  // default in the builder breaks these rows.
  it.each([
    ['Onayla', '/api/v1/yonetim/onay/3/onayla'],
    ['Reddet', '/api/v1/yonetim/onay/3/reddet'],
  ])('%s sends at once, shows the answer and reads the queue again', async (label, path) => {
    await show(<ApprovalsScreen />, QUEUE, () => page([aHeldPost()]));
    await actUntil(() => screen.getByText(label));
    server.on('POST', path, { json: { message: 'Tamam.' } });
    fireEvent.press(screen.getByText(label));
    // The first read came from show, so a length of 2 means that the write caused one reload.
    await actUntil(() => expect(reads()).toHaveLength(2));
    // The decision is carried by the path alone; the request has no body.
    expect(writes()).toEqual([{ method: 'POST', path, body: undefined }]);
    expect(alerts.map((a) => a.title)).toEqual(['Tamam.']);
    // The second read can be logged while the write is still finishing. Waiting here keeps its
    // last state updates inside this test.
    await untilWritesDone();
  });

  it('shows the empty box, and a failed read as the error view whose retry reads again', async () => {
    // The handler looks at this flag on each request, so flipping it changes the next answer
    // without registering the route again.
    let failing = true;
    await show(<ApprovalsScreen />, QUEUE, () =>
      failing ? { status: 500, json: { message: 'Kuyruk alınamadı.' } } : page([]),
    );
    await actUntil(() => screen.getByText('Kuyruk alınamadı.'));
    // The error view takes the place of the lead too; the lead comes back with the first good
    // answer, even when the list is empty.
    expect(screen.queryByText(lead)).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Onay bekleyen mesaj yok.'));
    expect(screen.getByText(lead)).toBeTruthy();
  });
});

describe('TrashScreen', () => {
  const TRASH = '/api/v1/yonetim/silinenler';

  // Row 1 has a category, so its facts line has two separators: author, category, time. Row 2 has
  // none and must read "— · Silinme: az önce", with the dash for the missing author and no gap
  // left where the category would be.
  it('draws title, excerpt and the facts line; without a category no second separator', async () => {
    await show(<TrashScreen />, TRASH, () =>
      page([
        aTrashItem({ id: 1, excerpt: 'Kısa bir alıntı' }),
        aTrashItem({ id: 2, title: null, user: null, category: null }),
      ]),
    );
    await actUntil(() => screen.getByText('Eski konu'));
    expect(screen.getByText('Kısa bir alıntı')).toBeTruthy();
    expect(screen.getByText('Mert · Valorant · Silinme: az önce')).toBeTruthy();
    expect(screen.getByText('— · Silinme: az önce')).toBeTruthy();
    expect(screen.getAllByText('Geri getir')).toHaveLength(2);
  });

  // The query and the path use different words for the same tab: the list is asked with the plural
  // (tur=mesajlar), the restore goes to the singular (/mesaj/7). The 7 is the default id of
  // aTrashItem.
  it.each([
    ['Mesajlar', 'mesajlar', '/api/v1/yonetim/silinenler/mesaj/7'],
    ['Konular', 'konular', '/api/v1/yonetim/silinenler/konu/7'],
  ])('restores on "%s" through its path word while the list asks its own', async (tab, tur, path) => {
    // The title repeats the tur that the request carried, so the text on screen proves which list
    // was asked for and drawn.
    await show(<TrashScreen />, TRASH, (req) =>
      page([aTrashItem({ title: `Silinen ${String(req.query.tur)}` })]),
    );
    await actUntil(() => screen.getByText('Silinen konular'));
    // The screen opens on "Konular", so that case needs no press and has one read behind it, while
    // "Mesajlar" has two.
    if (tab === 'Mesajlar') {
      fireEvent.press(screen.getByText('Mesajlar'));
      await actUntil(() => screen.getByText('Silinen mesajlar'));
    }
    server.on('POST', path, { json: {} });
    // Because the number of earlier reads differs between the two cases, the reload is recognised
    // by growth over this count and not by a fixed length.
    const before = reads().length;
    fireEvent.press(screen.getByText('Geri getir'));
    await actUntil(() => expect(reads().length).toBeGreaterThan(before));
    expect(writes()).toEqual([{ method: 'POST', path, body: undefined }]);
    // The reload after a restore must stay on the open tab and start from page 1.
    expect(reads().at(-1)).toBe(`${TRASH}?tur=${tur}&page=1`);
    // The answer {} carries no message, and then no alert appears.
    expect(alerts).toEqual([]);
    await untilWritesDone();
  });

  it('keeps the tabs while a tab loads and when it fails; the retry reads that tab again', async () => {
    let failing = true;
    // Holds the 500 back until release is called, which gives the test a stretch of time in which
    // the tab is loading.
    const failed = heldAnswer({ status: 500, json: { message: 'Liste alınamadı.' } });
    await show(<TrashScreen />, TRASH, (req) =>
      req.query.tur === 'mesajlar'
        ? failing
          ? failed.handler(req)
          : page([aTrashItem({ title: 'Geri gelen' })])
        : page([]),
    );
    await actUntil(() => screen.getByText('Silinen içerik yok.'));
    fireEvent.press(screen.getByText('Mesajlar'));
    // The second request is now logged but unanswered, so the next two checks see the loading
    // state: the tabs are there, and the empty text of the previous tab is gone.
    await actUntil(() => expect(reads()).toHaveLength(2));
    expect(screen.getByText('Konular')).toBeTruthy();
    expect(screen.queryByText('Silinen içerik yok.')).toBeNull();

    // Releasing inside an async act lets React apply the updates that the answer sets off.
    await act(async () => failed.release());
    await actUntil(() => screen.getByText('Liste alınamadı.'));
    expect(screen.getByText('Konular')).toBeTruthy();
    expect(screen.getByText('Mesajlar')).toBeTruthy();

    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Tekrar dene')));
    await actUntil(() => screen.getByText('Geri gelen'));
    // The third entry is the retry. It repeats tur=mesajlar, so the failure did not throw the
    // screen back to its opening tab.
    expect(reads()).toEqual([
      `${TRASH}?tur=konular&page=1`,
      `${TRASH}?tur=mesajlar&page=1`,
      `${TRASH}?tur=mesajlar&page=1`,
    ]);
  });
});
