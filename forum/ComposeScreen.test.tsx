/*
 * Runs the compose tab inside a router with a fake server and stored entries, from signing in to
 * the answer of a create. The helper open sets the session and the server's answers before it
 * renders, fill brings the form to a state that can be sent, and creates lists the posts that
 * reached the server. The first block covers what decides whether a form appears and when it may
 * be sent. The second checks the exact body sent, what each kind of answer does to the form, and
 * how the tur param changes the type. Query clients are collected as tests open screens and
 * cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setToken } from '@/foundation/session';
import ComposeRoute from '@/screens/(tabs)/yaz';
import { actUntil, pause } from '@/test/act';
import { aMember } from '@/test/fixtures';
import { aComposeOptions } from '@/test/forum';
import { renderTopicRoute } from '@/test/topicRouter';
import { alerts } from '@/test/mocks/alert';
import { storedEntries, storeEntry } from '@/test/mocks/asyncStorage';
import { setUpTestServer, type Reply } from '@/test/server';

const server = setUpTestServer(() => ({ status: 404, json: { message: 'Bulunamadı.' } }));
const OPTIONS = '/api/v1/yazma-secenekleri';
const CREATE = '/api/v1/kategoriler/cs2/konular';
const DRAFT = 'talvex-taslak:yeni-konu';

let clients: { clear: () => void }[] = [];
// The pause comes before the clear, so work still pending when a test ends gets a moment to finish
// while its client is intact.
afterEach(async () => {
  await pause(20);
  for (const client of clients) client.clear();
  clients = [];
  jest.restoreAllMocks();
});

/**
 * The token and both handlers must be in place before the render, since mounting starts the
 * session and options reads. With member false the token is null, and the screen stops at the
 * sign-in prompt. The closing pause lets those first reads settle, so callers can query the form
 * directly.
 */
async function open({ options = { json: aComposeOptions() } as Reply, path = '/yaz', member = true } = {}) {
  await setToken(member ? 'tok-1' : null);
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  server.on('GET', OPTIONS, options);
  const view = await renderTopicRoute(path, { routes: { yaz: ComposeRoute } });
  clients.push(view.client);
  await pause(50);
  return view;
}

const submit = () => screen.getByRole('button', { name: 'Konuyu aç' });

/**
 * The defaults make a form that can be sent, so a test overrides just the value it is about. The
 * community list has to be opened before an entry in it can be pressed.
 */
function fill({ title = 'Başlık metni', body = 'Gövde', category = true } = {}) {
  if (category) {
    fireEvent.press(screen.getByText('Topluluk seç'));
    fireEvent.press(screen.getByText('CS2'));
  }
  fireEvent.changeText(screen.getByLabelText('Başlık'), title);
  fireEvent.changeText(screen.getByLabelText('Mesaj'), body);
}

/**
 * The path contains the community's slug, so a match here also shows that the chosen CS2 decided
 * where the topic went.
 */
const creates = () => server.requests.filter((r) => r.method === 'POST' && r.path === CREATE);

describe('ComposeScreen states', () => {
  it('shows the sign-in prompt without a member', async () => {
    await open({ member: false });
    expect(screen.getByText('Giriş yap')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'create-outline' })).toBeTruthy();
    // The options read belongs to the form, which is not mounted without a member.
    expect(server.requests.some((r) => r.path === OPTIONS)).toBe(false);
  });

  it('shows a failed options read with a retry that reads again', async () => {
    await open({ options: { status: 500, json: { message: 'Sunucu.' } } });
    expect(screen.getByText('Bir şeyler ters gitti.')).toBeOnTheScreen();
    // The handler is replaced before the press, so the retry gets the good answer.
    server.on('GET', OPTIONS, { json: aComposeOptions() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Topluluk seç'));
  });

  it('shows only the cannot-post text when the member may not post', async () => {
    await open({ options: { json: aComposeOptions({ can_post: false }) } });
    expect(
      screen.getByText('Konu açmak için e-posta adresini doğrulamış olman ve susturulmamış olman gerekiyor.'),
    ).toBeOnTheScreen();
    // This error view is given a message but no onRetry, unlike the one for a failed read: asking
    // again would not change the member's right to post.
    expect(screen.queryByText('Tekrar dene')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Başlık')).not.toBeOnTheScreen();
  });

  it('lists communities under Turkish upper-case headings and marks the chosen one', async () => {
    await open();
    fireEvent.press(screen.getByText('Topluluk seç'));
    // The heading and the community differ only in case, and exact text matching keeps them apart.
    // Turkish rules turn i into İ; a plain upper-casing would give ISTANBUL and fail here.
    expect(screen.getByText('İSTANBUL')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('istanbul'));
    // The heading vanishes because the choice closes the list, so the istanbul found next is the
    // chosen community shown by the closed picker.
    expect(screen.queryByText('İSTANBUL')).not.toBeOnTheScreen();
    expect(screen.getByText('istanbul')).toBeOnTheScreen();
  });

  it('restores a stored draft, missing values as empty', async () => {
    // Stored before the screen opens, because the draft is looked up when the form mounts. The
    // body is null and the tags are absent, and both must end up as an empty string.
    storeEntry(DRAFT, JSON.stringify({ title: 'Taslak başlık', body: null }));
    await open();
    await actUntil(() => expect(screen.getByLabelText('Başlık').props.value).toBe('Taslak başlık'));
    expect(screen.getByLabelText('Mesaj').props.value).toBe('');
    expect(screen.getByLabelText('Etiketler (virgülle, isteğe bağlı)').props.value).toBe('');
  });

  it.each([
    ['no category', { category: false }],
    ['a blank title', { title: '  ' }],
    ['a blank body', { body: ' \n' }],
  ])('keeps submit disabled with %s', async (_case, values) => {
    await open();
    fill(values);
    expect(submit()).toBeDisabled();
  });
});

describe('ComposeScreen sending', () => {
  const answer: Reply = { json: { redirect: '/konu/42-baslik' } };

  // Each row gives a label, a step to take on the filled form, the path to open and the fields
  // that differ from a plain topic. Closing the poll drops its question from the body, while an
  // open poll sends all four poll fields, even empty ones. Flags and day counts travel as strings:
  // '0' or '1' for multiple choice, and '' for days when no duration chip is pressed.
  it.each<[string, (() => void) | null, string, Record<string, unknown>]>([
    [
      'a question typed with the poll closed',
      () => {
        fireEvent.press(screen.getByText('Anket ekle'));
        fireEvent.changeText(screen.getByLabelText('Anket sorusu'), 'Hangisi?');
        fireEvent.press(screen.getByText('Anketi kaldır'));
      },
      '/yaz',
      {},
    ],
    [
      '"Süresiz"',
      () => {
        fireEvent.press(screen.getByText('Anket ekle'));
        fireEvent.changeText(screen.getByLabelText('Anket sorusu'), 'Hangisi?');
        fireEvent.changeText(screen.getByLabelText('Seçenekler (her satıra bir tane)'), 'A\nB');
      },
      '/yaz',
      { poll_question: 'Hangisi?', poll_options: 'A\nB', poll_multiple: '0', poll_days: '' },
    ],
    [
      'the 7-day chip and multiple choice',
      () => {
        fireEvent.press(screen.getByText('Anket ekle'));
        fireEvent.press(screen.getByText('7 gün'));
        fireEvent.press(screen.getByText('Birden çok seçim yapılabilsin'));
      },
      '/yaz',
      { poll_question: '', poll_options: '', poll_multiple: '1', poll_days: '7' },
    ],
    ['a chosen chip', () => fireEvent.press(screen.getByText('Soru')), '/yaz', { type: 'soru' }],
    ['a tur no chip carries', null, '/yaz?tur=video', { type: 'video' }],
  ])('sends the body for %s', async (_case, act, path, expected) => {
    server.on('POST', CREATE, answer);
    await open({ path });
    // The blanks around the letter must reach the server: trimming decides only whether submit is
    // enabled.
    fill({ body: ' a ' });
    // The row's own step, which hides the imported act inside this callback. It is null for the
    // last row, where the path alone sets the type.
    act?.();
    fireEvent.press(submit());
    await actUntil(() => expect(creates()).toHaveLength(1));
    // Compares the whole body, so a stray poll field in a row that expects none fails the test.
    // Values from the row override the defaults, as type does for soru and video.
    expect(creates()[0].body).toEqual({
      title: 'Başlık metni',
      body: ' a ',
      type: 'tartisma',
      tags_input: '',
      ...expected,
    });
  });

  it('opens the new topic, empties the form, drops the draft and refreshes the feed', async () => {
    server.on('POST', CREATE, answer);
    const view = await open();
    // Only a query that exists in the cache can be marked invalidated, so one feed entry is seeded
    // first.
    view.client.setQueryData(['feed', { sirala: 'populer' }], { pages: [], pageParams: [] });
    fill();
    fireEvent.changeText(screen.getByLabelText('Etiketler (virgülle, isteğe bağlı)'), 'cs2');
    await pause(700);
    // Shows that a draft really was stored; otherwise the last check would also pass if none had
    // ever been saved.
    expect(storedEntries()[DRAFT]).toBeDefined();
    fireEvent.press(submit());
    // The answer redirects to '/konu/42-baslik', and the app opens the topic by its number alone.
    await actUntil(() => expect(view.getPathname()).toBe('/konu/42'));
    expect(view.client.getQueryState(['feed', { sirala: 'populer' }])?.isInvalidated).toBe(true);
    // Waits as long as the first save was given, so a late write that brought the draft back would
    // be caught.
    await pause(700);
    expect(storedEntries()[DRAFT]).toBeUndefined();
  });

  // An undefined third value means that no alert may appear: a redirect that is no topic path is
  // not followed, yet the form is still emptied because the create succeeded.
  it.each<[string, Reply, string | undefined]>([
    ['only a message', { json: { message: 'Konun onay bekliyor.' } }, 'Konun onay bekliyor.'],
    ['neither a topic path nor a message', { json: { redirect: '/kategori/cs2' } }, undefined],
  ])(
    'after an answer with %s empties the form and keeps community and type',
    async (_case, reply, alerted) => {
      server.on('POST', CREATE, reply);
      const view = await open();
      fill();
      fireEvent.press(screen.getByText('Soru'));
      fireEvent.press(submit());
      await actUntil(() => expect(screen.getByLabelText('Başlık').props.value).toBe(''));
      expect(alerts.map((a) => a.title)).toEqual(alerted ? [alerted] : []);
      expect(view.getPathname()).toBe('/yaz');
      expect(screen.getByLabelText('Mesaj').props.value).toBe('');
      expect(screen.getByText('CS2')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Soru' })).toBeSelected();
    },
  );

  // The text shown is the field's own message when the form knows the field. Otherwise it is the
  // general message, then the unknown field's text if that message is empty, and a generic
  // sentence when the answer cannot be parsed.
  it.each<[string, Reply, string, boolean]>([
    [
      'a title error',
      { status: 422, json: { message: 'Hatalı.', errors: { title: ['Başlık kısa.'] } } },
      'Başlık kısa.',
      false,
    ],
    [
      'a type error',
      { status: 422, json: { message: 'Hatalı.', errors: { type: ['Tür geçersiz.'] } } },
      'Tür geçersiz.',
      false,
    ],
    [
      'a poll duration error',
      { status: 422, json: { message: 'Hatalı.', errors: { poll_days: ['Süre geçersiz.'] } } },
      'Süre geçersiz.',
      false,
    ],
    ['no field errors', { status: 403, json: { message: 'Susturuldun.' } }, 'Susturuldun.', true],
    [
      'an unknown field with an empty message',
      { status: 422, json: { message: '', errors: { baska: ['Olmaz.'] } } },
      'Olmaz.',
      true,
    ],
    ['an answer that is no JSON', { status: 500, text: '<html>' }, 'Bir şeyler ters gitti.', true],
  ])('shows %s without an alert and keeps what was typed', async (_case, reply, text) => {
    server.on('POST', CREATE, reply);
    await open();
    fill();
    // Opened in every row, so that the poll's duration field is on screen for the error about it.
    fireEvent.press(screen.getByText('Anket ekle'));
    fireEvent.press(submit());
    await actUntil(() => screen.getByText(text));
    // The general message must not appear beside a field message that already explains the
    // failure.
    expect(screen.queryByText('Hatalı.')).not.toBeOnTheScreen();
    expect(alerts).toEqual([]);
    expect(screen.getByLabelText('Başlık').props.value).toBe('Başlık metni');
    expect(screen.getByLabelText('Mesaj').props.value).toBe('Gövde');
  });

  it('sends one create for two fast taps', async () => {
    // The delay keeps the first create unanswered while the second tap lands.
    server.on('POST', CREATE, { json: { redirect: '/konu/42' }, delay: 100 });
    const view = await open();
    fill();
    fireEvent.press(submit());
    fireEvent.press(submit());
    await actUntil(() => expect(view.getPathname()).toBe('/konu/42'));
    expect(creates()).toHaveLength(1);
  });

  it('takes the type each time the tab is opened with tur, and keeps what was typed', async () => {
    server.on('POST', CREATE, { json: { message: 'Tamam.' } });
    const view = await open();
    const chip = (label: string) => screen.getByRole('button', { name: label });
    // Navigates to the tab that is already open, so the form stays mounted and only its params
    // change.
    const openWith = async (params: Record<string, string>) => {
      act(() => router.navigate({ pathname: '/yaz', params }));
      await pause(50);
    };
    fill();
    await openWith({ tur: 'klip' });
    expect(chip('Klip')).toBeSelected();
    expect(screen.getByLabelText('Başlık').props.value).toBe('Başlık metni');
    expect(view.getPathname()).toBe('/yaz');

    // The member moves away from Klip, then the same tur is asked for again. The params look
    // unchanged, but the type must still switch back.
    fireEvent.press(chip('Tartışma'));
    await openWith({ tur: 'klip' });
    expect(chip('Klip')).toBeSelected();

    fireEvent.press(chip('Soru'));
    // Without tur there is no ask, so the member's own choice of Soru stands.
    await openWith({});
    expect(chip('Soru')).toBeSelected();

    fireEvent.press(chip('Klip'));
    fireEvent.press(submit());
    await actUntil(() => expect(creates()).toHaveLength(1));
    // The title typed before the first navigation is still the one sent after three of them.
    expect(creates()[0].body).toMatchObject({ type: 'klip', title: 'Başlık metni' });
  });
});
