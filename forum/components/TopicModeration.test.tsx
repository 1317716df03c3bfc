/*
 * Checks the moderation menu of a topic from the button to the request it sends and the callback
 * that follows. Each case renders the menu for a topic with chosen rights, opens the sheet, picks
 * an entry and compares the last recorded request exactly. Toggles send at once, while moving and
 * merging first open a second modal after a delay, which is stepped through with fake timers.
 * Success must reach the parent's callback; failure must end in an alert and leave that callback
 * untouched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { aTopicRecord } from '@/test/forum';
import { alerts } from '@/test/mocks/alert';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer } from '@/test/server';

import type { ComposeOptions, Topic } from '../types';
import { mergeTargetNumber, TopicModeration } from './TopicModeration';

/**
 * Whatever has no answer of its own succeeds with an empty object, so the staff toggles need no
 * setup.
 */
const server = setUpTestServer(() => ({ json: {} }));

let client: QueryClient;
// A new client for each test, or communities cached by one test would spare the next its request
// and upset the count.
beforeEach(() => {
  client = testClient();
});
afterEach(() => client.clear());

/**
 * A parent with two children and a parent with none, so the move sheet is tried with both levels.
 */
const options: ComposeOptions = {
  can_post: true,
  categories: [
    {
      id: 1,
      slug: 'oyun',
      name: 'Oyunlar',
      color: '#336699',
      children: [
        { id: 3, slug: 'cs2', name: 'CS2', color: '#336699' },
        { id: 4, slug: 'valorant', name: 'Valorant', color: '#336699' },
      ],
    },
    { id: 9, slug: 'sohbet', name: 'Sohbet', color: '#336699', children: [] },
  ],
  types: [],
  limits: { title_max: 120, body_max: 20000 },
  poll_days: [],
};

async function show(topic: Topic) {
  const onChanged = jest.fn();
  const onMerged = jest.fn();
  const view = await renderWithProviders(
    <TopicModeration topic={topic} onChanged={onChanged} onMerged={onMerged} />,
    {
      client,
    },
  );
  return { view, onChanged, onMerged };
}

/**
 * Sits in community 3, the one the move sheet must treat as current. Fields in `over` win, the
 * category included.
 */
const staffTopic = (over: Partial<Topic> = {}) =>
  aTopicRecord(
    { category: { id: 3, slug: 'cs2', name: 'CS2', color: '#336699' }, ...over },
    {
      can_moderate: true,
      can_staff_moderate: true,
    },
  );

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Moderasyon' }));
/**
 * Reads the first string inside each button; one without text gives undefined. Entries are taken
 * after the first such button and before 'Vazgeç': ['Moderasyon', undefined, 'Sabitle', 'Kilitle',
 * 'Vazgeç'] gives slice(2, 4), the two entries.
 */
const entryTexts = () => {
  const texts = screen
    .getAllByRole('button')
    .map((b) => b.findAll((n) => typeof n.props.children === 'string')[0]?.props.children);
  return texts.slice(texts.indexOf(undefined) + 1, texts.indexOf('Vazgeç'));
};

/** Chooses a sheet entry that opens its modal 250 ms after the sheet has closed. */
function chooseLater(label: string) {
  // Switched on before the press, so that the delay is set on the fake clock and can be stepped to
  // the millisecond.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByText(label));
    act(() => jest.advanceTimersByTime(249));
    // Holds only if the test has sent nothing yet, so call this before any other request.
    expect(server.requests).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // Restored even when an expectation throws; the server's answers and waitFor in later steps
    // need real time to pass.
    jest.useRealTimers();
  }
}

// A number right after /konu/ wins over others, so the message number 120 is ignored; otherwise
// the first number counts. Twenty digits are too large for an exact number and give 0, and in that
// case the 5 further on is not tried instead. Where no digit follows /konu/ directly, the search
// falls back to the first number, here 12.
describe('mergeTargetNumber', () => {
  it.each([
    ['#57', 57],
    ['https://talvex.com/konu/57#mesaj-120', 57],
    ['/konu/57-baslik', 57],
    ['konu 57, mesaj 120', 57],
    ['abc', 0],
    ['99999999999999999999', 0],
    ['/konu/99999999999999999999 ve 5', 0],
    ['/konu/ başlık 12', 12],
  ])('"%s" gives %p', (text, n) => expect(mergeTargetNumber(text)).toBe(n));
});

describe('TopicModeration', () => {
  it.each([
    ['Sabitle', 'PATCH', '/api/v1/konular/5/sabitle'],
    ['Kilitle', 'PATCH', '/api/v1/konular/5/kilitle'],
  ])('a community moderator has two entries; "%s" goes to the forum path', async (label, method, path) => {
    server.on(method, path, { json: { message: 'Tamam.' } });
    const { onChanged } = await show(aTopicRecord({}, { can_moderate: true }));
    openSheet();
    expect(entryTexts()).toEqual(['Sabitle', 'Kilitle']);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // Compared whole, so an unexpected query or body fails as well. Community moderators use the
    // path without 'yonetim', unlike staff.
    expect(server.last()).toEqual({ method, path, query: {}, body: undefined });
    expect(alerts.map((a) => a.title)).toEqual(['Tamam.']);
  });

  it('labels the toggles by the topic state', async () => {
    // With all three flags on, the toggles offer the way back; moving and merging read the same in
    // either state.
    await show(staffTopic({ is_pinned: true, is_locked: true, is_announcement: true }));
    openSheet();
    expect(entryTexts()).toEqual([
      'Sabitlemeyi kaldır',
      'Kilidi aç',
      'Duyuruyu kaldır',
      'Başka topluluğa taşı',
      'Başka konuyla birleştir',
    ]);
  });

  it.each([
    ['Sabitle', '/api/v1/yonetim/konular/5/sabitle'],
    ['Kilitle', '/api/v1/yonetim/konular/5/kilitle'],
    ['Duyuru yap', '/api/v1/yonetim/konular/5/duyuru'],
  ])('staff: "%s" sends PATCH %s', async (label, path) => {
    const { onChanged } = await show(staffTopic());
    openSheet();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(server.last()).toEqual({ method: 'PATCH', path, query: {}, body: undefined });
  });

  it('alerts a failed change and does not call back', async () => {
    server.on('PATCH', '/api/v1/yonetim/konular/5/kilitle', {
      status: 403,
      json: { message: 'Yetkin yok.' },
    });
    const { onChanged } = await show(staffTopic());
    openSheet();
    fireEvent.press(screen.getByText('Kilitle'));
    // The alert is awaited first, so the check that onChanged stayed silent comes after the
    // failure has been handled.
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Yetkin yok.' });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reads the communities only once the move sheet opens; the current one is inert', async () => {
    server.on('GET', '/api/v1/yazma-secenekleri', { json: options });
    const { onChanged } = await show(staffTopic());
    openSheet();
    chooseLater('Başka topluluğa taşı');
    await screen.findByText('Sohbet');
    // One request in all: opening the menu alone has read nothing.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v1/yazma-secenekleri']);
    expect(client.getQueryData(['compose-options'])).toEqual(options);

    // The topic's own community, id 3: the count staying at 1 shows that no move was sent.
    fireEvent.press(screen.getByText('CS2'));
    expect(server.requests).toHaveLength(1);
    // A parent can be chosen too, not just its children; its id 1 is what the body below carries.
    fireEvent.press(screen.getByText('Oyunlar'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Sohbet')).toBeNull();
    expect(server.last()).toEqual({
      method: 'PATCH',
      path: '/api/v1/yonetim/konular/5/tasi',
      query: {},
      body: { category_id: 1 },
    });
  });

  const field = () => screen.getByLabelText(/^Hedef konunun numarası — /);
  // The sheet entry and the submit button share one name, so the last match is taken as the
  // modal's.
  const submit = () => screen.getAllByRole('button', { name: 'Başka konuyla birleştir' }).at(-1)!;

  it('cannot submit a blank merge target', async () => {
    await show(staffTopic());
    openSheet();
    chooseLater('Başka konuyla birleştir');
    // Spaces alone count as blank, so a test for an empty string would not be enough.
    fireEvent.changeText(field(), '   ');
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('merges with the trimmed text and opens the topic named after /konu/', async () => {
    server.on('POST', '/api/v1/yonetim/konular/5/birlestir', { json: {} });
    const { onMerged } = await show(staffTopic());
    openSheet();
    chooseLater('Başka konuyla birleştir');
    // The outer spaces must go, but the body keeps the rest as typed and not the bare number.
    fireEvent.changeText(field(), ' https://talvex.com/konu/57#mesaj-120 ');
    fireEvent.press(submit());
    // The server answered with an empty object, so 57 can only have been read from the typed text.
    await waitFor(() => expect(onMerged).toHaveBeenCalledWith(57));
    expect(server.last()).toEqual({
      method: 'POST',
      path: '/api/v1/yonetim/konular/5/birlestir',
      query: {},
      body: { target: 'https://talvex.com/konu/57#mesaj-120' },
    });
    await waitFor(() => expect(screen.queryByLabelText(/^Hedef konunun numarası/)).toBeNull());
  });

  it('keeps the prompt and its text after a failed merge', async () => {
    server.on('POST', '/api/v1/yonetim/konular/5/birlestir', {
      status: 422,
      json: { message: 'Hedef konu bulunamadı.' },
    });
    const { onMerged } = await show(staffTopic());
    openSheet();
    chooseLater('Başka konuyla birleştir');
    fireEvent.changeText(field(), '#99');
    fireEvent.press(submit());
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Hedef konu bulunamadı.' });
    expect(onMerged).not.toHaveBeenCalled();
    // The text outlives the failure, so the moderator can correct it without typing it again.
    expect(field().props.value).toBe('#99');
  });
});
