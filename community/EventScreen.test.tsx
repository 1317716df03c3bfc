/*
 * Mounts the event page against a scripted test server and checks what it shows, which requests it
 * sends and where taps lead. A test usually registers its replies through `open`, waits with
 * `loaded` for the title, then taps and counts how often the event was read. The events list can
 * be mounted beside the page on the same query client, which shows whether an action also re-reads
 * the list. Requests, alerts and pushes are collected in shared records that the tests read from
 * their beginning, as in `alerts[0]` or a first read count of 1, so each test depends on finding
 * them empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { RefreshControl } from 'react-native';

import type { EventDetail } from '@/foundation/calls';
import { actUntil, pause } from '@/test/act';
import { anEventDetail, anEventSummary, aRound, aTeamRef, eventsPage } from '@/test/events';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { flashListLayout, PHONE_WINDOW_ROWS } from '@/test/mocks/flashListLayout';
import { catchPushes } from '@/test/pushes';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { EventScreen } from './EventScreen';
import { EventsScreen } from './EventsScreen';

const server = setUpTestServer(() => ({ status: 404, json: {} }));
const EVENT = '/api/v1/etkinlikler/3';
const LIST = '/api/v1/etkinlikler';
const pushes = catchPushes();

const calls = () => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Includes the first load: 1 means nothing was read again, 2 means one refetch after an action.
 */
const eventReads = () => calls().filter((c) => c === `GET ${EVENT}`).length;
const listReads = () => calls().filter((c) => c === `GET ${LIST}`).length;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state, or without a disabled entry in it, counts as enabled. A
 * missing button throws, so this cannot report an absent button as enabled.
 */
const isDisabled = (name: string) => !!button(name).props.accessibilityState?.disabled;
/**
 * Uses the query for several matches because some texts may appear more than once, where a
 * single-match query would throw.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

/** Opens the event page (with the events list open beside it when asked) once `detail` has loaded. */
async function open(detail: EventDetail | Reply, { id = '3', withList = false } = {}) {
  // A reply is told from plain event details by a top-level "json" or "status" key. The viewer's
  // own status is nested one level down, so it does not make details look like a reply.
  server.on('GET', EVENT, 'json' in detail || 'status' in detail ? (detail as Reply) : { json: detail });
  server.on('GET', LIST, eventsPage([anEventSummary({ title: 'Listedeki etkinlik' })]));
  const setOptions = jest.fn();
  const client = testClient();
  await renderWithProviders(
    <NavigationContext.Provider value={{ setOptions } as never}>
      {withList ? <EventsScreen /> : null}
      <EventScreen id={id} />
    </NavigationContext.Provider>,
    { client },
  );
  return { setOptions, client };
}

/**
 * Waits for the event title the fixture gives by default. A test that changes the title, or
 * expects an error instead, has to wait for its own text.
 */
const loaded = (text = 'CS2 Gece Turnuvası') => actUntil(() => screen.getByText(text));

describe('EventScreen: loading and route ids', () => {
  // Ids that lenient parsing would let through: parseInt reads "3x" as 3, Number turns "" into 0,
  // and the twenty-digit id is beyond the integers JavaScript holds exactly.
  it.each(['abc', '3x', '', '99999999999999999999', '-3'])(
    'shows the general error without retry and sends nothing for the id %p',
    async (id) => {
      await open(anEventDetail(), { id });
      // There is no event to wait for when nothing should be sent, so the pause gives a wrong
      // request time to reach the server.
      await pause(30);
      expect(screen.getByText('Bir şeyler ters gitti.')).toBeTruthy();
      expect(screen.queryByText('Tekrar dene')).toBeNull();
      expect(server.requests).toHaveLength(0);
    },
  );

  it('reads the event under the route text and titles the page with its type', async () => {
    const { setOptions, client } = await open(anEventDetail({ event: { type_label: 'Turnuva' } }));
    await loaded();
    expect(server.requests.map((r) => r.url)).toEqual(['/api/v1/etkinlikler/3']);
    // The cache key holds the id as the route's text, "3", not as a number. Code that updates or
    // invalidates this entry must use the same form, since 3 and "3" are different keys.
    expect(client.getQueryData(['event', '3'])).toBeDefined();
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Turnuva' });
  });

  // The second case is a successful answer whose body lacks the event. It has to end in the error
  // view as well, with the general message because the server gave none.
  it.each([
    ['a failed read', { status: 500, json: { message: 'Sunucu yanıt vermedi.' } }, 'Sunucu yanıt vermedi.'],
    ['an answer without the event', { json: {} }, 'Bir şeyler ters gitti.'],
  ])('shows %s as the error view, whose retry reads again', async (_case, reply, message) => {
    await open(reply as Reply);
    await actUntil(() => screen.getByText(message));
    // The good answer is registered before the tap, so the retry is the second read and the first
    // one to succeed.
    server.on('GET', EVENT, { json: anEventDetail() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await loaded();
    expect(eventReads()).toBe(2);
  });
});

describe('EventScreen: the details and people', () => {
  // The end is on the same day as the start, so only its time follows the dash: 20:00 to 23:30
  // with the date written once.
  it.each([
    ['without an end', null, 'Zaman: 4 Ocak 2027 Pazartesi 20:00'],
    ['with an end', '2027-01-04T23:30:00', 'Zaman: 4 Ocak 2027 Pazartesi 20:00 – 23:30'],
  ])('writes the time %s', async (_case, ends_at, text) => {
    await open(anEventDetail({ event: { starts_at: '2027-01-04T20:00:00', ends_at } }));
    await loaded();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The count comes from the two people in the list, set against a capacity of 20. The second
  // person has no username and so no profile address.
  it('shows type and game, place and the count of those going against the capacity', async () => {
    await open(
      anEventDetail({
        event: { location: 'Discord', capacity: 20, description_html: '<p>Beşe beş</p>' },
        going: [
          { id: 1, username: 'ayse', name: 'Ayşe' },
          { id: 2, name: 'Eski üye' },
        ],
      }),
    );
    await loaded();
    expect(screen.getByText('Turnuva · CS2')).toBeTruthy();
    expect(screen.getByText('Yer: Discord')).toBeTruthy();
    expect(screen.getByText('2 / 20 kişi')).toBeTruthy();
    expect(screen.getByText('Beşe beş')).toBeTruthy();
    expect(screen.getByText('Katılanlar (2)')).toBeTruthy();

    fireEvent.press(screen.getByText('Ayşe'));
    fireEvent.press(screen.getByText('Eski üye'));
    // Both names were pressed, but only one push is expected: the person without a username must
    // not open anything.
    expect(pushes.push.mock.calls).toEqual([[{ pathname: '/uye/[username]', params: { username: 'ayse' } }]]);
  });

  describe('many people', () => {
    const people = (count: number, name: string) =>
      Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        username: `uye${i + 1}`,
        name: `${name} ${i + 1}`,
      }));
    // The pattern is a name, a space and digits from start to end, so headings such as "Belki
    // (12)" and the "Belki" button are not counted as chips.
    const chips = (name: string) => screen.queryAllByText(new RegExp(`^${name} \\d+$`)).length;

    it('shows the first twelve chips and no more, with "Tümünü gör" only beside a longer list', async () => {
      // The two sides of the limit: 13 people leave one out and need the button, while 12 fit
      // exactly and must not offer it.
      await open(anEventDetail({ going: people(13, 'Gelen'), maybe: people(12, 'Belki') }));
      await loaded();
      expect([chips('Gelen'), chips('Belki')]).toEqual([12, 12]);
      expect(screen.queryByText('Gelen 13')).toBeNull();
      expect(button('Katılanlar: Tümünü gör')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Belki: Tümünü gör' })).toBeNull();
    });

    it('lists everyone in a windowed sheet titled like the list; a row opens the profile', async () => {
      // The row limit checked below relies on the list mock laying out like a phone, so this is
      // set before the page is mounted.
      flashListLayout.phone = true;
      await open(anEventDetail({ going: people(1000, 'Gelen') }));
      await loaded();
      fireEvent.press(button('Katılanlar: Tümünü gör'));
      // The card's heading and the sheet's title.
      await actUntil(() => expect(screen.getAllByText('Katılanlar (1000)')).toHaveLength(2));
      // The twelve chips stay under the sheet; the sheet mounts only its window.
      expect(chips('Gelen') - 12).toBeLessThanOrEqual(PHONE_WINDOW_ROWS);
      // The last of the thousand lies far outside the first window, so finding it would mean the
      // sheet had mounted the whole list.
      expect(screen.queryByText('Gelen 1000')).toBeNull();
      // "Gelen 3" is on screen twice, as a chip on the card and as a row in the sheet. The last
      // match in the tree is the row.
      fireEvent.press(screen.getAllByText('Gelen 3').at(-1)!);
      expect(pushes.push.mock.calls).toEqual([
        [{ pathname: '/uye/[username]', params: { username: 'uye3' } }],
      ]);
    });
  });

  it('says nobody for empty lists, and counts without a capacity', async () => {
    await open(anEventDetail());
    await loaded();
    expect(screen.getByText('Katılanlar (0)')).toBeTruthy();
    expect(screen.getByText('Belki (0)')).toBeTruthy();
    // One for each of the two lists, those going and those who said maybe.
    expect(screen.getAllByText('Henüz kimse yok.')).toHaveLength(2);
    expect(screen.getByText('0 katılıyor')).toBeTruthy();
    expect(screen.queryByText(/^Yer: /)).toBeNull();
  });

  // An empty array and null mean different things: with [] the card is there and says the matches
  // are not announced yet, with null there is no card at all.
  it.each([
    ['an empty bracket', [], true],
    ['no bracket', null, false],
  ])('%s: the bracket card shows or not', async (_case, bracket, card) => {
    await open(anEventDetail({ bracket }));
    await loaded();
    expect(shown('Eşleşme tablosu')).toBe(card);
    expect(shown('Eşleşmeler henüz açıklanmadı.')).toBe(card);
  });
});

describe('EventScreen: attendance', () => {
  // The button of the current answer is disabled, and a full event also disables going for someone
  // who has not answered. Rows without a "leave" entry expect no withdraw button at all. The
  // notice about the full event is not for a member who already has a place.
  it.each([
    ['full, not answered', { status: null }, true, { going: true, maybe: false }, null, true],
    [
      'full, going',
      { status: 'going' },
      true,
      { going: true, maybe: false, leave: false },
      'Katılıyorsun.',
      false,
    ],
    [
      'maybe',
      { status: 'maybe' },
      false,
      { going: false, maybe: true, leave: false },
      '"Belki" dedin.',
      false,
    ],
    ['not answered', { status: null }, false, { going: false, maybe: false }, null, false],
  ] as const)('%s', async (_case, viewer, is_full, disabled, line, fullText) => {
    await open(anEventDetail({ viewer, event: { is_full } }));
    await loaded();
    expect(isDisabled('Katılıyorum')).toBe(disabled.going);
    expect(isDisabled('Belki')).toBe(disabled.maybe);
    if ('leave' in disabled) expect(isDisabled('Vazgeç')).toBe(disabled.leave);
    else expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    // Matched by its beginning only, so further text after the sentence is allowed.
    expect(shown(/^Katılıyorsun\./)).toBe(line === 'Katılıyorsun.');
    expect(shown('"Belki" dedin.')).toBe(line === '"Belki" dedin.');
    expect(shown('Kontenjan doldu; "Belki" diyebilirsin.')).toBe(fullText);
  });

  // The member starts with "maybe" because the withdraw button exists only once there is an
  // answer, and all three buttons are checked here.
  it('keeps all three buttons disabled while an answer is on its way, and two taps in one frame send one', async () => {
    await open(anEventDetail({ viewer: { status: 'maybe' } }), { withList: true });
    await loaded();
    await actUntil(() => screen.getByText('Listedeki etkinlik'));
    const held = heldAnswer({ json: { message: 'Kaydedildi.' } });
    server.on('POST', `${EVENT}/katilim`, held.handler);
    // Both presses run inside one act, before React renders the disabled state. The disabled
    // button alone cannot stop the second one; the guard has to take effect at once.
    act(() => {
      fireEvent.press(button('Katılıyorum'));
      fireEvent.press(button('Katılıyorum'));
    });
    await actUntil(() =>
      expect(['Katılıyorum', 'Belki', 'Vazgeç'].map(isDisabled)).toEqual([true, true, true]),
    );
    held.release();
    await actUntil(() => expect(eventReads()).toBe(2));
    // Attendance refreshes the list as well as the event, unlike the team and cancel actions
    // further down. The list was loaded beforehand, so its count goes from 1 to 2.
    await actUntil(() => expect(listReads()).toBe(2));
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([
      [`${EVENT}/katilim`, { durum: 'going' }],
    ]);
    // The server's message for a saved answer is not alerted, whereas the reply to entering a team
    // is.
    expect(alerts).toHaveLength(0);
  });

  it('withdraws the answer with none', async () => {
    await open(anEventDetail({ viewer: { status: 'going' } }));
    await loaded();
    server.on('POST', `${EVENT}/katilim`, { json: {} });
    fireEvent.press(button('Vazgeç'));
    await actUntil(() => expect(eventReads()).toBe(2));
    // Index 0 is the event's first read and the POST comes next. This holds because the list is
    // not mounted here and would add a request of its own.
    expect(server.requests[1].body).toEqual({ durum: 'none' });
  });

  it('alerts a refusal with its message and reads nothing again', async () => {
    await open(anEventDetail(), { withList: true });
    await loaded();
    await actUntil(() => screen.getByText('Listedeki etkinlik'));
    server.on('POST', `${EVENT}/katilim`, { status: 422, json: { message: 'Kontenjan doldu.' } });
    fireEvent.press(button('Belki'));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Kontenjan doldu.' });
    await pause(50);
    expect([eventReads(), listReads()]).toEqual([1, 1]);
    // After a refusal the button must be usable again, so that the member can try once more
    // without reopening the page.
    expect(isDisabled('Belki')).toBe(false);
  });
});

describe('EventScreen: what each state allows', () => {
  const teams = {
    registered: [aTeamRef({ can_unregister: true })],
    available: [aTeamRef({ id: 6, slug: 'ayilar', label: '[AYI] Ayılar' })],
    locked: false,
  };
  // Teams to enter and withdraw, a bracket and manager rights together, so that whatever is absent
  // in a case is hidden by the event's state and not by lacking data.
  const everything = { teams, bracket: [], viewer: { can_manage: true } };

  // A cancelled event hides all actions, while one that is over still leaves the manager's
  // buttons. A locked bracket closes both entering and withdrawing teams but not attendance, and
  // an unverified member can still withdraw a registered team.
  it.each([
    [
      'cancelled',
      anEventDetail({ ...everything, event: { is_cancelled: true } }),
      {
        notice: 'Bu etkinlik iptal edildi.',
        attend: false,
        unregister: false,
        register: false,
        manage: false,
      },
    ],
    [
      'over',
      anEventDetail({ ...everything, event: { is_over: true } }),
      { notice: 'Bu etkinlik sona erdi.', attend: false, unregister: false, register: false, manage: true },
    ],
    [
      'open',
      anEventDetail(everything),
      { notice: null, attend: true, unregister: true, register: true, manage: true },
    ],
    [
      'unverified',
      anEventDetail({ teams, viewer: { can_attend: false } }),
      { notice: null, attend: false, unregister: true, register: false, manage: false, verify: true },
    ],
    [
      'locked',
      anEventDetail({ teams: { ...teams, locked: true }, bracket: [] }),
      { notice: null, attend: true, unregister: false, register: false, manage: false, locked: true },
    ],
    [
      'no own team to enter',
      anEventDetail({ teams: { ...teams, available: [] } }),
      { notice: null, attend: true, unregister: true, register: false, manage: false },
    ],
  ])('%s', async (_case, detail, want) => {
    await open(detail);
    await loaded();
    // Collects what is visible into the shape of the expected object, so one comparison covers the
    // whole state. The verify and locked lines are added only for the cases that name them;
    // otherwise the extra key would make toEqual fail.
    expect({
      notice: ['Bu etkinlik iptal edildi.', 'Bu etkinlik sona erdi.'].find(shown) ?? null,
      attend: shown('Katılıyorum'),
      unregister: shown('Kaydı kaldır'),
      register: shown('Takımımı kaydet'),
      manage: shown('Etkinliği düzenle') && shown('Etkinliği iptal et'),
      ...('verify' in want ? { verify: shown('Katılmak için e-posta adresini doğrula.') } : {}),
      ...('locked' in want ? { locked: shown('Eşleşme tablosu oluşturuldu; takım kayıtları kapandı.') } : {}),
    }).toEqual(want);
    // The teams card itself stays whatever the state; the bracket too when there is one.
    expect(shown('Kayıtlı takımlar (1)')).toBe(true);
    // Loose comparison on purpose: null and undefined both mean no bracket, while the empty array
    // used in some cases still shows the card.
    expect(shown('Eşleşme tablosu')).toBe(detail.bracket != null);
  });
});

describe('EventScreen: teams and managers', () => {
  const teamsDetail = (over = {}) =>
    anEventDetail({
      teams: {
        registered: [
          aTeamRef({ can_unregister: true }),
          aTeamRef({ id: 7, slug: 'yari', label: '[ABC Yarım' }),
        ],
        available: [aTeamRef({ id: 6, slug: 'ayilar', label: '[AYI] Ayılar' })],
        locked: false,
      },
      viewer: { can_manage: true },
      ...over,
    });

  it('lists the teams with their tag tiles and opens a team by its slug', async () => {
    await open(teamsDetail());
    await loaded();
    expect(screen.getByText('Kayıtlı takımlar (2)')).toBeTruthy();
    const tiles = screen
      .getAllByTestId('team-logo-tag')
      .map((tile) => within(tile).getByText(/./).props.children);
    // "[KRT] Kurt Timi" gives the tag "KRT". The second label never closes its bracket, so
    // everything after the opening one is taken: "[ABC Yarım" becomes "ABC Yarım".
    expect(tiles).toEqual(['KRT', 'ABC Yarım']);
    fireEvent.press(screen.getByText('[KRT] Kurt Timi'));
    expect(pushes.push).toHaveBeenCalledWith({ pathname: '/takimlar/[slug]', params: { slug: 'kurt-timi' } });
  });

  it('enters a team chosen in the sheet by its id, alerts the reply, then reads only the event again', async () => {
    await open(teamsDetail(), { withList: true });
    await loaded();
    await actUntil(() => screen.getByText('Listedeki etkinlik'));
    server.on('POST', `${EVENT}/takim`, { json: { message: 'Takım kaydedildi.' } });
    // Starts at -1 so that a refetch that never ran cannot look like one that ran before the
    // alert, which would record 0.
    let alertsAtRefetch = -1;
    // Replaces the reply given at opening, so this handler sees only the refetch. The number of
    // alerts it finds on arrival shows that the message came first.
    server.on('GET', EVENT, () => {
      alertsAtRefetch = alerts.length;
      return { json: teamsDetail() };
    });
    fireEvent.press(screen.getByText('Takımımı kaydet'));
    expect(screen.getByText('Hangi takımla?')).toBeTruthy();
    fireEvent.press(screen.getByText('[AYI] Ayılar'));
    await actUntil(() => expect(eventReads()).toBe(2));
    // The sheet has to close by itself once a team is chosen.
    expect(screen.queryByText('Hangi takımla?')).toBeNull();
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([
      [`${EVENT}/takim`, { team_id: 6 }],
    ]);
    expect(alerts.map((a) => a.title)).toEqual(['Takım kaydedildi.']);
    expect(alertsAtRefetch).toBe(1);
    // A list read could still follow the event's, so its count is checked only after a pause. It
    // stays at 1 because entering a team is meant to refresh the event alone.
    await pause(50);
    expect(listReads()).toBe(1);
  });

  it('withdraws a team by its slug and reads only the event again', async () => {
    await open(teamsDetail(), { withList: true });
    await loaded();
    await actUntil(() => screen.getByText('Listedeki etkinlik'));
    server.on('DELETE', `${EVENT}/takim/kurt-timi`, { json: {} });
    // The single-match query also checks that just one of the two registered teams offers
    // withdrawal, the one marked can_unregister; a second button would make it throw. The address
    // then carries that team's slug, where entering a team sends an id in the body.
    fireEvent.press(screen.getByText('Kaydı kaldır'));
    await actUntil(() => expect(eventReads()).toBe(2));
    expect(calls()).toContain('DELETE /api/v1/etkinlikler/3/takim/kurt-timi');
    await pause(50);
    expect(listReads()).toBe(1);
  });

  it('a withdrawal tapped twice while the server holds the answer sends one request', async () => {
    await open(teamsDetail());
    await loaded();
    const answer = heldAnswer({ json: {} });
    server.on('DELETE', `${EVENT}/takim/kurt-timi`, answer.handler);
    // The element is looked up once and reused, so that the later tap does not depend on the
    // button still having this text while the request runs.
    const withdraw = screen.getByText('Kaydı kaldır');
    act(() => {
      fireEvent.press(withdraw);
      fireEvent.press(withdraw);
    });
    await actUntil(() => expect(calls().filter((c) => c.startsWith('DELETE'))).toHaveLength(1));
    // A third tap, now that the request has reached the server and the page has had time to
    // render. The first two cover taps in the same frame, this one a tap during the wait.
    fireEvent.press(withdraw);
    await act(async () => answer.release());
    await actUntil(() => expect(eventReads()).toBe(2));
    expect(calls().filter((c) => c.startsWith('DELETE'))).toEqual([
      'DELETE /api/v1/etkinlikler/3/takim/kurt-timi',
    ]);
  });

  // Nothing changed on the server, so the refusal is only alerted and the event stays at its first
  // read.
  it('alerts a refused withdrawal and reads nothing again', async () => {
    await open(teamsDetail());
    await loaded();
    server.on('DELETE', `${EVENT}/takim/kurt-timi`, { status: 403, json: { message: 'Yetkin yok.' } });
    fireEvent.press(screen.getByText('Kaydı kaldır'));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Yetkin yok.' });
    await pause(50);
    expect(eventReads()).toBe(1);
  });

  it('cancels the event only once confirmed, then reads it again', async () => {
    await open(teamsDetail(), { withList: true });
    await loaded();
    await actUntil(() => screen.getByText('Listedeki etkinlik'));
    server.on('POST', '/api/v1/yonetim/etkinlikler/3/iptal', { json: {} });
    fireEvent.press(button('Etkinliği iptal et'));
    expect(alerts[0]).toMatchObject({
      title: 'Etkinliği iptal et',
      message: 'Etkinlik iptal edilsin mi? Katılımcılara bildirim gider.',
    });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Etkinliği iptal et', 'destructive'],
    ]);
    // Dismissing comes first, and the pause lets a wrong request show up. The empty list of POSTs
    // then proves that opening the question sends nothing by itself.
    pressAlertButton('Vazgeç');
    await pause(30);
    expect(calls().filter((c) => c.startsWith('POST'))).toEqual([]);

    fireEvent.press(button('Etkinliği iptal et'));
    pressAlertButton('Etkinliği iptal et');
    await actUntil(() => expect(eventReads()).toBe(2));
    // Compared as a whole list, so the dismissed first attempt must not have left a request behind
    // either.
    expect(calls().filter((c) => c.startsWith('POST'))).toEqual(['POST /api/v1/yonetim/etkinlikler/3/iptal']);
    await pause(50);
    expect(listReads()).toBe(1);
  });

  it('opens the staff form with the event id', async () => {
    await open(teamsDetail());
    await loaded();
    fireEvent.press(button('Etkinliği düzenle'));
    expect(pushes.push).toHaveBeenCalledWith({ pathname: '/yonetim/etkinlik', params: { id: '3' } });
  });

  // The tap leads to a fresh read before the question appears, which makes 2 reads at the alert
  // and 3 after the result is saved.
  it('reads the event again on a tap and sends the scores the site holds now, then reads it once more', async () => {
    const match = {
      id: 9,
      side1: 'Kurt Timi',
      side2: 'Ayılar',
      score1: null,
      score2: null,
      winner: null,
      playable: true,
    };
    await open(anEventDetail({ bracket: [aRound('final', [match])], viewer: { can_manage: true } }));
    await loaded();
    // Scores entered on the site after the page was read.
    server.on('GET', EVENT, {
      json: anEventDetail({
        bracket: [aRound('final', [{ ...match, score1: 16, score2: 12 }])],
        viewer: { can_manage: true },
      }),
    });
    server.on('PATCH', '/api/v1/yonetim/etkinlikler/3/eslesmeler/9', { json: {} });
    // The second side is tapped, which is why the saved winner is 2.
    fireEvent.press(screen.getByText('Ayılar'));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(eventReads()).toBe(2);
    pressAlertButton('Kazanan');
    await actUntil(() => expect(eventReads()).toBe(3));
    // Scores 16 and 12 exist only in the answer to the second read. Had the page used the match it
    // first loaded, both would go out as null and wipe what was entered on the site.
    expect(server.requests.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([
      { winner: 2, score1: 16, score2: 12 },
    ]);
  });

  it('pulling the page reads the event again', async () => {
    await open(anEventDetail());
    await loaded();
    // The refresh handler is called directly instead of through a pull gesture. The async act lets
    // the state updates it starts settle before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await actUntil(() => expect(eventReads()).toBe(2));
    // The spinner must be gone once the read is finished, or the page would look as if it were
    // still loading.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
