/*
 * Tests the screen of blocked IP addresses: its filter, the wording of each ban's state, the form
 * that adds a ban and the button that lifts one. showBans sets the list answer, renders the screen
 * and waits until the form is there, so tests can type right after it. The recorded requests are
 * split into reads and writes, because most checks ask whether a write went out once and whether
 * the list was read again after it. Alerts are collected by a mock and compared by their titles
 * and messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shortDate } from '@/foundation/kit';
import { fonts } from '@/foundation/theme';
import { actUntil, pause } from '@/test/act';
import { alerts } from '@/test/mocks/alert';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { IpBansScreen } from '../IpBansScreen';
import type { IpBan } from '../types';

const PATH = '/api/v1/yonetim/sistem/ip-engelleri';
/**
 * A request without an answer of its own gets a 404, so a test that writes has to register that
 * address first.
 */
const server = setUpTestServer(() => ({ status: 404, json: {} }));

const EXPIRES = '2027-01-08T10:00:00Z';
/**
 * The default is a ban in force with an end date; each test overrides just the fields it is about.
 */
const aBan = (over: Partial<IpBan> = {}): IpBan => ({
  id: 1,
  ip: '203.0.113.7',
  active: true,
  revoked: false,
  expires_at: EXPIRES,
  from_user: null,
  creator: null,
  note: null,
  ...over,
});
/**
 * Current and last page are both 1, so the list has no further page to ask for and the read counts
 * stay exact.
 */
const page = (data: IpBan[]): Reply => ({ json: { data, meta: { current_page: 1, last_page: 1 } } });

const gets = () => server.requests.filter((r) => r.method === 'GET');
/**
 * Whatever is not a GET counts as a write, so a request with an unexpected method would be noticed
 * too.
 */
const writes = () => server.requests.filter((r) => r.method !== 'GET');
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const addButton = () => screen.getByRole('button', { name: 'IP engelle' });

async function showBans(answer: Reply = page([aBan()])) {
  server.on('GET', PATH, answer);
  await renderWithProviders(<IpBansScreen />);
  // The form is part of the list's head and is absent from the error view, so its address field
  // shows that the read has succeeded.
  await actUntil(() => screen.getByLabelText('IP adresi'));
}

describe('IpBansScreen', () => {
  it('heads the list with the lead, the add form and the filter; asks for the active bans without durum', async () => {
    await showBans();
    // The full URL is compared: the active filter is the default and adds no durum parameter.
    expect(server.requests.map((r) => r.url)).toEqual([`${PATH}?page=1`]);
    expect(screen.getByText(/Engellenen IP'den kayıt olunamaz/)).toBeTruthy();
    expect(field('IP adresi').props).toMatchObject({ autoCapitalize: 'none' });
    // No keyboard type is set for the address. A number pad would make an IPv6 address such as
    // 2001:db8::1 impossible to type.
    expect(field('IP adresi').props.keyboardType).toBeUndefined();
    expect(field('Süre (gün)').props).toMatchObject({ value: '7', keyboardType: 'number-pad' });
    expect(field('Not (gerekçe)').props.maxLength).toBe(200);
    expect(screen.getByRole('button', { name: 'Etkin' })).toBeSelected();
    expect(addButton()).toBeDisabled();
  });

  it('lists every ban with "Tümü", as a new list from page 1, and the active ones again with "Etkin"', async () => {
    await showBans();
    fireEvent.press(screen.getByRole('button', { name: 'Tümü' }));
    await actUntil(() => expect(gets()).toHaveLength(2));
    expect(gets()[1].query).toEqual({ durum: 'tumu', page: '1' });
    await actUntil(() => screen.getByLabelText('IP adresi'));
    fireEvent.press(screen.getByRole('button', { name: 'Etkin' }));
    // Going back to "Etkin" reads again, although the active bans had been loaded at the start.
    await actUntil(() => expect(gets()).toHaveLength(3));
    expect(gets()[2].query).toEqual({ page: '1' });
  });

  it.each<[string, Partial<IpBan>, string, boolean]>([
    ['a lifted ban, whatever its date', { revoked: true, active: false }, 'Kaldırıldı', false],
    ['an active ban', {}, `${shortDate(EXPIRES)} tarihine kadar`, true],
    ['an active ban without an end', { expires_at: null }, 'Süresiz', true],
    ['an active ban with an unreadable end', { expires_at: 'yakında' }, 'Süresiz', true],
    ['a ban neither lifted nor active', { active: false }, 'Süresi doldu', false],
  ])('shows %s and offers "Kaldır" only while it is in force', async (_case, over, state, canLift) => {
    // The wording follows an order: lifted first, then not active, and the date last. An end that
    // is null or cannot be parsed reads as "Süresiz", so no broken date reaches the screen.
    await showBans(page([aBan(over)]));
    expect(screen.getByText(state)).toBeTruthy();
    expect(screen.queryByText('Kaldır') !== null).toBe(canLift);
  });

  it('shows the address in semibold, who it came from and who added it, and the note', async () => {
    await showBans(page([aBan({ from_user: 'spamci', creator: 'yonetici', note: 'Toplu kayıt' })]));
    expect(StyleSheet.flatten(screen.getByText('203.0.113.7').props.style)).toMatchObject(fonts.semibold);
    expect(
      screen.getByText(`${shortDate(EXPIRES)} tarihine kadar · Yasak: @spamci · Ekleyen: @yonetici`),
    ).toBeTruthy();
    expect(screen.getByText('Toplu kayıt')).toBeTruthy();
  });

  it.each([
    ['two characters', true, '  ab  '],
    ['three after trimming', false, ' abc '],
  ])('a note of %s: the add button disabled %s', async (_case, disabled, note) => {
    await showBans();
    type('IP adresi', '198.51.100.4');
    type('Not (gerekçe)', note);
    // The limit is three characters after trimming. '  ab  ' is six long but counts as two and
    // keeps the button disabled; ' abc ' counts as three and enables it.
    if (disabled) expect(addButton()).toBeDisabled();
    else expect(addButton()).toBeEnabled();
  });

  it('keeps the button disabled for a blank address', async () => {
    await showBans();
    type('IP adresi', '   ');
    // The note is long enough, so the blank address alone must be what holds the button back.
    type('Not (gerekçe)', 'Spam kaydı');
    expect(addButton()).toBeDisabled();
  });

  it.each([
    ['', 1],
    ['0', 1],
    ['365', 365],
    ['3a0', 30],
  ])('days typed as %j are sent as %d', async (days, sent) => {
    await showBans();
    server.on('POST', PATH, { json: {} });
    type('IP adresi', ' 2001:db8::1 ');
    type('Süre (gün)', days);
    type('Not (gerekçe)', '  Toplu kayıt  ');
    fireEvent.press(addButton());
    await actUntil(() => expect(writes()).toHaveLength(1));
    // Address and note are sent trimmed. The days lose their non-digits, so '3a0' becomes 30, and
    // have a floor of 1, which an empty text and '0' fall back to. There is no upper cap here: 365
    // goes out as typed.
    expect(writes()[0].body).toEqual({ ip: '2001:db8::1', days: sent, note: 'Toplu kayıt' });
    // The form is emptied once the add and the read after it are in, and the button is free again.
    await actUntil(() => expect(field('IP adresi').props.value).toBe(''));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('after an add: its message, the address and note emptied, the days kept, the list read again', async () => {
    await showBans();
    server.on('POST', PATH, { json: { message: 'IP engellendi.' } });
    type('IP adresi', '198.51.100.4');
    type('Süre (gün)', '30');
    type('Not (gerekçe)', 'Spam');
    fireEvent.press(addButton());
    // The second read has to be out before the fields are checked, because the form is emptied
    // after that read has come in.
    await actUntil(() => expect(gets()).toHaveLength(2));
    await actUntil(() => expect(field('IP adresi').props.value).toBe(''));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(alerts.map((a) => a.title)).toEqual(['IP engellendi.']);
    expect(field('Not (gerekçe)').props.value).toBe('');
    // The days stay so that several addresses can be blocked for the same length in a row.
    expect(field('Süre (gün)').props.value).toBe('30');
  });

  it('a failed add alerts, keeps every text and reads nothing again; a second tap while it runs sends nothing', async () => {
    await showBans();
    // The server's limit is stricter than the form's, so 365 days pass the form and are refused in
    // the answer. Holding that answer leaves time for the second tap.
    const held = heldAnswer({
      status: 422,
      json: { message: 'En fazla 90 gün.', errors: { days: ['Çok uzun.'] } },
    });
    server.on('POST', PATH, held.handler);
    type('IP adresi', '198.51.100.4');
    type('Süre (gün)', '365');
    type('Not (gerekçe)', 'Spam');
    fireEvent.press(addButton());
    // Both presses come before the first request is answered; the second must not add another
    // write.
    fireEvent.press(addButton());
    await actUntil(() => expect(writes()).toHaveLength(1));
    expect(addButton()).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await act(async () => held.release());
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(addButton()).toBeEnabled();
    expect(writes()).toHaveLength(1);
    expect(alerts[0]).toEqual({
      title: 'Bir şeyler ters gitti.',
      message: 'En fazla 90 gün.',
      buttons: undefined,
    });
    // The alert carries the general message alone; the text given for the days field is not drawn
    // in the form.
    expect(screen.queryByText('Çok uzun.')).toBeNull();
    expect(field('IP adresi').props.value).toBe('198.51.100.4');
    expect(field('Süre (gün)').props.value).toBe('365');
    expect(field('Not (gerekçe)').props.value).toBe('Spam');
    // A wrong second read would start a little later, so the test waits a moment before it counts.
    await pause(30);
    expect(gets()).toHaveLength(1);
  });

  it('lifts an active ban at once and reads the list again', async () => {
    await showBans(page([aBan({ id: 42 })]));
    server.on('DELETE', `${PATH}/42`, { json: {} });
    fireEvent.press(screen.getByText('Kaldır'));
    await actUntil(() => expect(gets()).toHaveLength(2));
    expect(writes().map((r) => [r.method, r.url, r.body])).toEqual([['DELETE', `${PATH}/42`, undefined]]);
    // No alert means no question before the lift and no message after it.
    expect(alerts).toEqual([]);
    // The row's button is held until the read after the lift is in.
    await actUntil(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });

  it('shows the empty box for both filters', async () => {
    await showBans(page([]));
    // The same wording serves both filters, so after "Tümü" the read count tells that the second
    // list was asked for.
    expect(screen.getByText('Etkin IP engeli yok.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tümü' }));
    await actUntil(() => expect(gets()).toHaveLength(2));
    await actUntil(() => screen.getByText('Etkin IP engeli yok.'));
  });

  it('replaces the screen by the error view when the read fails, keeping the typed form for the retry', async () => {
    await showBans();
    type('IP adresi', '198.51.100.4');
    server.on('GET', PATH, { status: 500, json: { message: 'Engeller okunamadı.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Tümü' }));
    await actUntil(() => screen.getByText('Engeller okunamadı.'));
    // The form leaves the screen along with the list, so its texts have to be kept outside the
    // part that is replaced. The checks after the retry show that the address and the chosen
    // filter both survived.
    expect(screen.queryByLabelText('IP adresi')).toBeNull();
    server.on('GET', PATH, page([aBan()]));
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByLabelText('IP adresi'));
    expect(field('IP adresi').props.value).toBe('198.51.100.4');
    expect(screen.getByRole('button', { name: 'Tümü' })).toBeSelected();
  });
});
