/*
 * Renders the clips grid against a fake server and checks which pages it reads, what it draws and
 * where its taps lead. The first block mounts the screen alone through show, with a stub
 * navigation object, and several of its tests compare the recorded request URLs with an exact
 * list. Answers are built by aClip and clipPage, and are held back where a test must look at the
 * screen before the data lands. The last block mounts real routes instead, because returning to a
 * compose tab that is already open depends on the navigation stack.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Tabs, router, useLocalSearchParams } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { Image } from 'expo-image';

import { actUntil } from '@/test/act';
import { catchPushes } from '@/test/pushes';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type RecordedRequest } from '@/test/server';
import { probe, renderStoryRoutes, settle } from '@/test/storyRouter';

import { ClipsScreen } from './ClipsScreen';
import type { ClipItem } from './types';

const server = setUpTestServer(() => ({ status: 404, json: {} }));
const CLIPS = '/api/v1/kategoriler/valorant/klipler';
const PERIODS = { hafta: 'Son 7 gün', ay: 'Son 30 gün', tumu: 'Tüm zamanlar' };
/**
 * Each tab must hold exactly one text, or getByText throws. The labels come back in tab order.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

const aClip = (over: Partial<ClipItem> = {}): ClipItem => ({
  id: 1,
  title: 'Ace turu',
  thumbnail_url: 'https://ornek.test/k1.jpg',
  kind: 'image',
  score: 12,
  user: { name: 'Ayşe' },
  ...over,
});
/**
 * The default meta says page 1 of 1, so a paging test has to pass its own last_page.
 */
const clipPage = (data: ClipItem[], meta = { current_page: 1, last_page: 1 }) => ({
  json: { data, periods: PERIODS, meta },
});
/**
 * Full URLs in the order they were received, so one expected list pins the period, the page, the
 * number of reads and their order.
 */
const clipReads = () => server.requests.filter((r) => r.path === CLIPS).map((r) => r.url);

/**
 * The context value carries only setOptions and is cast to fit; the title is then read from the
 * returned mock. Pass a client to look into the query cache afterwards.
 */
async function show(name?: string, client = testClient()) {
  const setOptions = jest.fn();
  await renderWithProviders(
    <NavigationContext.Provider value={{ setOptions } as never}>
      <ClipsScreen slug="valorant" name={name} />
    </NavigationContext.Provider>,
    { client },
  );
  return setOptions;
}

describe('ClipsScreen', () => {
  const pushes = catchPushes();

  it.each([
    ['with a name', 'Valorant', 'Valorant · Klipler'],
    ['without a name', undefined, 'Klipler'],
  ])('is titled %s', async (_case, name, title) => {
    server.on('GET', CLIPS, clipPage([aClip()]));
    const setOptions = await show(name);
    await actUntil(() => screen.getByText('Ace turu'));
    expect(setOptions).toHaveBeenLastCalledWith({ title });
  });

  it("shows the app's period labels first, then the server's, and a period change reads its own key", async () => {
    // Held so that the labels the app carries itself can be checked while no page has arrived.
    const first = heldAnswer(clipPage([aClip()]));
    server.on('GET', CLIPS, first.handler);
    const client = testClient();
    await show('Valorant', client);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
    expect(tabLabels()).toEqual(['Bu hafta', 'Bu ay', 'Tümü']);
    first.release();
    await actUntil(() => screen.getByText('Son 7 gün'));
    expect(tabLabels()).toEqual(['Son 7 gün', 'Son 30 gün', 'Tüm zamanlar']);
    // New labels must not cause a new read: the keys hafta, ay and tumu stay the same and only
    // their text changes.
    expect(clipReads()).toEqual([`${CLIPS}?zaman=tumu&page=1`]);

    // Registered before the press, because the press starts the read. The different title shows
    // when the new period's page is on screen.
    server.on('GET', CLIPS, clipPage([aClip({ id: 2, title: 'Haftanın klibi' })]));
    fireEvent.press(screen.getByText('Son 7 gün'));
    await actUntil(() => screen.getByText('Haftanın klibi'));
    expect(clipReads()).toEqual([`${CLIPS}?zaman=tumu&page=1`, `${CLIPS}?zaman=hafta&page=1`]);
    expect(client.getQueryData(['clips', 'valorant', 'hafta'])).toBeDefined();
  });

  it('draws a clip: picture covered, "▶" only on videos, score and author; a tap opens the topic', async () => {
    server.on(
      'GET',
      CLIPS,
      clipPage([
        aClip({ id: 1, title: 'Resimli' }),
        aClip({
          id: 2,
          title: 'Resimsiz video',
          kind: 'video',
          thumbnail_url: null,
          user: null,
          score: 12345,
        }),
      ]),
    );
    await show();
    await actUntil(() => screen.getByText('Resimsiz video'));
    const pictures = screen.UNSAFE_getAllByType(Image);
    // A null thumbnail_url renders no Image at all, so two clips give one picture.
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props).toMatchObject({
      source: { uri: 'https://ornek.test/k1.jpg' },
      contentFit: 'cover',
    });
    expect(screen.getAllByText('▶')).toHaveLength(1);
    expect(screen.getByText('▲ 12 · Ayşe')).toBeOnTheScreen();
    // Grouped digits, and no separator left hanging without an author.
    expect(screen.getByText('▲ 12.345')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Resimsiz video'));
    // The numeric id 2 travels as the string '2', the form route params take.
    expect(pushes.push).toHaveBeenCalledWith({ pathname: '/konu/[id]', params: { id: '2' } });
  });

  it('shows the empty text with no clips', async () => {
    server.on('GET', CLIPS, clipPage([]));
    await show();
    await actUntil(() => screen.getByText('Henüz klip yok. İlk klibi sen paylaş!'));
  });

  it('shows a failure under the switch and the share link, which still work', async () => {
    server.on('GET', CLIPS, { status: 500, json: { message: 'Klipler alınamadı.' } });
    await show();
    await actUntil(() => screen.getByText('Klipler alınamadı.'));
    // No page arrived to bring the server's labels, so the switch falls back to the app's own.
    expect(tabLabels()).toEqual(['Bu hafta', 'Bu ay', 'Tümü']);
    fireEvent.press(screen.getByText('＋ Klip paylaş'));
    // The istek value comes from a counter that lives as long as the module, so its number depends
    // on earlier share presses. Only its type is checked.
    expect(pushes.dismissTo).toHaveBeenCalledWith({
      pathname: '/yaz',
      params: { tur: 'klip', istek: expect.any(String) },
    });
  });

  it('asks for the next page once at the end, and lays the grid out in two columns', async () => {
    // Page 2 stays unanswered while the end is reached twice, which is when a repeated request
    // could slip out.
    const second = heldAnswer(
      clipPage([aClip({ id: 3, title: 'Üçüncü' })], { current_page: 2, last_page: 2 }),
    );
    server.on('GET', CLIPS, (req: RecordedRequest) =>
      req.query.page === '1'
        ? clipPage([aClip({ id: 1 }), aClip({ id: 2, title: 'İkinci' })], { current_page: 1, last_page: 2 })
        : second.handler(req),
    );
    await show();
    await actUntil(() => screen.getByText('İkinci'));
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.numColumns).toBe(2);
    act(() => list.props.onEndReached());
    // The list is looked up again because the first call may have re-rendered it with a new
    // handler.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    second.release();
    await actUntil(() => screen.getByText('Üçüncü'));
    expect(clipReads()).toEqual([`${CLIPS}?zaman=tumu&page=1`, `${CLIPS}?zaman=tumu&page=2`]);
  });
});

describe('ClipsScreen in the route tree', () => {
  // The compose tab keeps what was typed, so a second form would show as an empty title.
  function ComposeProbe() {
    // Local state is the evidence here: the title survives only while this same instance stays
    // mounted.
    const [title, setTitle] = useState('');
    const { tur } = useLocalSearchParams<{ tur?: string }>();
    return (
      <>
        <TextInput testID="title" value={title} onChangeText={setTitle} />
        <Text>{`yaz ${title} ${tur ?? ''}`}</Text>
      </>
    );
  }
  function ClipsRoute() {
    return <ClipsScreen slug="valorant" name="Valorant" />;
  }

  it('the share link returns to the compose tab with tur "klip", keeping what was typed', async () => {
    server.on('GET', CLIPS, clipPage([aClip()]));
    const view = renderStoryRoutes(
      {
        '(tabs)/_layout': () => <Tabs />,
        '(tabs)/index': probe('start'),
        '(tabs)/yaz': ComposeProbe,
        'klipler/[slug]': ClipsRoute,
      },
      '/yaz',
    );
    fireEvent.changeText(screen.getByTestId('title'), 'Başlık');
    // The tree starts at '/yaz', so this push puts the clips screen above a compose tab that is
    // still there to return to.
    act(() => router.push({ pathname: '/klipler/[slug]', params: { slug: 'valorant' } }));
    // The router runs on fake time: real time passes only through settle.
    for (let i = 0; i < 25 && !screen.queryByText('Ace turu'); i++) await settle();
    fireEvent.press(screen.getByText('＋ Klip paylaş'));
    await settle();
    expect(view).toHavePathname('/yaz');
    // Başlık comes from the state typed before the push, klip from the params of the share link. A
    // newly mounted form would have an empty title and so nothing between the two spaces.
    expect(screen.getByText('yaz Başlık klip')).toBeOnTheScreen();
  });
});
