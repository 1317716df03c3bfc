/*
 * Exercises the reviews screen of the game `cs2` against a scripted test server, from the rating
 * summary through writing, editing, voting, reporting and deleting to its real route. Each test
 * registers its answers, renders the screen, acts on it, then checks both what is drawn and which
 * requests the server recorded. Timing is steered with answers held back until released, which
 * makes the states between a tap and its reply observable. Replies set by a test must be in place
 * before the action that triggers the read, since the screen refetches by itself after a save or a
 * deletion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import { RefreshControl, StyleSheet } from 'react-native';

import { setToken } from '@/foundation/session';
import { actUntil, pause } from '@/test/act';
import { settleAndClear, shownHeader } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { openSignedIn, until } from '@/test/inbox';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { flashListLayout } from '@/test/mocks/flashListLayout';
import { scrollListTo } from '@/test/recycle';
import { aReview, aReviewsPage } from '@/test/reviews';
import { heldAnswer, setUpTestServer, type Handler, type Reply } from '@/test/server';

import { ReviewsScreen } from './ReviewsScreen';
import type { Review, ReviewsPage } from './types';

const LIST = '/api/v1/kategoriler/cs2/incelemeler';
const server = setUpTestServer();
// Registered before each test, because the session asks for the signed-in member alongside the
// reviews.
beforeEach(() => server.on('GET', '/api/v1/ben', { json: { user: aMember() } }));

/**
 * Without an argument this counts the list reads of both orders together; with one, only the reads
 * of that order.
 */
const reads = (sirala?: string) =>
  server.requests.filter(
    (r) => r.method === 'GET' && r.path === LIST && (sirala === undefined || r.query.sirala === sirala),
  );
const posts = () => server.requests.filter((r) => r.method === 'POST' && r.path === LIST);

/**
 * Accepts three kinds of answer. A function is used as a handler, an object without a `data` key
 * is taken as a complete reply, and anything else is a page to be wrapped in `json`. So `{ status:
 * 500, json: … }` passes through as it is, while `aReviewsPage()` becomes `{ json: page }`.
 */
async function openReviews(
  list: ReviewsPage | Reply | Handler = aReviewsPage(),
  { signedIn = true, client = testClient() } = {},
) {
  // Set before rendering, so the screen starts out with the session the test wants; null stands
  // for a visitor.
  await setToken(signedIn ? 'tok-1' : null);
  server.on('GET', LIST, typeof list === 'function' || !('data' in list) ? list : { json: list });
  const view = await renderWithProviders(<ReviewsScreen slug="cs2" />, { client, session: true });
  // Returns only once the loading sign is gone, so a first answer that is held back would leave
  // this waiting.
  await actUntil(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  return Object.assign(view, { client });
}

/**
 * A function, not a stored element: each call finds the input as it is now, with its current
 * props.
 */
const body = () => screen.getByLabelText('Deneyimin');
/**
 * The default title belongs to a new review. When an existing one is edited the button reads
 * 'Güncelle', and tests pass that instead.
 */
const submitButton = (title = 'İncelemeyi yayınla') => screen.getByRole('button', { name: title });
const isSelected = (score: number) => screen.getByTestId(`score-${score}`).props.accessibilityState.selected;

describe('ReviewsScreen: the average and the distribution', () => {
  it('shows the average, the count and bars filled to their share of the largest count', async () => {
    // The key '11' lies outside the scores 1 to 10. Were its 50 counted as the largest, the bar
    // for 9 would shrink to 6 percent.
    await openReviews(aReviewsPage([], { distribution: { '9': 3, '4': 1, '11': 50 } }));
    expect(screen.getByText('Oyunu oynayanlar ne düşünüyor? Puan ver, deneyimini anlat.')).toBeTruthy();
    expect(screen.getByText('7,5')).toBeTruthy();
    expect(screen.getByText('4 inceleme')).toBeTruthy();
    expect(screen.getByLabelText('Puan dağılımı')).toBeTruthy();
    const widths = ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1'].map(
      (score) => StyleSheet.flatten(screen.getByTestId(`bar-${score}`).props.style).width,
    );
    // Rounded to two decimals so that a third can be compared exactly: 33.333… becomes 33.33.
    const percents = widths.map((width) => Math.round(parseFloat(String(width)) * 100) / 100);
    // Listed from score 10 down to 1. The largest valid count is 3, so score 9 fills 100 percent,
    // score 4 with one review fills 1/3, and scores missing from the distribution stay at 0.
    expect(percents).toEqual([0, 100, 0, 0, 0, 0, 33.33, 0, 0, 0]);
  });

  it('shows no tile without an average and no distribution before the first review', async () => {
    await openReviews(
      aReviewsPage([], { game: { name: 'CS2', rating_avg: null, reviews_count: 0 }, distribution: {} }),
    );
    expect(screen.getByText('Henüz inceleme yok')).toBeTruthy();
    expect(screen.getByText('Bu oyun için henüz inceleme yok. İlk incelemeyi sen yaz!')).toBeTruthy();
    expect(screen.queryByTestId('score-box')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Puan dağılımı')).not.toBeOnTheScreen();
  });

  it('draws an empty answer without failing', async () => {
    // The reply has neither reviews, game nor limits, so the screen must cope with each of them
    // missing.
    await openReviews({ json: {} });
    expect(screen.getByText('Henüz inceleme yok')).toBeTruthy();
    expect(screen.queryByText('Puanın')).not.toBeOnTheScreen();
    expect(screen.getByText('En yararlı')).toBeTruthy();
  });

  it.each([
    ['a signed-in member sees why', true, true],
    ['a visitor sees nothing', false, false],
  ])('without the right to write, %s', async (_case, signedIn, shown) => {
    await openReviews(aReviewsPage([], { can_write: false }), { signedIn });
    // The visitor's row checks for something absent, which would pass at once; the wait gives a
    // late notice time to appear.
    await pause(50);
    const text = 'İnceleme yazmak için e-posta adresinin doğrulanmış olması gerekir.';
    expect(screen.queryByText(text) !== null).toBe(shown);
    expect(screen.queryByText('Puanın')).not.toBeOnTheScreen();
  });

  it('shows a failed read with its message and a retry', async () => {
    await openReviews({ status: 500, json: { message: 'Sunucu yoruldu' } });
    expect(screen.getByText('Sunucu yoruldu')).toBeTruthy();
    // The answer is replaced before the retry is pressed, so the second read succeeds.
    server.on('GET', LIST, { json: aReviewsPage() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => expect(screen.getByText('Harika bir oyun')).toBeTruthy());
  });
});

describe('ReviewsScreen: writing a review', () => {
  it('counts the trimmed characters against the least length and keeps the submit shut below it', async () => {
    await openReviews(aReviewsPage([], { limits: { min: 50, max: 200 } }));
    // The upper limit comes from the page's own `limits`, not from a constant in the screen.
    expect(body().props.maxLength).toBe(200);
    fireEvent.press(screen.getByTestId('score-7'));
    // Three spaces trim to nothing, hence the 0/50 expected below.
    fireEvent.changeText(body(), '   ');
    const hint = 'En az 50 karakter. Neyi sevdin, neyi sevmedin? Sürpriz bozacak ayrıntı verme.';
    expect(screen.getByText(`${hint} (0/50)`)).toBeTruthy();
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    // Pressed although it is disabled; the check at the end proves that nothing was sent.
    fireEvent.press(submitButton());
    // Trimming leaves an emoji and a letter, counted as 2. A plain `length` would give 3, because
    // the emoji takes two UTF-16 units.
    fireEvent.changeText(body(), '  😀a  ');
    expect(screen.getByText(`${hint} (2/50)`)).toBeTruthy();
    // Leaves time for a wrongly sent request to reach the server before the count is checked.
    await pause(30);
    expect(posts()).toHaveLength(0);
  });

  it('keeps the submit shut without a score', async () => {
    await openReviews();
    // Long enough for the least length, so the missing score is the only thing keeping the button
    // shut.
    fireEvent.changeText(body(), 'Uzun uzun anlattım');
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('score-3'));
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });

  const SCORE_HINT = '1 (çok kötü) ile 10 (mükemmel) arasında.';
  const BODY_HINT = /^En az 5 karakter/;
  // Each row holds a name, the server's answer, the texts that must show and those that must not.
  // An error for a known field replaces that field's hint and suppresses the general message. An
  // error without fields, or under a field the form does not have, shows the general message and
  // leaves both hints in place.
  it.each([
    [
      'a score error in place of the score hint',
      { errors: { score: ['Puan seç.'] }, message: 'Geçersiz.' },
      ['Puan seç.'],
      [SCORE_HINT, 'Geçersiz.'],
    ],
    [
      'a text error in place of the text hint',
      { errors: { body: ['Çok kısa.'] }, message: 'Geçersiz.' },
      ['Çok kısa.', SCORE_HINT],
      [BODY_HINT, 'Geçersiz.'],
    ],
    [
      'an error without fields in the box',
      { message: 'Günde bir inceleme.' },
      ['Günde bir inceleme.', SCORE_HINT, BODY_HINT],
      [],
    ],
    [
      'an error under an unknown field in the box',
      { errors: { game: ['Oyun kapalı.'] }, message: 'Kaydedilemedi.' },
      ['Kaydedilemedi.', SCORE_HINT, BODY_HINT],
      ['Oyun kapalı.'],
    ],
  ])('shows %s', async (_case, answer, shown, hidden) => {
    server.on('POST', LIST, { status: 422, json: answer });
    await openReviews();
    fireEvent.press(screen.getByTestId('score-7'));
    fireEvent.changeText(body(), 'Güzel bir oyun');
    fireEvent.press(submitButton());
    // The first expected text is the signal that the answer has been drawn; only then do the
    // checks for hidden texts mean anything.
    await actUntil(() => expect(screen.getByText(shown[0])).toBeTruthy());
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeOnTheScreen();
    // A rejected save is explained inside the form, so no alert opens and the typed text survives
    // for another try.
    expect(alerts).toEqual([]);
    expect(body().props.value).toBe('Güzel bir oyun');
  });

  it('saves the trimmed text, thanks, and refreshes every order of the game and its category', async () => {
    const client = testClient();
    // Wraps one page in the shape an infinite query keeps in the cache, so entries can be seeded
    // without any request.
    const stale = (rows: ReviewsPage): InfiniteData<ReviewsPage> => ({ pages: [rows], pageParams: [1] });
    // Three seeded entries: the other order of this game, another game, and this game's category.
    // The first and last must be marked stale by the save, the middle one must not.
    client.setQueryData(['reviews', 'cs2', 'yeni'], stale(aReviewsPage()));
    client.setQueryData(['reviews', 'lol', 'yararli'], stale(aReviewsPage()));
    client.setQueryData(['category', 'cs2', { sirala: 'yeni' }], { pages: [], pageParams: [] });
    server.on('POST', LIST, { json: { message: 'Kaydedildi.' } });
    await openReviews(aReviewsPage(), { client });

    fireEvent.press(screen.getByTestId('score-7'));
    fireEvent.changeText(body(), '  Güzel bir oyun  ');
    // Changed after the first read but before the submit, so the refetch that follows the save
    // already brings the own review.
    server.on('GET', LIST, {
      json: aReviewsPage(undefined, { mine: aReview({ id: 40, score: 7, body: 'Güzel bir oyun' }) }),
    });
    fireEvent.press(submitButton());
    await actUntil(() => expect(screen.getByText('Senin incelemen')).toBeTruthy());

    // The surrounding spaces typed above are gone from the request.
    expect(posts().map((r) => r.body)).toEqual([{ score: 7, body: 'Güzel bir oyun' }]);
    expect(alerts).toEqual([{ title: 'İncelemen kaydedildi, teşekkürler!' }]);
    // One read on opening plus one after the save, as this order is the one on screen.
    expect(reads('yararli')).toHaveLength(2);
    // Nothing on screen reads the seeded entries, so invalidating them leaves a mark that can be
    // checked instead of starting a request.
    expect(client.getQueryState(['reviews', 'cs2', 'yeni'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['category', 'cs2', { sirala: 'yeni' }])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['reviews', 'lol', 'yararli'])?.isInvalidated).toBe(false);
  });

  it('sends one save for two taps in one frame', async () => {
    // Holding the answer keeps the first save under way while the second tap arrives.
    const held = heldAnswer({ json: {} });
    server.on('POST', LIST, held.handler);
    await openReviews();
    fireEvent.press(screen.getByTestId('score-7'));
    fireEvent.changeText(body(), 'Güzel bir oyun');
    // Both presses share one `act`, so no render happens between them. A button disabled by state
    // would still be enabled for the second press; the save has to be guarded at the moment of the
    // tap.
    act(() => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await actUntil(() => expect(posts()).toHaveLength(1));
    held.release();
    await actUntil(() => expect(alerts).toHaveLength(1));
    // Checked again after the answer, in case the second tap had only been delayed.
    expect(posts()).toHaveLength(1);
  });
});

describe('ReviewsScreen: editing the own review', () => {
  // Its score and text are what the edit form must start from.
  const mine = aReview({ id: 9, score: 6, body: 'Fena değil', user: { username: 'ayse', name: 'Ayşe' } });

  it('goes back to the summary on cancel and keeps what was typed for the next edit', async () => {
    await openReviews(aReviewsPage([], { mine }));
    expect(screen.getByText('Senin incelemen')).toBeTruthy();
    expect(screen.getByText('Fena değil')).toBeTruthy();
    fireEvent.press(screen.getByText('İncelemeni düzenle'));
    expect(body().props.value).toBe('Fena değil');
    expect(isSelected(6)).toBe(true);
    fireEvent.press(screen.getByTestId('score-9'));
    fireEvent.changeText(body(), 'Aslında çok iyi');
    // Cancelling closes the form but does not discard the draft: the next edit opens with score 9
    // and the new text, not with the saved 6 and 'Fena değil'.
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(screen.getByText('Senin incelemen')).toBeTruthy();
    expect(screen.queryByLabelText('Deneyimin')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('İncelemeni düzenle'));
    expect(body().props.value).toBe('Aslında çok iyi');
    expect(isSelected(9)).toBe(true);
    expect(submitButton('Güncelle')).toBeTruthy();
  });

  it('follows the own review only when it really changes', async () => {
    // The handler reads this variable at every request, so reassigning it changes what the next
    // pull brings.
    let answer = aReviewsPage([], { mine });
    const view = await openReviews(() => ({ json: answer }));
    fireEvent.press(screen.getByText('İncelemeni düzenle'));
    fireEvent.changeText(body(), 'Yazıyorum');
    // Calls the list's refresh handler directly and waits for exactly one more read. The request
    // is counted before its answer is drawn, hence the extra pause.
    const pull = async () => {
      const before = reads().length;
      act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await actUntil(() => expect(reads()).toHaveLength(before + 1));
      await pause(50);
    };

    // This pull brings the same review again in a freshly parsed answer. Equal content must not
    // count as a change, or every refresh would wipe the typing.
    await pull();
    expect(body().props.value).toBe('Yazıyorum');

    // Here the text and score really differ, so the server's version replaces the draft
    // 'Yazıyorum'.
    answer = aReviewsPage([], { mine: { ...mine, body: 'Başka yerden düzenlendi', score: 9 } });
    await pull();
    expect(body().props.value).toBe('Başka yerden düzenlendi');
    expect(isSelected(9)).toBe(true);

    // The review is gone, so the screen falls back to an empty form for a new one.
    answer = aReviewsPage([], { mine: null });
    await pull();
    expect(screen.getByText('İnceleme yaz')).toBeTruthy();
    expect(body().props.value).toBe('');
    // Covers scores 1 to 10: no choice may be left over from the deleted review.
    expect([...Array(10)].map((_, i) => isSelected(i + 1))).not.toContain(true);
  });

  it('keeps the chosen score, the text and the editing across an order that loads', async () => {
    // Only the newest order is held, so its loading state lasts until the test releases it.
    const newest = heldAnswer({
      json: aReviewsPage([aReview({ id: 2, body: 'En yeni inceleme' })], { mine }),
    });
    server.on('POST', LIST, { json: {} });
    await openReviews((req) =>
      req.query.sirala === 'yeni' ? newest.handler(req) : { json: aReviewsPage([], { mine }) },
    );
    fireEvent.press(screen.getByText('İncelemeni düzenle'));
    fireEvent.press(screen.getByTestId('score-7'));
    fireEvent.changeText(body(), 'iyi oyun');

    fireEvent.press(screen.getByText('En yeni'));
    await actUntil(() => expect(screen.getByTestId('loading')).toBeTruthy());
    // The form leaves the screen while the order loads, so the draft and the editing state have to
    // be kept somewhere that outlives it.
    expect(screen.queryByLabelText('Deneyimin')).not.toBeOnTheScreen();
    newest.release();
    await actUntil(() => expect(screen.getByText('En yeni inceleme')).toBeTruthy());

    expect(body().props.value).toBe('iyi oyun');
    expect(isSelected(7)).toBe(true);
    // Switching the order starts again at the first page.
    expect(reads('yeni')[0].query).toEqual({ sirala: 'yeni', page: '1' });
    fireEvent.press(submitButton('Güncelle'));
    await actUntil(() => expect(alerts).toHaveLength(1));
    // The submitted values are those typed before the switch, which shows the draft was kept as
    // real state and not just displayed again.
    expect(posts().map((r) => r.body)).toEqual([{ score: 7, body: 'iyi oyun' }]);
    await actUntil(() => expect(screen.getByText('Senin incelemen')).toBeTruthy());
  });
});

describe('ReviewsScreen: the own review across orders', () => {
  // May be deleted but neither voted on nor reported, which is what the deletion test below relies
  // on.
  const mine = aReview({
    id: 9,
    score: 6,
    body: 'Fena değil',
    can: { vote: false, report: false, delete: true },
  });
  // The same review after the edit, as the server returns it once saved.
  const saved = { ...mine, score: 7, body: 'iyi oyun' };

  /** Opens the game with both orders read; the newest order's later reads wait for `held`. */
  async function openBothOrders(answer: () => ReviewsPage) {
    // The promise's executor runs at once, so `release` is already the real resolver when this
    // function returns it.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The running request is already counted here: the first read of the newest order sees 1 and
    // is answered at once, the second sees 2 and waits. `answer()` is called only after the gate
    // opens, so a held reply reflects the state at its release.
    await openReviews((req) =>
      req.query.sirala === 'yeni' && reads('yeni').length > 1
        ? gate.then(() => ({ json: answer() }))
        : { json: answer() },
    );
    fireEvent.press(screen.getByText('En yeni'));
    await actUntil(() => expect(reads('yeni')).toHaveLength(1));
    await actUntil(() => expect(screen.getByText('Senin incelemen')).toBeTruthy());
    fireEvent.press(screen.getByText('En yararlı'));
    // The second read of this order: coming back to it shows the cached page and refetches. From
    // here on both orders are cached with the state from before the test's change.
    await actUntil(() => expect(reads('yararli')).toHaveLength(2));
    return { release };
  }

  it('keeps an edit after a save while switching to an order read before it', async () => {
    let own = mine;
    server.on('POST', LIST, { json: {} });
    const held = await openBothOrders(() => aReviewsPage([], { mine: own }));
    fireEvent.press(screen.getByText('İncelemeni düzenle'));
    fireEvent.press(screen.getByTestId('score-7'));
    fireEvent.changeText(body(), 'iyi oyun');
    // Switched before the submit, so the refetch after the save returns the new version. The
    // cached newest order still holds the old one.
    own = saved;
    fireEvent.press(submitButton('Güncelle'));
    // Third read: opening, coming back, and the refresh after the save.
    await actUntil(() => expect(reads('yararli')).toHaveLength(3));
    await actUntil(() => expect(screen.getByText('iyi oyun')).toBeTruthy());

    fireEvent.press(screen.getByText('İncelemeni düzenle'));
    fireEvent.changeText(body(), 'daha da iyi');
    // The cached page of this order still says score 6 and 'Fena değil', and its refetch is held.
    // Treating that older copy as a change would overwrite the edit in progress.
    fireEvent.press(screen.getByText('En yeni'));
    await actUntil(() => expect(reads('yeni')).toHaveLength(2));
    expect(body().props.value).toBe('daha da iyi');
    expect(isSelected(7)).toBe(true);
    held.release();
    // Lets the released answer arrive. It carries the review as saved, which the screen already
    // knows, so the draft must still stand.
    await pause(100);
    expect(body().props.value).toBe('daha da iyi');
  });

  it('shows no own review on an order read before its deletion', async () => {
    let own: Review | null = mine;
    server.on('DELETE', '/api/v1/incelemeler/9', { json: {} });
    const held = await openBothOrders(() => aReviewsPage(own ? [own] : [], { mine: own }));
    // From now on the server answers without the review, both in the list and as the own one.
    own = null;
    fireEvent.press(screen.getByText('Sil'));
    // An async `act` lets the request started by the confirm button settle before the next check.
    await act(async () => pressAlertButton('Sil'));
    await actUntil(() => expect(screen.getByText('İnceleme yaz')).toBeTruthy());

    fireEvent.press(screen.getByText('En yeni'));
    // The refetch is out but unanswered, so the screen draws from a cached page that still
    // contains the deleted review; it must offer the empty form all the same.
    await actUntil(() => expect(reads('yeni')).toHaveLength(2));
    expect(screen.getByText('İnceleme yaz')).toBeTruthy();
    expect(screen.queryByText('Senin incelemen')).not.toBeOnTheScreen();
    // Lets the held request finish instead of leaving it pending when the test ends.
    held.release();
  });
});

describe('ReviewsScreen: rows and their actions', () => {
  const REPORT = '/api/v1/incelemeler/1/sikayet';
  const VOTE = '/api/v1/incelemeler/1/yararli';

  // Review 1 heads a list longer than the phone's window; only it may be voted on.
  const longList = (over: Partial<Review> = {}, mine: Review | null = null) =>
    aReviewsPage(
      [
        aReview({ ...over, id: 1, body: 'İlk inceleme' }),
        ...Array.from({ length: 30 }, (_, i) =>
          aReview({ id: 100 + i, body: `Dolgu ${i}`, can: { vote: false, report: false, delete: false } }),
        ),
      ],
      { mine },
    );
  // The label is 'Yararlı' alone or followed by a count, so the pattern matches only its start.
  // That also excludes the 'En yararlı' order button.
  const pill = () => screen.getByRole('button', { name: /^Yararlı/ });
  // Counts votes on any review, so one sent for the wrong row would show up too.
  const votes = () => server.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/yararli'));

  it("keeps a vote in the cache: scrolled out and back, in another cached order, then the server's count", async () => {
    // Gives the list a phone-sized window, so rows scrolled away really are unmounted.
    flashListLayout.phone = true;
    const newest = heldAnswer({ json: longList() });
    let refetched = false;
    server.on('POST', VOTE, { json: { voted: true, count: 1 } });
    // The second read of the newest order is held. Other reads get the plain list until
    // `refetched` is set, and then the server's own count of 6.
    await openReviews((req) => {
      if (req.query.sirala === 'yeni' && reads('yeni').length > 1) return newest.handler(req);
      return { json: longList(refetched ? { voted: true, helpful_count: 6 } : {}) };
    });
    // Both orders are read before the vote.
    fireEvent.press(screen.getByText('En yeni'));
    await actUntil(() => expect(reads('yeni')).toHaveLength(1));
    fireEvent.press(screen.getByText('En yararlı'));
    await actUntil(() => expect(pill()).toBeTruthy());

    fireEvent.press(pill());
    await actUntil(() => expect(screen.getByText('Yararlı · 1')).toBeTruthy());
    expect(votes()).toHaveLength(1);
    // Review 1 is unmounted and mounted again; its vote can only come back from the cache, not
    // from state inside the row.
    await scrollListTo(2400);
    expect(screen.queryByText('İlk inceleme')).not.toBeOnTheScreen();
    await scrollListTo(0);
    expect(screen.getByText('Yararlı · 1')).toBeTruthy();
    expect(pill().props.accessibilityState.selected).toBe(true);

    // The order read before the vote shows it while its refetch is still out.
    fireEvent.press(screen.getByText('En yeni'));
    await actUntil(() => expect(reads('yeni')).toHaveLength(2));
    expect(screen.getByText('Yararlı · 1')).toBeTruthy();
    newest.release();
    fireEvent.press(screen.getByText('En yararlı'));

    // A full refresh lets the server win: its count of 6 replaces the 1 stored after the vote.
    refetched = true;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => expect(screen.getByText('Yararlı · 6')).toBeTruthy());
    expect(votes()).toHaveLength(1);
  });

  it('holds the pill from the tap until the answer is in: a second tap sends nothing and cannot undo the vote', async () => {
    const first = heldAnswer({ json: { voted: true, count: 1 } });
    server.on('POST', VOTE, first.handler);
    const view = await openReviews();
    // Two taps before any render: the second must be stopped by a guard that works at once, not by
    // the disabled look.
    act(() => {
      fireEvent.press(pill());
      fireEvent.press(pill());
    });
    await actUntil(() => expect(votes()).toHaveLength(1));
    expect(pill()).toBeDisabled();
    // Tapped once more while disabled. A vote is a toggle, so any extra request could take it
    // back.
    fireEvent.press(pill());
    first.release();
    await actUntil(() => expect(screen.getByText('Yararlı · 1')).toBeTruthy());
    expect(pill().props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(votes()).toHaveLength(1);
    // The answer is written straight into the cached page, which is why the list has still been
    // read only once.
    const cached = view.client.getQueryData<InfiniteData<ReviewsPage>>(['reviews', 'cs2', 'yararli']);
    expect(cached?.pages[0].data[0]).toMatchObject({ voted: true, helpful_count: 1 });
    expect(reads()).toHaveLength(1);
    // Taken back with a tap once the answer is in.
    server.on('POST', VOTE, { json: { voted: false, count: 0 } });
    fireEvent.press(pill());
    // With a count of 0 the label shows no number at all.
    await actUntil(() => expect(screen.getByText('Yararlı')).toBeTruthy());
    expect(votes()).toHaveLength(2);
  });

  it.each([
    ['its message', 'Oy verilemez.', 'Oy verilemez.'],
    ['the general text for an empty one', '', 'Bir şeyler ters gitti.'],
  ])('alerts a failed vote with %s and keeps the count', async (_case, message, shown) => {
    server.on('POST', VOTE, { status: 403, json: { message } });
    await openReviews(aReviewsPage([aReview({ helpful_count: 2 })]));
    fireEvent.press(pill());
    await actUntil(() => expect(alerts).toHaveLength(1));
    // Both rows expect the same title; only the message beneath it varies.
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: shown });
    expect(screen.getByText('Yararlı · 2')).toBeTruthy();
  });

  it('reports for one of four reasons, never the wrong category, and thanks', async () => {
    server.on('POST', REPORT, { json: { message: 'Tamam' } });
    await openReviews();
    fireEvent.press(screen.getByText('Şikâyet et'));
    const reasons = ['Spam / reklam', 'Hakaret / taciz', 'Uygunsuz içerik', 'Diğer'];
    for (const reason of reasons) expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByText('Yanlış kategori')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Uygunsuz içerik'));
    // Picking a reason closes the choice and sends the report without a further step.
    expect(screen.queryByText('Spam / reklam')).not.toBeOnTheScreen();
    await actUntil(() => expect(alerts).toEqual([{ title: 'Şikâyetin moderatörlere iletildi.' }]));
    // The label 'Uygunsuz içerik' travels as the code 'uygunsuz'. A report changes nothing in the
    // list, so no new read follows.
    expect(server.last()).toEqual({ method: 'POST', path: REPORT, query: {}, body: { reason: 'uygunsuz' } });
    expect(reads()).toHaveLength(1);
  });

  it.each([
    ['its message', 'Zaten şikâyet ettin.', 'Zaten şikâyet ettin.'],
    ['the general text for an empty one', '', 'Bir şeyler ters gitti.'],
  ])('alerts a failed report with %s', async (_case, message, shown) => {
    server.on('POST', REPORT, { status: 429, json: { message } });
    await openReviews();
    fireEvent.press(screen.getByText('Şikâyet et'));
    fireEvent.press(screen.getByText('Diğer'));
    // The whole list is compared, so a second alert, such as a thank-you, would fail this.
    await actUntil(() => expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: shown }]));
  });

  it('deletes after asking and reads the reviews again', async () => {
    server.on('DELETE', '/api/v1/incelemeler/1', { json: {} });
    await openReviews(aReviewsPage([aReview({ can: { vote: false, report: false, delete: true } })]));
    fireEvent.press(screen.getByText('Sil'));
    // Nothing is deleted yet at this point; the request goes out when the alert's own 'Sil' button
    // is pressed.
    expect(alerts[0]).toMatchObject({ title: 'Sil', message: 'İnceleme silinsin mi?' });
    // Put in place before confirming, so the read after the deletion finds an empty list.
    server.on('GET', LIST, { json: aReviewsPage([]) });
    await act(async () => pressAlertButton('Sil'));
    await actUntil(() =>
      expect(screen.getByText('Bu oyun için henüz inceleme yok. İlk incelemeyi sen yaz!')).toBeTruthy(),
    );
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toContain('DELETE /api/v1/incelemeler/1');
  });
});

describe('ReviewsScreen at its route', () => {
  // These tests run the routed app and not a single screen, so each has to be settled and cleared
  // before the next.
  afterEach(settleAndClear);

  it("reads the route's game, titled in general until the first page names the game", async () => {
    // Held so that the title can be seen while the game's name is still unknown.
    const first = heldAnswer({ json: aReviewsPage() });
    server.on('GET', LIST, first.handler);
    const view = await openSignedIn('/incelemeler/cs2');
    await until(() => expect(reads()).toHaveLength(1));
    expect(shownHeader(view.toJSON())?.title).toBe('İncelemeler');
    // The slug in the route ends up in the request path, and the most helpful order is the
    // default.
    expect(reads()[0].query).toEqual({ sirala: 'yararli', page: '1' });
    first.release();
    await until(() => expect(shownHeader(view.toJSON())?.title).toBe('CS2 incelemeleri'));
    expect(screen.getByText('Harika bir oyun')).toBeTruthy();
  });
});
