/*
 * Drives the tags screen against a fake server and checks both what is shown and which requests go
 * out. Each test starts with showTags, which answers the list read and waits for the first row;
 * later steps replace that answer before the action that triggers the next read. The number of GET
 * requests shows whether a step read the list again, and the recorded writes show what a prompt or
 * a confirmation sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actUntil, pause, untilWritesDone } from '@/test/act';
import { aTag, onePage } from '@/test/contentAdmin';
import { alerts } from '@/test/mocks/alert';
import { cancelThenConfirm } from '@/test/moderation';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer } from '@/test/server';
import { light } from '@/foundation/theme';

import { TagsScreen } from './TagsScreen';
import type { AdminTag } from './content/types';

const LIST = '/api/v1/yonetim/etiketler';
/**
 * Fallback answer: a request without its own handler gets a 404, so a wrong path shows up as a
 * failure instead of passing unnoticed.
 */
const server = setUpTestServer(() => ({ status: 404, json: {} }));

const gets = () => server.requests.filter((r) => r.method === 'GET');
const writes = () => server.requests.filter((r) => r.method !== 'GET');
const button = (name: string) => screen.getByRole('button', { name });
const search = () => screen.getByLabelText('Etiket ara');
const field = (label: string) => screen.getByLabelText(label);

const rehber = aTag({ id: 1, slug: 'rehber', name: 'rehber', topics_count: 3 });
const taktik = aTag({ id: 2, slug: 'taktik', name: 'taktik', topics_count: 0 });

/**
 * The answer is registered before rendering because the list is read on mount. Waiting for one GET
 * gives the tests a known base: a later count of 2 means exactly one further read.
 */
async function showTags(rows: AdminTag[] = [rehber, taktik]) {
  server.on('GET', LIST, onePage(rows));
  await renderWithProviders(<TagsScreen />);
  await actUntil(() => expect(gets()).toHaveLength(1));
  // With rows the first tag's text, such as #rehber, marks the list as drawn; with an empty array
  // the dash does.
  await actUntil(() => screen.getByText(rows[0] ? `#${rows[0].name}` : '—'));
}

/** Opens a prompt from the first card's text link. */
const openPrompt = (link: 'Yeniden adlandır' | 'Birleştir') => fireEvent.press(screen.getAllByText(link)[0]);

describe('TagsScreen', () => {
  it('searches only on the search key, trimmed; a blank search reads the whole list without q', async () => {
    await showTags();
    expect(gets()[0].query).toEqual({ page: '1' });
    expect(search().props).toMatchObject({ autoCapitalize: 'none', returnKeyType: 'search' });
    fireEvent.changeText(search(), '  reh ');
    // Gives a request sent while typing the time to appear; without the pause the count would be
    // checked too early to catch one.
    await pause(50);
    expect(gets()).toHaveLength(1);
    fireEvent(search(), 'submitEditing');
    await actUntil(() => expect(gets()).toHaveLength(2));
    expect(gets()[1].query).toEqual({ q: 'reh', page: '1' });
    // Three spaces trim to nothing, and q is then left out of the query instead of being sent
    // empty.
    fireEvent.changeText(search(), '   ');
    fireEvent(search(), 'submitEditing');
    await actUntil(() => expect(gets()).toHaveLength(3));
    expect(gets()[2].query).toEqual({ page: '1' });
  });

  it('shows each tag with its count and three text links, delete in the danger colour', async () => {
    await showTags();
    expect(screen.getByText('#taktik')).toBeTruthy();
    expect(screen.getByText('3 konu')).toBeTruthy();
    expect(screen.getByText('0 konu')).toBeTruthy();
    // The style is an array, so the colour is looked for as one of its entries.
    const [rename] = screen.getAllByText('Yeniden adlandır');
    expect(rename.props.style).toContainEqual({ color: light.link });
    expect(screen.getAllByText('Birleştir')[0].props.style).toContainEqual({ color: light.link });
    expect(screen.getAllByText('Sil')[0].props.style).toContainEqual({ color: light.danger });
  });

  it('shows "—" for no tags, and a failed search under the kept search field with a retry', async () => {
    await showTags([]);
    // Replaced after the first read has been answered, so it is the search that fails and not the
    // opening of the screen.
    server.on('GET', LIST, { status: 500, json: { message: 'Etiketler okunamadı.' } });
    fireEvent.changeText(search(), 'x');
    fireEvent(search(), 'submitEditing');
    await actUntil(() => screen.getByText('Etiketler okunamadı.'));
    // The typed text is still there, which shows that the error took the place of the rows and not
    // of the field above them.
    expect(search().props.value).toBe('x');
    server.on('GET', LIST, onePage([taktik]));
    fireEvent.press(button('Tekrar dene'));
    await actUntil(() => screen.getByText('#taktik'));
  });

  it('renames without asking: opens with the name, sends it even unchanged, closes and reads the list again', async () => {
    await showTags();
    openPrompt('Yeniden adlandır');
    expect(screen.getByText('Yeniden adlandır: #rehber')).toBeTruthy();
    expect(field('Yeni ad').props.value).toBe('rehber');
    // A confirmation would have left an entry here before the prompt opened.
    expect(alerts).toHaveLength(0);
    server.on('PUT', `${LIST}/rehber`, { json: { message: 'Etiket yeniden adlandırıldı.' } });
    // The rename label also stands on the rows, so the last match is taken: the prompt is rendered
    // after the list, which puts its submit button at the end. The async act lets the promises
    // started by the press settle.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Yeniden adlandır' }).at(-1)!),
    );
    await actUntil(() => expect(screen.queryByLabelText('Yeni ad')).toBeNull());
    // Reduced to three fields so that toEqual can demand exactly one write without listing the
    // rest of the recorded request.
    expect(writes().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PUT', path: '/api/v1/yonetim/etiketler/rehber', body: { name: 'rehber' } },
    ]);
    expect(alerts.map((a) => a.title)).toEqual(['Etiket yeniden adlandırıldı.']);
    await actUntil(() => expect(gets()).toHaveLength(2));
  });

  // Both prompts are opened for the same tag, so it is the mode in the prompt's key that forces a
  // new mount. Without it the text typed for the rename could still stand in the merge field.
  it('opens the merge prompt empty right after a rename prompt, and a failed merge keeps it with its text', async () => {
    await showTags();
    openPrompt('Yeniden adlandır');
    fireEvent.changeText(field('Yeni ad'), 'kılavuz');
    fireEvent.press(button('Vazgeç'));
    expect(screen.queryByLabelText('Yeni ad')).toBeNull();
    openPrompt('Birleştir');
    expect(screen.getByText('Birleştir: #rehber')).toBeTruthy();
    expect(field('Hedef etiket adı').props.value).toBe('');
    fireEvent.changeText(field('Hedef etiket adı'), '  taktik ');
    server.on('POST', `${LIST}/rehber/birlestir`, { status: 422, json: { message: 'Hedef etiket yok.' } });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Birleştir' }).at(-1)!));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Hedef etiket yok.' });
    // The field keeps the text as typed, spaces included, while the request carries the trimmed
    // name.
    expect(field('Hedef etiket adı').props.value).toBe('  taktik ');
    expect(writes().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/api/v1/yonetim/etiketler/rehber/birlestir', body: { target: 'taktik' } },
    ]);
    // Still the read from opening the screen: a failed write does not reload the list.
    expect(gets()).toHaveLength(1);
  });

  it('asks before deleting; cancel sends nothing, confirm deletes', async () => {
    await showTags();
    // Index 1 is the second row, taktik, so the test also shows that the link acts on its own tag
    // and not on the first.
    fireEvent.press(screen.getAllByText('Sil')[1]);
    server.on('DELETE', `${LIST}/taktik`, { json: {} });
    await cancelThenConfirm('Sil', '#taktik silinsin mi? Konulardan kaldırılır.', writes);
    await actUntil(() => expect(gets()).toHaveLength(2));
    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatchObject({ method: 'DELETE', path: '/api/v1/yonetim/etiketler/taktik' });
    await untilWritesDone();
  });

  // An unescaped a/b would make two path segments and address another route. The handler is
  // registered under the escaped form, and the assertion compares the raw url, where %2F is still
  // visible.
  it('puts a slug into one path segment', async () => {
    await showTags([aTag({ slug: 'a/b', name: 'ab' })]);
    server.on('PUT', `${LIST}/a%2Fb`, { json: {} });
    openPrompt('Yeniden adlandır');
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Yeniden adlandır' }).at(-1)!),
    );
    await actUntil(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].url).toBe('/api/v1/yonetim/etiketler/a%2Fb');
    // The prompt closes once the write and the read after it are in.
    await actUntil(() => expect(screen.queryByLabelText('Yeni ad')).toBeNull());
  });
});
