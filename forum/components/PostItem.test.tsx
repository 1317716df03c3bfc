/*
 * Exercises a single post: its votes, reactions, author link, menu sheets and its behaviour when a
 * list row is reused for another post. Each test renders the item with a query client of its own
 * and a fake server, presses what a member would press, then checks the recorded requests, the
 * alerts, the router calls or the query cache. The client is shared between the test and the
 * rendered tree, so a test can seed cached topic pages beforehand and inspect them afterwards.
 * Tests of delayed sheet actions switch to fake timers for just that stretch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';

import { aPost, aTopicPage, aTopicRecord } from '@/test/forum';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer } from '@/test/server';

import type { Post, TopicPage } from '../types';
import { PostItem, REACTION_EMOJI, type PostItemProps } from './PostItem';

const server = setUpTestServer(() => ({ json: {} }));

/**
 * Replaced before each test, so cached pages and running mutations do not carry over; the render
 * helpers and the assertions use the same instance.
 */
let client: QueryClient;
beforeEach(() => {
  client = testClient();
});
afterEach(() => {
  client.clear();
  // Puts back the real `router.push` after the tests that spy on it.
  jest.restoreAllMocks();
});

/** The post 11 as the topic's cached first page of replies holds it, as the topic screen reads it. */
function CachedPost() {
  // A disabled query still subscribes to its cache entry, so a write to that entry renders this
  // component again without any fetch.
  const { data } = useQuery<InfiniteData<TopicPage>>({
    queryKey: ['topic', '5', 'sirayla'],
    queryFn: () => Promise.reject(new Error('read from the cache only')),
    enabled: false,
  });
  // Looks in the first page only and renders nothing while the cache is empty or lacks post 11.
  const post = data?.pages[0].replies?.data.find((p) => p.id === 11);
  return post ? <PostItem topicId={5} post={post} /> : null;
}

/**
 * The topic id is 5 unless a test passes another, which matches the '5' in the seeded query keys.
 */
const show = (props: Partial<PostItemProps> & { post: Post }) =>
  renderWithProviders(<PostItem topicId={5} {...props} />, { client });

const up = () => screen.getByRole('button', { name: 'Artı oy' });
const down = () => screen.getByRole('button', { name: 'Eksi oy' });
/**
 * The raw child of the score text, hence the comparisons with strings such as '4'.
 */
const score = () => screen.getByTestId('post-score').props.children;
/**
 * Leaves reads out, so that a refetch would not count as an action of the member.
 */
const writes = () => server.requests.filter((r) => r.method !== 'GET');
/**
 * A button's name is its accessibility label or, where it has none, the text gathered from its
 * children.
 */
const sheetLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? textOf(b));
/**
 * Walks down the element props. A string that is the sole child is returned; in a list, only
 * elements are followed and bare strings count as empty.
 */
const textOf = (node: { props: { children?: unknown } }): string => {
  const { children } = node.props;
  if (typeof children === 'string') return children;
  const list = Array.isArray(children) ? children : [children];
  return list.map((c) => (c && typeof c === 'object' && 'props' in c ? textOf(c as never) : '')).join('');
};

/** Marks the topic's cached pages so a test can see whether the item refreshed them. */
function seedTopic() {
  // Empty pages are enough, because callers look at the invalidation flag alone. The returned
  // function reads the flag at the time of the call, which lets `waitFor` poll it.
  client.setQueryData(['topic', '5', 'sirayla'], { pages: [], pageParams: [] });
  return () => client.getQueryState(['topic', '5', 'sirayla'])?.isInvalidated;
}

describe('PostItem votes', () => {
  // Pressing the arrow that is already active withdraws the vote with 0. The opposite arrow
  // switches directly, from 1 to -1, without passing through 0. A null vote behaves like 0.
  it.each([
    [1, 'up', 0],
    [1, 'down', -1],
    [-1, 'down', 0],
    [-1, 'up', 1],
    [0, 'up', 1],
    [0, 'down', -1],
    [null, 'up', 1],
    [null, 'down', -1],
  ] as const)('shown vote %p: %s sends %p', async (vote, button, value) => {
    server.on('POST', '/api/v1/mesajlar/11/oy', { json: { score: 1, vote: value } });
    await show({ post: aPost({}, { vote }) });
    fireEvent.press(button === 'up' ? up() : down());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.last()).toEqual({
      method: 'POST',
      path: '/api/v1/mesajlar/11/oy',
      query: {},
      body: { value },
    });
  });

  it('writes the answer into every cached page of every order, without a refetch, and shows it from there', async () => {
    const post = aPost({ score: 4 });
    // The opening post gets id 100, so it cannot be mistaken for reply 11.
    const page = (replies: Post[]) => ({
      ...aTopicPage(aTopicRecord(), replies),
      first_post: aPost({ id: 100 }),
    });
    client.setQueryData(['topic', '5', 'sirayla'], { pages: [page([post])], pageParams: [1] });
    // In this order the post sits on the second page, so an update confined to first pages would
    // fail the test.
    client.setQueryData(['topic', '5', 'yeni'], {
      pages: [page([aPost({ id: 12 })]), page([post])],
      pageParams: [1, 2],
    });
    // The same post under another topic, which the vote must leave untouched.
    client.setQueryData(['topic', '6', 'sirayla'], { pages: [page([post])], pageParams: [1] });
    // 9 is not 4 + 1, so seeing it proves that the score comes from the answer and is not counted
    // up locally.
    server.on('POST', '/api/v1/mesajlar/11/oy', { json: { score: 9, vote: 1 } });
    await renderWithProviders(<CachedPost />, { client });
    expect(score()).toBe('4');
    fireEvent.press(up());
    await waitFor(() => expect(score()).toBe('9'));
    expect(up().props.accessibilityState.selected).toBe(true);
    // A lone POST: the new score reached the screen through the cache and not through a second
    // read.
    expect(server.requests.map((r) => r.method)).toEqual(['POST']);

    const postIn = (id: string, order: string, at: number) =>
      client
        .getQueryData<InfiniteData<TopicPage>>(['topic', id, order])
        ?.pages[at].replies?.data.find((p) => p.id === 11);
    expect(postIn('5', 'yeni', 1)).toMatchObject({ score: 9, viewer: { vote: 1 } });
    // Topic 6 keeps the old score and vote, so the write is limited to the topic the item was
    // given.
    expect(postIn('6', 'sirayla', 0)).toMatchObject({ score: 4, viewer: { vote: 0 } });
    expect(client.getQueryState(['topic', '5', 'yeni'])?.isInvalidated).toBe(false);
  });

  it('sends one vote for two taps in one frame, and keeps the score after a failure', async () => {
    server.on('POST', '/api/v1/mesajlar/11/oy', {
      status: 422,
      json: { message: 'Kendi mesajına oy veremezsin.' },
    });
    await show({ post: aPost({ score: 4 }) });
    // One `act` around both presses holds back the render between them. The second press therefore
    // meets a button not yet drawn as disabled, and the lock has to work without that render.
    act(() => {
      fireEvent.press(up());
      fireEvent.press(up());
    });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(server.requests).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Bir şeyler ters gitti.',
      message: 'Kendi mesajına oy veremezsin.',
    });
    // The failed vote leaves the score as it was, and the buttons open again for another try.
    expect(score()).toBe('4');
    expect(up().props.accessibilityState.disabled).toBe(false);
  });

  it('blocks both buttons without the right to vote', async () => {
    await show({ post: aPost({}, { can_vote: false }) });
    expect(up().props.accessibilityState.disabled).toBe(true);
    expect(down().props.accessibilityState.disabled).toBe(true);
  });
});

describe('PostItem reactions', () => {
  it('shows each count with its emoji, "•" for a key the table lacks', async () => {
    // 'yepyeni' stands for a key that the server knows and the emoji table does not; its count
    // still has to appear.
    await show({ post: aPost({ reactions: { counts: { begen: 2, yepyeni: 1 }, mine: 'begen' } }) });
    expect(screen.getByText(REACTION_EMOJI.begen)).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // The escape after the heart is a variation selector that asks for the coloured emoji instead
    // of a plain text glyph.
    expect(REACTION_EMOJI.sevgi).toBe('\u2764\uFE0F');
  });

  it('a chip and a picker entry send the key, close the picker and refresh the topic', async () => {
    const isInvalidated = seedTopic();
    await show({ post: aPost({ reactions: { counts: { gul: 3 }, mine: null } }) });
    fireEvent.press(screen.getByText(REACTION_EMOJI.gul));
    // Lets the first reaction finish before the second begins, so the two requests arrive in a
    // fixed order.
    await waitFor(() => expect(isInvalidated()).toBe(true));

    fireEvent.press(screen.getByRole('button', { name: 'Tepki ver' }));
    const picker = screen.getByTestId('reaction-picker');
    expect(picker.children).toHaveLength(6);
    // The post's only chip is 'gul', so this emoji can be found in the picker alone.
    fireEvent.press(screen.getByText(REACTION_EMOJI.ates));
    // Checked without waiting: the picker closes on the press and not on the server's answer.
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/v1/mesajlar/11/tepki', { tepki: 'gul' }],
      ['POST', '/api/v1/mesajlar/11/tepki', { tepki: 'ates' }],
    ]);
  });

  it('offers no picker without the right to react', async () => {
    await show({ post: aPost({ reactions: { counts: { gul: 3 }, mine: null } }, { can_react: false }) });
    expect(screen.queryByRole('button', { name: 'Tepki ver' })).toBeNull();
    // The chip stays visible as a count, but pressing it must send nothing.
    fireEvent.press(screen.getByText(REACTION_EMOJI.gul));
    expect(writes()).toEqual([]);
  });
});

describe('PostItem author', () => {
  it('opens the profile by its route parameter', async () => {
    // The stub records the call and keeps the test from really navigating.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await show({ post: aPost() });
    fireEvent.press(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith({ pathname: '/uye/[username]', params: { username: 'mert' } });
  });

  it('shows a deleted member without pills and without a tap', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await show({ post: aPost({ user: null }) });
    expect(screen.getByText('Silinmiş üye')).toBeTruthy();
    // The author element keeps its link role even with no member behind it, so the press has a
    // target and must lead nowhere.
    fireEvent.press(screen.getByRole('link'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('PostItem sheets', () => {
  // The rights that can add menu entries. Voting and reacting are left out because, as the next
  // test shows, they do not bring up the menu button.
  const allRights = {
    can_edit: true,
    can_view_history: true,
    can_delete: true,
    can_report: true,
  };
  const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Diğer' }));
  // Cuts the sheet's entries out of all buttons on screen: from just after the first 'Diğer', the
  // menu button, up to the next 'Vazgeç'. Starting the second search at `start` keeps the end
  // behind the beginning.
  const entries = () => {
    const all = sheetLabels();
    const start = all.indexOf('Diğer') + 1;
    return all.slice(start, all.indexOf('Vazgeç', start));
  };

  it('has no "Diğer" button without rights and without quoting', async () => {
    await show({ post: aPost({}, { can_vote: true, can_react: true }) });
    expect(screen.queryByRole('button', { name: 'Diğer' })).toBeNull();
  });

  // The opening post has its own edit and delete labels and no solution entry, even with
  // `canMarkSolution`. Its delete entry depends on `onDeleteTopic`: in the last case `can_delete`
  // is true, yet only quoting remains.
  it.each([
    [
      'a reply with every right',
      aPost({}, allRights),
      { canMarkSolution: true },
      ['Alıntıla', 'Mesajı düzenle', 'Düzenleme geçmişi', 'Çözüm olarak işaretle', 'Sil', 'Şikâyet et'],
    ],
    [
      'the solution',
      aPost({}, { can_report: true }),
      { canMarkSolution: true, isSolution: true },
      ['Alıntıla', 'Çözüm işaretini kaldır', 'Şikâyet et'],
    ],
    [
      'the opening post',
      aPost({ is_first: true }, allRights),
      { canMarkSolution: true, onDeleteTopic: () => {} },
      ['Alıntıla', 'Konuyu düzenle', 'Düzenleme geçmişi', 'Konuyu sil', 'Şikâyet et'],
    ],
    [
      'the opening post without the topic deletion',
      aPost({ is_first: true }, { can_delete: true }),
      {},
      ['Alıntıla'],
    ],
  ])('lists the entries of %s in order', async (_case, post, props, expected) => {
    await show({ post, onQuote: () => {}, ...props });
    openMenu();
    expect(entries()).toEqual(expected);
  });

  // Route parameters travel as strings, so the flag is '1' or '0' and the id is turned into text
  // as well.
  it.each([
    [true, '1', 100],
    [false, '0', 11],
  ])('edit of an opening post %p pushes first "%s"', async (isFirst, first, id) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await show({ post: aPost({ id, is_first: isFirst }, { can_edit: true }) });
    openMenu();
    fireEvent.press(screen.getByText(isFirst ? 'Konuyu düzenle' : 'Mesajı düzenle'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/duzenle/[id]',
      params: { id: String(id), topic: '5', first },
    });
  });

  it('quotes at once and opens the history by its route parameter', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    const onQuote = jest.fn();
    await show({ post: aPost({}, { can_view_history: true }), onQuote });
    // Quoting and the history are expected right after the press, unlike the delete and report
    // entries, which wait for the sheet to go.
    openMenu();
    fireEvent.press(screen.getByText('Alıntıla'));
    expect(onQuote).toHaveBeenCalledWith(11);
    openMenu();
    fireEvent.press(screen.getByText('Düzenleme geçmişi'));
    expect(push).toHaveBeenCalledWith({ pathname: '/gecmis/[id]', params: { id: '11' } });
  });

  // Marking names the post in the path; unmarking needs just the topic, so the path ends without
  // an id.
  it.each([
    [false, 'Çözüm olarak işaretle', 'POST', '/api/v1/konular/5/cozum/11'],
    [true, 'Çözüm işaretini kaldır', 'DELETE', '/api/v1/konular/5/cozum'],
  ])('solution %p: "%s" sends %s %s and refreshes', async (isSolution, label, method, path) => {
    const isInvalidated = seedTopic();
    await show({ post: aPost(), canMarkSolution: true, isSolution });
    openMenu();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(isInvalidated()).toBe(true));
    expect(writes().map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });

  it('asks 250 ms after the sheet before deleting a reply, then refreshes', async () => {
    const isInvalidated = seedTopic();
    await show({ post: aPost({}, { can_delete: true }) });
    // Switched on after the render, which is asynchronous and needs real timers to settle.
    jest.useFakeTimers();
    try {
      openMenu();
      fireEvent.press(screen.getByText('Sil'));
      // 249 ms shows nothing and one more shows the alert, which pins the delay at exactly 250 ms.
      act(() => jest.advanceTimersByTime(249));
      expect(alerts).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to later tests;
      // the `waitFor` below also runs on real time.
      jest.useRealTimers();
    }
    expect(alerts).toEqual([
      {
        title: 'Sil',
        message: 'Bu mesajı silmek istediğine emin misin?',
        buttons: [
          { text: 'Vazgeç', style: 'cancel' },
          expect.objectContaining({ text: 'Sil', style: 'destructive' }),
        ],
      },
    ]);
    // The DELETE goes out after this confirmation.
    pressAlertButton('Sil');
    await waitFor(() => expect(isInvalidated()).toBe(true));
    expect(writes().map((r) => [r.method, r.path])).toEqual([['DELETE', '/api/v1/mesajlar/11']]);
  });

  it('runs the topic deletion 250 ms after the sheet', async () => {
    const onDeleteTopic = jest.fn();
    // No delete right is given here: passing the callback is enough to get the entry on an opening
    // post.
    await show({ post: aPost({ is_first: true }), onDeleteTopic });
    jest.useFakeTimers();
    try {
      openMenu();
      fireEvent.press(screen.getByText('Konuyu sil'));
      act(() => jest.advanceTimersByTime(249));
      expect(onDeleteTopic).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onDeleteTopic).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Shared by the report tests. It leaves the reason sheet open with real timers back in place,
  // and checks on the way that the sheet waits the same 250 ms after the menu.
  async function openReportSheet() {
    await show({ post: aPost({}, { can_report: true }) });
    jest.useFakeTimers();
    try {
      openMenu();
      fireEvent.press(screen.getByText('Şikâyet et'));
      act(() => jest.advanceTimersByTime(249));
      expect(screen.queryByText('Neden şikâyet ediyorsun?')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Neden şikâyet ediyorsun?')).toBeTruthy();
  }

  // On success the server's message becomes the alert's title; an empty answer falls back to the
  // built-in text.
  it.each([
    ["the answer's message", { message: 'Teşekkürler, inceleyeceğiz.' }, 'Teşekkürler, inceleyeceğiz.'],
    ['the fallback text', {}, 'Şikâyetin moderatörlere iletildi.'],
  ])('reports with the reason alone and alerts %s', async (_case, answer, title) => {
    server.on('POST', '/api/v1/mesajlar/11/bildir', { json: answer });
    await openReportSheet();
    const reasons = entries();
    // Sliced from the first reason on, so that other buttons before it do not matter. The last
    // reason is also called 'Diğer', but `entries` starts from the first match, the menu button.
    expect(reasons.slice(reasons.indexOf('Spam / reklam'))).toEqual([
      'Spam / reklam',
      'Hakaret / taciz',
      'Uygunsuz içerik',
      'Yanlış kategori',
      'Diğer',
    ]);
    fireEvent.press(screen.getByText('Yanlış kategori'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title });
    // Comparing the whole request shows that the reason's key is sent and nothing else.
    expect(server.last()).toEqual({
      method: 'POST',
      path: '/api/v1/mesajlar/11/bildir',
      query: {},
      body: { reason: 'yanlis-kategori' },
    });
  });

  it("alerts a failed report with the server's message", async () => {
    server.on('POST', '/api/v1/mesajlar/11/bildir', { status: 429, json: { message: 'Çok sık şikâyet.' } });
    await openReportSheet();
    fireEvent.press(screen.getByText('Spam / reklam'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    // For a failure the title is the general one and the server's text moves to the message, the
    // reverse of a successful report.
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Çok sık şikâyet.' });
  });
});

describe('PostItem in a recycled row', () => {
  it("never shows the earlier post's vote or open picker", async () => {
    const view = await show({ post: aPost({ id: 11, score: 4 }, { vote: 1 }) });
    fireEvent.press(screen.getByRole('button', { name: 'Tepki ver' }));
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();

    // No key is given, so React keeps the same instance and its state, as a recycling list does.
    // The vote and the picker must follow the new post all the same.
    await view.rerenderAsync(<PostItem topicId={5} post={aPost({ id: 12, score: 2 }, { vote: -1 })} />);
    expect(score()).toBe('2');
    expect(down().props.accessibilityState.selected).toBe(true);
    expect(up().props.accessibilityState.selected).toBe(false);
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
  });

  it('keeps a post locked while its vote is out, in whichever row shows it, and writes the answer to that post', async () => {
    // Keeps the answer back until `release`, which gives the test time to change the row while the
    // vote is still out.
    const held = heldAnswer({ json: { score: 9, vote: 1 } });
    server.on('POST', '/api/v1/mesajlar/11/oy', held.handler);
    const view = await show({ post: aPost({ id: 11, score: 4 }) });
    fireEvent.press(up());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await view.rerenderAsync(<PostItem topicId={5} post={aPost({ id: 12, score: 2 })} />);
    expect(score()).toBe('2');
    // Post 12 is free to vote on: the lock belongs to the post and not to the row that sent the
    // vote.
    expect(up().props.accessibilityState.disabled).toBe(false);
    // Back on the post whose vote is out: a second vote waits for the first answer.
    await view.rerenderAsync(<PostItem topicId={5} post={aPost({ id: 11, score: 4 })} />);
    expect(up().props.accessibilityState.disabled).toBe(true);
    await view.rerenderAsync(<PostItem topicId={5} post={aPost({ id: 12, score: 2 })} />);
    // The answer for post 11 arrives while the row shows post 12.
    held.release();
    // With no mutation left running, the answer has been handled, so the checks below cannot pass
    // merely by being early.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // Still 2 and not 9: the late answer must not land on the post that now occupies the row.
    expect(score()).toBe('2');
    expect(up().props.accessibilityState.disabled).toBe(false);
  });
});
