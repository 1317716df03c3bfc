/*
 * Renders the teams screen against a fake HTTP server and checks what it draws, which list
 * requests it sends and where its presses lead. Each case starts with `show`, which registers the
 * replies, sets the token, renders and waits for the first spinner to go. After that a case acts
 * on the screen or swaps the list reply with `server.on`. The server, the caught pushes and
 * `client` are shared at module level, and `client` is assigned only inside `show`, so nothing may
 * read it earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setToken } from '@/foundation/session';
import { actUntil, pause } from '@/test/act';
import { aMember } from '@/test/fixtures';
import { catchPushes } from '@/test/pushes';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Handler, type Reply } from '@/test/server';
import { aTeamsPage, aTeamSummary } from '@/test/teams';

import { TeamsScreen } from '../TeamsScreen';

const server = setUpTestServer();
const pushes = catchPushes();

let client: ReturnType<typeof testClient> | undefined;
// The optional call covers a test that fails before the first `show` has made a client.
afterEach(() => client?.clear());

/**
 * Keeps the query string and the order of the requests, so cases can compare exact URLs. The read
 * of `/api/v1/ben` is filtered out and never counts.
 */
const listUrls = () =>
  server.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/takimlar').map((r) => r.url);
const field = () => screen.getByLabelText('Takım adı ya da etiketi');
const search = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
};
const chip = (name: string) => screen.getByRole('button', { name });

const GAMES = {
  games: [
    { name: 'CS2', slug: 'cs2' },
    { name: 'Valorant', slug: 'valorant' },
  ],
};

/**
 * Both replies must be registered before the render, since the screen asks for its data as it
 * mounts. Pass a handler instead of a fixed reply when the answer depends on the query, such as
 * the page number.
 */
async function show(list: Reply | Handler) {
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  server.on('GET', '/api/v1/takimlar', list);
  await setToken('tok-1');
  client = testClient();
  await renderWithProviders(<TeamsScreen />, { client, session: true });
  await actUntil(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
}

describe('teams list: the head', () => {
  it.each([
    [
      'may not found a team',
      { can_create: false, limits: { min_days: 30, max_joined: 3 } },
      'Şu an takım kuramazsın. Hesabın en az 30 günlük ve e-postan doğrulanmış olmalı; zaten bir takımın varsa ya da 3 takımdaysan yeni takım kuramazsın.',
      false,
    ],
    ['may found a team', { can_create: true, limits: { min_days: 30, max_joined: 3 } }, null, true],
  ])('%s', async (_case, extras, text, hasButton) => {
    await show({ json: aTeamsPage([aTeamSummary(1)], extras) });
    // The pattern finds the notice by its opening words, then the whole sentence is compared, so
    // 30 and 3 from `limits` must both land in it. `children` has to be one string: text split
    // into several pieces would fail here. No notice gives null, which is what the second row
    // expects.
    expect(screen.queryByText(/^Şu an takım kuramazsın/)?.props.children ?? null).toBe(text);
    expect(screen.queryByRole('button', { name: 'Takım kur' }) !== null).toBe(hasButton);
    if (hasButton) {
      fireEvent.press(screen.getByRole('button', { name: 'Takım kur' }));
      expect(pushes.push).toHaveBeenCalledWith('/takim-formu');
    }
  });

  it('lists the invitations, with their inviter only when there is one, and opens the team', async () => {
    await show({
      json: aTeamsPage([], {
        invites: [
          { team: { id: 4, slug: 'kartal', tag: 'KRT', name: 'Kartallar' }, inviter: { name: 'Ali' } },
          { team: { id: 5, slug: 'sahin', tag: 'SHN', name: 'Şahinler' }, inviter: null },
        ],
      }),
    });
    expect(screen.getByText('Takım davetlerin')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '[KRT] Kartallar · Ali seni davet etti' })).toBeOnTheScreen();
    // A string name must match in full, so a leftover separator or an empty inviter after the team
    // name would fail this lookup.
    fireEvent.press(screen.getByRole('link', { name: '[SHN] Şahinler' }));
    expect(pushes.push).toHaveBeenCalledWith({ pathname: '/takimlar/[slug]', params: { slug: 'sahin' } });
  });

  it('shows the own teams and the game chips, and neither block nor the invitations when empty', async () => {
    await show({ json: aTeamsPage([aTeamSummary(1)], { mine: [aTeamSummary(9)], ...GAMES }) });
    expect(screen.getByText('TAKIMLARIM')).toBeOnTheScreen();
    expect(screen.getByText('Takım 9')).toBeOnTheScreen();
    expect(chip('Tüm oyunlar').props.accessibilityState.selected).toBe(true);
    expect(chip('CS2').props.accessibilityState.selected).toBe(false);

    // Same client and same mounted screen: the blocks have to vanish on a refetch, not just be
    // absent from a first render.
    server.on('GET', '/api/v1/takimlar', {
      json: aTeamsPage([aTeamSummary(1)], { invites: [], mine: [], games: [] }),
    });
    await act(() => client!.refetchQueries());
    // 'Takım 1' is there before and after the refetch, so finding it can't prove that the new page
    // was drawn. The pause gives it time before the absence checks.
    await pause(30);
    expect(screen.getByText('Takım 1')).toBeOnTheScreen();
    for (const text of ['TAKIMLARIM', 'Takım davetlerin', 'Tüm oyunlar', 'Takım 9'])
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it('draws a first page without any extras: the lead, the search and the rows', async () => {
    // Built by hand rather than with `aTeamsPage`, so the extras are missing altogether instead of
    // empty. A missing `can_create` must not bring up the notice.
    await show({ json: { data: [aTeamSummary(1)], meta: { current_page: 1, last_page: 1 } } });
    expect(screen.getByText('Birlikte oynayacağın ekibi bul ya da kendi takımını kur.')).toBeOnTheScreen();
    expect(field()).toBeOnTheScreen();
    expect(screen.getByText('Takım 1')).toBeOnTheScreen();
    expect(screen.queryByText(/^Şu an takım kuramazsın/)).not.toBeOnTheScreen();
  });
});

describe('teams list: search and game filter', () => {
  it('a search of blanks stays the unfiltered list, asking only for the page', async () => {
    await show({ json: aTeamsPage([aTeamSummary(1)]) });
    search('   ');
    // Leaves time for a wrong second request to reach the log before the exact comparison.
    await pause(50);
    expect(listUrls()).toEqual(['/api/v1/takimlar?page=1']);
    // The blanks are stored as an empty search, the same cache key as the unfiltered list.
    expect(client!.getQueryData(['teams', '', null])).toBeDefined();
  });

  it('combines a search with a game, and "Tüm oyunlar" drops only the game', async () => {
    await show({ json: aTeamsPage([aTeamSummary(1)], GAMES) });
    search('  kurt ');
    await actUntil(() => expect(listUrls()).toHaveLength(2));
    // `chip` throws while the new search has no games to show, so this retries until the chips are
    // back and can be pressed.
    await actUntil(() => chip('CS2'));
    fireEvent.press(chip('CS2'));
    await actUntil(() => expect(chip('CS2').props.accessibilityState.selected).toBe(true));
    fireEvent.press(chip('Tüm oyunlar'));
    await actUntil(() => expect(chip('Tüm oyunlar').props.accessibilityState.selected).toBe(true));
    // Back on a key read before: the cache shows it and reads it again.
    await actUntil(() => expect(listUrls()).toHaveLength(4));
    // '  kurt ' goes out trimmed as `q=kurt`, CS2 adds `oyun=cs2`, and the fourth URL equals the
    // second because only the game was dropped.
    expect(listUrls()).toEqual([
      '/api/v1/takimlar?page=1',
      '/api/v1/takimlar?q=kurt&page=1',
      '/api/v1/takimlar?q=kurt&oyun=cs2&page=1',
      '/api/v1/takimlar?q=kurt&page=1',
    ]);
    // Trimming affects the request alone; the field keeps its blanks.
    expect(field().props.value).toBe('  kurt ');
  });

  it('keeps the typed text through the whole-screen spinner of a new search', async () => {
    const found = heldAnswer({ json: aTeamsPage([aTeamSummary(1)]) });
    // Only requests with a search are held. The first load is answered at once, otherwise `show`
    // would wait on the spinner.
    await show((req) => (req.query.q ? found.handler(req) : { json: aTeamsPage([aTeamSummary(1)]) }));
    search('kurt');
    await actUntil(() => expect(screen.getByTestId('loading')).toBeOnTheScreen());
    expect(screen.queryByText('Takım 1')).not.toBeOnTheScreen();
    await act(async () => found.release());
    await actUntil(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    expect(field().props.value).toBe('kurt');
  });
});

describe('teams list: rows and failures', () => {
  // Columns are the typed text, the pressed chip and the expected message. The server returns no
  // rows whatever is asked, so the wording depends on the filter alone, and either filter is
  // enough to change it.
  it.each([
    ['no filter', null, null, 'Henüz takım yok. İlk takımı sen kur!'],
    ['a search', 'yok', null, 'Aramana uygun takım bulunamadı.'],
    ['a game', null, 'CS2', 'Aramana uygun takım bulunamadı.'],
  ])('no rows with %s', async (_case, text, game, empty) => {
    await show({ json: aTeamsPage([], GAMES) });
    if (text) search(text);
    if (game) fireEvent.press(chip(game));
    await actUntil(() => screen.getByText(empty));
  });

  it('keys rows by id and pages on to the last page', async () => {
    // Team 2 is on both pages, as happens when rows shift between two reads. Four rows arrive, but
    // it must be drawn once.
    await show((req) =>
      req.query.page === '1'
        ? { json: aTeamsPage([aTeamSummary(1), aTeamSummary(2)], {}, { current_page: 1, last_page: 2 }) }
        : { json: aTeamsPage([aTeamSummary(2), aTeamSummary(3)], {}, { current_page: 2, last_page: 2 }) },
    );
    await actUntil(() => screen.getByText('Takım 3'));
    // Time for a stray third request: with `last_page` 2, the exact list below rules out `page=3`.
    await pause(100);
    expect(screen.getAllByText('Takım 2')).toHaveLength(1);
    expect(listUrls()).toEqual(['/api/v1/takimlar?page=1', '/api/v1/takimlar?page=2']);
  });

  it('a failed refresh keeps the head, the search and the rows under a notice, and retry takes it away', async () => {
    await show({ json: aTeamsPage([aTeamSummary(1)], { can_create: true }) });
    server.on('GET', '/api/v1/takimlar', { status: 500, json: { message: 'Sunucu hatası.' } });
    // Calls the refresh handler directly in place of a pull gesture. The failing reply is set only
    // after `show`, so there are rows to keep.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => screen.getByText('Sunucu hatası.'));
    for (const text of ['Takım 1', 'Birlikte oynayacağın ekibi bul ya da kendi takımını kur.'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Takım adı ya da etiketi')).toBeOnTheScreen();

    // The good reply has to be in place before the press, or the retry would fail again and the
    // notice would stay.
    server.on('GET', '/api/v1/takimlar', { json: aTeamsPage([aTeamSummary(1)]) });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await actUntil(() => expect(screen.queryByText('Sunucu hatası.')).not.toBeOnTheScreen());
    expect(screen.getByText('Takım 1')).toBeOnTheScreen();
  });
});
