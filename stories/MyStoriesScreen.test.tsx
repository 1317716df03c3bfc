/*
 * Drives the own-stories route through the real router against a test server. openMine registers
 * the answers, opens the home screen and pushes the route; the tests then press things and check
 * texts, alerts, the path and the recorded requests. An answer registered later replaces the
 * earlier one for the same path, so a test sets the next list before the action that reads it
 * again.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { setToken } from '@/foundation/session';
import MyStoriesRoute from '@/screens/hikayelerim';
import { aMember } from '@/test/fixtures';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';
import { probe, renderStoryRoutes, runTimers, settle } from '@/test/storyRouter';
import { anOwnStory, myStories } from '@/test/stories';

import type { MyStories, Story } from './types';

const server = setUpTestServer();
beforeEach(() => setToken('uye-anahtari'));
// A test that stepped through timers must not leave a stopped clock to the next one.
afterEach(() => jest.useRealTimers());

/**
 * The neighbouring screens are probes that print their name and params, so a test can read where a
 * press led and what it passed on.
 */
const routes = {
  index: probe('home'),
  hikayelerim: MyStoriesRoute,
  'hikaye/izle': probe('viewer'),
  'hikaye-ekle': probe('create'),
};

/**
 * The overrides come last, so a case can replace even the ready status, as the processing and
 * failed ones do.
 */
const ready = (id: number, over: Partial<Story> = {}) => anOwnStory({ id, status: 'ready', ...over });
/**
 * One count is a number and the other a string on purpose: the header must cope with both.
 */
const albums = [
  { id: 4, title: 'Tatil', count: 5 },
  { id: 6, title: 'Turnuva', count: '2' },
];

/**
 * An object with a stories key is taken as the list and wrapped as JSON; anything else is used as
 * the whole reply, which lets a test send a status or a body without lists. Both answers are
 * registered before rendering, because the reads start with the screens. An empty username stands
 * for a member without one.
 */
async function openMine(answer: MyStories | Reply, username = 'ayse') {
  server.on('GET', '/api/v1/ben', { json: { user: aMember({ username }) } });
  server.on('GET', '/api/v1/hikayelerim', 'stories' in answer ? { json: answer } : answer);
  const view = renderStoryRoutes(routes, '/', { session: true });
  await settle();
  act(() => router.push('/hikayelerim'));
  await settle();
  return view;
}

const story = (id: number) => screen.getByTestId(`own-story-${id}`);
/**
 * Opening the screen makes the first read, so 1 means nothing was read again and 2 means one
 * refetch.
 */
const mineReads = () => server.requests.filter((r) => r.url === '/api/v1/hikayelerim').length;
/**
 * The device call is left out, so the expected lists hold just the requests that the tested action
 * caused.
 */
const writes = () =>
  server.requests
    .filter((r) => r.method !== 'GET' && r.url !== '/api/v1/cihaz')
    .map((r) => [r.method, r.url, r.body]);
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
/**
 * The index follows the order of the albums sent: 0 is Tatil and 1 is Turnuva.
 */
const openAlbumSheet = (index: number) => fireEvent.press(screen.getAllByLabelText('Diğer işlemler')[index]);

describe('the header', () => {
  it('the add button opens story creation; the allowance is shown', async () => {
    await openMine(myStories({ remaining: 2 }));
    expect(screen.getByText('Bugün 2 hikaye daha paylaşabilirsin.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hikaye ekle' }));
    await settle();
    expect(screen).toHavePathname('/hikaye-ekle');
  });

  // The button follows can_create and the line follows remaining, each on its own: one story is
  // left here and adding is refused all the same.
  it('without can_create the add button is disabled and the allowance line still shows remaining', async () => {
    await openMine(myStories({ can_create: false, remaining: 1 }));
    expect(screen.getByRole('button', { name: 'Hikaye ekle' })).toBeDisabled();
    expect(screen.getByText('Bugün 1 hikaye daha paylaşabilirsin.')).toBeTruthy();
  });

  it('without albums or stories: no albums heading, no hint, the empty box', async () => {
    await openMine(myStories());
    expect(screen.queryByText('Öne çıkanlar')).toBeNull();
    expect(screen.getByText('Hikayeler')).toBeTruthy();
    expect(screen.queryByText('Silmek için hikayeye basılı tut.')).toBeNull();
    expect(screen.getByText('Görülecek hikaye yok.')).toBeTruthy();
  });

  it('an answer without its lists shows the empty box and a disabled add button', async () => {
    // This has no stories key, so it goes out as the reply itself, with an empty body. The missing
    // lists then count as empty and the missing can_create as false.
    await openMine({ json: {} });
    expect(screen.getByText('Görülecek hikaye yok.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hikaye ekle' })).toBeDisabled();
  });

  it('with albums and stories: the albums with their counts as sent, the hint, no empty box', async () => {
    await openMine(myStories({ highlights: albums, stories: [ready(1)] }));
    expect(screen.getByText('Öne çıkanlar')).toBeTruthy();
    // getByText throws on no match or on several, so the lookups are the real check and the length
    // merely completes the assertion.
    expect(['Tatil', '5', 'Turnuva', '2'].map((t) => screen.getByText(t))).toHaveLength(4);
    expect(screen.getByText('Silmek için hikayeye basılı tut.')).toBeTruthy();
    expect(screen.queryByText('Görülecek hikaye yok.')).toBeNull();
  });
});

describe('story tiles', () => {
  it('show a text, a poster or the picture, else the video’s state; when and how often seen', async () => {
    await openMine(
      myStories({
        stories: [
          ready(1, { type: 'text', text: 'Turnuva akşamı', media: null, views_count: 4 }),
          ready(2, { type: 'video', poster: 'https://cdn/p2.jpg', media: 'https://cdn/v2.mp4' }),
          ready(3, { type: 'image', media: 'https://cdn/i3.jpg', views_count: undefined }),
          anOwnStory({ id: 4, type: 'video', media: null, status: 'processing', ago: '1 dk önce' }),
          anOwnStory({ id: 5, type: 'video', media: null, status: 'failed', expired: true }),
        ],
      }),
    );
    // Story 2 has both a poster and a media file, so its address shows that the poster wins; story
    // 3 falls back to its media.
    const picture = (id: number) => within(story(id)).getByTestId('own-story-picture').props.source[0].uri;
    expect(screen.getByText('Turnuva akşamı')).toBeTruthy();
    expect(screen.getByText('4 görüntüleme')).toBeTruthy();
    expect(picture(2)).toBe('https://cdn/p2.jpg');
    expect(picture(3)).toBe('https://cdn/i3.jpg');
    expect(screen.getByText('Video hazırlanıyor…')).toBeTruthy();
    expect(screen.getByText('1 dk önce')).toBeTruthy();
    expect(screen.getByText('Video işlenemedi.')).toBeTruthy();
    expect(screen.getByText('Süresi doldu')).toBeTruthy();
    // Story 1 has its 4 views. The other four read 0, story 3 among them, whose count is
    // undefined.
    expect(screen.getAllByText('0 görüntüleme')).toHaveLength(4);
  });

  // The first three rows and the last each break one condition for opening, and the fourth meets
  // them all. The viewer receives the username and not the id of the tapped story.
  it.each<[string, Partial<Story>, string, boolean]>([
    ['an expired story', { expired: true }, 'ayse', false],
    ['a video being processed', { status: 'processing' }, 'ayse', false],
    ['a failed video', { status: 'failed' }, 'ayse', false],
    ['a ready current story', {}, 'ayse', true],
    ['a ready story without an own username', {}, '', false],
  ])('a tap on %s', async (_case, over, username, opens) => {
    // Story 1 is ready in each row, so an expired, processing or failed story 2 stays shut even
    // though the member has something to watch.
    await openMine(myStories({ stories: [ready(1), ready(2, over)] }), username);
    fireEvent.press(story(2));
    await settle();
    if (opens) expect(screen.getByText('viewer {"kaynak":"user","id":"ayse"}')).toBeTruthy();
    else expect(screen).toHavePathname('/hikayelerim');
  });

  it('a long press asks first: cancel sends nothing, confirm deletes and reads the list again', async () => {
    await openMine(myStories({ stories: [ready(1), ready(2, { urls: {} })] }));
    fireEvent(story(2), 'longPress');
    expect(alerts[0]).toMatchObject({
      title: 'Hikayeyi sil',
      message: 'Bu hikaye silinsin mi? Bu işlem geri alınamaz.',
    });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Hikayeyi sil', 'destructive'],
    ]);
    act(() => pressAlertButton('Vazgeç'));
    await settle();
    expect(writes()).toEqual([]);

    // Registered before confirming, so the read that follows the deletion gets this shorter list.
    server.on('GET', '/api/v1/hikayelerim', { json: myStories({ stories: [ready(1)] }) });
    fireEvent(story(1), 'longPress');
    act(() => pressAlertButton('Hikayeyi sil'));
    await settle();
    expect(writes()).toEqual([['DELETE', '/api/v1/hikaye/1', undefined]]);
    // One read on opening and one after the deletion; the cancelled question added none.
    expect(mineReads()).toBe(2);
  });

  it('a failed deletion alerts its message and keeps the list', async () => {
    await openMine(myStories({ stories: [ready(1)] }));
    server.on('DELETE', '/api/v1/hikaye/1', { status: 403, json: { message: 'Bu hikaye senin değil.' } });
    fireEvent(story(1), 'longPress');
    act(() => pressAlertButton('Hikayeyi sil'));
    await settle();
    // The confirmation was the first alert, so the failure is the second.
    expect(alerts[1]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Bu hikaye senin değil.' });
    expect(story(1)).toBeTruthy();
    // The list is read again after a successful deletion only, so the count stays at the opening
    // read.
    expect(mineReads()).toBe(1);
  });
});

describe('albums', () => {
  it('a row opens the album in the viewer', async () => {
    await openMine(myStories({ highlights: albums }));
    fireEvent.press(screen.getByRole('button', { name: 'Turnuva' }));
    await settle();
    // The album's id is the number 6, but route params are strings, so the viewer gets "6".
    expect(screen.getByText('viewer {"kaynak":"album","id":"6"}')).toBeTruthy();
  });

  it('rename: the prompt opens 250 ms after the sheet, filled; blank cannot be sent; closes after the refetch', async () => {
    await openMine(myStories({ highlights: albums }));
    openAlbumSheet(0);
    // The name stood once in its row before; the second match comes from the open sheet.
    expect(screen.getAllByText('Tatil')).toHaveLength(2);
    fireEvent.press(screen.getByText('Adını değiştir'));
    // Stepping 249 ms and then 1 ms pins the delay: no prompt just before 250 ms, and the prompt
    // at 250 ms.
    await runTimers(249);
    expect(screen.queryByLabelText('Albümün adı')).toBeNull();
    await runTimers(1);
    expect(screen.getByLabelText('Albümün adı').props.value).toBe('Tatil');

    fireEvent.changeText(screen.getByLabelText('Albümün adı'), '   ');
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();

    // Holding back the second list opens a gap between the saved name and the fresh answer, in
    // which the prompt has to be still open.
    const list = heldAnswer({ json: myStories({ highlights: [{ id: 4, title: 'Yaz', count: 5 }] }) });
    server.on('GET', '/api/v1/hikayelerim', list.handler);
    fireEvent.changeText(screen.getByLabelText('Albümün adı'), '  Yaz ');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await settle();
    // The name is trimmed before sending: "  Yaz " goes out as "Yaz".
    expect(writes()).toEqual([['PUT', '/api/v1/one-cikan/4', { title: 'Yaz' }]]);
    expect(screen.getByLabelText('Albümün adı')).toBeTruthy();
    list.release();
    await settle();
    expect(screen.queryByLabelText('Albümün adı')).toBeNull();
    expect(screen.getByText('Yaz')).toBeTruthy();
    expect(mineReads()).toBe(2);
  });

  it('a failed rename alerts and keeps the prompt open with the text', async () => {
    await openMine(myStories({ highlights: albums }));
    server.on('PUT', '/api/v1/one-cikan/6', { status: 422, json: { message: 'Bu ad kullanılıyor.' } });
    openAlbumSheet(1);
    fireEvent.press(screen.getByText('Adını değiştir'));
    await runTimers(250);
    fireEvent.changeText(screen.getByLabelText('Albümün adı'), 'Tatil');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await settle();
    expect(alerts).toEqual([
      { title: 'Bir şeyler ters gitti.', message: 'Bu ad kullanılıyor.', buttons: undefined },
    ]);
    // The album is called Turnuva, so reading Tatil here shows that the typed text was kept and
    // the old name not put back.
    expect(screen.getByLabelText('Albümün adı').props.value).toBe('Tatil');
    expect(mineReads()).toBe(1);
  });

  it('delete: confirmed 250 ms after the sheet, naming the expired stories; the refresh spinner shows while the list reloads', async () => {
    await openMine(myStories({ highlights: albums }));
    openAlbumSheet(1);
    fireEvent.press(screen.getByText('Albümü sil'));
    await runTimers(249);
    expect(alerts).toEqual([]);
    await runTimers(1);
    expect(alerts[0]).toMatchObject({
      title: 'Albümü sil',
      message: 'Albüm silinsin mi? Süresi dolmuş hikayeleri de silinir.',
    });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Albümü sil', 'destructive'],
    ]);

    // The held list keeps the reload running after the deletion is answered, long enough to see
    // the spinner on and then off.
    const list = heldAnswer({ json: myStories({ highlights: [albums[0]] }) });
    server.on('GET', '/api/v1/hikayelerim', list.handler);
    act(() => pressAlertButton('Albümü sil'));
    await settle();
    expect(writes()).toEqual([['DELETE', '/api/v1/one-cikan/6', undefined]]);
    expect(refreshing()).toBe(true);
    list.release();
    await settle();
    expect(refreshing()).toBe(false);
    expect(screen.queryByText('Turnuva')).toBeNull();
  });
});

describe('reading', () => {
  it('a failed read shows its message; the retry reads again', async () => {
    await openMine({ status: 500, json: { message: 'Sunucu yorgun.' } });
    expect(screen.getByText('Sunucu yorgun.')).toBeTruthy();
    server.on('GET', '/api/v1/hikayelerim', { json: myStories() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await settle();
    expect(screen.getByText('Görülecek hikaye yok.')).toBeTruthy();
  });

  it('a pull-to-refresh that fails keeps the cached list under a notice', async () => {
    await openMine(myStories({ stories: [ready(1)] }));
    server.on('GET', '/api/v1/hikayelerim', { status: 500, json: { message: 'Sunucu yorgun.' } });
    // The control's own handler stands in for the pull gesture. Awaiting it inside act lets the
    // failed read finish before the screen is checked.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Sunucu yorgun.')).toBeTruthy();
    // A failed refetch leaves the query's earlier data in place, so the tile is still there beside
    // the message.
    expect(screen.getByTestId('own-story-1')).toBeTruthy();
  });
});
