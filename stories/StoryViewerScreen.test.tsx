/*
 * Drives the story viewer route against a test server: choosing the source, moving, pausing, the
 * member's own stories, other members' stories and the kinds of content. openViewer registers a
 * feed and opens the route; the tests then tap, step the clock and read which story is shown from
 * the address of its picture. Time matters throughout, because a story moves on by itself once its
 * seconds have run out. Held promises let a test decide when the server answers, to check what
 * happens if the viewer has moved on or been covered by then.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import StoryViewerRoute from '@/screens/hikaye/izle';
import { keyboardHides } from '@/test/keyboard';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { video } from '@/test/mocks/video';
import { setUpTestServer, type RecordedRequest } from '@/test/server';
import { probe, renderStoryRoutes, runTimers, settle } from '@/test/storyRouter';
import { aFeed, aGroup, anOwnStory, aStory } from '@/test/stories';

import { storyKeys } from './queries';
import type { StoryFeed } from './types';

const server = setUpTestServer();
afterEach(() => jest.useRealTimers());

/**
 * The screens around the viewer are probes: "home {}" on screen means the viewer has closed, and
 * the profile prints the username it was opened with.
 */
const routes = {
  index: probe('home'),
  'hikaye/izle': StoryViewerRoute,
  'uye/[username]': probe('profile'),
};

/**
 * The id is the one thing a test must give, since shownId reads it back from the picture's
 * address.
 */
const s = (id: number, over = {}) => aStory({ id, ...over });
// a: 1 2 · b: 3 · c: 4 5, every story 5 s long
const feed = () => aFeed([aGroup('a', [s(1), s(2)]), aGroup('b', [s(3)]), aGroup('c', [s(4), s(5)])]);

/**
 * With below set, the viewer is pushed over the home screen, so closing has somewhere to go back
 * to. Without it the viewer is the first screen of the stack, as when a link opens it directly.
 * The feed is registered first, because the viewer reads it as soon as it opens.
 */
async function openViewer(url: string, answer: StoryFeed = feed(), { below = true } = {}) {
  server.on('GET', '/api/v1/hikayeler', { json: answer });
  const view = renderStoryRoutes(routes, below ? '/' : url);
  if (below) {
    await settle();
    act(() => router.push(url));
  }
  await settle();
  return view;
}

const lines = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.url}`);
/**
 * Works only while an image story is shown; for a text or a video the lookup throws, so those
 * tests check something else.
 */
const shownId = () => {
  // expo-image hands its native view a list of sources.
  const uri: string = screen.getByTestId('story-image').props.source[0].uri;
  // "/s/12.jpg" gives 12. An address of another form gives NaN, which matches no expected id and
  // so fails the test.
  return Number(/\/s\/(\d+)\.jpg$/.exec(uri)?.[1]);
};
const area = () => screen.getByTestId('story-area');
/**
 * The side is decided by locationX, so the event has to carry it. In these tests 50 and 109 go
 * back and 300 goes on.
 */
const tapAt = (x: number) => fireEvent.press(area(), { nativeEvent: { locationX: x } });

describe('loading and start', () => {
  // The id names a group by its username and not a story: b starts at 3, its first story. An
  // unknown or missing name falls back to story 1.
  it.each([
    ['the named group', '/hikaye/izle?kaynak=feed&id=b', 3],
    ['an unknown name: the first group', '/hikaye/izle?kaynak=feed&id=yok', 1],
    ['no name', '/hikaye/izle', 1],
  ])('feed at %s', async (_case, url, id) => {
    await openViewer(url);
    expect(shownId()).toBe(id);
  });

  it('a user source reads that member’s stories; an album its album', async () => {
    // The name holds a space. It arrives decoded from the route and has to be encoded again for
    // the request path, or this answer would not be found.
    server.on('GET', '/api/v1/hikayeler/a%20b', { json: aFeed([aGroup('a b', [s(7)])]) });
    server.on('GET', '/api/v1/one-cikan/4', {
      json: aFeed([aGroup('a', [s(8)], { highlight: { id: 4, title: 'Tatil' } })]),
    });
    await openViewer('/hikaye/izle?kaynak=user&id=a%20b');
    expect(shownId()).toBe(7);
    act(() => router.push('/hikaye/izle?kaynak=album&id=4'));
    await settle();
    expect(shownId()).toBe(8);
    expect(screen.getByText('Tatil')).toBeTruthy();
  });

  it('a user source without a name sends nothing and shows the message view', async () => {
    await openViewer('/hikaye/izle?kaynak=user');
    // The feed has an answer waiting, but nothing asks for it: a user source without a name is not
    // turned into the feed.
    expect(lines(server.requests)).toEqual([]);
    expect(screen.getByText('Bir şeyler ters gitti.')).toBeTruthy();
    fireEvent.press(screen.getByText('Vazgeç'));
    await settle();
    expect(screen.getByText('home {}')).toBeTruthy();
  });

  // Both cases end in the message view with a way out, but only the failure offers another try: an
  // empty feed is a valid answer, and asking again is no remedy for it.
  it.each([
    ['no groups', { json: aFeed([]) }, 'Görülecek hikaye yok.', false],
    ['a failure', { status: 500, json: { message: 'Sunucu hatası.' } }, 'Sunucu hatası.', true],
  ])('%s: the message view', async (_case, reply, text, canRetry) => {
    server.on('GET', '/api/v1/hikayeler', reply);
    renderStoryRoutes(routes, '/hikaye/izle');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Vazgeç')).toBeTruthy();
    expect(screen.queryByText('Tekrar dene') !== null).toBe(canRetry);
  });

  it('a failed read is tried again from the message view', async () => {
    server.on('GET', '/api/v1/hikayeler', { status: 500, json: { message: 'Sunucu hatası.' } });
    renderStoryRoutes(routes, '/hikaye/izle');
    await settle();
    // Replaces the failing answer before the press, so the second read gets the feed.
    server.on('GET', '/api/v1/hikayeler', { json: feed() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await settle();
    expect(lines(server.requests)).toEqual([
      'GET /api/v1/hikayeler',
      'GET /api/v1/hikayeler',
      // The first story shown is marked seen.
      'POST /api/v1/hikaye/1/gor',
    ]);
    expect(shownId()).toBe(1);
  });

  // Starting over means going back to the group named in the route. From 3 a tap leads to 4, and
  // after the invalidation the viewer stands at 3 again.
  it('opened twice fetches twice; invalidating the stories while open fetches again and starts over', async () => {
    const view = await openViewer('/hikaye/izle?id=b');
    tapAt(300);
    await settle();
    expect(shownId()).toBe(4);
    await act(() => view.client.invalidateQueries({ queryKey: storyKeys.all }));
    await settle();
    expect(shownId()).toBe(3);
    act(() => router.back());
    await settle();
    act(() => router.push('/hikaye/izle?id=b'));
    await settle();
    // One read for the first opening, one for the invalidation and one for the second opening, so
    // no opening is served from an earlier answer.
    expect(lines(server.requests).filter((l) => l === 'GET /api/v1/hikayeler')).toHaveLength(3);
  });

  it('closing marks every cached story answer stale', async () => {
    const view = await openViewer('/hikaye/izle');
    // Another screen's answer is put into the cache by hand, to see that closing reaches more than
    // the viewer's own key.
    view.client.setQueryData(storyKeys.mine, { stories: [] });
    fireEvent.press(screen.getByLabelText('Vazgeç'));
    await settle();
    expect(view.client.getQueryState(storyKeys.mine)?.isInvalidated).toBe(true);
    // The viewer's own answer is not just stale but gone from the cache, so the next opening has
    // to load afresh.
    expect(view.client.getQueryState(storyKeys.viewer({ kind: 'feed' }))).toBeUndefined();
  });
});

describe('moving', () => {
  it('taps: right goes on, left goes back, across groups; the very first story stays', async () => {
    await openViewer('/hikaye/izle');
    const path: number[] = [shownId()];
    // From story 1 the first left tap has nowhere to go and stays. Three right taps give 2, 3 and
    // 4, three left taps give 3, 2 and 1, and the last one stays again.
    for (const x of [50, 300, 300, 300, 50, 50, 50, 50]) {
      tapAt(x);
      path.push(shownId());
    }
    expect(path).toEqual([1, 1, 2, 3, 4, 3, 2, 1, 1]);
  });

  it('a left tap on the first story of the third group opens the last story of the second', async () => {
    await openViewer('/hikaye/izle?id=c');
    // Group c opens at 4, its first story, so going back has to cross into group b, whose last
    // story is 3.
    tapAt(109);
    expect(shownId()).toBe(3);
  });

  // Story 4 runs its 5 s and gives way to 5. Stepping 4999 ms and then 1 ms shows that 5 gets its
  // full time too before the viewer closes.
  it('runs out story by story and closes with back() after the last', async () => {
    await openViewer('/hikaye/izle?id=c');
    await runTimers(5000);
    expect(shownId()).toBe(5);
    await runTimers(4999);
    expect(shownId()).toBe(5);
    await runTimers(1);
    await settle();
    expect(screen.getByText('home {}')).toBeTruthy();
  });

  it('with nothing below, closing shows /', async () => {
    // There is no screen to return to here, so closing has to go to / instead of back.
    await openViewer('/hikaye/izle?id=c', feed(), { below: false });
    fireEvent.press(screen.getByLabelText('Vazgeç'));
    await settle();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('home {}')).toBeTruthy();
  });

  // The time has a floor: one second asked for becomes three, which the step from 2999 to 3000 ms
  // pins down.
  it('a story of 1 s plays 3 s', async () => {
    await openViewer('/hikaye/izle', aFeed([aGroup('a', [s(1, { seconds: 1 }), s(2)])]));
    await runTimers(2999);
    expect(shownId()).toBe(1);
    await runTimers(1);
    expect(shownId()).toBe(2);
  });

  it('marks each unseen foreign story once, the first included, never one’s own or a seen one', async () => {
    // The own story is sent as unseen on purpose, so it is the ownership and not the seen flag
    // that has to hold back its mark.
    const answer = aFeed([
      aGroup('a', [s(1), s(2, { seen: true })]),
      aGroup('ben', [anOwnStory({ id: 3, seen: false })], { mine: true }),
    ]);
    await openViewer('/hikaye/izle', answer);
    // The path is 1, 2, 3, 2, 1, 2. Story 1 is shown twice and may be marked once; story 2 was
    // already seen, and story 3 is the member's own.
    for (const x of [300, 300, 50, 50, 300]) tapAt(x);
    await settle();
    expect(lines(server.requests).filter((l) => l.startsWith('POST'))).toEqual(['POST /api/v1/hikaye/1/gor']);
  });
});

describe('pausing', () => {
  const openSheet = () => fireEvent.press(screen.getByLabelText('Diğer işlemler'));

  // Each source is opened with 2 s of the 5 s story gone, held for far longer, then let go: 3 s remain.
  const sources: [string, StoryFeed, () => void | Promise<void>, () => void | Promise<void>][] = [
    ['the finger', feed(), () => fireEvent(area(), 'pressIn'), () => fireEvent(area(), 'pressOut')],
    [
      'the reply field',
      feed(),
      () => fireEvent(screen.getByPlaceholderText('Mesaj gönder…'), 'focus'),
      () => fireEvent(screen.getByPlaceholderText('Mesaj gönder…'), 'blur'),
    ],
    [
      // Back closes the keyboard and leaves the field focused: the story plays on all the same.
      'the reply field, let go by the keyboard closing',
      feed(),
      () => fireEvent(screen.getByPlaceholderText('Mesaj gönder…'), 'focus'),
      () => keyboardHides(),
    ],
    ['the other sheet', feed(), openSheet, () => fireEvent.press(screen.getByText('Vazgeç'))],
    [
      'the report sheet and its hand-over',
      feed(),
      async () => {
        openSheet();
        fireEvent.press(screen.getByText('Şikâyet et'));
        // The first sheet closes and the report sheet follows 250 ms later. The bar has to stay
        // held across that gap as well, when neither sheet is open.
        await runTimers(250);
        expect(screen.getByText('Neden şikâyet ediyorsun?')).toBeTruthy();
      },
      () => fireEvent.press(screen.getByText('Vazgeç')),
    ],
    [
      'the owner and album sheets',
      aFeed([aGroup('ben', [anOwnStory({ id: 1 }), anOwnStory({ id: 2 })], { mine: true })]),
      async () => {
        // The two own stories in this answer matter: with only one, running out would close the
        // viewer instead of showing story 2.
        openSheet();
        fireEvent.press(screen.getByText('Öne çıkana ekle'));
        await runTimers(250);
      },
      () => fireEvent.press(screen.getByText('Vazgeç')),
    ],
    [
      'the new-album prompt',
      aFeed([aGroup('ben', [anOwnStory({ id: 1 }), anOwnStory({ id: 2 })], { mine: true })]),
      async () => {
        // Two hand-overs in a row, from the owner sheet to the album sheet and on to the prompt,
        // each with its own 250 ms.
        openSheet();
        fireEvent.press(screen.getByText('Öne çıkana ekle'));
        await runTimers(250);
        fireEvent.press(screen.getByText('+ Yeni albüm'));
        await runTimers(250);
        expect(screen.getByText('Albümün adı')).toBeTruthy();
      },
      () => fireEvent.press(screen.getAllByText('Vazgeç').at(-1)!),
    ],
    [
      'the delete confirmation',
      aFeed([aGroup('ben', [anOwnStory({ id: 1 }), anOwnStory({ id: 2 })], { mine: true })]),
      async () => {
        openSheet();
        fireEvent.press(screen.getByText('Hikayeyi sil'));
        await runTimers(250);
        // Checked before the long wait, so the pause is known to come from the confirmation being
        // open.
        expect(alerts.at(-1)?.message).toBe('Bu hikaye silinsin mi? Bu işlem geri alınamaz.');
      },
      () => pressAlertButton('Vazgeç'),
    ],
    [
      'the viewers sheet',
      aFeed([aGroup('ben', [anOwnStory({ id: 1 }), anOwnStory({ id: 2 })], { mine: true })]),
      () => fireEvent.press(screen.getByText('Kimler gördü')),
      () => fireEvent.press(screen.getByTestId('viewers-backdrop')),
    ],
    [
      'a profile covering the viewer',
      feed(),
      () => fireEvent.press(screen.getByTestId('story-owner')),
      () => act(() => router.back()),
    ],
  ];

  // Of the 5 s, 2000 ms run before the pause. The 10000 ms after it must not count, or story 2
  // would be up already. Then 2990 ms bring the total to 4990, with story 1 still shown, and the
  // last 10 ms reach 5000 and move on.
  it.each(sources)('%s', async (_case, answer, pause, resume) => {
    // Needed by the viewers sheet row alone; the other rows never ask for it.
    server.on('GET', '/api/v1/hikaye/1/gorenler', { json: { viewers: [], count: 0 } });
    await openViewer('/hikaye/izle', answer);
    await runTimers(2000);
    await pause();
    await settle();
    await runTimers(10000);
    // Some rows let go at once and some return a promise. Awaiting inside act covers both, so the
    // resulting updates are done before the clock runs again.
    await act(async () => {
      await resume();
    });
    await settle();
    expect(shownId()).toBe(1);
    await runTimers(2990);
    expect(shownId()).toBe(1);
    await runTimers(10);
    expect(shownId()).toBe(2);
  });

  it('a hold of 200 ms or more only pauses: lifting the finger does not move on', async () => {
    await openViewer('/hikaye/izle');
    fireEvent(area(), 'pressIn');
    // React Native sends no press once a touch has been handled as a long press, so the test fires
    // none either.
    fireEvent(area(), 'longPress');
    fireEvent(area(), 'pressOut');
    expect(shownId()).toBe(1);
  });

  it('result and error alerts do not pause', async () => {
    server.on('POST', '/api/v1/hikaye/1/sikayet', { json: {} });
    // The reaction is made to fail, so that one run covers a result alert and an error alert.
    server.on('POST', '/api/v1/hikaye/1/tepki', { status: 422, json: { message: 'Olmaz.' } });
    await openViewer('/hikaye/izle');
    openSheet();
    fireEvent.press(screen.getByText('Şikâyet et'));
    await runTimers(250);
    fireEvent.press(screen.getByText('Spam'));
    fireEvent.press(screen.getByLabelText('Kalp'));
    await settle();
    expect(alerts.map((a) => a.title)).toEqual(['Şikâyetin ekibe iletildi.', 'Bir şeyler ters gitti.']);
    // The sheets held the bar; the alerts that followed did not.
    await runTimers(5000);
    expect(shownId()).toBe(2);
  });
});

describe('own stories', () => {
  const own = (ids: number[]) => ids.map((id) => anOwnStory({ id }));

  // Goes the whole way a member does: the sheet, the 250 ms hand-over, then the confirmation. The
  // last settle lets the server answer, so callers can look at the viewer straight away.
  async function deleteShown() {
    fireEvent.press(screen.getByLabelText('Diğer işlemler'));
    fireEvent.press(screen.getByText('Hikayeyi sil'));
    await runTimers(250);
    act(() => pressAlertButton('Hikayeyi sil'));
    await settle();
  }

  // The rows cover the three outcomes: nothing left, so the viewer closes; the group emptied, so
  // the next group's first story comes up; and the last of a group gone, so the one before it is
  // shown.
  it.each<[string, StoryFeed, string, number | 'closed']>([
    [
      'the only story of the only group closes',
      aFeed([aGroup('ben', own([1]), { mine: true })]),
      '',
      'closed',
    ],
    [
      'the only story of a middle group shows the first of the next',
      aFeed([aGroup('a', [s(1)]), aGroup('ben', own([2]), { mine: true }), aGroup('c', [s(3), s(4)])]),
      'ben',
      3,
    ],
    [
      'the last of several shows the one before',
      aFeed([aGroup('ben', own([1, 2, 3]), { mine: true })]),
      'ben',
      2,
    ],
  ])('deleting %s', async (_case, answer, startAt, expected) => {
    server.on('DELETE', '/api/v1/hikaye/2', { json: {} });
    server.on('DELETE', '/api/v1/hikaye/1', { json: {} });
    await openViewer(`/hikaye/izle?id=${startAt}`, answer);
    // This is the row with three stories. The viewer opens at 1, and two taps bring it to 3, the
    // one to delete.
    if (expected === 2) {
      tapAt(300);
      tapAt(300);
    }
    await deleteShown();
    if (expected === 'closed') expect(screen.getByText('home {}')).toBeTruthy();
    else expect(shownId()).toBe(expected);
    expect(lines(server.requests).filter((l) => l.startsWith('DELETE'))).toHaveLength(1);
  });

  it('a deletion confirmed after the bar moved on drops the story it was asked for', async () => {
    server.on('DELETE', '/api/v1/hikaye/1', { json: {} });
    await openViewer('/hikaye/izle', aFeed([aGroup('ben', own([1, 2, 3]), { mine: true })]));
    fireEvent.press(screen.getByLabelText('Diğer işlemler'));
    fireEvent.press(screen.getByText('Hikayeyi sil'));
    await runTimers(250);
    // The confirmation holds the bar; a tap still moves on.
    tapAt(300);
    // The question was asked about story 1 and is still open while story 2 is shown.
    expect(shownId()).toBe(2);
    act(() => pressAlertButton('Hikayeyi sil'));
    await settle();
    expect(lines(server.requests).filter((l) => l.startsWith('DELETE'))).toEqual(['DELETE /api/v1/hikaye/1']);
    expect(shownId()).toBe(2);
    // With story 1 gone, story 2 is the first of the only group, so a left tap has nowhere to go.
    tapAt(50);
    expect(shownId()).toBe(2);
  });

  it('a close that comes due while a profile covers the viewer waits, then closes only the viewer', async () => {
    let answer: () => void = () => {};
    // The resolver is taken out of the promise, so the test picks the moment at which the deletion
    // is answered.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.on('DELETE', '/api/v1/hikaye/1', () => held.then(() => ({ json: {} })));
    await openViewer('/hikaye/izle', aFeed([aGroup('ben', own([1]), { mine: true })]));
    fireEvent.press(screen.getByLabelText('Diğer işlemler'));
    fireEvent.press(screen.getByText('Hikayeyi sil'));
    await runTimers(250);
    act(() => pressAlertButton('Hikayeyi sil'));
    // The profile is opened while the deletion is still unanswered, so the close comes due under a
    // covered viewer.
    fireEvent.press(screen.getByTestId('story-owner'));
    await settle();
    answer();
    await settle();
    // The only story is deleted by now, but going back at this moment would take away the profile
    // instead of the viewer.
    expect(screen).toHavePathname('/uye/ben');
    // This one step back uncovers the viewer, which then closes by itself; that is why the path
    // ends at / and not at the viewer.
    act(() => router.back());
    await settle();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('home {}')).toBeTruthy();
  });

  it('removing a story from an album shows the album’s next story', async () => {
    server.on('DELETE', '/api/v1/one-cikan/4/hikaye/1', { json: {} });
    server.on('GET', '/api/v1/one-cikan/4', {
      json: aFeed([aGroup('ben', own([1, 2]), { mine: true, highlight: { id: 4, title: 'Tatil' } })]),
    });
    await openViewer('/hikaye/izle?kaynak=album&id=4');
    fireEvent.press(screen.getByLabelText('Diğer işlemler'));
    // Unlike a deletion, taking a story out of an album asks no question, so the request goes out
    // without any timer being stepped.
    fireEvent.press(screen.getByText('Albümden çıkar'));
    await settle();
    expect(shownId()).toBe(2);
  });

  it('adds to an album and makes a new one from the prompt, which closes only on success', async () => {
    let answer = { status: 422, json: { message: 'Bu ad alınmış.' } } as object;
    // The handler reads the variable on each request, so changing it later is enough to turn the
    // failure into a success.
    server.on('POST', '/api/v1/hikaye/1/one-cikan', () => answer);
    await openViewer('/hikaye/izle', aFeed([aGroup('ben', own([1, 2]), { mine: true })]));
    fireEvent.press(screen.getByLabelText('Diğer işlemler'));
    fireEvent.press(screen.getByText('Öne çıkana ekle'));
    await runTimers(250);
    fireEvent.press(screen.getByText('+ Yeni albüm'));
    await runTimers(250);
    fireEvent.changeText(screen.getByLabelText('Albümün adı'), '  Yaz  ');
    fireEvent.press(screen.getByText('Kaydet'));
    await settle();
    expect(alerts.at(-1)).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Bu ad alınmış.' });
    expect(screen.getByText('Albümün adı')).toBeTruthy();
    answer = { json: { message: 'Albüme eklendi.' } };
    // Nothing is typed again: the prompt kept the name after the failure, and the second press
    // sends the same text.
    fireEvent.press(screen.getByText('Kaydet'));
    await settle();
    expect(alerts.at(-1)?.title).toBe('Albüme eklendi.');
    expect(screen.queryByText('Albümün adı')).toBeNull();
    // Both tries carry the trimmed name. The list holds all POST requests, so it also shows that
    // the member's own story was not marked as seen.
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { title: 'Yaz' },
      { title: 'Yaz' },
    ]);
  });

  it('the viewers sheet asks each time it opens; a failure shows nobody', async () => {
    let fail = false;
    server.on('GET', '/api/v1/hikaye/1/gorenler', () =>
      fail
        ? { status: 500, json: {} }
        : { json: { count: 1, viewers: [{ username: 'ali', name: 'Ali', ago: '1 dk', reaction: '❤️' }] } },
    );
    await openViewer('/hikaye/izle', aFeed([aGroup('ben', own([1]), { mine: true })]));
    fireEvent.press(screen.getByText('Kimler gördü'));
    await settle();
    expect(screen.getByText('1 kişi gördü')).toBeTruthy();
    expect(screen.getByText('@ali · 1 dk')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewers-backdrop'));
    // Switched while the sheet is closed, so the second opening is the one that fails.
    fail = true;
    fireEvent.press(screen.getByText('Kimler gördü'));
    await settle();
    // The first answer had one viewer. Showing 0 now means that the earlier list is not kept when
    // the new read fails.
    expect(screen.getByText('0 kişi gördü')).toBeTruthy();
    expect(screen.getByText('Henüz kimse görmedi.')).toBeTruthy();
    expect(lines(server.requests).filter((l) => l.includes('gorenler'))).toHaveLength(2);
  });

  // The viewers button depends on the path sent with the story, and a reply field is not offered
  // on one's own story, so nothing takes its place.
  it('an own story without a viewers path has an empty bottom bar', async () => {
    await openViewer(
      '/hikaye/izle',
      aFeed([aGroup('ben', [anOwnStory({ id: 1, urls: {} })], { mine: true })]),
    );
    expect(screen.queryByText('Kimler gördü')).toBeNull();
    expect(screen.queryByPlaceholderText('Mesaj gönder…')).toBeNull();
  });
});

describe('other members’ stories', () => {
  // Looks at two of the reactions by their labels. The lookup throws if a button is missing, so an
  // empty list means that both are there and neither is highlighted.
  const selected = () =>
    ['Kalp', 'Gülme'].filter((label) => screen.getByLabelText(label).props.accessibilityState?.selected);

  it('a reaction answer applies to the story it was sent for', async () => {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.on('POST', '/api/v1/hikaye/1/tepki', () => held.then(() => ({ json: { reaction: 'kalp' } })));
    await openViewer('/hikaye/izle');
    fireEvent.press(screen.getByLabelText('Kalp'));
    await settle();
    // The viewer moves on before the answer comes, so the reaction has to find its way by story
    // and not by what is on screen.
    tapAt(300);
    answer();
    await settle();
    expect(shownId()).toBe(2);
    expect(selected()).toEqual([]);
    // Story 2 had nothing selected; going back shows that the heart landed on story 1.
    tapAt(50);
    expect(selected()).toEqual(['Kalp']);
  });

  it('two quick reactions reach the server one after the other, and the later one stays highlighted', async () => {
    let answerFirst: () => void = () => {};
    const first = new Promise<void>((resolve) => (answerFirst = resolve));
    // Only the first reaction is held, while the second would be answered at once. Sent side by
    // side, the heart's late answer would arrive last and take the highlight.
    server.on('POST', '/api/v1/hikaye/1/tepki', (req) => {
      const { reaction } = req.body as { reaction: string };
      return reaction === 'kalp'
        ? first.then(() => ({ json: { reaction: 'kalp' } }))
        : { json: { reaction: 'gul' } };
    });
    await openViewer('/hikaye/izle');
    fireEvent.press(screen.getByLabelText('Kalp'));
    fireEvent.press(screen.getByLabelText('Gülme'));
    await settle();
    const sent = () => server.requests.filter((r) => r.path === '/api/v1/hikaye/1/tepki').map((r) => r.body);
    // The second press is already made but waits its turn, so the server has seen one request.
    expect(sent()).toEqual([{ reaction: 'kalp' }]);
    answerFirst();
    await settle();
    expect(sent()).toEqual([{ reaction: 'kalp' }, { reaction: 'gul' }]);
    expect(selected()).toEqual(['Gülme']);
  });

  it('a reply belongs to the story it was typed on: the next story starts empty, a late answer goes nowhere else', async () => {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.on('POST', '/api/v1/hikaye/2/yanit', () => held.then(() => ({ json: {} })));
    await openViewer('/hikaye/izle');
    // Looked up anew on each use, because the field on the next story may be another element than
    // the one before.
    const field = () => screen.getByPlaceholderText('Mesaj gönder…');
    fireEvent.changeText(field(), 'Sana yazdım');
    tapAt(300);
    expect(shownId()).toBe(2);
    // The draft typed on story 1 is dropped with the move; it neither follows to story 2 nor gets
    // sent, as the single request below shows.
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'Bu ikinciye');
    fireEvent.press(screen.getByLabelText('Gönder'));
    await settle();
    // The viewer moves to the next member while the send is out.
    tapAt(300);
    expect(shownId()).toBe(3);
    expect(field().props.value).toBe('');
    answer();
    await settle();
    const replies = server.requests.filter((r) => r.url.endsWith('/yanit'));
    expect(replies.map((r) => [r.url, r.body])).toEqual([
      ['/api/v1/hikaye/2/yanit', { body: 'Bu ikinciye' }],
    ]);
    // The alert still comes although the member has moved on to story 3: the send succeeded,
    // wherever the viewer is by then.
    expect(alerts.at(-1)).toMatchObject({ title: 'Yanıtın özel mesaj olarak gönderildi.' });
    tapAt(50);
    expect(shownId()).toBe(2);
    // Back on story 2 the field is empty, so the text that was sent does not come back.
    expect(field().props.value).toBe('');
  });

  it('an answer without a reaction leaves none highlighted', async () => {
    server.on('POST', '/api/v1/hikaye/1/tepki', { json: {} });
    await openViewer('/hikaye/izle', aFeed([aGroup('a', [s(1, { reaction: 'gul' })])]));
    expect(selected()).toEqual(['Gülme']);
    // Story 1 starts with this reaction from the feed. The answer names none, and the highlight
    // follows the answer and not the button pressed.
    fireEvent.press(screen.getByLabelText('Gülme'));
    await settle();
    expect(selected()).toEqual([]);
  });

  it('no reactions or reply field without the rights', async () => {
    await openViewer('/hikaye/izle', aFeed([aGroup('a', [s(1, { can_react: false, can_reply: false })])]));
    expect(screen.queryByLabelText('Kalp')).toBeNull();
    expect(screen.queryByPlaceholderText('Mesaj gönder…')).toBeNull();
  });

  it('a sent reply alerts, empties the field and stays paused; a failed one keeps the text', async () => {
    let status = 422;
    // The status is read on each request, so the same handler first refuses the reply and later
    // accepts it.
    server.on('POST', '/api/v1/hikaye/1/yanit', () => ({ status, json: { message: 'Yanıt kapalı.' } }));
    await openViewer('/hikaye/izle');
    const field = screen.getByPlaceholderText('Mesaj gönder…');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '  Harika!  ');
    fireEvent.press(screen.getByLabelText('Gönder'));
    await settle();
    expect(alerts.at(-1)).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Yanıt kapalı.' });
    // The field keeps the text just as typed, spaces included; trimming happens only in what is
    // sent.
    expect(field.props.value).toBe('  Harika!  ');
    status = 200;
    fireEvent.press(screen.getByLabelText('Gönder'));
    // The second press comes while the first send is still out and must not send again. The two
    // bodies expected below are the refused try and one accepted reply.
    fireEvent.press(screen.getByLabelText('Gönder'));
    await settle();
    expect(alerts.at(-1)).toMatchObject({ title: 'Yanıtın özel mesaj olarak gönderildi.' });
    expect(field.props.value).toBe('');
    const replies = server.requests.filter((r) => r.url === '/api/v1/hikaye/1/yanit');
    expect(replies.map((r) => r.body)).toEqual([{ body: 'Harika!' }, { body: 'Harika!' }]);
    // Four times the length of the story. The field was focused at the start and never let go, so
    // sending does not start the bar again.
    await runTimers(20000);
    expect(shownId()).toBe(1);
  });

  it('a report sheet without reasons has its title and cancel only', async () => {
    await openViewer('/hikaye/izle', aFeed([aGroup('a', [s(1)])], { report_reasons: [] }));
    fireEvent.press(screen.getByLabelText('Diğer işlemler'));
    fireEvent.press(screen.getByText('Şikâyet et'));
    await runTimers(250);
    // The title shows that the sheet did open, so the missing reason is due to the empty list.
    expect(screen.getByText('Neden şikâyet ediyorsun?')).toBeTruthy();
    expect(screen.queryByText('Spam')).toBeNull();
  });

  it('a failed report alerts its message; "Hikayesini izle" opens the owner’s profile', async () => {
    server.on('POST', '/api/v1/hikaye/1/sikayet', { status: 429, json: { message: 'Çok sık.' } });
    await openViewer('/hikaye/izle');
    fireEvent.press(screen.getByLabelText('Diğer işlemler'));
    fireEvent.press(screen.getByText('Şikâyet et'));
    await runTimers(250);
    fireEvent.press(screen.getByText('Taciz'));
    await settle();
    // The request carries the reason's key, "taciz", and not the label that was pressed.
    expect(server.lastFull()?.body).toEqual({ reason: 'taciz' });
    expect(alerts.at(-1)).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Çok sık.' });
    // The sheet opens again after the failed report, so the error leaves the viewer usable.
    fireEvent.press(screen.getByLabelText('Diğer işlemler'));
    fireEvent.press(screen.getByText('Hikayesini izle'));
    await settle();
    expect(screen.getByText('profile {"username":"a"}')).toBeTruthy();
  });
});

describe('content', () => {
  // Missing media is read by type: an image without it counts as failed, a video without it as
  // still being prepared. These cases check texts, because no picture is there for shownId.
  it.each([
    ['a text story without background', s(1, { type: 'text', text: 'Merhaba' }), 'Merhaba'],
    ['an image without media', s(1, { media: null }), 'Video işlenemedi.'],
    ['a video without media', s(1, { type: 'video', media: null }), 'Video hazırlanıyor…'],
  ])('%s', async (_case, story, text) => {
    await openViewer('/hikaye/izle', aFeed([aGroup('a', [story])]));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a video gets a player of its own that follows the pause', async () => {
    const clip = (id: number) => s(id, { type: 'video', media: `https://cdn.example/v/${id}.mp4` });
    await openViewer('/hikaye/izle', aFeed([aGroup('a', [clip(1), clip(2)])]));
    // One player for two clips: the second is not created before its story is shown.
    expect(video.players.map((p) => p.source)).toEqual(['https://cdn.example/v/1.mp4']);
    fireEvent(area(), 'pressIn');
    expect(video.players[0].playing).toBe(false);
    fireEvent(area(), 'pressOut');
    expect(video.players[0].playing).toBe(true);
    tapAt(300);
    expect(video.players.map((p) => p.source)).toEqual([
      'https://cdn.example/v/1.mp4',
      'https://cdn.example/v/2.mp4',
    ]);
    // The list keeps players that are done with, so the first can still be checked: it has to be
    // released once its story is left, or each clip watched would keep a player alive.
    expect(video.players[0].released).toBe(true);
  });
});
