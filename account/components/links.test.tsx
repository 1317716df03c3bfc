/*
 * Tests the social links and game profiles screens by rendering them against a fake server and
 * checking both what is on screen and what was sent. Each group has a builder for the account
 * record and a render helper that waits for the intro text, so that a test starts on a loaded
 * screen. Most tests then register a server answer, act on the form and read the recorded
 * requests. Refusals are checked in both places they can surface: under a field or in the list of
 * captured alerts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { anAccount } from '@/test/account';
import { renderSignedIn, requestsOf } from '@/test/accountRender';
import { actUntil } from '@/test/act';
import { alerts } from '@/test/mocks/alert';
import { setUpTestServer } from '@/test/server';

import type { AccountData } from '../types';
import { GameSettings } from '../GameSettings';
import { SocialSettings } from '../SocialSettings';
import { profileLine } from './GameForm';

const server = setUpTestServer();
/**
 * Looks the button up at each call, so it acts on the current render.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('SocialSettings', () => {
  // Takes the links as unknown and casts them, so a test can pass a shape the type forbids, such
  // as a list. The networks set which fields the form offers; 'old' is deliberately not among
  // them.
  const withLinks = (social: unknown, networks = ['steam', 'discord']) => {
    const account = anAccount({ account: { social: social as Record<string, string> } });
    account.options.social_networks = networks;
    return account;
  };
  const renderSocial = async (account: AccountData) => {
    await renderSignedIn(server, <SocialSettings />, { account });
    await screen.findByText('Seni başka nerede bulabiliriz?');
  };
  // Body of the latest save, or undefined before the first one, which lets waitFor keep trying
  // until the request is in.
  const sent = () => requestsOf(server, 'PUT', '/api/v1/hesap/baglantilar').at(-1)?.body;

  it('sends every saved link back, listed or not, and an edited field even when emptied', async () => {
    server.on('PUT', '/api/v1/hesap/baglantilar', { json: {} });
    await renderSocial(withLinks({ steam: 'x', old: 'y' }));
    expect(screen.getByLabelText('Steam').props.value).toBe('x');
    expect(screen.getByLabelText('Steam').props.placeholder).toBe('steamcommunity.com/id/…');
    expect(screen.getByLabelText('Discord').props.placeholder).toBeUndefined();
    expect(screen.queryByLabelText('old')).not.toBeOnTheScreen();

    // Typing and then clearing makes the field an edited one, though it ends as empty as it began.
    // It must then be sent as '', whereas untouched fields without a saved link are left out, as
    // the next test shows.
    fireEvent.changeText(screen.getByLabelText('Discord'), 'd');
    fireEvent.changeText(screen.getByLabelText('Discord'), '');
    press('Kaydet');
    expect(await screen.findByText('Bağlantıların kaydedildi.')).toBeTruthy();
    // The unlisted 'old' has no field but must survive the save, or saving would drop a link the
    // user never saw.
    expect(sent()).toEqual({ steam: 'x', old: 'y', discord: '' });
  });

  it('starts from an empty object when the server sends the links as a list', async () => {
    server.on('PUT', '/api/v1/hesap/baglantilar', { json: {} });
    await renderSocial(withLinks([]));
    press('Kaydet');
    // toEqual tells an empty object from an empty list, so sending the server's list straight back
    // would fail here.
    await waitFor(() => expect(sent()).toEqual({}));
    fireEvent.changeText(screen.getByLabelText('Steam'), ' steam/ayse ');
    // The first save has to finish before the button takes another press.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled());
    press('Kaydet');
    // The surrounding spaces are sent as typed; the form does no trimming.
    await waitFor(() => expect(sent()).toEqual({ steam: ' steam/ayse ' }));
  });

  it('shows an error under its network and alerts one under an unlisted key', async () => {
    server.on('PUT', '/api/v1/hesap/baglantilar', {
      status: 422,
      json: { message: 'Geçersiz bağlantı.', errors: { steam: ['Steam adresi geçersiz.'] } },
    });
    await renderSocial(withLinks({ steam: 'x' }));
    press('Kaydet');
    expect(await screen.findByText('Steam adresi geçersiz.')).toBeTruthy();
    // The error found its field, so no alert may repeat it.
    expect(alerts).toEqual([]);

    // Registers a new answer for the same address, so the second press meets an error whose key
    // has no field on screen.
    server.on('PUT', '/api/v1/hesap/baglantilar', {
      status: 422,
      json: { message: 'Geçersiz bağlantı.', errors: { old: ['Bu ağ artık yok.'] } },
    });
    press('Kaydet');
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The alert carries the general message, not the text given under 'old'.
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Geçersiz bağlantı.' });
    expect(screen.getByLabelText('Steam').props.value).toBe('x');
  });

  it('shows only the verify_first warning while the address is unverified', async () => {
    const account = withLinks({});
    account.account.email_verified = false;
    // The helper waits for the intro text, so this also shows that the intro stays while the
    // fields are withheld.
    await renderSocial(account);
    expect(screen.getByText('Önce e-posta adresini doğrula.')).toBeTruthy();
    expect(screen.queryByLabelText('Steam')).not.toBeOnTheScreen();
  });
});

describe('GameSettings', () => {
  const GAMES = [
    { id: 7, name: 'Valorant' },
    { id: 9, name: 'Dota 2' },
  ];
  // The limit set here is the 4 in the sentence 'En fazla 4 oyun ekleyebilirsin.' that a test
  // below looks for.
  const withGames = (profiles: AccountData['game_profiles'] = []) => {
    const account = anAccount({ game_profiles: profiles });
    account.options.games = GAMES;
    account.options.game_limit = 4;
    return account;
  };
  const renderGames = async (account = withGames()) => {
    const view = await renderSignedIn(server, <GameSettings />, { account });
    await screen.findByText('Oynadığın oyunlar.');
    return view;
  };
  const addButton = () => screen.getByRole('button', { name: 'Ekle' });
  const openPicker = () => fireEvent.press(screen.getByRole('button', { name: 'Oyun' }));
  // Searches inside the picker only, because the name of a picked game is on the form behind it as
  // well.
  const sheet = () => within(screen.getByTestId('game-picker'));

  it('shows each profile with its non-empty parts and removes one at once', async () => {
    // Reassigned later: the GET handler below is a function that reads this variable on each
    // request, so a refetch gets the newer record.
    let record = withGames([
      { id: 1, game: GAMES[0], in_game_name: 'ayse#1', rank: 'Elmas' },
      { id: 2, game: GAMES[1], in_game_name: '', rank: 'Usta' },
      { id: 3, game: { id: 11, name: 'Tetris' }, in_game_name: '', rank: '' },
    ]);
    server.on('GET', '/api/v1/hesap', () => ({ json: record }));
    server.on('DELETE', '/api/v1/hesap/oyunlar/2', { json: {} });
    // No account is handed to the helper here, as this test answers the account request itself.
    await renderSignedIn(server, <GameSettings />, { account: null });
    await screen.findByText('Oynadığın oyunlar.');
    expect(screen.getByText('ayse#1 · Elmas')).toBeTruthy();
    expect(screen.getByText('Usta')).toBeTruthy();
    expect(screen.getByText('En fazla 4 oyun ekleyebilirsin.')).toBeTruthy();

    // Changed before the press, so that a refetch after the delete already finds the list without
    // Dota 2.
    record = withGames([record.game_profiles[0], record.game_profiles[2]]);
    press('Kaldır: Dota 2');
    expect(await screen.findByText('Oyun profili kaldırıldı.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Dota 2')).not.toBeOnTheScreen());
    // An empty list also shows that no confirmation was asked before removing.
    expect(alerts).toEqual([]);
    // The address ends in the profile's id, 2, not in the id of its game, 9.
    expect(requestsOf(server, 'DELETE', '/api/v1/hesap/oyunlar/2')).toHaveLength(1);
  });

  // The separator may appear only between two filled parts: 'ayse' with 'Elmas' gives 'ayse ·
  // Elmas', while either one alone stands without it.
  it.each([
    ['rank only', { in_game_name: '', rank: 'Elmas' }, 'Elmas'],
    ['name only', { in_game_name: 'ayse', rank: '' }, 'ayse'],
    ['both', { in_game_name: 'ayse', rank: 'Elmas' }, 'ayse · Elmas'],
    ['neither', { in_game_name: '', rank: '' }, ''],
  ])('profileLine with %s', (_case, profile, line) => expect(profileLine(profile)).toBe(line));

  it('keeps add disabled until a game is picked; cancelling the picker keeps the earlier pick', async () => {
    await renderGames();
    expect(screen.getByText('Henüz oyun profilin yok.')).toBeTruthy();
    // A name alone must not enable the button; only the game is required.
    fireEvent.changeText(screen.getByLabelText('Oyun içi ad'), 'ayse');
    expect(addButton()).toBeDisabled();

    openPicker();
    // The picker's content is not there right after the press, so its row is awaited before being
    // used.
    await actUntil(() => sheet().getByText('Dota 2'));
    fireEvent.press(sheet().getByText('Dota 2'));
    await waitFor(() => expect(screen.queryByTestId('game-picker')).not.toBeOnTheScreen());
    expect(screen.getByText('Dota 2')).toBeTruthy();
    expect(addButton()).toBeEnabled();

    // Opens the picker again with a game already chosen. Leaving by the cancel button here, and by
    // the backdrop below, must both keep Dota 2.
    openPicker();
    await actUntil(() => sheet().getByText('Valorant'));
    fireEvent.press(sheet().getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByTestId('game-picker')).not.toBeOnTheScreen());
    expect(screen.getByText('Dota 2')).toBeTruthy();

    openPicker();
    await actUntil(() => screen.getByTestId('game-picker-backdrop'));
    fireEvent.press(screen.getByTestId('game-picker-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('game-picker')).not.toBeOnTheScreen());
    expect(screen.getByText('Dota 2')).toBeTruthy();
  });

  it('adds the picked game with the texts untrimmed, then clears the form', async () => {
    server.on('POST', '/api/v1/hesap/oyunlar', { json: {} });
    await renderGames();
    openPicker();
    await actUntil(() => sheet().getByText('Valorant'));
    fireEvent.press(sheet().getByText('Valorant'));
    fireEvent.changeText(screen.getByLabelText('Oyun içi ad'), ' ayse ');
    fireEvent.changeText(screen.getByLabelText('Rütbe'), 'Elmas ');
    await waitFor(() => expect(addButton()).toBeEnabled());
    fireEvent.press(addButton());
    expect(await screen.findByText('Oyun profili eklendi.')).toBeTruthy();
    // The game goes out as its id, 7 for Valorant, and both texts keep their spaces.
    expect(requestsOf(server, 'POST', '/api/v1/hesap/oyunlar')[0].body).toEqual({
      game: 7,
      in_game_name: ' ayse ',
      rank: 'Elmas ',
    });
    // The placeholder is back and the button is disabled again, so the pick was cleared along with
    // the texts.
    expect(screen.getByText('Oyun seç')).toBeTruthy();
    expect(screen.getByLabelText('Oyun içi ad').props.value).toBe('');
    expect(screen.getByLabelText('Rütbe').props.value).toBe('');
    expect(addButton()).toBeDisabled();
  });

  it('keeps the pick and the texts when the server refuses, with the errors under their fields', async () => {
    // Both keys, game and rank, have a place on the form, so the refusal must show there and raise
    // no alert.
    server.on('POST', '/api/v1/hesap/oyunlar', {
      status: 422,
      json: { message: 'Geçersiz.', errors: { game: ['En fazla 4 oyun.'], rank: ['Çok uzun.'] } },
    });
    await renderGames();
    openPicker();
    await actUntil(() => sheet().getByText('Valorant'));
    fireEvent.press(sheet().getByText('Valorant'));
    fireEvent.changeText(screen.getByLabelText('Rütbe'), 'Elmas');
    await waitFor(() => expect(addButton()).toBeEnabled());
    fireEvent.press(addButton());
    expect(await screen.findByText('En fazla 4 oyun.')).toBeTruthy();
    expect(screen.getByText('Çok uzun.')).toBeTruthy();
    expect(alerts).toEqual([]);
    // After a refusal the user can correct the entry without picking and typing again.
    expect(screen.getByText('Valorant')).toBeTruthy();
    expect(screen.getByLabelText('Rütbe').props.value).toBe('Elmas');
  });

  it('shows only the verify_first warning while the address is unverified', async () => {
    const account = withGames();
    account.account.email_verified = false;
    await renderGames(account);
    expect(screen.getByText('Önce e-posta adresini doğrula.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ekle' })).not.toBeOnTheScreen();
  });
});
