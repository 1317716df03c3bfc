/*
 * Renders the market screen signed in against a local test server and checks both what is drawn
 * and which requests went out. A test registers its routes, renders, presses buttons found through
 * their item's key, then reads back the recorded requests. Alerts are captured in a list, so a
 * confirmation is answered by pressing its button in code. Some tests hold a server answer open to
 * look at the screen between a tap and its reply. Request counts are compared with a reading taken
 * before the tap, because the first render has already read the market.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fill } from '@/foundation/kit';
import { actUntil, pause } from '@/test/act';
import { renderSignedIn, requestsOf } from '@/test/accountRender';
import { aMarket, anItem } from '@/test/market';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { MarketScreen } from './MarketScreen';
import { fillFirst } from './texts';
import type { MarketData } from './types';

const server = setUpTestServer();

/**
 * Purchases, renewals and gifts share this path; a gift differs by the friend in its body.
 */
const BUY = '/api/v1/market/satin-al';
/**
 * Equipping and unequipping share this path: a body with slot and item puts the item on, one with
 * the slot alone takes it off.
 */
const EQUIP = '/api/v1/market/tak';

/**
 * The route is registered before the render because the screen asks for the market as it mounts. A
 * function is called for each request, so a test can change the answer between reads; a plain
 * object is sent again unchanged, even after a write. Waiting for the balance card's text means
 * the data is drawn, so callers can query the cards at once.
 */
async function renderMarket(market: MarketData | (() => MarketData) = aMarket()) {
  server.on('GET', '/api/v1/market', () => ({ json: typeof market === 'function' ? market() : market }));
  const view = await renderSignedIn(server, <MarketScreen />, { account: null });
  await screen.findByText('Puanın');
  return view;
}

/**
 * getByTestId throws when the card is missing, so a null from cardButton means that the card is
 * there without that button. A test for an absent card has to query the screen instead.
 */
const card = (key: string) => within(screen.getByTestId(`item-${key}`));
const cardButton = (key: string, name: string) => card(key).queryByRole('button', { name });
const marketReads = () => requestsOf(server, 'GET', '/api/v1/market').length;
const memberReads = () => requestsOf(server, 'GET', '/api/v1/ben').length;
const showTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

// The pairs are applied in order, and each replaces just the first match of its placeholder:
// ':points / :points' with 120 gives '120 / :points'. The 'A$&B$1' row guards against passing the
// value to String.replace as a replacement string, where '$&' would turn into the matched ':item'.
describe('fillFirst', () => {
  it.each([
    ['a placeholder twice', ':points / :points', [['points', 120]], '120 / :points'],
    [
      'the item before the points',
      ':item — :points',
      [
        ['item', 'Çerçeve'],
        ['points', 50],
      ],
      'Çerçeve — 50',
    ],
    ['a replacement pattern in a value', ':item!', [['item', 'A$&B$1']], 'A$&B$1!'],
    ['an absent template', undefined, [['points', 1]], ''],
    ['a placeholder without a value', ':date', [['points', 1]], ':date'],
  ] as const)('fills %s', (_case, template, values, expected) =>
    expect(fillFirst(template, values as unknown as [string, string | number][])).toBe(expected),
  );

  // The two helpers are not interchangeable: for the same template this one gives '120 / 120'
  // where fillFirst gives '120 / :points'.
  it('differs from the account screens’ fill, which replaces every occurrence', () =>
    expect(fill(':points / :points', { points: 120 })).toBe('120 / 120'));
});

describe('MarketScreen', () => {
  // The balance text repeats its placeholder on purpose, to show that the screen fills it with
  // fillFirst. The history request depends on its tab being shown, and the screen opens on the
  // shop.
  it('shows the balance card, the slots for sale and the memberships; the history is not read', async () => {
    await renderMarket(aMarket({ points: 120, texts: { balance: ':points / :points' } }));
    expect(screen.getByText('120 / :points')).toBeTruthy();
    expect(screen.getByText('🔥 3 günlük seri')).toBeTruthy();
    expect(screen.getByText('Sonraki ödül 20 puan · En iyi seri 9 gün')).toBeTruthy();
    expect(screen.getByText('Her gün giriş yaparak puan kazan.')).toBeTruthy();
    expect(screen.getByText('ÇERÇEVELER')).toBeTruthy();
    expect(screen.getByText('Avatarının çevresi.')).toBeTruthy();
    expect(card('frame-altin').getByText('100 puan')).toBeTruthy();
    expect(card('frame-altin').getAllByTestId('frame-ring')).toHaveLength(2);
    expect(screen.getByText('Talvex Plus')).toBeTruthy();
    expect(screen.getByText('Yakında')).toBeTruthy();
    expect(screen.queryByText('Market şu an kapalı.')).not.toBeOnTheScreen();
    expect(requestsOf(server, 'GET', '/api/v1/market/gecmis')).toEqual([]);
  });

  it('shows the error view with a retry when the market cannot be read', async () => {
    // The handler reads this flag on each request, so flipping it changes the answer to the retry
    // without registering the route again.
    let fails = true;
    server.on('GET', '/api/v1/market', () =>
      fails ? { status: 500, json: { message: 'Market bakımda.' } } : { json: aMarket() },
    );
    // Rendered directly, since renderMarket waits for the balance card, which a failed first read
    // does not draw.
    await renderSignedIn(server, <MarketScreen />, { account: null });
    expect(await screen.findByText('Market bakımda.')).toBeTruthy();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Puanın')).toBeTruthy();
  });

  describe('card rules', () => {
    // The two items make the absences meaningful: with the market on, the first would offer buying
    // and giving, and the owned, timed one renewing. Equipping costs no points and stays
    // available.
    it('with the market off: a warning, no buy, renew or gift, and equipping still works', async () => {
      server.on('POST', EQUIP, { json: {} });
      await renderMarket(
        aMarket({
          enabled: false,
          items: [
            anItem(),
            anItem({ key: 'color-mor', slot: 'color', label: 'Mor', owned: true, timed: true }),
          ],
        }),
      );
      expect(screen.getByText('Market şu an kapalı.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Satın al' })).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Yenile' })).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: '🎁 Hediye' })).not.toBeOnTheScreen();
      fireEvent.press(cardButton('color-mor', 'Tak')!);
      await waitFor(() => expect(requestsOf(server, 'POST', EQUIP)).toHaveLength(1));
      expect(requestsOf(server, 'POST', EQUIP)[0].body).toEqual({ slot: 'color', item: 'color-mor' });
    });

    // The boundary of the price, which is 100: a balance of 100 still buys, 99 does not. Buttons
    // that cannot be afforded stay on the card, disabled, rather than disappearing.
    it.each([
      ['equal to the price', 100, false],
      ['one point less', 99, true],
    ])('with a balance %s, buy and gift disabled: %p', async (_case, points, disabled) => {
      await renderMarket(aMarket({ points }));
      expect(cardButton('frame-altin', 'Satın al')!.props.accessibilityState.disabled).toBe(disabled);
      expect(cardButton('frame-altin', '🎁 Hediye')!.props.accessibilityState.disabled).toBe(disabled);
    });

    it('owned and timed: renew and the expiry date, no owned line', async () => {
      await renderMarket(
        aMarket({ items: [anItem({ owned: true, timed: true, expires_at: '2027-03-05T10:00:00Z' })] }),
      );
      expect(cardButton('frame-altin', 'Yenile')).toBeTruthy();
      expect(cardButton('frame-altin', 'Satın al')).toBeNull();
      // Just the end of the line is matched, which leaves the format of the date itself open.
      expect(card('frame-altin').getByText(/tarihine kadar$/)).toBeTruthy();
      expect(card('frame-altin').queryByText('Sende var')).toBeNull();
    });

    // Without an expiry there is nothing to renew, so neither purchase button is left. Being
    // equipped replaces the owned line with 'Takılı' and turns the button into 'Çıkar'.
    it('owned and untimed: no buy, the owned line unless equipped', async () => {
      await renderMarket(
        aMarket({
          items: [
            anItem({ owned: true }),
            anItem({ key: 'frame-neon', label: 'Neon', owned: true, equipped: true }),
          ],
        }),
      );
      expect(cardButton('frame-altin', 'Satın al')).toBeNull();
      expect(cardButton('frame-altin', 'Yenile')).toBeNull();
      expect(card('frame-altin').getByText('Sende var')).toBeTruthy();
      expect(card('frame-neon').getByText('Takılı')).toBeTruthy();
      expect(card('frame-neon').queryByText('Sende var')).toBeNull();
      expect(cardButton('frame-neon', 'Çıkar')).toBeTruthy();
    });

    it('an owned title has no equip button and shows the title preview', async () => {
      await renderMarket(aMarket({ items: [anItem({ key: 'title-usta', slot: 'title', owned: true })] }));
      // Null here is about the button alone: the lookup would have thrown if the title's card were
      // missing.
      expect(cardButton('title-usta', 'Tak')).toBeNull();
      expect(card('title-usta').getByText('Unvan')).toBeTruthy();
    });

    it('an owned decoration no longer for sale shows only in the inventory, with its equip button', async () => {
      await renderMarket(aMarket({ items: [anItem({ owned: true, for_sale: false })] }));
      // The screen is queried directly because card() throws for a card that is not there. The
      // shop goes by for_sale and the inventory by ownership, so the same item is missing from one
      // and present in the other.
      expect(screen.queryByTestId('item-frame-altin')).not.toBeOnTheScreen();
      showTab('Envanter');
      expect(cardButton('frame-altin', 'Tak')).toBeTruthy();
      expect(cardButton('frame-altin', '🎁 Hediye')).toBeNull();
    });

    it('an empty inventory says so', async () => {
      await renderMarket();
      showTab('Envanter');
      expect(screen.getByText('Henüz süsün yok.')).toBeTruthy();
    });
  });

  describe('writes', () => {
    it('buys after the confirmation; the answer is alerted, the market, history and member read again', async () => {
      server.on('POST', BUY, { json: { message: 'Satın alındı.' } });
      server.on('GET', '/api/v1/market/gecmis', { json: { data: [] } });
      // The label holds a replacement pattern, so the question below also shows that the name
      // reaches the dialog unaltered.
      await renderMarket(aMarket({ items: [anItem({ label: 'A$&B' })] }));
      // The history is opened once before the purchase so that a read of it exists to go stale.
      // Without this, the read at the end would be the tab's first and would prove nothing about
      // the purchase.
      showTab('Geçmiş');
      await waitFor(() => expect(requestsOf(server, 'GET', '/api/v1/market/gecmis')).toHaveLength(1));
      showTab('Market');
      // Taken after the tab changes and right before the purchase, so the differences below come
      // from the write.
      const [reads, members] = [marketReads(), memberReads()];

      fireEvent.press(cardButton('frame-altin', 'Satın al')!);
      expect(alerts[0]).toMatchObject({ title: 'A$&B', message: 'A$&B — 100 puan harcansın mı?' });
      expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['✕', 'Satın al']);
      // Cancelling sends nothing. The same captured alert is then answered with its other button,
      // which is why the card is not pressed again and the server's message is the second alert,
      // not the third.
      pressAlertButton('✕');
      expect(requestsOf(server, 'POST', BUY)).toEqual([]);

      pressAlertButton('Satın al');
      await waitFor(() => expect(alerts).toHaveLength(2));
      expect(alerts[1].title).toBe('Satın alındı.');
      expect(requestsOf(server, 'POST', BUY)[0].body).toEqual({ item: 'frame-altin' });
      await waitFor(() => expect(marketReads()).toBe(reads + 1));
      await waitFor(() => expect(memberReads()).toBe(members + 1));
      // The card is held until the market's read after the write is in.
      await actUntil(() => expect(cardButton('frame-altin', 'Satın al')).toBeEnabled());
      // The history is stale now: showing its tab reads it again.
      showTab('Geçmiş');
      await waitFor(() => expect(requestsOf(server, 'GET', '/api/v1/market/gecmis')).toHaveLength(2));
    });

    // A row with a confirm label goes through the question and the buy path; a row with null sends
    // at once to the equip path. Renewing sends the same body as buying, and its question also has
    // 'Satın al' on the button although the card says 'Yenile'.
    it.each([
      ['buying', anItem(), 'Satın al', 'Satın al', { item: 'frame-altin' }],
      ['renewing', anItem({ owned: true, timed: true }), 'Yenile', 'Satın al', { item: 'frame-altin' }],
      ['equipping', anItem({ owned: true }), 'Tak', null, { slot: 'frame', item: 'frame-altin' }],
      ['unequipping', anItem({ owned: true, equipped: true }), 'Çıkar', null, { slot: 'frame' }],
    ] as const)(
      '%s: two taps while the answer is held send one request; the card waits for the market read',
      async (_case, item, label, confirm, body) => {
        const path = confirm ? BUY : EQUIP;
        // The reply is kept back until release(), which leaves time to look at the card while the
        // write is out.
        const answer = heldAnswer({ json: {} });
        server.on('POST', path, answer.handler);
        await renderMarket(aMarket({ items: [item] }));
        const reads = marketReads();
        // Two taps in one frame: with a question, both questions are open and both are confirmed.
        act(() => {
          // Both presses happen inside one act, so the screen has not been drawn again between
          // them and the second meets a button that is still enabled.
          fireEvent.press(cardButton('frame-altin', label)!);
          fireEvent.press(cardButton('frame-altin', label)!);
        });
        if (confirm) {
          expect(alerts).toHaveLength(2);
          // Both questions were opened before either write began, so the check made when asking
          // cannot stop the second confirmation. It has to be dropped when the write itself
          // starts.
          act(() => alerts.forEach((shown) => shown.buttons?.find((b) => b.text === confirm)?.onPress?.()));
        }
        await actUntil(() => expect(requestsOf(server, 'POST', path)).toHaveLength(1));
        expect(cardButton('frame-altin', label)).toBeDisabled();
        // A third tap, now on the disabled button, must not add a request either.
        fireEvent.press(cardButton('frame-altin', label)!);
        // The order matters from here: the answer arrives, the market is read again, and the
        // button comes back after that. Freeing it at the answer would show the old state as ready
        // for another press.
        await act(async () => answer.release());
        await actUntil(() => expect(marketReads()).toBe(reads + 1));
        await actUntil(() => expect(cardButton('frame-altin', label)).toBeEnabled());
        // Comparing the whole list of bodies checks the number of requests as well as their
        // content.
        expect(requestsOf(server, 'POST', path).map((r) => r.body)).toEqual([body]);
        // The answer carries no message, so nothing is added to the questions: two alerts for the
        // confirmed rows, none for the others.
        expect(alerts).toHaveLength(confirm ? 2 : 0);
      },
    );

    it('while one item’s buy is out its gift waits too; another item is not held', async () => {
      const first = heldAnswer({ json: {} });
      // The handler picks by the item in the body: the first item's answer is held and the other's
      // is sent at once, so the two writes overlap.
      server.on('POST', BUY, (req) =>
        (req.body as { item?: string }).item === 'frame-altin' ? first.handler(req) : { json: {} },
      );
      await renderMarket(
        aMarket({
          friends: [{ username: 'zeynep', name: 'Zeynep' }],
          items: [anItem(), anItem({ key: 'frame-gumus', label: 'Gümüş çerçeve' })],
        }),
      );
      fireEvent.press(cardButton('frame-altin', 'Satın al')!);
      pressAlertButton('Satın al');
      await actUntil(() => expect(requestsOf(server, 'POST', BUY)).toHaveLength(1));
      // Pending state goes by item, not by button: a purchase under way also blocks giving the
      // same item.
      expect(cardButton('frame-altin', '🎁 Hediye')).toBeDisabled();
      fireEvent.press(cardButton('frame-gumus', 'Satın al')!);
      pressAlertButton('Satın al');
      await actUntil(() => expect(requestsOf(server, 'POST', BUY)).toHaveLength(2));
      expect(requestsOf(server, 'POST', BUY).map((r) => r.body)).toEqual([
        { item: 'frame-altin' },
        { item: 'frame-gumus' },
      ]);
      await actUntil(() => expect(cardButton('frame-gumus', 'Satın al')).toBeEnabled());
      // The second item has gone through its write and the market read by now. That read must not
      // free the first item, whose own answer is still held.
      expect(cardButton('frame-altin', '🎁 Hediye')).toBeDisabled();
      await act(async () => first.release());
      await actUntil(() => expect(cardButton('frame-altin', '🎁 Hediye')).toBeEnabled());
    });

    it('shows no alert for an answer without a message, and still reads the market and the member again', async () => {
      server.on('POST', EQUIP, { json: {} });
      await renderMarket(aMarket({ items: [anItem({ owned: true, equipped: true })] }));
      const [reads, members] = [marketReads(), memberReads()];
      fireEvent.press(cardButton('frame-altin', 'Çıkar')!);
      await waitFor(() => expect(marketReads()).toBe(reads + 1));
      await waitFor(() => expect(memberReads()).toBe(members + 1));
      expect(requestsOf(server, 'POST', EQUIP)[0].body).toEqual({ slot: 'frame' });
      expect(alerts).toEqual([]);
      // Waiting until the card is free means the write is not left under way when the test ends.
      await actUntil(() => expect(cardButton('frame-altin', 'Çıkar')).toBeEnabled());
    });

    // An empty message still needs something to show, so the alert's text falls back to '—'. The
    // heading is the title here, whereas a successful answer uses its message as the title.
    it.each([
      ['a message', { status: 422, json: { message: 'Puanın yetmiyor.' } }, 'Puanın yetmiyor.'],
      ['an empty message', { status: 422, json: { message: '' } }, '—'],
    ])('alerts a failure with %s under the heading and reads nothing again', async (_case, reply, text) => {
      server.on('POST', BUY, reply);
      await renderMarket();
      const [reads, members] = [marketReads(), memberReads()];
      fireEvent.press(cardButton('frame-altin', 'Satın al')!);
      pressAlertButton('Satın al');
      await waitFor(() => expect(alerts).toHaveLength(2));
      expect(alerts[1]).toMatchObject({ title: 'Talvex Market', message: text });
      // Something that should not happen cannot be waited for, so the test allows 50 ms for a
      // stray read before comparing the counts.
      await pause(50);
      expect([marketReads(), memberReads()]).toEqual([reads, members]);
    });
  });

  describe('gifts', () => {
    // The friend without a username sits in the middle, so dropping him must also keep the order
    // of the others. A gift request names its receiver by username, so he could not be sent one.
    const friends = [
      { username: 'mehmet', name: 'Mehmet' },
      { username: null, name: 'Adsız' },
      { username: 'zeynep', name: 'Zeynep' },
    ];

    it('offers only friends with a username and confirms once the sheet has gone', async () => {
      server.on('POST', BUY, { json: { message: 'Hediye gönderildi.' } });
      await renderMarket(aMarket({ friends }));
      fireEvent.press(cardButton('frame-altin', '🎁 Hediye')!);
      const sheet = await actUntil(() => within(screen.getByTestId('friend-sheet')));
      expect(sheet.getByText('Hediye et · Altın çerçeve')).toBeTruthy();
      // getByText throws for a button without an '@' text, so this also shows that the sheet has
      // no buttons besides the friends.
      expect(sheet.getAllByRole('button').map((b) => within(b).getByText(/@/).props.children)).toEqual([
        '@mehmet',
        '@zeynep',
      ]);
      expect(sheet.queryByText(/Adsız/)).toBeNull();

      // The confirmation waits out the sheet's closing on the app's own timer.
      jest.useFakeTimers();
      // Fake timers start after the sheet has opened, which needs real time, and before the pick,
      // which starts the delay. At 249 ms nothing has been asked; one more millisecond completes
      // the 250 and opens the question. The sheet itself is gone right after the press.
      try {
        fireEvent.press(sheet.getByText('@zeynep'));
        expect(screen.queryByTestId('friend-sheet')).not.toBeOnTheScreen();
        act(() => jest.advanceTimersByTime(249));
        expect(alerts).toEqual([]);
        act(() => jest.advanceTimersByTime(1));
      } finally {
        // Restored even when an expectation fails, because the requests below and the tests that
        // follow need real time.
        jest.useRealTimers();
      }
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        title: 'Altın çerçeve',
        message: 'Altın çerçeve — 100 puan harcansın mı?',
      });
      expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['✕', 'Hediye']);
      pressAlertButton('Hediye');
      await waitFor(() => expect(requestsOf(server, 'POST', BUY)).toHaveLength(1));
      // A gift is a purchase with the friend's username added to the body.
      expect(requestsOf(server, 'POST', BUY)[0].body).toEqual({ item: 'frame-altin', friend: 'zeynep' });
      // The card is held until the market's read after the gift is in.
      await actUntil(() => expect(cardButton('frame-altin', '🎁 Hediye')).toBeEnabled());
    });

    it('closes the sheet from its backdrop without asking anything', async () => {
      await renderMarket();
      fireEvent.press(cardButton('frame-altin', '🎁 Hediye')!);
      await actUntil(() => screen.getByTestId('friend-sheet-backdrop'));
      fireEvent.press(screen.getByTestId('friend-sheet-backdrop'));
      await waitFor(() => expect(screen.queryByTestId('friend-sheet')).not.toBeOnTheScreen());
      // Longer than the 250 ms between a pick and its question, so a confirmation wrongly started
      // by closing would have appeared by now.
      await pause(300);
      expect(alerts).toEqual([]);
    });

    // An empty username counts as none, just like null.
    it.each([
      ['no friends', []],
      [
        'only friends without a username',
        [
          { username: null, name: 'Adsız' },
          { username: '', name: 'Boş' },
        ],
      ],
    ])('shows no gift button with %s', async (_case, list) => {
      await renderMarket(aMarket({ friends: list }));
      // Finding the buy button shows that the card is drawn and for sale, so the missing gift
      // button comes from the friend list.
      expect(cardButton('frame-altin', 'Satın al')).toBeTruthy();
      expect(cardButton('frame-altin', '🎁 Hediye')).toBeNull();
    });
  });

  describe('history', () => {
    // The plus sign is added for display: 20 becomes '+20', while -100 keeps its own sign. A row
    // with an empty item shows its reason alone, without the ' · ' separator.
    it('lists the rows with signed amounts and relative times', async () => {
      server.on('GET', '/api/v1/market/gecmis', {
        json: {
          data: [
            { id: 1, reason: 'Günlük ödül', item: '', amount: 20, created_at: new Date().toISOString() },
            {
              id: 2,
              reason: 'Satın alma',
              item: 'Altın çerçeve',
              amount: -100,
              created_at: new Date().toISOString(),
            },
          ],
        },
      });
      await renderMarket();
      showTab('Geçmiş');
      expect(await screen.findByText('Satın alma · Altın çerçeve')).toBeTruthy();
      expect(screen.getByText('Günlük ödül')).toBeTruthy();
      expect(screen.getByText('+20')).toBeTruthy();
      expect(screen.getByText('-100')).toBeTruthy();
    });

    // Unlike a failed first read of the market, a failed history does not replace the screen: its
    // rows fall back to an empty list, and the server's message is not shown.
    it('shows the empty text when the history cannot be read', async () => {
      server.on('GET', '/api/v1/market/gecmis', { status: 500, json: { message: 'Olmadı.' } });
      await renderMarket();
      showTab('Geçmiş');
      // At least one request is enough here; how often the read is tried is not part of this test.
      await waitFor(() =>
        expect(requestsOf(server, 'GET', '/api/v1/market/gecmis').length).toBeGreaterThan(0),
      );
      expect(screen.getByText('Henüz hareket yok.')).toBeTruthy();
      expect(screen.queryByText('Olmadı.')).not.toBeOnTheScreen();
    });

    it('a pull on the history tab reads the market again, not the history', async () => {
      server.on('GET', '/api/v1/market/gecmis', { json: { data: [] } });
      await renderMarket();
      showTab('Geçmiş');
      await waitFor(() => expect(requestsOf(server, 'GET', '/api/v1/market/gecmis')).toHaveLength(1));
      const reads = marketReads();
      // The refresh handler is called through the props of the ScrollView, in place of a real pull
      // gesture. The lookup throws if the screen holds more than one ScrollView.
      const scroll = screen.UNSAFE_getByType(ScrollView);
      await act(async () => {
        // The handler's promise settles after the market has been read, so the count can be
        // checked right away. The pause below then leaves time for an unwanted history read to
        // show up.
        await scroll.props.refreshControl.props.onRefresh();
      });
      expect(marketReads()).toBe(reads + 1);
      await pause(50);
      expect(requestsOf(server, 'GET', '/api/v1/market/gecmis')).toHaveLength(1);
    });
  });
});
