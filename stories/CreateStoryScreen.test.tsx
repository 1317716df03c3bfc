/*
 * Drives the story form through its real route against a test server, from loading through local
 * checks and sending to failures. openForm registers the answers for the form and the feed, then
 * stacks the form on a screen that keeps reading the feed. The tests act through the small helpers
 * below and judge by the recorded requests, the alerts and the path. A test's own POST answer has
 * to be registered before share is pressed; held answers and uploads freeze the states in between.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { setApiUrlForTests } from '@/foundation/session';
import { light } from '@/foundation/theme';
import CreateStoryRoute from '@/screens/hikaye-ekle';
import { alerts } from '@/test/mocks/alert';
import { pickers } from '@/test/mocks/pickers';
import { holdUploads, setUpNodeXhr } from '@/test/mocks/xhr';
import { heldAnswer, setUpTestServer, type RecordedRequest } from '@/test/server';
import { probe, renderStoryRoutes, settle } from '@/test/storyRouter';
import { aFeed, aStoryForm } from '@/test/stories';

import { storyKeys, useStoryFeed } from './queries';
import type { StoryForm } from './types';

const server = setUpTestServer();
setUpNodeXhr();
// Keeps a fake clock left on by one test from reaching the next.
afterEach(() => jest.useRealTimers());

/** A screen below the form that keeps the stories feed open, as the feed tab does. */
function FeedBelow() {
  // Mounting the hook keeps the feed query active, so a refetch has a reader. The text reads "feed
  // -" until data arrives, then the number of groups.
  const feed = useStoryFeed();
  return <Text>{`feed ${feed.data?.groups.length ?? '-'}`}</Text>;
}

/**
 * The second screen is a bare probe, there to be a place the member can move to.
 */
const routes = { index: FeedBelow, diger: probe('other'), 'hikaye-ekle': CreateStoryRoute };

const photo = { uri: 'file:///galeri/kedi.jpg', mimeType: 'image/jpeg', fileName: 'kedi.jpg' };
const clip = { uri: 'file:///galeri/mac.mp4', mimeType: 'video/mp4', fileName: 'mac.mp4' };

/**
 * Opens the form on top of the feed, with another screen between them when via is given, so that
 * going back has somewhere to land. The feed starts with no groups, which later counts build on.
 */
async function openForm(form: StoryForm = aStoryForm(), { via = '/' } = {}) {
  server.on('GET', '/api/v1/hikaye-ekle', { json: form });
  server.on('GET', '/api/v1/hikayeler', { json: aFeed([]) });
  const view = renderStoryRoutes(routes, '/');
  await settle();
  if (via !== '/') act(() => router.push(via));
  act(() => router.push('/hikaye-ekle'));
  await settle();
  return view;
}

/**
 * Loading the form and the feed also leaves requests behind, so the checks on sending look at
 * POSTs alone.
 */
const posts = () => server.requests.filter((r) => r.method === 'POST');
/**
 * The label changes while a story is sent; matching its three forms finds the same button in each
 * state.
 */
const shareButton = () => screen.getByRole('button', { name: /Paylaş|Yükleniyor|Paylaşılıyor/ });
const share = () => fireEvent.press(shareButton());
const chooseType = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const typeCaption = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Açıklama (isteğe bağlı)'), text);
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Ne söylemek istiyorsun?'), text);

/**
 * The picker's answer must be set before the press that opens it. The pattern matches the button
 * both when the card is empty and when it already holds a file.
 */
async function pickFile(asset: typeof photo) {
  pickers.imageResult = { canceled: false, assets: [asset] };
  fireEvent.press(screen.getByRole('button', { name: /Galeriden seç|Değiştir/ }));
  await settle();
}

/**
 * Flattens the parts for comparison: a field becomes name and value, a file becomes name, file
 * name and type. The result is undefined for a request without parts.
 */
const multipart = (r: RecordedRequest | undefined) =>
  r?.parts?.map((p) => (p.filename === undefined ? [p.name, p.value] : [p.name, p.filename, p.type]));

describe('the form', () => {
  it('reads GET /hikaye-ekle and shows today’s allowance, the types and the audiences', async () => {
    await openForm();
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toContain('GET /api/v1/hikaye-ekle');
    expect(screen.getByText('Bugün 3 hikaye daha paylaşabilirsin.')).toBeTruthy();
    // Three types are offered and the first, the photo, starts selected.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    expect(
      screen.getByText('Fotoğraf en fazla 8 MB, video en fazla 60 sn ve 50 MB. 24 saat sonra kaybolur.'),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Takipçiler — Seni takip edenler' })).toBeSelected();
    expect(shareButton()).toBeEnabled();
  });

  it('without can_create: the allowance for 0 in the error box whatever remaining says, share disabled', async () => {
    // The two fields disagree on purpose: remaining says 4, yet can_create false must win and show
    // 0.
    await openForm(aStoryForm({ can_create: false, remaining: 4 }));
    expect(screen.getByText('Bugün 0 hikaye daha paylaşabilirsin.')).toBeTruthy();
    expect(screen.queryByText('Bugün 4 hikaye daha paylaşabilirsin.')).toBeNull();
    expect(shareButton()).toBeDisabled();
  });

  it('a failed load shows its message; the retry reads again and shows the form', async () => {
    server.on('GET', '/api/v1/hikaye-ekle', { status: 500, json: { message: 'Sunucu yorgun.' } });
    renderStoryRoutes(routes, '/hikaye-ekle');
    await settle();
    expect(screen.getByText('Sunucu yorgun.')).toBeTruthy();
    // The good answer has to be in place before the retry is pressed, or the second read would
    // fail too.
    server.on('GET', '/api/v1/hikaye-ekle', { json: aStoryForm() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await settle();
    expect(screen.getByText('Bugün 3 hikaye daha paylaşabilirsin.')).toBeTruthy();
  });
});

describe('checks before sending', () => {
  it.each([
    ['a text story of blanks', 'Yazı', 'Bir şeyler yaz.'],
    ['a photo story without a picture', 'Fotoğraf', 'Önce bir fotoğraf ya da video seç.'],
    ['a video story without a video', 'Video', 'Önce bir fotoğraf ya da video seç.'],
  ])('%s stops with its message and sends nothing', async (_case, type, message) => {
    await openForm();
    chooseType(type);
    // Spaces and a line break are not empty as a string, so this passes only if the form ignores
    // surrounding blanks.
    if (type === 'Yazı') typeText('   \n ');
    share();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  it('picks by type; switching the type drops the file and the message, the caption stays', async () => {
    await openForm();
    // Sharing without a file first brings up the message whose disappearance is checked after the
    // type changes.
    share();
    await settle();
    expect(screen.getByText('Önce bir fotoğraf ya da video seç.')).toBeTruthy();
    await pickFile(photo);
    expect(screen.getByTestId('picked-image').props.source[0].uri).toBe(photo.uri);
    typeCaption('Akşam maçı');

    // The file belongs to the old type and goes, together with the message; the caption fits
    // either type and stays.
    chooseType('Video');
    expect(screen.queryByTestId('picked-image')).toBeNull();
    expect(screen.getByText('Galeriden seç')).toBeTruthy();
    expect(screen.queryByText('Önce bir fotoğraf ya da video seç.')).toBeNull();
    expect(screen.getByLabelText('Açıklama (isteğe bağlı)').props.value).toBe('Akşam maçı');
    await pickFile(clip);
    expect(screen.getByText('mac.mp4')).toBeTruthy();
    expect(screen.getByText('Değiştir')).toBeTruthy();

    // The chosen type decides mediaTypes; the 60 second limit is passed for photos as well.
    expect(pickers.imageCalls).toEqual([
      { mediaTypes: ['images'], quality: 0.9, videoMaxDuration: 60 },
      { mediaTypes: ['videos'], quality: 0.9, videoMaxDuration: 60 },
    ]);
  });

  it('a cancelled pick keeps the card empty', async () => {
    await openForm();
    // No picker result is set here, so the press gets the mock's default.
    fireEvent.press(screen.getByRole('button', { name: 'Galeriden seç' }));
    await settle();
    expect(pickers.imageCalls).toHaveLength(1);
    expect(screen.queryByTestId('picked-image')).toBeNull();
  });
});

describe('sharing', () => {
  it('a photo goes up as multipart with progress from %0; the caption is trimmed', async () => {
    await openForm();
    await pickFile(photo);
    typeCaption('  Akşam maçı ');
    // The accessible name can carry a hint after the label, so only its start is matched.
    fireEvent.press(screen.getByRole('radio', { name: /^Herkes/ }));
    // Two separate holds: release lets the file's bytes go while the answer still waits. That
    // makes both %0 and %100 visible before the form finishes.
    const answer = heldAnswer({ json: { message: 'Hikaye yayında.' } });
    server.on('POST', '/api/v1/hikayeler', answer.handler);
    const release = holdUploads();
    // Pressed twice before anything settles; a single POST is expected below.
    share();
    share();
    await settle();
    expect(screen.getByText('Yükleniyor %0')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(shareButton()).toBeDisabled();
    release();
    await settle();
    expect(screen.getByText('Yükleniyor %100')).toBeTruthy();
    answer.release();
    await settle();

    expect(posts()).toHaveLength(1);
    // The audience is the one picked above, the caption has lost its outer blanks, and the file
    // comes last.
    expect(multipart(posts()[0])).toEqual([
      ['type', 'image'],
      ['audience', 'everyone'],
      ['caption', 'Akşam maçı'],
      ['media', 'kedi.jpg', 'image/jpeg'],
    ]);
    // The server's own message becomes the alert's title; an answer without one gives "Hikayen
    // paylaşıldı." in the tests below.
    expect(alerts.map((a) => a.title)).toEqual(['Hikaye yayında.']);
    expect(screen).toHavePathname('/');
  });

  it('a text story goes as JSON with a spinner and "Paylaşılıyor…"; a blank caption is left out', async () => {
    await openForm();
    chooseType('Yazı');
    typeText('  Bu akşam turnuva var  ');
    fireEvent.press(screen.getByRole('radio', { name: 'Gül' }));
    typeCaption('   ');
    // Holding the answer keeps the form in its sending state long enough to see the spinner, which
    // an upload does not show.
    const answer = heldAnswer({ json: {} });
    server.on('POST', '/api/v1/hikayeler', answer.handler);
    share();
    await settle();
    expect(screen.getByText('Paylaşılıyor…')).toBeTruthy();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    answer.release();
    await settle();

    // The caption of blanks leaves no key at all, and the background travels as its key 'gul', not
    // its label.
    expect(posts().map((r) => [r.url, r.body])).toEqual([
      [
        '/api/v1/hikayeler',
        { type: 'text', audience: 'followers', text: 'Bu akşam turnuva var', background: 'gul' },
      ],
    ]);
    expect(alerts.map((a) => a.title)).toEqual(['Hikayen paylaşıldı.']);
  });

  // The usual starting keys are not on offer in the first case, so the first entry of each list is
  // taken: 'friends' and 'gul'.
  it.each([
    [
      'backgrounds without "indigo", audiences without "followers"',
      aStoryForm({
        backgrounds: [
          { key: 'gul', label: 'Gül', color: '#e11d48' },
          { key: 'deniz', label: 'Deniz', color: '#0ea5e9' },
        ],
        audiences: [
          { key: 'friends', label: 'Arkadaşlar', hint: '' },
          { key: 'everyone', label: 'Herkes', hint: '' },
        ],
      }),
      '#e11d48',
      { audience: 'friends', background: 'gul' },
    ],
    // With nothing offered there is nothing better to start with.
    [
      'an answer without its lists',
      { can_create: true } as StoryForm,
      light.primary,
      { audience: 'followers', background: 'indigo' },
    ],
  ])('%s: the form starts on what the server offers', async (_case, form, card, sent) => {
    await openForm(form);
    chooseType('Yazı');
    // Checked before sending, so the colour shown and the key sent are known to agree.
    expect(screen.getByTestId('text-story-card')).toHaveStyle({ backgroundColor: card });
    typeText('Merhaba');
    share();
    await settle();
    expect(posts()[0].body).toEqual({ type: 'text', text: 'Merhaba', ...sent });
  });

  // Alert.alert is replaced for one call to read the query cache at the moment the alert appears.
  // The feed had 0 groups when the form opened and the server now answers with 1, so reading 1
  // there proves that the refetch had finished first.
  it('refetches an open stories reader before the alert, then goes back', async () => {
    const view = await openForm();
    let groupsAtAlert: number | undefined;
    jest.mocked(Alert.alert).mockImplementationOnce((title) => {
      groupsAtAlert = view.client.getQueryData<{ groups: unknown[] }>(storyKeys.feed)?.groups.length;
      alerts.push({ title });
    });
    // Registered after the form has opened, so the cache still holds the empty feed until sharing
    // refetches it.
    server.on('GET', '/api/v1/hikayeler', {
      json: aFeed([{ user: { username: 'ben', name: 'Ben' }, stories: [] }]),
    });
    chooseType('Yazı');
    typeText('Merhaba');
    share();
    await settle();
    await settle();
    expect(groupsAtAlert).toBe(1);
    expect(alerts.map((a) => a.title)).toEqual(['Hikayen paylaşıldı.']);
    expect(screen.getByText('feed 1')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  it.each([
    ['went back', () => router.back()],
    ['opened another screen', () => router.push('/diger')],
  ])('a member who %s during the upload gets the alert and stays where they are', async (_case, leave) => {
    // The stack is feed, /diger, form. Going back ends on /diger, and so does pushing it on top.
    // If the finished upload also went back, the first case would land on the feed and the second
    // on the form.
    await openForm(aStoryForm(), { via: '/diger' });
    await pickFile(photo);
    server.on('POST', '/api/v1/hikayeler', { json: {} });
    const release = holdUploads();
    share();
    await settle();
    // Leaves while the upload is still held, so the form is no longer the screen in front when the
    // answer comes.
    act(leave);
    await settle();
    release();
    await settle();
    await settle();
    expect(alerts.map((a) => a.title)).toEqual(['Hikayen paylaşıldı.']);
    expect(screen).toHavePathname('/diger');
  });
});

describe('failures keep the form', () => {
  // In the first case the message for the media field wins over the general "Geçersiz."; in the
  // second the empty body leaves only the app's own text.
  it.each([
    [
      'a refused upload: its field message',
      { status: 422, json: { message: 'Geçersiz.', errors: { media: ['Dosya çok büyük.'] } } },
      'Dosya çok büyük.',
    ],
    ['a refusal without a message', { status: 500, text: '' }, 'Bir şeyler ters gitti.'],
  ])('%s', async (_case, reply, message) => {
    await openForm();
    await pickFile(photo);
    typeCaption('Akşam');
    server.on('POST', '/api/v1/hikayeler', reply);
    share();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The exact label shows that the progress text is gone, so the member can press again with the
    // file and caption still there.
    expect(screen.getByText('Paylaş')).toBeTruthy();
    expect(shareButton()).toBeEnabled();
    expect(screen.getByTestId('picked-image')).toBeTruthy();
    expect(screen.getByLabelText('Açıklama (isteğe bağlı)').props.value).toBe('Akşam');
    expect(alerts).toEqual([]);
  });

  // A file and a text story report a lost connection with different texts, so both ways of sending
  // are tried.
  it.each([
    ['an upload: the general text', 'Fotoğraf', 'Bir şeyler ters gitti.'],
    ['a text story: the REST client’s text', 'Yazı', 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.'],
  ])('%s when no server answers', async (_case, type, message) => {
    await openForm();
    chooseType(type);
    if (type === 'Yazı') typeText('Merhaba');
    else await pickFile(photo);
    // Switched only after the form has loaded and been filled, so the POST is the request that
    // finds no server.
    setApiUrlForTests('http://127.0.0.1:1');
    share();
    await settle(100);
    expect(screen.getByText(message)).toBeTruthy();
    expect(shareButton()).toBeEnabled();
    if (type === 'Yazı') expect(screen.getByLabelText('Ne söylemek istiyorsun?').props.value).toBe('Merhaba');
  });

  it('a refused text story shows the server’s message', async () => {
    await openForm();
    chooseType('Yazı');
    typeText('Merhaba');
    // The server's limit is met only on sending, since the form itself loaded with sharing
    // allowed.
    server.on('POST', '/api/v1/hikayeler', { status: 429, json: { message: 'Bugünlük sınırına ulaştın.' } });
    share();
    await settle();
    expect(screen.getByText('Bugünlük sınırına ulaştın.')).toBeTruthy();
    expect(alerts).toEqual([]);
  });
});
