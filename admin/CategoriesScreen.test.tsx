/*
 * Tests the category tree and the form that opens in its place, first the conversion of form
 * values to a request body, then the whole screen against a fake server. Most screen tests start
 * with showTree, which serves the rows, stubs the navigation title and waits for the tree. The
 * tree and the form are never on screen together, so an address such as "/oyunlar" being visible
 * proves the form is closed. Saving writes first and then reads the tree again, which is why
 * writes and reads are counted separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { actUntil, pause } from '@/test/act';
import { aCategory, choiceChips } from '@/test/contentAdmin';
import { alerts } from '@/test/mocks/alert';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { CategoriesScreen } from './CategoriesScreen';
import { categoryBody, newCategoryValues, type CategoryValues } from './categories/categoryForm';
import type { AdminCategory } from './content/types';

const LIST = '/api/v1/yonetim/kategoriler';
const server = setUpTestServer(() => ({ status: 404, json: {} }));

const gets = () => server.requests.filter((r) => r.method === 'GET');
const writes = () => server.requests.filter((r) => r.method !== 'GET');
const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

const games = aCategory({ id: 1, name: 'Oyunlar', slug: 'oyunlar' });
const chat = aCategory({ id: 2, name: 'Sohbet', slug: 'sohbet' });
const valorant = aCategory({ id: 10, name: 'Valorant', slug: 'valorant', parent_id: 1, position: 3 });
/**
 * A child of Valorant, itself a child of Oyunlar, so this is a third level.
 */
const agents = aCategory({ id: 20, name: 'Ajanlar', slug: 'ajanlar', parent_id: 10 });
const lol = aCategory({ id: 11, name: 'LoL', slug: 'lol', parent_id: 1 });

/**
 * The default rows mix levels on purpose: LoL comes after Sohbet although it belongs under
 * Oyunlar.
 */
async function showTree(rows: AdminCategory[] = [games, valorant, chat, lol], client = testClient()) {
  server.on('GET', LIST, { json: { data: rows } });
  const setOptions = jest.fn();
  // The screen sets its title through navigation; a context with nothing but setOptions is enough
  // to record it.
  await renderWithProviders(
    <NavigationContext.Provider value={{ setOptions } as never}>
      <CategoriesScreen />
    </NavigationContext.Provider>,
    { client },
  );
  // This button is drawn even for an empty list, so it marks a loaded tree whatever the rows are.
  await actUntil(() => button('Yeni kategori'));
  return { setOptions, client };
}

/**
 * The title is set again as the view changes, so the latest call holds the one on show.
 */
const lastTitle = (setOptions: jest.Mock) => setOptions.mock.calls.at(-1)?.[0].title;

describe('categoryBody', () => {
  // Starts from a new form with a valid name, so each case states only the value it is about.
  const body = (over: Partial<CategoryValues>) =>
    categoryBody({ ...newCategoryValues(), name: 'Ad', ...over });

  // The form keeps texts, the server wants typed values: "12" becomes 12, "abc" falls back to 0, a
  // ticked box becomes 1, and an empty address, colour or parent becomes null. A description of
  // one blank is kept as it is.
  it.each<[string, Partial<CategoryValues>, Record<string, unknown>]>([
    ['an empty address is made by the server', { slug: '' }, { slug: null }],
    ['an address as typed', { slug: 'yeni-adres' }, { slug: 'yeni-adres' }],
    ['an empty colour', { color: '' }, { color: null }],
    ['a colour as typed', { color: '#4F46E5' }, { color: '#4F46E5' }],
    ['an empty position', { position: '' }, { position: 0 }],
    ['a position without a number', { position: 'abc' }, { position: 0 }],
    ['a position', { position: '12' }, { position: 12 }],
    ['the box ticked', { staffOnly: true }, { staff_only: 1 }],
    ['the box off', { staffOnly: false }, { staff_only: 0 }],
    ['no parent', { parent: '' }, { parent_id: null }],
    ['a parent', { parent: '4' }, { parent_id: 4 }],
    ['texts as typed, blanks kept', { description: ' ', rules: '' }, { description: ' ', rules: '' }],
  ])('%s', (_case, values, expected) => expect(body(values)).toMatchObject(expected));
});

describe('CategoriesScreen', () => {
  it('draws two levels: top-level cards in list order, children only under their parent, no third level', async () => {
    // Valorant arrives before its parent and Ajanlar sits between the top-level rows, so the order
    // drawn can't simply be the order received.
    const { setOptions } = await showTree([valorant, games, agents, chat, lol]);
    expect(lastTitle(setOptions)).toBe('Kategoriler');
    expect(screen.getByText('/oyunlar')).toBeTruthy();
    expect(screen.getByText('/sohbet')).toBeTruthy();
    // A child is a line of its parent's card, not a card with its own address.
    expect(screen.getAllByText('Valorant')).toHaveLength(1);
    expect(screen.queryByText('/valorant')).toBeNull();
    expect(screen.queryByText('Ajanlar')).toBeNull();
    // The first button is the one for a new category; the rest are the tree's rows from top to
    // bottom.
    const [, ...rows] = screen.getAllByRole('button');
    // The pattern matches any non-empty text, and the first such text in a row is its name.
    const order = rows.map((b) => within(b).getAllByText(/./)[0].props.children);
    expect(order).toEqual(['Oyunlar', 'Valorant', 'LoL', 'Sohbet']);
  });

  it('shows only "Yeni kategori" without categories', async () => {
    await showTree([]);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('opens a new form: position "0", no parent, an empty name keeps Kaydet disabled, Vazgeç goes back', async () => {
    const { setOptions } = await showTree();
    fireEvent.press(button('Yeni kategori'));
    expect(lastTitle(setOptions)).toBe('Yeni kategori');
    expect(screen.getByLabelText('Sıra').props.value).toBe('0');
    expect(screen.getByLabelText('Adres (boş = otomatik)').props).toMatchObject({ autoCapitalize: 'none' });
    expect(screen.getByLabelText('Renk (#RRGGBB)').props).toMatchObject({
      autoCapitalize: 'none',
      placeholder: '#4F46E5',
    });
    expect(screen.getByLabelText('Sıra').props.keyboardType).toBe('number-pad');
    // The asterisk marks the chosen chip. Valorant and LoL are not offered, since a category below
    // them would be a third level.
    expect(choiceChips()).toEqual(['*Yok (ana kategori)', 'Oyunlar', 'Sohbet']);
    expect(screen.getByText('Kapak görseli sitedeki yönetim panelinden değiştirilir.')).toBeTruthy();
    expect(isDisabled('Kaydet')).toBe(true);
    // A name made of blanks counts as empty.
    type('Ad', '   ');
    expect(isDisabled('Kaydet')).toBe(true);
    type('Ad', ' Yeni ');
    expect(isDisabled('Kaydet')).toBe(false);
    fireEvent.press(button('Vazgeç'));
    expect(lastTitle(setOptions)).toBe('Kategoriler');
    expect(screen.getByText('/oyunlar')).toBeTruthy();
    expect(writes()).toHaveLength(0);
  });

  it("Android's back closes the form first, to the tree; with the tree shown it leaves back to the screen below", async () => {
    // BackHandler calls exitApp when no subscriber has handled the press, so this spy tells
    // whether the screen kept Back to itself. The empty implementation keeps the call from doing
    // anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await showTree();
    fireEvent.press(screen.getByText('Oyunlar'));
    type('Ad', 'Oyunlar ve dahası');
    // The event that Android's Back button raises in React Native.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('/oyunlar')).toBeTruthy();
    expect(screen.queryByLabelText('Ad')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    // Nothing open any more: back is no longer the screen's.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Puts the real method back so that later tests don't meet the spy.
    exitApp.mockRestore();
  });

  // Being its own parent would make a loop, so Oyunlar is missing from its own chooser. Valorant
  // is no candidate anyway and gets both top-level names.
  it.each([
    ['a top-level category does not offer itself', 'Oyunlar', ['*Yok (ana kategori)', 'Sohbet']],
    [
      'a child offers every top-level category, its parent chosen',
      'Valorant',
      ['Yok (ana kategori)', '*Oyunlar', 'Sohbet'],
    ],
  ])('parent chooser: %s', async (_case, name, chips) => {
    await showTree();
    fireEvent.press(screen.getByText(name));
    expect(choiceChips()).toEqual(chips);
  });

  it('sends a new category by POST with every field, and closes once the tree has been read again', async () => {
    await showTree();
    fireEvent.press(button('Yeni kategori'));
    type('Ad', 'Strateji');
    type('Açıklama', 'Sıra tabanlı oyunlar');
    // With the form open the tree is gone, so this text is the parent chip and not a row.
    fireEvent.press(screen.getByText('Oyunlar'));
    type('Renk (#RRGGBB)', '#112233');
    type('Sıra', '5');
    fireEvent.press(screen.getByRole('checkbox'));
    type('Kurallar (Markdown)', '**Saygı**');
    // Holding the second read keeps the moment between a finished save and a fresh tree open long
    // enough to look at.
    const reread = heldAnswer({ json: { data: [games] } });
    server.on('POST', LIST, { json: {} });
    // Registered before saving, since the new read follows the write at once.
    server.on('GET', LIST, reread.handler);
    await act(async () => fireEvent.press(button('Kaydet')));
    // The second read is out but unanswered, so the save itself has already succeeded.
    await actUntil(() => expect(gets()).toHaveLength(2));
    // Compares only these four parts of each logged request. The address was left empty and goes
    // as null, the chosen chip as 1, the typed "5" as a number and the ticked box as 1.
    expect(writes().map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      {
        method: 'POST',
        path: LIST,
        query: {},
        body: {
          name: 'Strateji',
          slug: null,
          description: 'Sıra tabanlı oyunlar',
          rules: '**Saygı**',
          parent_id: 1,
          color: '#112233',
          position: 5,
          staff_only: 1,
        },
      },
    ]);
    // Still the form until the refetch answers.
    expect(screen.getByLabelText('Ad').props.value).toBe('Strateji');
    // Only now does the tree's answer arrive, and with it the form may close.
    reread.release();
    await actUntil(() => screen.getByText('/oyunlar'));
    expect(screen.queryByLabelText('Ad')).toBeNull();
  });

  it('changes a category under the address it had, sends the new one, and keeps the old name as the title', async () => {
    const { setOptions } = await showTree();
    fireEvent.press(screen.getByText('Valorant'));
    expect(lastTitle(setOptions)).toBe('Valorant');
    expect(screen.getByLabelText('Sıra').props.value).toBe('3');
    expect(screen.getByLabelText('Açıklama').props.value).toBe('');
    type('Ad', 'Valorant TR');
    type('Adres (boş = otomatik)', 'valorant-tr');
    // The title comes from the saved category, so it doesn't follow the typing.
    expect(lastTitle(setOptions)).toBe('Valorant');
    // The request must go to the old address, the only one the server knows until the change is
    // saved; the new one travels in the body.
    server.on('PUT', `${LIST}/valorant`, { json: {} });
    await act(async () => fireEvent.press(button('Kaydet')));
    await actUntil(() => screen.getByText('/oyunlar'));
    expect(writes().map((r) => [r.method, r.path])).toEqual([
      ['PUT', '/api/v1/yonetim/kategoriler/valorant'],
    ]);
    expect(writes()[0].body).toMatchObject({
      name: 'Valorant TR',
      slug: 'valorant-tr',
      parent_id: 1,
      position: 3,
    });
    expect(alerts).toHaveLength(0);
  });

  it('puts an address into one path segment', async () => {
    // Left as it is, the slash would split this address into two path segments.
    await showTree([aCategory({ slug: 'a/b', name: 'Eğik' })]);
    fireEvent.press(screen.getByText('Eğik'));
    server.on('PUT', `${LIST}/a%2Fb`, { json: {} });
    await act(async () => fireEvent.press(button('Kaydet')));
    await actUntil(() => expect(writes()).toHaveLength(1));
    // Checks the raw URL, where the encoding is still visible.
    expect(writes()[0].url).toBe('/api/v1/yonetim/kategoriler/a%2Fb');
  });

  // A message goes under its field when the form shows errors there. An error for the position has
  // no such place, so the general message is alerted, just as when no field errors come at all.
  it.each([
    ['a name error under its field, no alert', { name: ['Ad zaten var.'] }, 'Ad zaten var.', []],
    ['an error of a field not shown, alerted', { position: ['Sıra geçersiz.'] }, null, ['Geçersiz veri.']],
    ['no field errors, alerted', undefined, null, ['Geçersiz veri.']],
  ])('a failed save keeps the form: %s', async (_case, errors, underField, alerted) => {
    await showTree();
    fireEvent.press(screen.getByText('Sohbet'));
    type('Ad', 'Muhabbet');
    server.on('PUT', `${LIST}/sohbet`, { status: 422, json: { message: 'Geçersiz veri.', errors } });
    await act(async () => fireEvent.press(button('Kaydet')));
    // Kaydet is enabled again once the failed save is over, so the checks below see the final
    // state.
    await actUntil(() => expect(isDisabled('Kaydet')).toBe(false));
    if (underField) expect(screen.getByText(underField)).toBeTruthy();
    expect(alerts.map((a) => a.message)).toEqual(alerted);
    expect(screen.getByLabelText('Ad').props.value).toBe('Muhabbet');
    // A failed save changed nothing on the server, so the tree is not read again.
    expect(gets()).toHaveLength(1);
  });

  it('a failed read keeps an open form with what was typed under a notice; its retry takes the notice away', async () => {
    // The client is taken from the helper so that the test can force a new read from outside the
    // screen.
    const { client } = await showTree();
    fireEvent.press(screen.getByText('Sohbet'));
    type('Ad', 'Muhabbet');
    server.on('GET', LIST, { status: 500, json: { message: 'Okunamadı.' } });
    // Invalidating makes the mounted list query fetch again, and the await lasts until that fetch
    // has settled.
    await act(async () => {
      await client.invalidateQueries();
    });
    await actUntil(() => screen.getByText('Okunamadı.'));
    expect(screen.getByLabelText('Ad').props.value).toBe('Muhabbet');
    // The new answer still contains Sohbet, the category being edited.
    server.on('GET', LIST, { json: { data: [games, chat] } });
    fireEvent.press(button('Tekrar dene'));
    await actUntil(() => expect(screen.queryByText('Okunamadı.')).toBeNull());
    // A fresh answer must not reset the form to the saved name either.
    expect(screen.getByLabelText('Ad').props.value).toBe('Muhabbet');
    await pause(20);
  });

  it('shows a failed first read with its message', async () => {
    server.on('GET', LIST, { status: 403, json: { message: 'Yetkin yok.' } });
    // Rendered directly, because showTree waits for a button that a failed first read does not
    // draw.
    await renderWithProviders(<CategoriesScreen />);
    await actUntil(() => screen.getByText('Yetkin yok.'));
    expect(screen.queryByText('Yeni kategori')).toBeNull();
  });
});
