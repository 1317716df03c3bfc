/*
 * Tests the site settings form: how a settings record fills the controls, what a save sends back,
 * and how loading, saving and failing look. The main rule checked is that the form edits a copy of
 * the record and sends the whole copy, so untouched values go back exactly as received, even odd
 * or unknown ones. showSettings registers a GET and a PUT answer and waits for the form; save
 * presses the button and returns the body of the PUT it caused. Tests that need another answer
 * register it after showSettings, and the later registration takes over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { light } from '@/foundation/theme';
import { actUntil, pause } from '@/test/act';
import { alerts } from '@/test/mocks/alert';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { SiteSettingsScreen } from '../SiteSettingsScreen';
import type { SiteSettings } from '../types';

const PATH = '/api/v1/yonetim/ayarlar';
const server = setUpTestServer(() => ({ status: 404, json: {} }));

/**
 * A complete record with plain values. Overrides are spread last, so a test can replace a value
 * with null or an unexpected type to see it travel through the form.
 */
const aSettings = (over: Partial<SiteSettings> = {}): SiteSettings => ({
  registration_open: true,
  maintenance: false,
  maintenance_message: 'Bakımdayız.',
  banner_text: '',
  banner_type: 'info',
  blocked_phrases: 'kumar',
  premod_enabled: false,
  premod_posts: 5,
  moderation_reasons: 'Spam',
  ...over,
});
/**
 * settings is typed unknown so that tests can also send records with keys left out. The second
 * argument is the list of strip types the form may offer, separate from the type that the record
 * has selected.
 */
const answer = (settings: unknown, types: string[] = ['info', 'warning', 'success']): Reply => ({
  json: { settings, banner_types: types },
});

const gets = () => server.requests.filter((r) => r.method === 'GET');
const puts = () => server.requests.filter((r) => r.method === 'PUT');
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const toggle = (label: string) => screen.getByRole('switch', { name: label });
const chip = (label: string) => screen.getByRole('button', { name: label });
const COUNT = 'Kaç mesaja kadar onay gereksin';

/**
 * The save button is part of the form and absent during loading or a failed first read, so its
 * text marks the moment the controls can be used.
 */
async function showSettings(reply: Reply = answer(aSettings())) {
  server.on('GET', PATH, reply);
  server.on('PUT', PATH, { json: { message: 'Ayarlar kaydedildi.' } });
  await renderWithProviders(<SiteSettingsScreen />);
  await actUntil(() => screen.getByText('Ayarları kaydet'));
}

/**
 * Counting first lets one test save several times: with one earlier PUT, before is 1, and
 * puts()[1] is the new request. It returns once the request is logged, not once the answer is
 * handled, so callers wait separately for a notice or an error.
 */
async function save() {
  const before = puts().length;
  fireEvent.press(screen.getByText('Ayarları kaydet'));
  await actUntil(() => expect(puts()).toHaveLength(before + 1));
  return puts()[before].body as Record<string, unknown>;
}

describe('SiteSettingsScreen', () => {
  // The offered types replace the default three: "promo" has no label of its own and shows its raw
  // text, and "success" is not offered, so its chip is missing.
  it('shows the record in its controls and labels unknown strip types by their own text', async () => {
    await showSettings(answer(aSettings({ maintenance: true }), ['info', 'warning', 'promo']));
    expect(gets().map((r) => r.url)).toEqual([PATH]);
    expect(toggle('Kayıt açık')).toBeChecked();
    expect(toggle('Bakım modu (yalnızca personel girer)')).toBeChecked();
    expect(toggle('Yeni üye onay kuyruğu')).not.toBeChecked();
    expect(field('Bakım mesajı').props.value).toBe('Bakımdayız.');
    expect(field('Bakım mesajı').props.maxLength).toBe(500);
    expect(field('Duyuru şeridi (boş = gizli)').props.maxLength).toBe(300);
    expect(field('Yasaklı ifadeler (her satıra bir tane)').props).toMatchObject({
      value: 'kumar',
      autoCapitalize: 'none',
      multiline: true,
    });
    expect(field(COUNT).props).toMatchObject({ value: '5', keyboardType: 'number-pad' });
    expect(field('Hazır gerekçeler (her satıra bir tane)').props.value).toBe('Spam');
    expect(chip('Bilgi')).toBeSelected();
    expect(chip('Uyarı')).not.toBeSelected();
    expect(chip('promo')).not.toBeSelected();
    expect(screen.queryByText('Başarı')).toBeNull();
  });

  // The record holds two keys that the form has no control for, and a text where a switch value
  // belongs. All three must come back as they were. The typed message keeps its outer spaces, so
  // nothing is trimmed on the way, and the reasons stay one string with a line break.
  it('sends the whole copy, unshown keys as received, with each change in its own key', async () => {
    const settings = aSettings({ theme_color: '#123', limits: { a: [1, 2] }, premod_enabled: 'evet' });
    await showSettings(answer(settings));
    fireEvent.press(toggle('Kayıt açık'));
    type('Bakım mesajı', '  Yarın döneceğiz  ');
    fireEvent.press(chip('Uyarı'));
    type('Hazır gerekçeler (her satıra bir tane)', 'Spam\nHakaret');
    expect(await save()).toEqual({
      ...settings,
      registration_open: false,
      maintenance_message: '  Yarın döneceğiz  ',
      banner_type: 'warning',
      moderation_reasons: 'Spam\nHakaret',
    });
  });

  describe('the approval post count', () => {
    // Typed text is turned into a number of at least 1 and the field shows that number at once: ""
    // and "0" both become 1, "12a" loses its letter, "007" its leading zeros. What is sent is a
    // number, not the text.
    it.each([
      ['', '1', 1],
      ['0', '1', 1],
      ['12a', '12', 12],
      ['007', '7', 7],
    ])('typing %j shows %j and sends %j', async (typed, shown, sent) => {
      await showSettings();
      type(COUNT, typed);
      expect(field(COUNT).props.value).toBe(shown);
      expect((await save()).premod_posts).toBe(sent);
    });

    it('shows 3 for a missing count and sends no key until edited', async () => {
      // Destructuring takes the key out altogether; setting it to undefined would leave a property
      // on the object.
      const { premod_posts: _left, ...settings } = aSettings();
      await showSettings(answer(settings));
      // The 3 exists for display only. If it leaked into the copy, a save that nobody meant for
      // this field would write 3 to the server.
      expect(field(COUNT).props.value).toBe('3');
      expect(await save()).not.toHaveProperty('premod_posts');
      type(COUNT, '4');
      expect((await save()).premod_posts).toBe(4);
    });

    // Null is kept apart from a missing key: the field falls back to 3 or to empty text, yet the
    // body still holds both keys with null.
    it('shows 3 for a null count and sends null back, and null reasons as null', async () => {
      await showSettings(answer(aSettings({ premod_posts: null, moderation_reasons: null })));
      expect(field(COUNT).props.value).toBe('3');
      expect(field('Hazır gerekçeler (her satıra bir tane)').props.value).toBe('');
      const body = await save();
      expect(body.premod_posts).toBeNull();
      expect(body.moderation_reasons).toBeNull();
    });
  });

  // The switch shows the value by truthiness, so 1 and "x" are on, 0 and "" are off. An untouched
  // save returns the original value, and a toggle sends a real boolean, the opposite of what was
  // shown: "x" gives false, 0 gives true.
  it.each<[unknown, boolean, boolean]>([
    [1, true, false],
    ['x', true, false],
    [0, false, true],
    ['', false, true],
  ])(
    'approval queue %j shows on=%s, goes back as received, a toggle sends %s',
    async (value, on, toggled) => {
      await showSettings(answer(aSettings({ premod_enabled: value })));
      const queue = toggle('Yeni üye onay kuyruğu');
      if (on) expect(queue).toBeChecked();
      else expect(queue).not.toBeChecked();
      expect((await save()).premod_enabled).toBe(value);
      // The switch is looked up again because the save in between has rendered the form anew.
      fireEvent.press(toggle('Yeni üye onay kuyruğu'));
      expect((await save()).premod_enabled).toBe(toggled);
    },
  );

  // The record's type is outside the offered list. Selecting a chip as a fallback would silently
  // change the setting on the next save.
  it('selects no chip for a strip type it does not offer and sends that type back unchanged', async () => {
    await showSettings(answer(aSettings({ banner_type: 'danger' })));
    for (const label of ['Bilgi', 'Uyarı', 'Başarı']) expect(chip(label)).not.toBeSelected();
    expect((await save()).banner_type).toBe('danger');
  });

  it('saves with a spinner, one request for two taps, then the notice, and refetches without touching the copy', async () => {
    await showSettings();
    // The held PUT keeps the save in flight, so the spinner can be seen and a second request would
    // have time to show up.
    const held = heldAnswer({ json: {} });
    server.on('PUT', PATH, held.handler);
    // The refetch deliberately answers with another banner text and a count of 9. If the form took
    // over server values after a save, the fields would show these instead of what was typed.
    server.on('GET', PATH, answer(aSettings({ banner_text: 'Sunucunun biçimi', premod_posts: 9 })));
    type('Duyuru şeridi (boş = gizli)', '  Yazılan  ');
    type(COUNT, '12');
    // The keyboard's submit and a tap in one frame: the second lands before the spinner is drawn.
    const button = screen.getByRole('button', { name: 'Ayarları kaydet' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await actUntil(() => expect(puts()).toHaveLength(1));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    held.release();
    await actUntil(() => screen.getByText('Kaydedildi'));
    // The first GET filled the form, the second follows the successful save.
    await actUntil(() => expect(gets()).toHaveLength(2));
    // Gives a late second PUT, or a field overwritten by the refetch, time to appear before the
    // checks that nothing of the kind happened.
    await pause(30);
    expect(puts()).toHaveLength(1);
    expect(field('Duyuru şeridi (boş = gizli)').props.value).toBe('  Yazılan  ');
    expect(field(COUNT).props.value).toBe('12');
    expect(alerts).toEqual([]);
  });

  it('keeps the form and its edits under a notice when a re-read fails, and the retry takes the notice away', async () => {
    await showSettings();
    type('Bakım mesajı', 'Düzenlenmiş');
    // The PUT from showSettings still succeeds; what fails is the read that follows the save.
    server.on('GET', PATH, { status: 500, json: { message: 'Ayarlar okunamadı.' } });
    fireEvent.press(screen.getByText('Ayarları kaydet'));
    await actUntil(() => screen.getByText('Ayarlar okunamadı.'));
    expect(field('Bakım mesajı').props.value).toBe('Düzenlenmiş');
    // This answer carries the default maintenance message, so the last check proves that a
    // successful retry leaves the edit alone as well.
    server.on('GET', PATH, answer(aSettings()));
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => expect(screen.queryByText('Ayarlar okunamadı.')).toBeNull());
    expect(field('Bakım mesajı').props.value).toBe('Düzenlenmiş');
  });

  // Rendered directly, because showSettings waits for the save button and that cannot appear while
  // the GET is held.
  it('shows the spinner while the first read is pending', async () => {
    const held = heldAnswer(answer(aSettings()));
    server.on('GET', PATH, held.handler);
    await renderWithProviders(<SiteSettingsScreen />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    held.release();
    await actUntil(() => screen.getByText('Ayarları kaydet'));
  });

  // A successful status is not enough: an answer without settings is treated as a failure too. It
  // has no message to show, so the general text stands in.
  it.each([
    ['a failed read', { status: 500, json: { message: 'Yetkin yok.' } }, 'Yetkin yok.'],
    ['an answer without settings', { json: { banner_types: ['info'] } }, 'Bir şeyler ters gitti.'],
  ])('shows the error view for %s; the retry reads again', async (_case, reply, message) => {
    server.on('GET', PATH, reply);
    await renderWithProviders(<SiteSettingsScreen />);
    await actUntil(() => screen.getByText(message));
    server.on('GET', PATH, answer(aSettings()));
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Ayarları kaydet'));
    expect(gets()).toHaveLength(2);
  });

  describe('a failed save', () => {
    // With field errors the reply is a 422, without them a 500. The message is the same in both,
    // so the tests differ only in whether errors are present.
    const refused = (errors?: Record<string, string[]>): Reply => ({
      status: errors ? 422 : 500,
      json: { message: 'Kaydedilemedi.', ...(errors ? { errors } : {}) },
    });

    it('puts a shown field’s error under it in red, without an alert, and keeps the copy', async () => {
      await showSettings();
      server.on('PUT', PATH, refused({ banner_text: ['Şerit çok uzun.'] }));
      type('Duyuru şeridi (boş = gizli)', 'Uzun şerit');
      await save();
      await actUntil(() => screen.getByText('Şerit çok uzun.'));
      // The input's style is an array, and the red border is one entry in it.
      expect(field('Duyuru şeridi (boş = gizli)').props.style).toContainEqual(
        expect.objectContaining({ borderColor: light.danger }),
      );
      expect(field('Duyuru şeridi (boş = gizli)').props.value).toBe('Uzun şerit');
      expect(alerts).toEqual([]);
      // A refused save does not trigger the refetch that a successful one does, so the opening
      // read remains the only GET.
      expect(gets()).toHaveLength(1);
    });

    // The form shows no error text under the count field, so an error for premod_posts would go
    // unseen without the alert. The alert then carries the answer's general message, not the text
    // of that field's error.
    it.each([
      ['a field error under no field', refused({ premod_posts: ['En fazla 50.'] })],
      ['no field errors', refused()],
    ])('alerts %s', async (_case, reply) => {
      await showSettings();
      server.on('PUT', PATH, reply);
      await save();
      await actUntil(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Kaydedilemedi.' });
      expect(screen.queryByText('Kaydedildi')).toBeNull();
      // The button has its label again, so the form can be saved once more after the failure.
      expect(screen.getByText('Ayarları kaydet')).toBeTruthy();
    });
  });
});
