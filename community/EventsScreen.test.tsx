/*
 * Renders the events screen against a test server and checks the rows it builds, the requests it
 * sends and what its cards show. Each test sets the answer for the events path before it shows the
 * screen, then waits for a text or a test id before it looks further. The helpers read two
 * different things: listItems takes the data handed to the list, while headings and the text
 * queries see what is rendered. One test calls eventDays by itself in a chosen time zone, because
 * the day of a heading depends on it.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { join } from 'path';
import { RefreshControl, StyleSheet } from 'react-native';

import { light } from '@/foundation/theme';
import { actUntil } from '@/test/act';
import { anEventSummary, eventsPage } from '@/test/events';
import { catchPushes } from '@/test/pushes';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer } from '@/test/server';
import { callInTimeZone } from '@/test/timeZone';

import type { EventListItem } from './eventDays';
import { EventsScreen } from './EventsScreen';

/**
 * A path without an answer of its own gets a 404, so a request that a test did not foresee does
 * not pass as a success.
 */
const server = setUpTestServer(() => ({ status: 404, json: {} }));
const EVENTS = '/api/v1/etkinlikler';
/**
 * Full urls with their query, in the order sent, so a test can check the tab, the page and the
 * number of reads at once.
 */
const reads = () => server.requests.filter((r) => r.path === EVENTS).map((r) => r.url);
/**
 * Reads the list's data prop and not the mounted rows, so the order and the keys can be checked
 * whatever the list chooses to mount.
 */
const listItems = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as EventListItem[]).map((item) =>
    item.kind === 'day' ? `day ${item.key}` : `event ${item.key}`,
  );
const headings = () => screen.getAllByTestId('event-day').map((h) => h.props.children);
/**
 * Styles come as nested arrays, and flattening them gives the values that win.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never);

/**
 * Hands the client back so that a test can look into the cache after the screen has used it.
 */
async function show(client = testClient()) {
  await renderWithProviders(<EventsScreen />, { client });
  return client;
}

/**
 * Noon UTC is 15:00 in Istanbul, so both starts fall on the same calendar day in either zone.
 */
const MONDAY = '2027-01-04T12:00:00Z';
const TUESDAY = '2027-01-05T12:00:00Z';

describe('EventsScreen: sections by day', () => {
  it('starts a section wherever the day changes, keeping the server order, under Turkish capitals', async () => {
    // Event 4 goes back to Monday after a Tuesday on purpose. Sorting or grouping by date would
    // merge it into the first section, while following the server order gives Monday a second
    // heading.
    server.on(
      'GET',
      EVENTS,
      eventsPage([
        anEventSummary({ id: 1, starts_at: MONDAY }),
        anEventSummary({ id: 2, starts_at: '2027-01-04T18:00:00Z' }),
        anEventSummary({ id: 3, starts_at: TUESDAY }),
        anEventSummary({ id: 4, starts_at: MONDAY }),
      ]),
    );
    await show();
    await actUntil(() => screen.getAllByTestId('event-day'));
    expect(headings()).toEqual(['4 OCAK 2027 PAZARTESİ', '5 OCAK 2027 SALI', '4 OCAK 2027 PAZARTESİ']);
    // The number in a day key is the position of the heading among the rows: 0, then 3 after two
    // events, then 5. This keeps the two Monday headings apart, which a key made from the date
    // would not.
    expect(listItems()).toEqual([
      'day day:0',
      'event 1',
      'event 2',
      'day day:3',
      'event 3',
      'day day:5',
      'event 4',
    ]);
    // Headings and events must report different types, so that the list does not reuse the view of
    // one kind for the other.
    const list = screen.UNSAFE_getByType(FlashList).props;
    expect([list.getItemType(list.data[0]), list.getItemType(list.data[1])]).toEqual(['day', 'event']);
    expect(reads()).toEqual([`${EVENTS}?page=1`]);
  });

  it.each([
    ['UTC', '4 Ocak 2027 Pazartesi'],
    ['Europe/Istanbul', '5 Ocak 2027 Salı'],
  ])('heads 22:30 UTC by the local day of the phone in %s', (timeZone, title) => {
    // 22:30 UTC is still 4 January in UTC but 01:30 on 5 January in Istanbul, three hours ahead.
    // The function is called by its file path, with the kit import pointed at the format file
    // alone.
    const items = callInTimeZone(
      timeZone,
      join(__dirname, 'eventDays.ts'),
      'eventDays',
      [[anEventSummary({ starts_at: '2027-01-04T22:30:00Z' })]],
      { '@/foundation/kit': [join(__dirname, '../foundation/kit/format.ts')] },
    ) as EventListItem[];
    expect(items[0]).toEqual({ kind: 'day', key: 'day:0', title });
  });

  it('shows an event repeated on the next page once', async () => {
    // Page 2 begins with event 2, which page 1 ended with, as happens when the list shifts between
    // two reads.
    server.on('GET', EVENTS, (req) =>
      req.query.page === '2'
        ? eventsPage(
            [anEventSummary({ id: 2, title: 'İkinci' }), anEventSummary({ id: 3, title: 'Üçüncü' })],
            2,
            2,
          )
        : eventsPage(
            [anEventSummary({ id: 1, title: 'Birinci' }), anEventSummary({ id: 2, title: 'İkinci' })],
            1,
            2,
          ),
    );
    await show();
    await actUntil(() => screen.getByText('Birinci'));
    // There is no real scrolling here, so the callback for reaching the end is called directly to
    // ask for page 2.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await actUntil(() => screen.getByText('Üçüncü'));
    // Two copies would also give two rows with the same key, since an event row is keyed by its
    // event.
    expect(screen.getAllByText('İkinci')).toHaveLength(1);
    expect(listItems()).toEqual(['day day:0', 'event 1', 'event 2', 'event 3']);
    expect(reads()).toEqual([`${EVENTS}?page=1`, `${EVENTS}?page=2`]);
  });
});

describe('EventsScreen: the cards', () => {
  const pushes = catchPushes();

  // A capacity of 0 reads like null, as no limit, so the card must not show "12 / 0".
  it.each([
    [20, '12 / 20 kişi'],
    [null, '12 katılıyor'],
    [0, '12 katılıyor'],
  ])('capacity %p counts "%s"', async (capacity, text) => {
    server.on('GET', EVENTS, eventsPage([anEventSummary({ going: 12, capacity })]));
    await show();
    await actUntil(() => screen.getByText(text));
  });

  it('shows the time, type, title, game and place, and opens the event by its id', async () => {
    // The start has no offset, and JavaScript reads such a date and time as local, so 20:00 holds
    // in whatever zone the tests run.
    server.on('GET', EVENTS, eventsPage([anEventSummary({ id: 42, starts_at: '2027-01-04T20:00:00' })]));
    await show();
    await actUntil(() => screen.getByText('20:00'));
    const box = screen.getByTestId('event-time-box');
    expect(styleOf(box)).toMatchObject({ width: 60, backgroundColor: light.primarySoft });
    expect(styleOf(within(box).getByText('Turnuva'))).toMatchObject({ color: light.primarySoftFg });
    expect(screen.getByText('CS2 · Discord')).toBeTruthy();
    fireEvent.press(screen.getByText('CS2 Gece Turnuvası'));
    // The id is a number in the summary but goes into the route params as a string.
    expect(pushes.push).toHaveBeenCalledWith({ pathname: '/etkinlikler/[id]', params: { id: '42' } });
  });

  it('keeps a cancelled event: muted box, struck muted title, the pill before the count', async () => {
    server.on(
      'GET',
      EVENTS,
      eventsPage([anEventSummary({ is_cancelled: true, game: null, location: null })]),
    );
    await show();
    await actUntil(() => screen.getByText('İptal edildi'));
    expect(styleOf(screen.getByTestId('event-time-box'))).toMatchObject({ backgroundColor: light.muted });
    expect(styleOf(screen.getByText('CS2 Gece Turnuvası'))).toMatchObject({
      color: light.fgMuted,
      textDecorationLine: 'line-through',
    });
    // The pattern matches any text that is not empty, so the result holds every label of the row
    // in its order, and an extra one would fail the test too.
    const row = within(screen.getByTestId('event-count-row')).getAllByText(/./);
    expect(row.map((t) => t.props.children)).toEqual(['İptal edildi', '12 / 20 kişi']);
  });
});

describe('EventsScreen: tabs and states', () => {
  it('loads a tab never seen in place of the whole screen, and shows a seen one at once', async () => {
    server.on('GET', EVENTS, eventsPage([anEventSummary({ title: 'Yaklaşan turnuva' })]));
    const client = await show();
    await actUntil(() => screen.getByText('Yaklaşan turnuva'));

    // Holding the answer back keeps the past tab loading long enough to look at the screen in that
    // state.
    const past = heldAnswer(eventsPage([anEventSummary({ id: 8, title: 'Geçmiş turnuva' })]));
    // From here on the upcoming tab would answer with an empty page, so seeing its event again
    // later proves that it came from the cache.
    server.on('GET', EVENTS, (req) => (req.query.sekme === 'gecmis' ? past.handler(req) : eventsPage([])));
    fireEvent.press(screen.getByText('Geçmiş'));
    await actUntil(() => screen.getByTestId('loading'));
    // The tabs and the lead text are gone as well: the loading view stands in place of the list
    // together with its header.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('Topluluk etkinlikleri, turnuvalar ve buluşmalar.')).toBeNull();
    past.release();
    await actUntil(() => screen.getByText('Geçmiş turnuva'));
    expect(reads()).toEqual([`${EVENTS}?page=1`, `${EVENTS}?sekme=gecmis&page=1`]);

    fireEvent.press(screen.getByText('Yaklaşan'));
    // Checked straight after the press with no waiting, since a tab already seen must not go
    // through the loading view.
    expect(screen.getByText('Yaklaşan turnuva')).toBeTruthy();
    expect(client.getQueryData(['events', 'gecmis'])).toBeDefined();
  });

  // The upcoming case presses the tab that is already chosen, so it also shows that doing so
  // leaves the empty text in place.
  it.each([
    ['yaklasan', 'Yaklaşan', 'Şu an planlanmış etkinlik yok.'],
    ['gecmis', 'Geçmiş', 'Henüz geçmiş etkinlik yok.'],
  ])('an empty %s tab says so', async (_tab, label, text) => {
    server.on('GET', EVENTS, eventsPage([]));
    await show();
    await actUntil(() => screen.getByText('Şu an planlanmış etkinlik yok.'));
    fireEvent.press(screen.getByText(label));
    await actUntil(() => screen.getByText(text));
  });

  it('keeps the list under a notice after a failed refresh, and its retry reads again and takes the notice away', async () => {
    server.on('GET', EVENTS, eventsPage([anEventSummary({ title: 'Yaklaşan turnuva' })]));
    await show();
    await actUntil(() => screen.getByText('Yaklaşan turnuva'));
    server.on('GET', EVENTS, { status: 500, json: { message: 'Sunucu yanıt vermedi.' } });
    // The pull gesture cannot be made here, so the handler of the refresh control is called
    // instead.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => screen.getByText('Sunucu yanıt vermedi.'));
    expect(screen.getByText('Yaklaşan turnuva')).toBeTruthy();

    // The good answer must be set before the press, or the retry would read the failure again.
    server.on('GET', EVENTS, eventsPage([anEventSummary({ title: 'Yaklaşan turnuva' })]));
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => expect(screen.queryByText('Sunucu yanıt vermedi.')).toBeNull());
    expect(screen.getByText('Yaklaşan turnuva')).toBeTruthy();
    // The first load, the failed refresh and the retry make three. A silent repeat of the failed
    // read would make it more.
    expect(reads()).toHaveLength(3);
  });
});
