/*
 * Drives the team form through the app's routes against a fake server, for founding a team and for
 * editing one. Each test gets its own query client and default answers, and may seed the cache or
 * replace an answer before it opens the form. Small helpers type, pick a logo and save; the checks
 * then read the parts of the recorded requests, the current path and which cached queries were
 * invalidated. Answers that are held back let a test act while a request is still running. The
 * later groups cover the logo, refused saves and leaving before the answer comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { actUntil, pause } from '@/test/act';
import { shownHeader } from '@/test/appRouter';
import { alerts } from '@/test/mocks/alert';
import { imagePickerModule, pickers } from '@/test/mocks/pickers';
import { testClient } from '@/test/query';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';
import { aGameTree, aTeamDetail, renderTeamForm } from '@/test/teamForm';

import { teamsApi } from './calls';

/**
 * The ids matter to later checks: choosing Counter-Strike 2 must send game_id 13, and the team
 * being edited already has 12, Valorant.
 */
const GAMES = [
  { id: 12, name: 'Valorant' },
  { id: 13, name: 'Counter-Strike 2' },
  { id: 14, name: 'League of Legends' },
];
const server = setUpTestServer();
let client: QueryClient;
// These are defaults: a test replaces one by registering the same method and path again before the
// request is made. Founding posts to the collection and editing to the team's own path, so the two
// kinds of save are told apart by path.
beforeEach(() => {
  client = testClient();
  server.on('GET', '/api/v1/kategoriler', { json: aGameTree(GAMES) });
  server.on('POST', '/api/v1/takimlar', {
    json: { message: 'Takım kuruldu.', redirect: '/takim/yeni-takim' },
  });
  server.on('POST', '/api/v1/takimlar/kurt', { json: { message: 'Kaydedildi.', redirect: '/takim/kurt' } });
  server.on('GET', '/api/v1/takimlar/kurt', { json: aTeamDetail() });
});
// The pause lets work still under way settle before its cache is emptied.
afterEach(async () => {
  await pause(30);
  client.clear();
});

type View = Awaited<ReturnType<typeof renderTeamForm>>;

/**
 * Waits for the form, not for the category tree: a test that touches the game chips has to wait
 * for them itself.
 */
async function open(path = '/takim-formu'): Promise<View> {
  const view = await renderTeamForm(path, client);
  await actUntil(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const valueOf = (label: string) => field(label).props.value;
/**
 * The default title is the one for founding; an editing test must pass Kaydet or the button is not
 * found.
 */
const saveButton = (title = 'Takımı kur') => screen.getByRole('button', { name: title });
const writes = () => server.requests.filter((r) => r.method === 'POST');
const partsOf = (n = 0) => writes()[n].parts;
/**
 * Looks at the first write only, and picks out both ways a logo can change: a new file or its
 * removal. An empty result means the save left the logo alone.
 */
const logoParts = () => partsOf()?.filter((p) => p.name === 'logo' || p.name === 'remove_logo');

/**
 * Works only where the button is enabled, since it waits for one more write than before; counting
 * from the current number lets a test save twice. A request is recorded before its answer has been
 * dealt with, hence the pause after it.
 */
async function save(title?: string) {
  const before = writes().length;
  fireEvent.press(saveButton(title));
  await actUntil(() => expect(writes().length).toBe(before + 1));
  await pause(40);
}

/**
 * The blanks around the name and the lower-case tag are there to be checked: the request must
 * carry the name as typed, blanks included, and the tag as KRT.
 */
function fillNew() {
  type('Takım adı', ' Kurt Timi ');
  type('Kısa etiket', 'krt');
}

/**
 * Sets what the picker will return, so it has to run before the button is pressed. An asset
 * without a type or name leaves both for the form to work out.
 */
const pick = (asset: Record<string, unknown>) => {
  pickers.imageResult = { canceled: false, assets: [{ uri: 'file:///nowhere/picked.png', ...asset }] };
};
async function pressPick() {
  fireEvent.press(screen.getByText('Logo seç'));
  await pause(30);
}

const previewUri = () => screen.queryByTestId('team-logo-image')?.props.source?.[0]?.uri;
/**
 * Asks with the query first, so that a preview without a tag gives null where getByTestId would
 * throw.
 */
const previewTag = () => screen.queryByTestId('team-logo-tag') && screen.getByTestId('team-logo-tag');

describe('founding a team', () => {
  it('sends the typed values untrimmed with recruiting on, then replaces itself by the new team; back returns to where it was opened', async () => {
    // These two entries are seeded so that the refresh after saving can be read from their
    // invalidated flag; the second belongs to another team, which shows that the refresh reaches
    // beyond the new one.
    client.setQueryData(['teams', '', null], { pages: [], pageParams: [] });
    client.setQueryData(['team', 'baska'], aTeamDetail({ slug: 'baska' }));
    const view = await open();
    expect(shownHeader(view.toJSON())?.title).toBe('Takım kur');
    fillNew();
    type('Tanıtım', ' Akşam ');
    await save();

    expect(writes()[0]).toMatchObject({ method: 'POST', path: '/api/v1/takimlar' });
    // With no game chosen and no logo picked, their parts are left out altogether instead of being
    // sent empty.
    expect(partsOf()).toEqual([
      { name: 'name', value: ' Kurt Timi ' },
      { name: 'tag', value: 'KRT' },
      { name: 'description', value: ' Akşam ' },
      { name: 'recruiting', value: '1' },
    ]);
    // The reply names /takim/yeni-takim; the form takes the team from it and opens the app's own
    // route under /takimlar.
    await actUntil(() => expect(view.getPathname()).toBe('/takimlar/yeni-takim'));
    expect(client.getQueryState(['teams', '', null])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['team', 'baska'])?.isInvalidated).toBe(true);
    // The reply's message is not shown.
    expect(alerts).toEqual([]);
    expect(screen.queryByText('Takım kuruldu.')).not.toBeOnTheScreen();

    // Landing on the start page and not on the form shows that the form was replaced, not covered.
    act(() => router.back());
    await actUntil(() => expect(view.getPathname()).toBe('/'));
  });

  it('goes back when the reply names no team, and still refreshes the teams', async () => {
    // This redirect points to the list and holds no team, so there is no page to open in the
    // form's place.
    server.on('POST', '/api/v1/takimlar', { json: { message: 'Takım kuruldu.', redirect: '/takimlar' } });
    client.setQueryData(['teams', '', null], { pages: [], pageParams: [] });
    const view = await open();
    fillNew();
    await save();
    await actUntil(() => expect(view.getPathname()).toBe('/'));
    expect(client.getQueryState(['teams', '', null])?.isInvalidated).toBe(true);
  });

  it('opened with nothing beneath it, ends on the teams list when the reply names no team', async () => {
    server.on('POST', '/api/v1/takimlar', { json: {} });
    // With no screen beneath there is nothing to go back to, so the form has to choose a place
    // itself. Here the reply is an empty object, without any redirect.
    const view = await renderTeamForm('/takim-formu', client, { alone: true });
    fillNew();
    await save();
    await actUntil(() => expect(view.getPathname()).toBe('/takimlar'));
  });

  it('upper-cases the tag by Turkish rules and refuses a sixth character', async () => {
    await open();
    // Turkish keeps the two letters apart: dotted i becomes İ and dotless ı becomes I. The default
    // upper-casing would turn both into I.
    type('Kısa etiket', 'iı');
    expect(valueOf('Kısa etiket')).toBe('İI');
    // The event hands over all six characters regardless of maxLength, so the cut to ABCDE is the
    // form's own work and holds for text that gets past the input's limit.
    type('Kısa etiket', 'abcdef');
    expect(valueOf('Kısa etiket')).toBe('ABCDE');
    expect(field('Kısa etiket').props).toMatchObject({ maxLength: 5, autoCapitalize: 'characters' });
    expect(field('Takım adı').props.maxLength).toBe(40);
    expect(field('Tanıtım').props.maxLength).toBe(600);
  });

  // Both fields need two characters once blanks at the ends are ignored: two blanks and a letter
  // are three characters long but count as one. Ku and KR are just enough. Trimming matters for
  // this check only, as the values are sent as typed.
  it.each([
    ['a one-letter name', 'a', 'KRT', true],
    ['a blank name', '  ', 'KRT', true],
    ['a tag of two blanks and a letter', 'Kurt', '  a', true],
    ['a one-letter tag', 'Kurt', 'K', true],
    ['two characters each', 'Ku', 'KR', false],
  ])('save with %s', async (_case, name, tag, disabled) => {
    await open();
    type('Takım adı', name);
    type('Kısa etiket', tag);
    expect(saveButton().props.accessibilityState.disabled).toBe(disabled);
    // Pressed in the disabled cases too, to show that no request leaves and not merely that the
    // button looks disabled.
    fireEvent.press(saveButton());
    await pause(40);
    expect(writes()).toHaveLength(disabled ? 0 : 1);
  });

  it('sends one request for two taps in one frame', async () => {
    const held = heldAnswer({ json: { redirect: '/takim/yeni-takim' } });
    server.on('POST', '/api/v1/takimlar', held.handler);
    const view = await open();
    fillNew();
    // Inside one act both presses meet the same rendered button, before a new render could disable
    // it. The form therefore needs a guard that takes effect at once, without waiting for a
    // render.
    act(() => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    // While the first answer is held, a second request would have time to turn up here.
    await pause(60);
    held.release();
    await actUntil(() => expect(view.getPathname()).toBe('/takimlar/yeni-takim'));
    expect(writes()).toHaveLength(1);
  });
});

describe('the main game', () => {
  // Nineteen numbered games and İstanbul Cup make twenty. With 18 shown at first, Oyun 19 and
  // İstanbul Cup are the two left out until the filter asks for them.
  const many = Array.from({ length: 19 }, (_, i) => ({ id: 100 + i, name: `Oyun ${i + 1}` }));
  const twenty = [...many, { id: 200, name: 'İstanbul Cup' }];

  // A string name has to match in full, so Oyun 1 does not also find Oyun 18.
  const chip = (name: string) => screen.queryByRole('button', { name });

  it('shows "Oyun seçilmedi" and the first 18 games; typing part of a later name finds it', async () => {
    server.on('GET', '/api/v1/kategoriler', { json: aGameTree(twenty) });
    await open();
    await actUntil(() => expect(chip('Oyun 1')).toBeOnTheScreen());
    expect(chip('Oyun seçilmedi')).toBeOnTheScreen();
    expect(chip('Oyun 18')).toBeOnTheScreen();
    expect(chip('Oyun 19')).not.toBeOnTheScreen();
    expect(chip('İstanbul Cup')).not.toBeOnTheScreen();

    // The filter searches all twenty games, not just the 18 on show. The chip for no game stays
    // although its name does not match, so a choice can be undone under any filter.
    fireEvent.changeText(screen.getByPlaceholderText('Tüm oyunlar'), 'İST');
    expect(chip('İstanbul Cup')).toBeOnTheScreen();
    expect(chip('Oyun 1')).not.toBeOnTheScreen();
    expect(chip('Oyun seçilmedi')).toBeOnTheScreen();
  });

  it('names the chosen game and keeps it chosen while the filter hides its chip', async () => {
    await open();
    await actUntil(() => expect(chip('Valorant')).toBeOnTheScreen());
    expect(screen.getByText('Ana oyun: Oyun seçilmedi')).toBeOnTheScreen();
    expect(chip('Oyun seçilmedi')?.props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(chip('Counter-Strike 2')!);
    expect(chip('Counter-Strike 2')?.props.accessibilityState).toEqual({ selected: true });
    expect(chip('Oyun seçilmedi')?.props.accessibilityState).toEqual({ selected: false });
    // The filter narrows the chips and leaves the choice alone: the label still names
    // Counter-Strike 2, and its id 13 is what gets sent although the chip is gone.
    fireEvent.changeText(screen.getByPlaceholderText('Tüm oyunlar'), 'valo');
    expect(chip('Counter-Strike 2')).not.toBeOnTheScreen();
    expect(screen.getByText('Ana oyun: Counter-Strike 2')).toBeOnTheScreen();

    fillNew();
    await save();
    expect(partsOf()).toContainEqual({ name: 'game_id', value: '13' });
  });

  it('"Oyun seçilmedi" after a game chooses none and sends no game_id', async () => {
    await open();
    await actUntil(() => expect(chip('Valorant')).toBeOnTheScreen());
    fireEvent.press(chip('Valorant')!);
    // Choosing none takes the game_id part out of the request; it is not sent as an empty value.
    fireEvent.press(chip('Oyun seçilmedi')!);
    expect(screen.getByText('Ana oyun: Oyun seçilmedi')).toBeOnTheScreen();
    fillNew();
    await save();
    expect(partsOf()?.map((p) => p.name)).toEqual(['name', 'tag', 'description', 'recruiting']);
  });

  it('offers only "Oyun seçilmedi" without the category tree', async () => {
    // A failed read of the games does not hold up the form: the one chip that needs no data is
    // still offered.
    server.on('GET', '/api/v1/kategoriler', { status: 500, json: { message: 'Olmadı.' } });
    await open();
    await pause(60);
    expect(chip('Oyun seçilmedi')).toBeOnTheScreen();
    expect(chip('Valorant')).not.toBeOnTheScreen();
    expect(screen.getByText('Ana oyun: Oyun seçilmedi')).toBeOnTheScreen();
  });
});

describe('editing a team', () => {
  it('opens on the cached team at once, titled for editing, and saves it to its own path, then goes back', async () => {
    client.setQueryData(['team', 'kurt'], aTeamDetail());
    const view = await renderTeamForm('/takim-formu?slug=kurt', client);
    // Checked straight after rendering, without a wait, because the seeded team must fill the form
    // in the first place it is drawn.
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
    expect(shownHeader(view.toJSON())?.title).toBe('Takımı düzenle');
    expect(valueOf('Takım adı')).toBe('Kurt Timi');
    expect(valueOf('Kısa etiket')).toBe('KRT');
    expect(valueOf('Tanıtım')).toBe('Akşamları oynarız.');
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false });
    await actUntil(() => expect(screen.getByText('Ana oyun: Valorant')).toBeOnTheScreen());

    // An emptied description still goes out as an empty part, so that clearing it is told apart
    // from not sending it.
    type('Tanıtım', '');
    await save('Kaydet');
    expect(writes()[0]).toMatchObject({ method: 'POST', path: '/api/v1/takimlar/kurt' });
    expect(partsOf()).toEqual([
      { name: 'name', value: 'Kurt Timi' },
      { name: 'tag', value: 'KRT' },
      { name: 'description', value: '' },
      { name: 'game_id', value: '12' },
      { name: 'recruiting', value: '0' },
    ]);
    // Edited, not founded: back to the page it came from, whatever the redirect says.
    await actUntil(() => expect(view.getPathname()).toBe('/'));
    // Every team is read again, this one included.
    const lines = server.requests.map((r) => `${r.method} ${r.path}`);
    // Only requests from the save onwards count, as opening the form may already have read the
    // same path.
    expect(lines.slice(lines.indexOf('POST /api/v1/takimlar/kurt'))).toContain('GET /api/v1/takimlar/kurt');
  });

  it.each<[string, boolean, Reply]>([
    ['arriving after the member typed', true, { json: aTeamDetail({ name: 'Başka Ad', tag: 'BSK' }) }],
    ['arriving before the member typed', false, { json: aTeamDetail({ name: 'Başka Ad', tag: 'BSK' }) }],
    ['failing', true, { status: 500, json: { message: 'Sunucu hatası.' } }],
  ])('a background answer %s leaves the form as it was', async (_case, typeFirst, reply) => {
    client.setQueryData(['team', 'kurt'], aTeamDetail());
    // The form fills itself from the cached team while this fresher answer is held back. Once
    // filled, it takes nothing more from the server: the answer says BSK, yet the tag stays KRT
    // whether it lands before or after the typing.
    const held = heldAnswer(reply);
    server.on('GET', '/api/v1/takimlar/kurt', held.handler);
    await renderTeamForm('/takim-formu?slug=kurt', client);
    await actUntil(() => expect(server.requests.some((r) => r.path === '/api/v1/takimlar/kurt')).toBe(true));
    if (typeFirst) type('Takım adı', 'Kurt Timi 2');
    held.release();
    await pause(80);
    if (!typeFirst) type('Takım adı', 'Kurt Timi 2');
    expect(valueOf('Takım adı')).toBe('Kurt Timi 2');
    expect(valueOf('Kısa etiket')).toBe('KRT');
    // A failure shows as a notice over the form, never in its place.
    expect(screen.queryByText('Sunucu hatası.') !== null).toBe(reply.status === 500);
  });

  it('shows only the spinner until a team that is not cached arrives, then fills the form from it', async () => {
    // A team may have no description; the field must then show an empty text rather than null.
    const held = heldAnswer({ json: aTeamDetail({ description: null }) });
    server.on('GET', '/api/v1/takimlar/kurt', held.handler);
    await renderTeamForm('/takim-formu?slug=kurt', client);
    await pause(40);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Takım adı')).not.toBeOnTheScreen();
    held.release();
    await actUntil(() => expect(valueOf('Takım adı')).toBe('Kurt Timi'));
    expect(valueOf('Tanıtım')).toBe('');
  });

  it('shows the error view with retry, no form and nothing to send when the team fails to load', async () => {
    server.on('GET', '/api/v1/takimlar/kurt', { status: 404, json: { message: 'Takım bulunamadı.' } });
    await renderTeamForm('/takim-formu?slug=kurt', client);
    await actUntil(() => expect(screen.getByText('Takım bulunamadı.')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Takım adı')).not.toBeOnTheScreen();
    expect(screen.queryByText('Kaydet')).not.toBeOnTheScreen();

    // The answer is changed before the retry is pressed, so the second read succeeds and the form
    // appears filled in.
    server.on('GET', '/api/v1/takimlar/kurt', { json: aTeamDetail() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => expect(valueOf('Takım adı')).toBe('Kurt Timi'));
    expect(writes()).toEqual([]);
  });

  it('shows the error view for an answer without a team record', async () => {
    // The request succeeds here, but without a team there is nothing to fill the form with, so it
    // has to be treated as a failure and given the general message.
    server.on('GET', '/api/v1/takimlar/kurt', { json: {} });
    await renderTeamForm('/takim-formu?slug=kurt', client);
    await actUntil(() => expect(screen.getByText('Tekrar dene')).toBeOnTheScreen());
    expect(screen.getByText('Bir şeyler ters gitti.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Takım adı')).not.toBeOnTheScreen();
  });
});

describe('the logo', () => {
  it("previews the team's logo, then a picked file, then the tag once removed; removing then saving sends remove_logo alone", async () => {
    client.setQueryData(['team', 'kurt'], aTeamDetail());
    await renderTeamForm('/takim-formu?slug=kurt', client);
    expect(previewUri()).toBe('https://cdn.example.test/kurt.png');

    pick({ mimeType: 'image/png', fileName: 'yeni.png' });
    await pressPick();
    expect(previewUri()).toBe('file:///nowhere/picked.png');

    // One press drops the picked file and marks the stored logo for removal; the preview does not
    // fall back to the stored image but shows the tag. The save below therefore carries
    // remove_logo and no logo part.
    fireEvent.press(screen.getByText('Logoyu kaldır'));
    expect(previewUri()).toBeUndefined();
    expect(previewTag()).toHaveTextContent('KRT');
    expect(screen.queryByText('Logoyu kaldır')).not.toBeOnTheScreen();

    await save('Kaydet');
    expect(logoParts()).toEqual([{ name: 'remove_logo', value: '1' }]);
  });

  it('picking after removing sends the new image and no remove_logo', async () => {
    client.setQueryData(['team', 'kurt'], aTeamDetail());
    await renderTeamForm('/takim-formu?slug=kurt', client);
    fireEvent.press(screen.getByText('Logoyu kaldır'));
    pick({ mimeType: 'image/png', fileName: 'yeni.png' });
    // The later action wins: the pick cancels the removal, so the two parts never go out together.
    await pressPick();
    await save('Kaydet');
    expect(logoParts()).toEqual([{ name: 'logo', filename: 'yeni.png', type: 'image/png' }]);
  });

  it('in a new team shows "?" until a tag is typed, and removing a pick sends no remove_logo', async () => {
    await open();
    expect(previewTag()).toHaveTextContent('?');
    expect(screen.queryByText('Logoyu kaldır')).not.toBeOnTheScreen();
    fillNew();
    expect(previewTag()).toHaveTextContent('KRT');

    pick({ mimeType: 'image/png', fileName: 'yeni.png' });
    await pressPick();
    // A new team has no stored logo, so dropping the pick leaves nothing to remove on the server,
    // and neither part is sent.
    fireEvent.press(screen.getByText('Logoyu kaldır'));
    expect(previewTag()).toHaveTextContent('KRT');
    await save();
    expect(logoParts()).toEqual([]);
  });
});

describe('picking the logo', () => {
  it('asks for the library, then opens it for one square image to crop', async () => {
    await open();
    pick({ mimeType: 'image/png', fileName: 'a.png' });
    await pressPick();
    expect(pickers.imageCalls).toEqual([
      { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.9 },
    ]);
  });

  it('alerts and opens nothing when access is refused', async () => {
    await open();
    // Refuses a single request; later ones get the mock's usual answer again. The alert must come
    // in place of the picker, so no picker call may be recorded.
    imagePickerModule.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    });
    await pressPick();
    expect(alerts).toEqual([
      {
        title: 'Bir şeyler ters gitti.',
        message: 'Görsel seçmek için fotoğraflara erişim izni gerekiyor.',
        buttons: undefined,
      },
    ]);
    expect(pickers.imageCalls).toEqual([]);
  });

  // Both results carry no usable image: one has null for its assets, the other an empty list
  // without being cancelled. The stored logo stays in the preview and the save mentions no logo at
  // all.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without an image', { canceled: false, assets: [] }],
  ])('changes nothing when the picker is %s', async (_case, result) => {
    client.setQueryData(['team', 'kurt'], aTeamDetail());
    await renderTeamForm('/takim-formu?slug=kurt', client);
    pickers.imageResult = result;
    await pressPick();
    expect(previewUri()).toBe('https://cdn.example.test/kurt.png');
    await save('Kaydet');
    expect(logoParts()).toEqual([]);
  });

  // A file's own name is kept. Without one it is called logo, with what follows the slash in the
  // type as its ending: image/webp gives logo.webp. A missing type counts as image/jpeg, hence
  // logo.jpeg, while a type without a slash gives no ending and falls back to logo.jpg, though the
  // type itself is sent unchanged.
  it.each([
    ['no type and no name', {}, 'logo.jpeg', 'image/jpeg'],
    ['a type without a slash', { mimeType: 'png' }, 'logo.jpg', 'png'],
    ['a type and no name', { mimeType: 'image/webp' }, 'logo.webp', 'image/webp'],
    ['a name of its own', { mimeType: 'image/png', fileName: 'kurt.png' }, 'kurt.png', 'image/png'],
  ])('sends a picked file with %s under its name and type', async (_case, asset, filename, mime) => {
    await open();
    fillNew();
    pick(asset);
    await pressPick();
    await save();
    expect(logoParts()).toEqual([{ name: 'logo', filename, type: mime }]);
  });
});

describe('a refused save', () => {
  const box = () => screen.queryByTestId('form-error');

  // An error whose key has a field of its own goes under that field, taking the place of its hint,
  // which is the second text in under. All else ends in the box: the team error first, otherwise
  // the reply's message, and with an empty message the first error found under an unknown key.
  it.each<[string, Reply, { under?: [string, string]; box?: string }]>([
    [
      'only a tag error shows under the tag, with no box',
      { status: 422, json: { message: 'Geçersiz veri.', errors: { tag: ['Bu etiket alınmış.'] } } },
      { under: ['Bu etiket alınmış.', '2-5 büyük harf ya da rakam; adların yanında [TVX] gibi görünür.'] },
    ],
    [
      'only a team error shows in the box',
      { status: 422, json: { message: 'Geçersiz veri.', errors: { team: ['Zaten bir takımın var.'] } } },
      { box: 'Zaten bir takımın var.' },
    ],
    [
      'no field errors show the message in the box',
      { status: 500, json: { message: 'Sunucu hatası.' } },
      { box: 'Sunucu hatası.' },
    ],
    [
      'an error under a key the form lacks shows the message in the box',
      { status: 422, json: { message: 'Geçersiz veri.', errors: { recruiting: ['Geçersiz seçim.'] } } },
      { box: 'Geçersiz veri.' },
    ],
    [
      'an error under a key the form lacks, without a message, shows that error in the box',
      { status: 422, json: { message: '', errors: { remove_logo: ['Logo kaldırılamadı.'] } } },
      { box: 'Logo kaldırılamadı.' },
    ],
  ])('%s; every typed value and the pick stay', async (_case, reply, expected) => {
    // The refusal stays registered, so the second save in this test is turned down the same way.
    server.on('POST', '/api/v1/takimlar', reply);
    const view = await open();
    await actUntil(() => expect(screen.getByRole('button', { name: 'Valorant' })).toBeOnTheScreen());
    fillNew();
    type('Tanıtım', 'Akşamları');
    // Game and switch are moved off their starting values, so a form that reset itself would show
    // up as a missing game_id or recruiting back at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Valorant' }));
    fireEvent.press(screen.getByRole('switch'));
    pick({ mimeType: 'image/png', fileName: 'yeni.png' });
    await pressPick();
    await save();

    if (expected.box) expect(box()).toHaveTextContent(expected.box);
    else expect(box()).not.toBeOnTheScreen();
    // The hint must be gone as well as the error shown: the two share one place under the field.
    if (expected.under) {
      expect(screen.getByText(expected.under[0])).toBeOnTheScreen();
      expect(screen.queryByText(expected.under[1])).not.toBeOnTheScreen();
    }
    expect(alerts).toEqual([]);
    expect(view.getPathname()).toBe('/takim-formu');
    expect([valueOf('Takım adı'), valueOf('Kısa etiket'), valueOf('Tanıtım')]).toEqual([
      ' Kurt Timi ',
      'KRT',
      'Akşamları',
    ]);
    expect(previewUri()).toBe('file:///nowhere/picked.png');

    // Sent again as it stands, the picked file with it.
    await save();
    // Comparing the two requests whole shows that the first attempt used nothing up, the picked
    // file included.
    expect(writes()[1].parts).toEqual(writes()[0].parts);
    expect(partsOf(1)).toEqual([
      { name: 'name', value: ' Kurt Timi ' },
      { name: 'tag', value: 'KRT' },
      { name: 'description', value: 'Akşamları' },
      { name: 'game_id', value: '12' },
      { name: 'recruiting', value: '0' },
      { name: 'logo', filename: 'yeni.png', type: 'image/png' },
    ]);
  });

  it('a failure that is not a server answer shows "Bir şeyler ters gitti." in the box', async () => {
    // Rejecting the call itself bypasses the fake server, so the error carries no status or
    // message meant for the member; its own text, disk full, must not be shown. No write is
    // recorded either, which is why the save helper cannot be used here.
    const create = jest.spyOn(teamsApi, 'create').mockRejectedValueOnce(new Error('disk full'));
    await open();
    fillNew();
    fireEvent.press(saveButton());
    await actUntil(() => expect(box()).toHaveTextContent('Bir şeyler ters gitti.'));
    expect(create).toHaveBeenCalledTimes(1);
    expect(valueOf('Takım adı')).toBe(' Kurt Timi ');
    create.mockRestore();
  });
});

describe('leaving while a save runs', () => {
  // Going back removes the form, while opening another screen leaves it mounted underneath. The
  // second case shows that being mounted is not enough: the form must also be the screen in front
  // before it may navigate.
  it.each([
    ['going back', () => router.back(), '/'],
    ['opening another screen over the form', () => router.push('/takimlar'), '/takimlar'],
  ])(
    'after %s, the late answer replaces and closes nothing, and still refreshes',
    async (_case, leave, path) => {
      const held = heldAnswer({ json: { redirect: '/takim/yeni-takim' } });
      server.on('POST', '/api/v1/takimlar', held.handler);
      client.setQueryData(['teams', '', null], { pages: [], pageParams: [] });
      const view = await open();
      fillNew();
      fireEvent.press(saveButton());
      await actUntil(() => expect(writes()).toHaveLength(1));
      // Leaves only after the request has been recorded, so the save is under way and its answer
      // still held.
      act(() => leave());
      await actUntil(() => expect(view.getPathname()).toBe(path));

      held.release();
      // Gives the released answer time to navigate if it were going to; the path must still be the
      // one the member chose.
      await pause(120);
      expect(view.getPathname()).toBe(path);
      // The team was founded whether or not the form is still in front, so refreshing the lists
      // must not depend on it.
      expect(client.getQueryState(['teams', '', null])?.isInvalidated).toBe(true);
    },
  );
});
