/*
 * Drives the GIF picker against a test server and checks when it searches, which answer it shows
 * and what happens when a GIF is chosen. Tests about the exact delay put a fake clock under the
 * picker's timer and step it by hand, while the others wait in real time. Held answers keep a
 * request open until the test releases it, which makes the order of answers and the busy state
 * observable. The two callback mocks are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actUntil, pause } from '@/test/act';
import { untilQuiet } from '@/test/quiet';
import { alerts } from '@/test/mocks/alert';
import { heldAnswer, setUpTestServer, type RecordedRequest } from '@/test/server';

import { renderWithProviders } from '@/test/render';
import type { Gif } from '../types';
import { GifPicker } from './GifPicker';

/**
 * The description is what the tests search by, since the picker uses it as the cell's
 * accessibility label. Without one, aGif('g1') is found as "gif g1".
 */
const aGif = (id: string, description = `gif ${id}`): Gif => ({
  id,
  preview: `https://media.example/${id}.gif`,
  description,
});

/**
 * Searches find nothing unless a test registers its own answer for the search path.
 */
const server = setUpTestServer(() => ({ json: { results: [] } }));
const onClose = jest.fn();
const onInsert = jest.fn();

beforeEach(() => {
  onClose.mockReset();
  onInsert.mockReset();
});

// The search waits on the app's own timer: a fake clock steps it, while requests keep their real time.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] });
/**
 * Wrapped in act so that state changes made by a timer that fires are rendered before the test
 * goes on.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets every request the app has sent reach the server and answer. */
const settleRequests = () =>
  act(async () => {
    // The sending of a request is real work even under the fake clock, so a count of requests is
    // only meaningful after this wait.
    await untilQuiet();
  });
// Runs after a failed test too, so a fake clock left on halfway cannot stall the tests that
// follow.
afterEach(() => jest.useRealTimers());
const searches = () => server.requests.filter((r) => r.path === '/api/v1/gif-ara');
const placeholder = 'GIF ara (ör. mutlu, gg, kedi)…';

async function open(visible = true) {
  const view = await renderWithProviders(
    <GifPicker visible={visible} onClose={onClose} onInsert={onInsert} />,
  );
  return view;
}

describe('GifPicker search', () => {
  it('searches once on opening, 400 ms later, without q for an empty query', async () => {
    fakeClock();
    await open();
    // One millisecond short of the delay. Together with the single step below, this pins the
    // search to 400 ms exactly.
    step(399);
    await settleRequests();
    expect(searches()).toHaveLength(0);
    step(1);
    await settleRequests();
    expect(searches()).toHaveLength(1);
    // From here on the test waits for rendered results, so the clock has to run by itself again.
    jest.useRealTimers();
    expect(searches()[0].url).toBe('/api/v1/gif-ara');
    expect(await actUntil(() => screen.getByText('Sonuç yok.'))).toBeTruthy();
    expect(screen.getByText('Tenor ile')).toBeTruthy();
  });

  it('sends one search with the trimmed text 400 ms after the last keystroke', async () => {
    server.on('GET', '/api/v1/gif-ara', (req: RecordedRequest) => ({
      json: { results: req.query.q === 'kedi' ? [aGif('k1', 'uyuyan kedi')] : [] },
    }));
    fakeClock();
    await open();
    const input = screen.getByPlaceholderText(placeholder);
    // The keystrokes come 100 ms apart, and each one restarts the delay. The trailing space in the
    // last text is there to show the trimming.
    for (const text of ['k', 'ke', 'ked', 'kedi ']) {
      fireEvent.changeText(input, text);
      step(100);
    }
    // The loop already let 100 ms pass after the last keystroke, so this makes 399 ms and nothing
    // may have been sent. The next step reaches 400.
    step(299);
    await settleRequests();
    expect(searches()).toHaveLength(0);
    step(1);
    jest.useRealTimers();
    expect(await actUntil(() => screen.getByLabelText('uyuyan kedi'))).toBeTruthy();
    expect(searches().map((r) => r.url)).toEqual(['/api/v1/gif-ara?q=kedi']);
  });

  it('sends nothing while hidden, and searches again 400 ms after reopening', async () => {
    fakeClock();
    const view = await open(false);
    // Longer than the search delay, so a timer started while hidden would have fired by now.
    step(500);
    await settleRequests();
    expect(searches()).toHaveLength(0);
    jest.useRealTimers();

    await view.rerenderAsync(<GifPicker visible onClose={onClose} onInsert={onInsert} />);
    // The first search must have gone out before the picker is hidden: hiding it earlier would
    // cancel the pending timer, and the count would never reach two.
    await actUntil(() => expect(searches()).toHaveLength(1));
    await view.rerenderAsync(<GifPicker visible={false} onClose={onClose} onInsert={onInsert} />);
    await view.rerenderAsync(<GifPicker visible onClose={onClose} onInsert={onInsert} />);
    await actUntil(() => expect(searches()).toHaveLength(2));
  });

  it('ignores the answer of an older search that arrives after a newer one', async () => {
    // The answer for "eski" stays open until it is released, while any other query is answered at
    // once.
    const older = heldAnswer({ json: { results: [aGif('e1', 'eski sonuç')] } });
    server.on('GET', '/api/v1/gif-ara', (req: RecordedRequest) =>
      req.query.q === 'eski' ? older.handler(req) : { json: { results: [aGif('y1', 'yeni sonuç')] } },
    );
    await open();
    const input = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(input, 'eski');
    // Typing "yeni" before this request has left would only cancel its timer, and there would be
    // no older answer to ignore.
    await actUntil(() => expect(searches().some((r) => r.query.q === 'eski')).toBe(true));
    fireEvent.changeText(input, 'yeni');
    await actUntil(() => screen.getByLabelText('yeni sonuç'));
    await act(async () => older.release());
    // An absence is checked next, so the late answer first gets time to arrive and be handled.
    // Without the pause the test could pass too early.
    await pause(20);
    expect(screen.queryByLabelText('eski sonuç')).toBeNull();
    expect(screen.getByLabelText('yeni sonuç')).toBeTruthy();
  });

  it('empties the results without an alert when a search fails', async () => {
    // The opening search has no q and succeeds, which puts a GIF on screen for the failing search
    // to remove.
    server.on('GET', '/api/v1/gif-ara', (req: RecordedRequest) =>
      req.query.q ? { status: 500, json: { message: 'Arama kapalı.' } } : { json: { results: [aGif('a')] } },
    );
    await open();
    await actUntil(() => screen.getByLabelText('gif a'));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'gg');
    await actUntil(() => screen.getByText('Sonuç yok.'));
    expect(screen.queryByLabelText('gif a')).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('closes from its close button', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('GifPicker insertion', () => {
  // The answer is registered before the picker opens, because the first search starts by itself
  // after the delay.
  async function showResults() {
    server.on('GET', '/api/v1/gif-ara', { json: { results: [aGif('g1'), aGif('g2')] } });
    await open();
    await actUntil(() => screen.getByLabelText('gif g1'));
  }

  it('posts the id, inserts the markdown and closes; cells are disabled meanwhile', async () => {
    // Holding the answer keeps the picker in its adding state long enough to look at the note and
    // the disabled cells.
    const added = heldAnswer({ json: { markdown: '![gif](https://media.example/g1.gif)' } });
    server.on('POST', '/api/v1/gif-ekle', added.handler);
    await showResults();
    fireEvent.press(screen.getByLabelText('gif g1'));

    expect(await actUntil(() => screen.getByText('GIF ekleniyor…'))).toBeTruthy();
    expect(screen.getByLabelText('gif g2')).toBeDisabled();
    // A second choice during the insertion must have no effect; the list of posts at the end holds
    // g1 alone.
    fireEvent.press(screen.getByLabelText('gif g2'));
    await act(async () => added.release());

    await actUntil(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onInsert).toHaveBeenCalledTimes(1);
    expect(onInsert).toHaveBeenCalledWith('![gif](https://media.example/g1.gif)');
    const posts = server.requests.filter((r) => r.path === '/api/v1/gif-ekle');
    expect(posts.map((r) => [r.method, r.body])).toEqual([['POST', { id: 'g1' }]]);
  });

  // The alert's title is the same in every case and only the message varies. A text from the
  // server wins, and an empty one gives way to the GIF text. A successful status without markdown
  // also counts as a failure.
  it.each([
    ['the server’s message', { status: 422, json: { message: 'Bu GIF eklenemez.' } }, 'Bu GIF eklenemez.'],
    [
      'the general GIF text for an empty message',
      { status: 422, json: { message: '' } },
      'GIF eklenemedi. Başka bir tane dene.',
    ],
    [
      'the general GIF text for an answer without markdown',
      { status: 200, json: {} },
      'GIF eklenemedi. Başka bir tane dene.',
    ],
    [
      'the client’s fallback for an answer without a message',
      { status: 500, text: '' },
      'Bir şeyler ters gitti.',
    ],
  ])('keeps the picker open and alerts %s when insertion fails', async (_case, reply, message) => {
    server.on('POST', '/api/v1/gif-ekle', reply);
    await showResults();
    fireEvent.press(screen.getByLabelText('gif g1'));

    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message });
    expect(onInsert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The note goes away only after the alert has been raised, so its removal is awaited before
    // the cell is checked for being usable again.
    await actUntil(() => expect(screen.queryByText('GIF ekleniyor…')).toBeNull());
    expect(screen.getByLabelText('gif g1')).not.toBeDisabled();
  });
});
