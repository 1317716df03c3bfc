/*
 * Exercises the form that sets item prices, sale flags and the switch for the whole points
 * economy. showPoints loads it with two items, a test edits fields, and save() presses the button
 * and returns the body that was sent. Edits live apart from the server's answer, so they survive
 * the refetch after a save, even a failed one. Price errors appear on their item's card, while the
 * other save failures tested here raise an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '@/foundation/theme';

import { actUntil, pause } from '@/test/act';
import { alerts } from '@/test/mocks/alert';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { PointsSettingsScreen } from '../PointsSettingsScreen';
import type { PointsItem, PointsSettings } from '../types';

const PATH = '/api/v1/yonetim/puan';
const server = setUpTestServer(() => ({ status: 404, json: {} }));

const anItem = (over: Partial<PointsItem> & Pick<PointsItem, 'key'>): PointsItem => ({
  label: over.key,
  icon: '',
  price: 100,
  default_price: 100,
  for_sale: true,
  ...over,
});
/**
 * ROZET sits at its default price and RENK has its own, which covers both ways a price is shown
 * and sent: 500 of 500 gives an empty field and null, 1200 against 1000 gives 1200 in both places.
 */
const ROZET = anItem({ key: 'rozet', label: 'Rozet çerçevesi', icon: '🏅', price: 500, default_price: 500 });
const RENK = anItem({ key: 'renk', label: 'İsim rengi', price: 1200, default_price: 1000, for_sale: false });
const answer = (over: PointsSettings = {}): Reply => ({
  json: { enabled: true, items: [ROZET, RENK], ...over },
});

const gets = () => server.requests.filter((r) => r.method === 'GET');
const puts = () => server.requests.filter((r) => r.method === 'PUT');
/**
 * Fields are found by the default price in their label, so two items sharing a default would both
 * match and the query would throw.
 */
const price = (defaultPrice: number) => screen.getByLabelText(`Fiyat (varsayılan ${defaultPrice})`);
const onSale = () => screen.getAllByRole('checkbox', { name: 'Satışta' });

/**
 * The success answer for PUT is registered here too, so a test that wants another outcome has to
 * call server.on after this.
 */
async function showPoints(reply: Reply = answer()) {
  server.on('GET', PATH, reply);
  server.on('PUT', PATH, { json: { message: 'Tamam.' } });
  await renderWithProviders(<PointsSettingsScreen />);
  await actUntil(() => screen.getByText('Kaydet'));
}

/**
 * Resolves once the request is recorded, not when its answer is handled, so callers still wait for
 * the notice, the error or the refetch. The earlier count doubles as the index of the new request,
 * which allows several saves in one test.
 */
async function save() {
  const before = puts().length;
  fireEvent.press(screen.getByText('Kaydet'));
  await actUntil(() => expect(puts()).toHaveLength(before + 1));
  return puts()[before].body;
}

describe('PointsSettingsScreen', () => {
  it('shows the switch, the help and one card per item: title, default as label and placeholder, flag', async () => {
    await showPoints();
    expect(screen.getByRole('switch', { name: /Talvex Puan açık/ })).toBeChecked();
    expect(screen.getByText('Kapatınca günlük ödül ve market durur; puanlar ve süsler kalır.')).toBeTruthy();
    expect(screen.getByText(/Fiyatı boş bırakırsan varsayılan kullanılır/)).toBeTruthy();
    expect(screen.getByText('🏅 Rozet çerçevesi')).toBeTruthy();
    expect(screen.getByText('İsim rengi')).toBeTruthy();
    expect(price(500).props).toMatchObject({ value: '', placeholder: '500', keyboardType: 'number-pad' });
    expect(price(1000).props).toMatchObject({ value: '1200', placeholder: '1000' });
    expect(onSale()[0]).toBeChecked();
    expect(onSale()[1]).not.toBeChecked();
  });

  it('sends a price at its default as null, every price and flag, and the switch', async () => {
    await showPoints();
    expect(await save()).toEqual({
      enabled: true,
      prices: { rozet: null, renk: 1200 },
      for_sale: { rozet: true, renk: false },
    });
  });

  // The field keeps digits and drops the rest: '1.500' becomes 1500, '-2 0' becomes 20, and a lone
  // space leaves it empty, which is sent as null. A typed number is sent as it stands, even 0 or
  // the default 500, whereas an untouched field at its default sends null.
  it.each<[string, number, string, string, Record<string, number | null>]>([
    ['the default price typed', 500, '500', '500', { rozet: 500, renk: 1200 }],
    ['a zero', 500, '0', '0', { rozet: 0, renk: 1200 }],
    ['a thousands point', 500, '1.500', '1500', { rozet: 1500, renk: 1200 }],
    ['a minus sign and a space', 500, '-2 0', '20', { rozet: 20, renk: 1200 }],
    ['an own price cleared', 1000, ' ', '', { rozet: null, renk: null }],
  ])(
    'a price field with %s (default %d): typed %j shows %j',
    async (_case, defaultPrice, typed, shown, sent) => {
      await showPoints();
      fireEvent.changeText(price(defaultPrice), typed);
      expect(price(defaultPrice).props.value).toBe(shown);
      expect(await save()).toMatchObject({ prices: sent });
    },
  );

  it('sends one request for two taps in one frame, with a spinner while it runs', async () => {
    await showPoints();
    const held = heldAnswer({ json: {} });
    server.on('PUT', PATH, held.handler);
    const button = screen.getByRole('button', { name: 'Kaydet' });
    // One act around both presses keeps the button from redrawing between them, so its disabled
    // state cannot be what stops the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await actUntil(() => expect(puts()).toHaveLength(1));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    held.release();
    await actUntil(() => screen.getByText('Kaydedildi'));
    // Gives a late second PUT time to be recorded before the final count.
    await pause(30);
    expect(puts()).toHaveLength(1);
  });

  it('unticking sends false for that item and leaves its price alone', async () => {
    await showPoints();
    fireEvent.press(onSale()[0]);
    expect(onSale()[0]).not.toBeChecked();
    expect(await save()).toEqual({
      enabled: true,
      prices: { rozet: null, renk: 1200 },
      for_sale: { rozet: false, renk: false },
    });
  });

  it('switching the economy off sends false with every price and flag', async () => {
    await showPoints();
    fireEvent.press(screen.getByRole('switch', { name: /Talvex Puan açık/ }));
    expect(await save()).toEqual({
      enabled: false,
      prices: { rozet: null, renk: 1200 },
      for_sale: { rozet: true, renk: false },
    });
  });

  it('after a save: the notice, a refetch, the form as typed; a new item shows ticked and stays out until edited', async () => {
    await showPoints();
    const CERCEVE = anItem({
      key: 'cerceve',
      label: 'Çerçeve',
      price: 300,
      default_price: 250,
      for_sale: false,
    });
    // This answer disagrees with the form twice, with enabled false and RENK still at 1200. The
    // checks below expect true and 900, so a form refilled from the refetch would fail.
    server.on('GET', PATH, answer({ enabled: false, items: [ROZET, RENK, CERCEVE] }));
    fireEvent.changeText(price(1000), '900');
    await save();
    await actUntil(() => screen.getByText('Çerçeve'));
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
    expect(gets()).toHaveLength(2);
    expect(screen.getByRole('switch', { name: /Talvex Puan açık/ })).toBeChecked();
    expect(price(1000).props.value).toBe('900');
    expect(onSale()[2]).toBeChecked();
    // cerceve is absent from both maps here. Pressing its box adds it to for_sale alone; its
    // untouched price still stays out.
    expect(await save()).toEqual({
      enabled: true,
      prices: { rozet: null, renk: 900 },
      for_sale: { rozet: true, renk: false },
    });
    fireEvent.press(onSale()[2]);
    expect(await save()).toEqual({
      enabled: true,
      prices: { rozet: null, renk: 900 },
      for_sale: { rozet: true, renk: false, cerceve: false },
    });
  });

  describe('a failed save', () => {
    it('puts a price error under its own card, without an alert', async () => {
      await showPoints();
      server.on('PUT', PATH, {
        status: 422,
        json: { message: 'Geçersiz.', errors: { 'prices.rozet': ['Fiyat en az 1 olmalı.'] } },
      });
      fireEvent.changeText(price(500), '0');
      await save();
      await actUntil(() => screen.getByText('Fiyat en az 1 olmalı.'));
      // Once, with the rozet field's frame red and the other's not.
      expect(screen.getAllByText('Fiyat en az 1 olmalı.')).toHaveLength(1);
      expect(StyleSheet.flatten(price(500).props.style).borderColor).toBe(light.danger);
      expect(StyleSheet.flatten(price(1000).props.style).borderColor).toBe(light.line);
      expect(price(500).props.value).toBe('0');
      expect(alerts).toEqual([]);
    });

    // The status does not decide where an error goes: a 422 without a price key is alerted just
    // like a 500. The alert carries the answer's message, "Olmadı.", not the text of the field
    // error.
    it.each([
      [
        'an error of the switch',
        { status: 422, json: { message: 'Olmadı.', errors: { enabled: ['Geçersiz.'] } } },
      ],
      ['no field errors', { status: 500, json: { message: 'Olmadı.' } }],
    ])('alerts %s', async (_case, reply) => {
      await showPoints();
      server.on('PUT', PATH, reply);
      await save();
      await actUntil(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Olmadı.' });
      expect(screen.queryByText('Kaydedildi')).toBeNull();
    });
  });

  it('shows the error view when a re-read fails and the form as it was after the retry', async () => {
    await showPoints();
    fireEvent.changeText(price(500), '750');
    // Just the read is made to fail. The PUT still succeeds, so the error view comes from the
    // refetch after the save.
    server.on('GET', PATH, { status: 500, json: { message: 'Okunamadı.' } });
    await save();
    await actUntil(() => screen.getByText('Okunamadı.'));
    server.on('GET', PATH, answer());
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Kaydet'));
    // The retried answer has rozet at its default, which would show as an empty field, so 750 can
    // only be the edit kept across the error view.
    expect(price(500).props.value).toBe('750');
  });
});
