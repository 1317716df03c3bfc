/*
 * Drives the team page through a small router against a test server and checks what it shows,
 * which requests it sends and what it reads again afterwards. Most tests go through `openTeam`,
 * which signs a member in, draws the teams list and opens the page over it; the list stays
 * mounted, so its repeated reads can be counted as well. The server's request log and the alert
 * mock are the evidence: tests note the read counts, act, and compare. Answers held back with
 * `heldAnswer` make the moments in between visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import type { TeamDetail } from '@/community';
import { setToken } from '@/foundation/session';
import TeamsRoute from '@/screens/takimlar/index';
import TeamRoute from '@/screens/takimlar/[slug]';
import { actUntil, pause } from '@/test/act';
import { shownHeader } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { heldAnswer, setUpTestServer, type Handler, type Reply } from '@/test/server';
import { aTeamDetail, aTeamMember, aTeamsPage, aViewer, OWNER_RIGHTS } from '@/test/teams';
import { Probe, renderTopicRoute } from '@/test/topicRouter';

const server = setUpTestServer();

const ROUTES = {
  'takimlar/index': TeamsRoute,
  'takimlar/[slug]': TeamRoute,
  'uye/[username]': Probe,
  'etkinlikler/[id]': Probe,
  'takim-formu': Probe,
};

type View = Awaited<ReturnType<typeof renderTopicRoute>>;
/**
 * Kept at module level so that the clean-up below reaches it. It is undefined if a test fails
 * before its first render, hence the `?.`.
 */
let view: View | undefined;
afterEach(() => view?.client.clear());

const TEAM = '/api/v1/takimlar/kurt';
/**
 * Compares the full path, so calls beneath it such as `/davet` or `/istekler/31` are not counted
 * as reads of the team.
 */
const teamGets = () => server.requests.filter((r) => r.method === 'GET' && r.path === TEAM).length;
const listGets = () =>
  server.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/takimlar').length;
/**
 * Calls to `/api/v1/cihaz` are left out, so they cannot upset the exact comparisons of what a tap
 * sent.
 */
const writes = () =>
  server.requests
    .filter((r) => r.method !== 'GET' && r.path !== '/api/v1/cihaz')
    .map((r) => ({ method: r.method, path: r.path, body: r.body }));
// The teams list beneath has its own.
const pageRefresh = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The sheet's labels, used to pick its rows from among the other buttons on the screen. A label
 * missing here is silently left out of `sheetLabels`, so a new sheet row has to be added for the
 * tests to notice it.
 */
const SHEET_ROWS = [
  'Kaptan yap',
  'Kaptanlıktan al',
  'Kurucuyu devret',
  'Takımdan çıkar',
  'Profili gör',
  'Vazgeç',
];
/** The rows of the open member sheet, in order. */
const sheetLabels = () =>
  screen
    .getAllByRole('button')
    .flatMap((b) => within(b).queryAllByText(/.+/))
    .map((t) => t.props.children)
    .filter((label) => SHEET_ROWS.includes(label));

/** The teams list, then the team page over it, as a tap on a row opens it; member 7 is signed in. */
async function openTeam(team: TeamDetail | Reply | Handler, me = aMember()) {
  server.on('GET', '/api/v1/ben', { json: { user: me } });
  server.on('GET', '/api/v1/takimlar', { json: aTeamsPage([]) });
  // A team detail has a `team` key and is wrapped as a reply; a reply or handler goes in as it is.
  // `{ json: {} }` has no `team` key of its own and so counts as a reply.
  server.on('GET', TEAM, 'team' in team ? { json: team } : team);
  await setToken('tok-1');
  view = await renderTopicRoute('/takimlar', { routes: ROUTES });
  // The page is pushed once the list has been drawn, so list reads counted later come on top of
  // this first one.
  await actUntil(() => screen.getByText('Henüz takım yok. İlk takımı sen kur!'));
  act(() => router.push('/takimlar/kurt'));
  await actUntil(() => expect(view!.getPathname()).toBe('/takimlar/kurt'));
  // Gives the team's answer time to be drawn without insisting on it, since some tests open the
  // page with a held or failing answer.
  await pause(50);
  return view;
}

/**
 * Members 2 and 3 give the owner one plain member and one captain to act on. The request ids 31
 * and 32 differ from the user ids 5 and 6, so a write that put the wrong one in its path would
 * show.
 */
const ownerTeam = (over: Partial<TeamDetail> = {}) =>
  aTeamDetail({
    viewer: aViewer(OWNER_RIGHTS),
    members: [aTeamMember(7, 'owner'), aTeamMember(2), aTeamMember(3, 'captain')],
    applications: [{ id: 31, user: { id: 5, username: 'uye5', name: 'Üye 5' }, message: 'Beni alın' }],
    invites: [{ id: 32, user: { id: 6, username: 'uye6', name: 'Üye 6' } }],
    ...over,
  });

describe('team page: what it shows', () => {
  it('titles the header with the tag and name once the team is there, empty before', async () => {
    const held = heldAnswer({ json: aTeamDetail() });
    await openTeam(held.handler);
    // The answer is still held here, so this is the page before its first data: the loading view
    // under an empty title.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(shownHeader(view!.toJSON())?.title).toBe('');
    act(held.release);
    await actUntil(() => expect(shownHeader(view!.toJSON())?.title).toBe('[KRT] Kurtlar'));
  });

  it('counts the delivered member rows, and gives the team count and founding date in the header', async () => {
    await openTeam(
      aTeamDetail(
        { members: [aTeamMember(7, 'owner'), aTeamMember(2), aTeamMember(null), aTeamMember(null)] },
        { members_count: 12, max_members: 20, created_at: '2025-03-05T12:00:00Z' },
      ),
    );
    // The two counts have different sources: 12 is the team's own `members_count`, while the 4
    // below is the number of rows delivered, the two without an id included.
    expect(screen.getByText('12 / 20 üye · 5 Mart 2025 tarihinde kuruldu')).toBeOnTheScreen();
    expect(screen.getByText('ÜYELER (4)')).toBeOnTheScreen();
  });

  it('a team without a founding date shows the member count alone', async () => {
    await openTeam(aTeamDetail());
    expect(screen.getByText('2 / 10 üye')).toBeOnTheScreen();
  });

  it('shows a deleted member without a user name, and taps on it do nothing', async () => {
    await openTeam(
      aTeamDetail({ viewer: aViewer(OWNER_RIGHTS), members: [aTeamMember(7, 'owner'), aTeamMember(null)] }),
    );
    const row = screen.getByText('Silinmiş üye');
    expect(screen.queryByText('@null')).not.toBeOnTheScreen();
    // The name is drawn as two children, the at sign and `uye7`, so they are joined before
    // comparing. One entry in the result means the deleted member got no such line.
    expect(screen.getAllByText(/^@/).map((t) => t.props.children.join(''))).toEqual(['@uye7']);
    fireEvent.press(row);
    fireEvent(row, 'longPress');
    // Leaves time for a sheet or a route change that a press might have started, so the two checks
    // below do not pass merely by being early.
    await pause(300);
    expect(view!.getPathname()).toBe('/takimlar/kurt');
    expect(screen.queryByText('Profili gör')).not.toBeOnTheScreen();
  });

  it.each([
    ['the own row, owner', 'Üye 7', '/uye/uye7'],
    ['the member row without options', 'Üye 2', '/uye/uye2'],
  ])('a tap on %s opens the profile', async (_case, name, path) => {
    await openTeam(aTeamDetail({ viewer: aViewer({ role: 'member' }) }));
    fireEvent.press(screen.getByText(name));
    await actUntil(() => expect(view!.getPathname()).toBe(path));
    // The probe prints the path and its parameters; `/uye/uye7` cut at index 5 leaves `uye7`.
    expect(screen.getByText(`at ${path} {"username":"${path.slice(5)}"}`)).toBeOnTheScreen();
  });

  // The same viewer taps two rows. Plain member 4 opens a sheet without a role change or handover,
  // while captain 3 offers this viewer nothing to manage, so the tap goes straight to the profile.
  it('a captain manager on another captain gets no sheet: the tap opens the profile', async () => {
    await openTeam(
      aTeamDetail({
        viewer: aViewer({ role: 'captain', can_manage: true }),
        members: [
          aTeamMember(2, 'owner'),
          aTeamMember(7, 'captain'),
          aTeamMember(3, 'captain'),
          aTeamMember(4),
        ],
      }),
    );
    fireEvent.press(screen.getByText('Üye 4'));
    await actUntil(() => screen.getByText('Profili gör'));
    expect(sheetLabels()).toEqual(['Takımdan çıkar', 'Profili gör', 'Vazgeç']);
    fireEvent.press(screen.getByText('Vazgeç'));
    // Lets the sheet finish closing before the next row is pressed.
    await pause(300);
    fireEvent.press(screen.getByText('Üye 3'));
    await actUntil(() => expect(view!.getPathname()).toBe('/uye/uye3'));
  });

  it('the owner on a captain gets the sheet in order; a long press opens the profile', async () => {
    await openTeam(ownerTeam());
    fireEvent.press(screen.getByText('Üye 3'));
    await actUntil(() => screen.getByText('Kaptanlıktan al'));
    expect(sheetLabels()).toEqual([
      'Kaptanlıktan al',
      'Kurucuyu devret',
      'Takımdan çıkar',
      'Profili gör',
      'Vazgeç',
    ]);
    fireEvent.press(screen.getByText('Profili gör'));
    await actUntil(() => expect(view!.getPathname()).toBe('/uye/uye3'));
    act(() => router.back());
    await actUntil(() => expect(view!.getPathname()).toBe('/takimlar/kurt'));
    // For the owner a tap on member 2 would open the sheet; the long press goes past it to the
    // profile.
    fireEvent(screen.getByText('Üye 2'), 'longPress');
    await actUntil(() => expect(view!.getPathname()).toBe('/uye/uye2'));
  });

  // The id is the number 55 in the answer and the string `"55"` in the route's parameters.
  it('opens a tournament by its id', async () => {
    await openTeam(
      aTeamDetail({ events: [{ id: 55, title: 'Bahar Kupası', starts_at: '2025-04-02T18:00:00Z' }] }),
    );
    expect(screen.getByText('KATILDIĞI TURNUVALAR')).toBeOnTheScreen();
    expect(screen.getByText('2 Nisan 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: /^Bahar Kupası/ }));
    await actUntil(() => screen.getByText('at /etkinlikler/55 {"id":"55"}'));
  });

  // The two lists behave differently when empty: applications leave a line saying so, sent
  // invitations lose their heading.
  it('the managers desk: no applications and no sent invitations', async () => {
    await openTeam(ownerTeam({ applications: [], invites: [] }));
    expect(screen.getByText('Bekleyen başvuru yok.')).toBeOnTheScreen();
    expect(screen.queryByText('GÖNDERİLEN DAVETLER')).not.toBeOnTheScreen();
  });

  // An answer that succeeds but holds no team counts as a failure too. Having no message of its
  // own, it gets the general text, while the 404 shows the server's.
  it.each([
    ['an answer without a team', { json: {} }, 'Bir şeyler ters gitti.'],
    ['a failed read', { status: 404, json: { message: 'Takım bulunamadı.' } }, 'Takım bulunamadı.'],
  ])('%s shows the error view with a retry', async (_case, reply, message) => {
    await openTeam(reply);
    await actUntil(() => screen.getByText(message));
    // The good answer is put in place before the retry is pressed, so the same button now leads to
    // the page.
    server.on('GET', TEAM, { json: aTeamDetail() });
    fireEvent.press(button('Tekrar dene'));
    await actUntil(() => screen.getByText('2 / 10 üye'));
  });
});

describe('team page: the viewer box', () => {
  // Goes through `BOX_BUTTONS` in its own order, so the expected arrays below follow that order
  // and not the one on the screen. The constant may stand below because this runs inside the
  // tests.
  const buttonsOf = () => BOX_BUTTONS.filter((name) => screen.queryByRole('button', { name }) !== null);
  const BOX_BUTTONS = [
    'Takımı düzenle',
    'Takımdan ayrıl',
    'Daveti kabul et',
    'Reddet',
    'Başvuruyu geri çek',
    'Başvur',
  ];
  // Switches on rights that other states would use, to show that a role alone decides what the box
  // says.
  const ALL = { can_update: true, can_leave: true, can_apply: true };

  // Columns after the name: the viewer's fields, e-mail verified, team recruiting, the text and
  // the buttons. The rows fix an order of precedence: role, invitation, application, the right to
  // apply, then the unverified e-mail and last whether the team recruits. With `can_apply` an
  // unverified member still gets the apply button and no text.
  it.each([
    [
      'a role',
      { role: 'captain', request: 'invite', ...ALL },
      true,
      true,
      'Bu takımdasın: Kaptan',
      ['Takımı düzenle', 'Takımdan ayrıl'],
    ],
    [
      'a role without edit or leave',
      { role: 'member', can_apply: true },
      true,
      true,
      'Bu takımdasın: Üye',
      [],
    ],
    [
      'an invitation',
      { request: 'invite', can_apply: true },
      true,
      true,
      'Bu takıma davet edildin.',
      ['Daveti kabul et', 'Reddet'],
    ],
    [
      'an application',
      { request: 'application', can_apply: true },
      true,
      true,
      'Başvurun yöneticilerin onayını bekliyor.',
      ['Başvuruyu geri çek'],
    ],
    ['may apply, unverified', { can_apply: true }, false, true, null, ['Başvur']],
    ['unverified, recruiting', {}, false, true, 'Takımlara katılmak için e-posta adresini doğrula.', []],
    ['unverified, closed', {}, false, false, 'Takımlara katılmak için e-posta adresini doğrula.', []],
    [
      'verified, recruiting',
      {},
      true,
      true,
      'Şu an bu takıma başvuramazsın (takım dolu, başvuru kapalı ya da takım sınırına ulaştın).',
      [],
    ],
    ['verified, closed', {}, true, false, 'Bu takım şu an başvuru almıyor; yalnızca davetle katılınır.', []],
  ] as const)('%s', async (_case, viewer, verified, recruiting, text, buttons) => {
    await openTeam(
      aTeamDetail({ viewer: aViewer(viewer) }, { recruiting }),
      aMember({ email_verified: verified }),
    );
    const lines = [
      /^Bu takımdasın/,
      'Bu takıma davet edildin.',
      'Başvurun yöneticilerin onayını bekliyor.',
      'Takımlara katılmak için e-posta adresini doğrula.',
      /^Şu an bu takıma başvuramazsın/,
      'Bu takım şu an başvuru almıyor; yalnızca davetle katılınır.',
    ];
    // Looks for all the box's texts, not just the expected one, so two showing at once would make
    // the array too long and fail.
    const shown = lines.flatMap((line) => screen.queryAllByText(line)).map((t) => t.props.children);
    expect(shown).toEqual(text ? [text] : []);
    expect(buttonsOf()).toEqual(buttons);
  });

  it('edit opens the team form with the slug', async () => {
    await openTeam(aTeamDetail({ viewer: aViewer({ role: 'owner', can_update: true }) }));
    fireEvent.press(button('Takımı düzenle'));
    await actUntil(() => screen.getByText('at /takim-formu {"slug":"kurt"}'));
  });
});

describe('team page: writes', () => {
  type Confirm = { title: string; message: string; style: 'destructive' | 'default' } | null;
  const LEAVE: Confirm = {
    title: 'Takımdan ayrıl',
    message: 'Takımdan ayrılmak istediğine emin misin?',
    style: 'destructive',
  };
  // These three are built once and shared by the tests below, whereas `ownerTeam()` builds a fresh
  // answer per call.
  const member = aTeamDetail({ viewer: aViewer({ role: 'member', can_leave: true }) });
  const invited = aTeamDetail({ viewer: aViewer({ request: 'invite' }) });
  const applied = aTeamDetail({ viewer: aViewer({ request: 'application' }) });

  // Columns after the name: the team, the labels to press in order, the confirmation or null, then
  // method, path after the team's own, and body. Declining an invitation and withdrawing an
  // application send the same request, a DELETE on `/istegim`.
  it.each([
    ['leave', member, ['Takımdan ayrıl'], LEAVE, 'DELETE', '/ayril', undefined],
    ['accept the invitation', invited, ['Daveti kabul et'], null, 'POST', '/davet/kabul', undefined],
    ['decline the invitation', invited, ['Reddet'], null, 'DELETE', '/istegim', undefined],
    ['withdraw the application', applied, ['Başvuruyu geri çek'], null, 'DELETE', '/istegim', undefined],
    ['accept an application', ownerTeam(), ['Kabul et'], null, 'POST', '/istekler/31/kabul', undefined],
    ['decline an application', ownerTeam(), ['Reddet'], null, 'DELETE', '/istekler/31', undefined],
    ['take back an invitation', ownerTeam(), ['Geri çek'], null, 'DELETE', '/istekler/32', undefined],
    ['make a captain', ownerTeam(), ['Üye 2', 'Kaptan yap'], null, 'PATCH', '/uyeler/2', { role: 'captain' }],
    [
      'make a member',
      ownerTeam(),
      ['Üye 3', 'Kaptanlıktan al'],
      null,
      'PATCH',
      '/uyeler/3',
      { role: 'member' },
    ],
    [
      'hand over',
      ownerTeam(),
      ['Üye 2', 'Kurucuyu devret'],
      {
        title: 'Kurucuyu devret',
        message: 'Takımın sahipliği devredilsin mi? Bu işlemi yalnızca yeni kurucu geri alabilir.',
        style: 'default',
      },
      'PATCH',
      '/sahip',
      { user_id: 2 },
    ],
    [
      'remove',
      ownerTeam(),
      ['Üye 3', 'Takımdan çıkar'],
      { title: 'Takımdan çıkar', message: 'Üye 3 takımdan çıkarılsın mı?', style: 'destructive' },
      'DELETE',
      '/uyeler/3',
      undefined,
    ],
  ] as const)(
    '%s sends its request, then reads the team and the open list again',
    async (_case, team, presses, confirm, method, rest, body) => {
      await openTeam(team);
      server.on(method, `${TEAM}${rest}`, { json: { message: 'Tamam.' } });
      // Taken after the page has opened, so its first reads are not mistaken for those that follow
      // the write.
      const before = { team: teamGets(), list: listGets() };
      // Waits for each label before pressing it, because a label like `Kaptan yap` is there only
      // once the row's press has opened the sheet.
      for (const label of presses) {
        await actUntil(() => screen.getByText(label));
        fireEvent.press(screen.getByText(label));
      }
      if (confirm) {
        await actUntil(() => expect(alerts.at(-1)?.title).toBe(confirm.title));
        expect(alerts.at(-1)).toEqual({
          title: confirm.title,
          message: confirm.message,
          buttons: [
            { text: 'Vazgeç', style: 'cancel' },
            expect.objectContaining({ text: confirm.title, style: confirm.style }),
          ],
        });
        // The question is on the screen and nothing has been sent; the request may leave only
        // after the confirming button.
        expect(writes()).toEqual([]);
        pressAlertButton(confirm.title);
      }
      await actUntil(() => expect(teamGets()).toBe(before.team + 1));
      // The list can be read again here because its screen is still mounted beneath the team page.
      await actUntil(() => expect(listGets()).toBe(before.list + 1));
      expect(writes()).toEqual([{ method, path: `${TEAM}${rest}`, body }]);
      // The message of the server's answer becomes the alert's title.
      expect(alerts.at(-1)).toMatchObject({ title: 'Tamam.' });
    },
  );

  it('a cancelled confirmation sends nothing', async () => {
    await openTeam(member);
    fireEvent.press(button('Takımdan ayrıl'));
    // The cancel button matches with text and style alone: it carries no `onPress`, so there is
    // nothing it could send.
    expect(alerts.at(-1)?.buttons?.[0]).toEqual({ text: 'Vazgeç', style: 'cancel' });
    await pause(100);
    expect(writes()).toEqual([]);
  });

  it('keeps no busy state: two taps on "Daveti kabul et" send two calls', async () => {
    await openTeam(invited);
    const accepted = heldAnswer({ json: {} });
    server.on('POST', `${TEAM}/davet/kabul`, accepted.handler);
    fireEvent.press(button('Daveti kabul et'));
    fireEvent.press(button('Daveti kabul et'));
    // Both are sent while the first is still out.
    await actUntil(() => expect(writes()).toHaveLength(2));
    // Lets the held answer go and settle inside the test, so no update comes in after it has
    // ended.
    await act(async () => accepted.release());
    await pause(20);
  });

  // A refusal changed nothing on the server, so a new read would bring nothing. The alert has the
  // general text as title and the server's message below it.
  it('a failed write alerts and reads nothing again', async () => {
    await openTeam(invited);
    server.on('POST', `${TEAM}/davet/kabul`, { status: 422, json: { message: 'Takım dolu.' } });
    const before = teamGets();
    fireEvent.press(button('Daveti kabul et'));
    await actUntil(() =>
      expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Takım dolu.' }]),
    );
    await pause(50);
    expect(teamGets()).toBe(before);
  });

  it('a failed read after a write keeps the page under a notice; the spinner shows while it reads', async () => {
    await openTeam(invited);
    const held = heldAnswer({ status: 500, json: { message: 'Sunucu hatası.' } });
    // Replaced after the page has opened: the first read succeeded, and the one that follows the
    // write is held and then fails.
    server.on('GET', TEAM, held.handler);
    fireEvent.press(button('Daveti kabul et'));
    await actUntil(() => expect(pageRefresh().props.refreshing).toBe(true));
    act(held.release);
    await actUntil(() => screen.getByText('Sunucu hatası.'));
    // The old answer is still drawn, so the invitation shows although it has just been accepted.
    expect(screen.getByText('Bu takıma davet edildin.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeOnTheScreen();
  });

  it('pull-to-refresh reads the team alone', async () => {
    await openTeam(aTeamDetail());
    const before = { team: teamGets(), list: listGets() };
    // Calls the control's handler directly in place of a pull. Unlike after a write, the list must
    // not be read along with the team.
    act(() => pageRefresh().props.onRefresh());
    await actUntil(() => expect(teamGets()).toBe(before.team + 1));
    await pause(50);
    expect(listGets()).toBe(before.list);
  });
});

describe('team page: the member sheet', () => {
  const openSheetRow = async (name: string, row: string) => {
    fireEvent.press(screen.getByText(name));
    await actUntil(() => screen.getByText(row));
  };

  it.each([
    [
      'hand over',
      'Kurucuyu devret',
      'Takımın sahipliği devredilsin mi? Bu işlemi yalnızca yeni kurucu geri alabilir.',
    ],
    ['remove', 'Takımdan çıkar', 'Üye 2 takımdan çıkarılsın mı?'],
  ])(
    '%s asks 250 ms after the sheet closed, about the member it was opened for',
    async (_case, row, message) => {
      await openTeam(ownerTeam());
      await openSheetRow('Üye 2', row);
      // Switched to fake timers only after the sheet has opened, since the opening is awaited in
      // real time. The press below then starts its delay on the fake clock.
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByText(row));
        expect(screen.queryByText('Profili gör')).not.toBeOnTheScreen();
        // Pins the delay from both sides: nothing at 249 ms, the question at 250.
        act(() => jest.advanceTimersByTime(249));
        expect(alerts).toEqual([]);
        act(() => jest.advanceTimersByTime(1));
      } finally {
        // In a `finally`, so a failed check does not leave the fake clock running for the tests
        // that follow.
        jest.useRealTimers();
      }
      // The sheet is closed by now, yet the question about removal still names `Üye 2`: the member
      // has to be remembered beyond the sheet.
      expect(alerts).toEqual([expect.objectContaining({ title: row, message })]);
      expect(writes()).toEqual([]);
    },
  );

  it('a role change sends at once, without waiting for the sheet', async () => {
    await openTeam(ownerTeam());
    await openSheetRow('Üye 2', 'Kaptan yap');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Kaptan yap'));
    } finally {
      // A timer of the app still waiting now would never fire.
      jest.useRealTimers();
    }
    await actUntil(() =>
      expect(writes()).toEqual([{ method: 'PATCH', path: `${TEAM}/uyeler/2`, body: { role: 'captain' } }]),
    );
    // One read from opening the page and one after the write make 2.
    await actUntil(() => expect(teamGets()).toBe(2));
  });
});

describe('team page: applying', () => {
  const applicant = aTeamDetail({ viewer: aViewer({ can_apply: true }) });
  // With the prompt open two buttons are called `Başvur`, the one on the page and the prompt's
  // own; the prompt is drawn after the page, so its button is the last.
  const submit = () => screen.getAllByRole('button', { name: 'Başvur' }).at(-1)!;
  const note = () => screen.getByLabelText('Kısa bir not (isteğe bağlı)');

  it('a blank note keeps submit disabled; a failure keeps the prompt and note; success closes it', async () => {
    await openTeam(applicant);
    fireEvent.press(button('Başvur'));
    await actUntil(() => note());
    fireEvent.changeText(note(), '   ');
    // Three blanks trim to nothing, so the prompt treats the note as empty.
    expect(submit().props.accessibilityState.disabled).toBe(true);

    server.on('POST', `${TEAM}/basvur`, { status: 422, json: { message: 'Başvuru kapalı.' } });
    fireEvent.changeText(note(), '  Merhaba, katılmak isterim ');
    fireEvent.press(submit());
    await actUntil(() =>
      expect(alerts.at(-1)).toEqual({ title: 'Bir şeyler ters gitti.', message: 'Başvuru kapalı.' }),
    );
    // The field keeps the text as typed, outer blanks included; trimming affects just what is
    // sent. After a failure the member can send again without retyping.
    expect(note().props.value).toBe('  Merhaba, katılmak isterim ');

    server.on('POST', `${TEAM}/basvur`, { json: {} });
    const before = teamGets();
    fireEvent.press(submit());
    await actUntil(() =>
      expect(screen.queryByLabelText('Kısa bir not (isteğe bağlı)')).not.toBeOnTheScreen(),
    );
    // Two bodies, one from the refused attempt and one from the accepted, both trimmed.
    expect(writes().map((w) => w.body)).toEqual([
      { message: 'Merhaba, katılmak isterim' },
      { message: 'Merhaba, katılmak isterim' },
    ]);
    await actUntil(() => expect(teamGets()).toBe(before + 1));
  });
});

describe('team page: inviting', () => {
  const field = () => screen.getByLabelText('Üye davet et');
  const invite = (text: string) => {
    fireEvent.changeText(field(), text);
    fireEvent.press(button('Davet gönder'));
  };

  it('sends the name without blanks and one at sign, empties the field and reads the team again', async () => {
    await openTeam(ownerTeam());
    server.on('POST', `${TEAM}/davet`, { json: { message: 'Davet gönderildi.' } });
    const before = teamGets();
    invite(' @@ali ');
    await actUntil(() => expect(field().props.value).toBe(''));
    expect(writes()).toEqual([{ method: 'POST', path: `${TEAM}/davet`, body: { username: '@ali' } }]);
    await actUntil(() => expect(teamGets()).toBe(before + 1));
    // The answer did carry a message, but this write shows no alert for it, unlike the others; the
    // emptied field is the sign of success.
    expect(alerts).toEqual([]);
  });

  it('a blank name sends nothing and shows no error', async () => {
    await openTeam(ownerTeam());
    invite('   ');
    // Gives a wrongly sent request time to reach the log before the check.
    await pause(50);
    expect(writes()).toEqual([]);
    expect(screen.queryByText('Bir şeyler ters gitti.')).not.toBeOnTheScreen();
  });

  // A message for the `username` field wins over the general `message` beside it, and an empty
  // `message` counts as none.
  it.each([
    [
      'the user-name error',
      { message: 'Geçersiz.', errors: { username: ['Böyle bir üye yok.'] } },
      'Böyle bir üye yok.',
    ],
    ['the general text for an empty message', { message: '' }, 'Bir şeyler ters gitti.'],
  ])('a failure shows %s under the field and keeps the name', async (_case, json, error) => {
    await openTeam(ownerTeam());
    server.on('POST', `${TEAM}/davet`, { status: 422, json });
    const before = teamGets();
    invite('ali');
    await actUntil(() => screen.getByText(error));
    expect(field().props.value).toBe('ali');
    // The error belongs under the field alone, so the alert list has to stay empty.
    expect(alerts).toEqual([]);
    expect(teamGets()).toBe(before);
  });

  it('the send key and a tap in one frame send one invitation', async () => {
    await openTeam(ownerTeam());
    server.on('POST', `${TEAM}/davet`, { json: {}, delay: 50 });
    fireEvent.changeText(field(), 'ali');
    // Both events share one `act`, so no new render falls between them. A guard that relied on
    // rendered state would still see the old value at the second event and let a second invitation
    // out.
    act(() => {
      fireEvent(field(), 'submitEditing');
      fireEvent.press(button('Davet gönder'));
    });
    await actUntil(() => expect(field().props.value).toBe(''));
    expect(writes()).toHaveLength(1);
  });
});

describe('team page: deleting', () => {
  const deletable = () => ownerTeam();
  // Reads the alert straight after the press, with no wait: no sheet has to close first here,
  // unlike removing a member.
  const confirmDelete = async () => {
    fireEvent.press(button('Takımı sil'));
    expect(alerts.at(-1)).toEqual({
      title: 'Takımı sil',
      message: 'Takım kalıcı olarak silinsin mi? Üyelikler ve turnuva kayıtları da silinir.',
      buttons: [
        { text: 'Vazgeç', style: 'cancel' },
        expect.objectContaining({ text: 'Takımı sil', style: 'destructive' }),
      ],
    });
    pressAlertButton('Takımı sil');
  };

  it('goes back, reads the teams list again and never the deleted team', async () => {
    await openTeam(deletable());
    server.on('DELETE', TEAM, { json: {} });
    const list = listGets();
    await confirmDelete();
    await actUntil(() => expect(view!.getPathname()).toBe('/takimlar'));
    await actUntil(() => expect(listGets()).toBe(list + 1));
    await pause(50);
    const deleteAt = server.requests.findIndex((r) => r.method === 'DELETE');
    // The search starts one past the DELETE, which has the same path itself. A later read would
    // ask for a team that is gone and bring an error.
    expect(server.requests.slice(deleteAt + 1).filter((r) => r.path === TEAM)).toEqual([]);
  });

  it('opened with nothing beneath (a notification), it lands on the teams list', async () => {
    server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
    server.on('GET', '/api/v1/takimlar', { json: aTeamsPage([]) });
    server.on('GET', TEAM, { json: deletable() });
    server.on('DELETE', TEAM, { json: {} });
    await setToken('tok-1');
    // Starts on the team page with no list beneath, so after the deletion there is no screen to go
    // back to and the list has to be opened instead.
    view = await renderTopicRoute('/takimlar/kurt', { routes: ROUTES, alone: true });
    await actUntil(() => button('Takımı sil'));
    await confirmDelete();
    await actUntil(() => expect(view!.getPathname()).toBe('/takimlar'));
    await actUntil(() => screen.getByText('Henüz takım yok. İlk takımı sen kur!'));
  });

  it('a member who went to another screen meanwhile stays there', async () => {
    await openTeam(deletable());
    // Holding the answer keeps the deletion pending while the member moves to another screen.
    const held = heldAnswer({ json: {} });
    server.on('DELETE', TEAM, held.handler);
    const list = listGets();
    await confirmDelete();
    // Makes sure the request is out before leaving, so the answer arrives while the profile is on
    // top.
    await actUntil(() => expect(writes()).toHaveLength(1));
    fireEvent(screen.getByText('Üye 2'), 'longPress');
    await actUntil(() => expect(view!.getPathname()).toBe('/uye/uye2'));
    act(held.release);
    await actUntil(() => expect(listGets()).toBe(list + 1));
    // The list has been read again by now; the extra wait would catch a late step back that took
    // the member off the profile.
    await pause(100);
    expect(view!.getPathname()).toBe('/uye/uye2');
  });
});
