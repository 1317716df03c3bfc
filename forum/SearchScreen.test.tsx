/*
 * Drives the search screen against a local server that echoes the searched text in a topic title,
 * so an answer shows which search it belongs to. The wait before a search runs on fake timers
 * while requests stay real: advance moves the clock by an exact amount, and settle mixes small
 * clock steps with turns of the event loop until a check passes. The tests then compare the
 * recorded URLs and the drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aTopic } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer, type RecordedRequest } from '@/test/server';

import { SearchScreen } from './SearchScreen';

const server = setUpTestServer((req: RecordedRequest) =>
  req.path === '/api/v1/ara'
    ? {
        json: {
          data: [aTopic({ id: 1, title: `Sonuç: ${String(req.query.q)}` })],
          meta: { current_page: 1, last_page: 1 },
        },
      }
    : { status: 404, json: {} },
);

// Only the timers are fake: the requests and the local server keep running, reached through setImmediate.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Steps fake time in small bits while real answers arrive, until `check` holds. */
async function settle(check: () => unknown) {
  // The loop ends by a passing check or by rethrowing its error: at i = 301, after 302 steps of 10
  // ms, the last failure surfaces as the test's own message.
  for (let i = 0; ; i++) {
    await act(async () => {
      jest.advanceTimersByTime(10);
      // This real setImmediate gives the event loop a turn, in which a server answer can arrive;
      // moving the fake clock alone would never let one in.
      await new Promise((resolve) => setImmediate(resolve));
    });
    try {
      check();
      return;
    } catch (e) {
      if (i > 300) throw e;
    }
  }
}

const searches = () => server.requests.filter((r) => r.path === '/api/v1/ara').map((r) => r.url);
const input = () => screen.getByPlaceholderText('Ne arıyorsun?');
const type = (text: string) => fireEvent.changeText(input(), text);
const HINT = 'Aramak için en az 2 harf yaz.';

describe('SearchScreen', () => {
  it('takes the focus, searches on return and takes at most 100 characters', async () => {
    await renderWithProviders(<SearchScreen />);
    expect(input().props).toMatchObject({ autoFocus: true, returnKeyType: 'search', maxLength: 100 });
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  it('sends one request for quick typing, 400 ms after the last change', async () => {
    await renderWithProviders(<SearchScreen />);
    type('a');
    await advance(100);
    type('ab');
    await advance(100);
    type('abc');
    // The last change came at 200 ms, so the search is due at 600; this stops at 599.
    await advance(399);
    expect(searches()).toEqual([]);
    await advance(1);
    await settle(() => screen.getByText('Sonuç: abc'));
    expect(searches()).toEqual(['/api/v1/ara?q=abc&page=1']);
  });

  // Blanks are gone before the text reaches the URL, and two emoji are enough to search; each is
  // sent as four percent-encoded UTF-8 bytes.
  it.each([
    ['blanks around two letters', '  ab ', '/api/v1/ara?q=ab&page=1'],
    ['two emoji', '🎮🎮', '/api/v1/ara?q=%F0%9F%8E%AE%F0%9F%8E%AE&page=1'],
  ])('searches %s', async (_case, text, url) => {
    await renderWithProviders(<SearchScreen />);
    type(text);
    await advance(400);
    await settle(() => expect(searches()).toEqual([url]));
    await settle(() => screen.getByText(/^Sonuç: /));
  });

  // A count by string length would give the single emoji 2 and let it through, and blanks would do
  // the same for the single letter.
  it.each([
    ['one letter', 'a'],
    ['one emoji (two UTF-16 units)', '🎮'],
    ['one letter with blanks', ' a  '],
  ])('%s shows the hint and asks nothing', async (_case, text) => {
    await renderWithProviders(<SearchScreen />);
    type(text);
    await advance(1000);
    await settle(() => expect(screen.getByText(HINT)).toBeOnTheScreen());
    expect(searches()).toEqual([]);
  });

  it('drops the pending wait when the screen closes, and asks nothing', async () => {
    const view = await renderWithProviders(<SearchScreen />);
    type('oyun');
    await advance(200);
    await view.unmountAsync();
    // Half of the 400 ms wait is still open at unmount, so a count of zero shows that closing the
    // screen cleared it.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(searches()).toEqual([]);
  });

  it('keeps the old results while the next wait runs', async () => {
    await renderWithProviders(<SearchScreen />);
    type('oyun');
    await advance(400);
    await settle(() => screen.getByText('Sonuç: oyun'));
    type('oyunlar');
    // One millisecond before the new text takes over, the results of the old one must still be
    // drawn.
    await advance(399);
    expect(screen.getByText('Sonuç: oyun')).toBeOnTheScreen();
    await advance(1);
    await settle(() => screen.getByText('Sonuç: oyunlar'));
  });

  it('shows the empty text when nothing is found', async () => {
    server.on('GET', '/api/v1/ara', { json: { data: [], meta: { current_page: 1, last_page: 1 } } });
    await renderWithProviders(<SearchScreen />);
    type('yok');
    await advance(400);
    await settle(() => screen.getByText('Sonuç bulunamadı.'));
  });
});
