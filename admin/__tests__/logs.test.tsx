/*
 * Tests the two lists of staff actions and the function that turns an entry's details into one
 * line of text. The function is checked on its own with a table of inputs; the screens are
 * rendered against a test server that answers one page. One screen puts a summary card above the
 * user's own actions, the other shows who did what, with the details line and the age.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fonts } from '@/foundation/theme';
import { actUntil } from '@/test/act';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer, type Reply } from '@/test/server';

import { detailsLine } from '../logs/detailsLine';
import { LogsScreen } from '../LogsScreen';
import { MyActionsScreen } from '../MyActionsScreen';
import type { ModerationLogEntry, MyAction, MyActionsExtra } from '../moderation/types';

const server = setUpTestServer(() => ({ status: 404, json: {} }));

/**
 * The extra fields go beside data and meta at the top level, which is where the summary card's
 * numbers are sent.
 */
const page = (data: unknown[], extra: object = {}): Reply => ({
  json: { data, meta: { current_page: 1, last_page: 1 }, ...extra },
});
/**
 * Method and URL in one text, so a single comparison checks the address, the page and that nothing
 * else was asked.
 */
const reads = () => server.requests.map((r) => `${r.method} ${r.url}`);
const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();

describe('detailsLine', () => {
  // Null as the result means that no line is drawn. Texts are joined as they are, without quotes,
  // while lists, objects, flags and null are written as JSON. A details value that is itself a
  // text has no names and gives null.
  it.each([
    [
      'names in order, nested values as compact JSON',
      { a: 1, b: { x: [1, 2] }, c: null },
      'a: 1 · b: {"x":[1,2]} · c: null',
    ],
    ['a text value plain', { neden: 'spam, reklam' }, 'neden: spam, reklam'],
    ['a list and a flag', { ids: [3, 4], kalici: true }, 'ids: [3,4] · kalici: true'],
    ['null details', null, null],
    ['missing details', undefined, null],
    ['no names', {}, null],
    ['not an object', 'yazı', null],
  ])('%s', (_case, details, expected) => expect(detailsLine(details)).toBe(expected));
});

describe('MyActionsScreen', () => {
  const MINE = '/api/v1/yonetim/islemlerim';
  const action = (over: Partial<MyAction>): MyAction => ({
    id: 1,
    label: 'Konu kilitlendi',
    subject: 'Sezon listesi',
    created_at: minutesAgo(5),
    ...over,
  });

  it('heads the actions with the week card: the total, one line per kind, the closed reports', async () => {
    const extra: MyActionsExtra = {
      week_total: 4,
      week: [
        { action: 'lock', total: 3, label: 'Kilitleme' },
        { action: 'delete', total: 1, label: 'Silme' },
      ],
      resolved: 12,
    };
    // The second action has no subject, which must leave out the separator as well as the name.
    server.on(
      'GET',
      MINE,
      page([action({ id: 1 }), action({ id: 2, subject: null, label: 'Mesaj silindi' })], extra),
    );
    await renderWithProviders(<MyActionsScreen />);
    await actUntil(() => screen.getByText('Bu hafta 4 işlem'));
    // The card needs no request of its own: its numbers come with the first page of the list.
    expect(reads()).toEqual([`GET ${MINE}?page=1`]);
    expect(StyleSheet.flatten(screen.getByText('Bu hafta 4 işlem').props.style)).toMatchObject(fonts.display);
    expect(screen.getByText('3 · Kilitleme')).toBeTruthy();
    expect(screen.getByText('1 · Silme')).toBeTruthy();
    expect(screen.getByText('Toplam kapattığın şikâyet: 12')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Konu kilitlendi').props.style)).toMatchObject(fonts.semibold);
    expect(screen.getByText('Sezon listesi · 5 dk önce')).toBeTruthy();
    // No subject: the age alone.
    expect(screen.getByText('Mesaj silindi')).toBeTruthy();
    expect(screen.getByText('5 dk önce')).toBeTruthy();
  });

  it('keeps the card with its first and last lines over an empty list, the empty box under it', async () => {
    server.on('GET', MINE, page([], { week_total: 0, week: [], resolved: 2 }));
    await renderWithProviders(<MyActionsScreen />);
    await actUntil(() => screen.getByText('Henüz işlem yok.'));
    expect(screen.getByText('Bu hafta 0 işlem')).toBeTruthy();
    expect(screen.getByText('Toplam kapattığın şikâyet: 2')).toBeTruthy();
    // Both the lines per kind and the action rows use this separator, so its absence shows that
    // neither was drawn for an empty week.
    expect(screen.queryByText(/ · /)).toBeNull();
  });
});

describe('LogsScreen', () => {
  const LOGS = '/api/v1/yonetim/kayitlar';

  it('draws actor and label, the details line and the age; no details, no line', async () => {
    const entries: ModerationLogEntry[] = [
      {
        id: 1,
        actor: 'Ayşe',
        label: 'Yasak verildi',
        created_at: minutesAgo(3),
        details: { gun: 7, uye: { id: 4 } },
      },
      { id: 2, actor: null, label: 'Konu taşındı', created_at: minutesAgo(10), details: null },
    ];
    // One entry has nested details and the other has none, so the same render covers both the
    // drawn and the left-out line.
    server.on('GET', LOGS, page(entries));
    await renderWithProviders(<LogsScreen />);
    await actUntil(() => screen.getByText('Ayşe · Yasak verildi'));
    expect(reads()).toEqual([`GET ${LOGS}?page=1`]);
    expect(screen.getByText('gun: 7 · uye: {"id":4}')).toBeTruthy();
    expect(screen.getByText('3 dk önce')).toBeTruthy();
    // An entry without an actor gets a dash in the name's place, so the label keeps its position.
    expect(screen.getByText('— · Konu taşındı')).toBeTruthy();
    expect(screen.getByText('10 dk önce')).toBeTruthy();
    // The details line is the one text here with a colon and a space. A single match therefore
    // means that the second entry, whose details are null, added no line.
    expect(screen.queryAllByText(/: /)).toHaveLength(1);
  });

  it.each([
    ['the empty box', page([]), 'Kayıt yok.'],
    ['a failed read as the error view', { status: 403, json: { message: 'Yetkin yok.' } }, 'Yetkin yok.'],
  ])('shows %s', async (_case, reply, text) => {
    // The empty page is a successful read and the 403 a failed one; the second has to show the
    // server's own message.
    server.on('GET', LOGS, reply);
    await renderWithProviders(<LogsScreen />);
    await actUntil(() => screen.getByText(text));
  });
});
