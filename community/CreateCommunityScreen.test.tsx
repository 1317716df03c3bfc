// The founding screen in the app: the options, the form's limits, the body on the wire and where it leads.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { settleAndClear, tick } from '@/test/appRouter';
import { someOptions } from '@/test/communities';
import { aMember } from '@/test/fixtures';
import { openSignedIn, until } from '@/test/inbox';
import { alerts } from '@/test/mocks/alert';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

/**
 * The same path answers a GET with the options and takes the POST that founds a community, so
 * anything that counts foundings has to filter by method as well.
 */
const OPTIONS = '/api/v1/topluluk-ac';
const LEAD =
  'Sevdiğin oyun, konu ya da grup için kendi topluluğunu kur. Topluluk hemen açılır; sen sahibi olursun ve moderatör atayabilirsin.';

const site = setUpTestServer(() => ({ json: {} }));
beforeEach(() => site.on('GET', '/api/v1/ben', { json: { user: aMember() } }));
afterEach(settleAndClear);

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const foundButton = () => screen.getByRole('button', { name: 'Topluluğu aç' });
const chip = (name: string) => screen.getByRole('button', { name });
const foundings = () => site.requests.filter((r) => r.method === 'POST' && r.path === OPTIONS);
/**
 * Counts reads of the signed-in member since the test began. Opening the app signed in may already
 * add some, so the tests compare with a number taken just before the action instead of a fixed
 * total.
 */
const meReads = () => site.requests.filter((r) => r.path === '/api/v1/ben').length;

/**
 * The lead stands above both the form and the refusal, and the screen shows it only once the
 * options are no longer pending. When this returns, the options have therefore arrived or failed,
 * and the reply must be passed in here, not registered afterwards.
 */
async function openForm(options: Reply = { json: someOptions() }) {
  site.on('GET', OPTIONS, options);
  const view = await openSignedIn('/topluluk-ac');
  await until(() => expect(screen.getByText(LEAD)).toBeOnTheScreen());
  return view;
}

/**
 * Eight and 21 characters, above the minimums of 3 and 10, so the button is enabled. Address,
 * colour, rules and section keep whatever the form started with.
 */
const fillValid = () => {
  type('Topluluk adı', 'Kedi Evi');
  type('Kısa açıklama', 'Kedisi olanların yeri');
};

describe('the options', () => {
  it('shows the server’s reason below the lead and no form when founding is not allowed', async () => {
    await openForm({ json: someOptions({ allowed: false, not_allowed: 'Hesabın en az 30 günlük olmalı.' }) });
    await until(() => expect(screen.getByText('Hesabın en az 30 günlük olmalı.')).toBeOnTheScreen());
    // The rendered tree is turned into text so that order can be compared by position. Both
    // strings were already waited for, so neither index is -1, which would let the comparison pass
    // for a missing lead.
    const texts = JSON.stringify(screen.toJSON());
    expect(texts.indexOf(LEAD)).toBeLessThan(texts.indexOf('Hesabın en az 30 günlük olmalı.'));
    expect(screen.queryByLabelText('Topluluk adı')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Topluluğu aç' })).not.toBeOnTheScreen();
  });

  it('chooses the first section once they arrive, and a tap chooses another', async () => {
    await openForm();
    await until(() => expect(chip('Oyunlar')).toBeSelected());
    expect(chip('Genel sohbet')).not.toBeSelected();
    fireEvent.press(chip('Genel sohbet'));
    // The default is applied only while no section is chosen, so the render after this tap must
    // not put "Oyunlar" back.
    expect(chip('Genel sohbet')).toBeSelected();
    expect(chip('Oyunlar')).not.toBeSelected();
  });

  // Without data the screen does not treat founding as refused, since only an explicit false hides
  // the form. The section stays the empty string, which goes out as the number 0.
  it('that failed leave the form without sections, and a founding then sends parent_id 0', async () => {
    site.on('POST', OPTIONS, { json: {} });
    const view = await openForm({ status: 500, json: { message: 'Sunucu hatası' } });
    expect(screen.queryByRole('button', { name: 'Oyunlar' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Sunucu hatası')).not.toBeOnTheScreen();
    fillValid();
    fireEvent.press(foundButton());
    await until(() => expect(foundings()).toHaveLength(1));
    expect(foundings()[0].body).toMatchObject({ parent_id: 0 });
    await until(() => expect(view.getPathname()).toBe('/'));
  });
});

describe('the form', () => {
  // Lengths are measured after trimming. "  ab  " has six characters but counts as 2, and "
  // 012345678  " has thirteen but counts as 9; the middle row sits exactly on both minimums, 3 and
  // 10.
  it.each([
    ['a two-letter name with spaces around it', '  ab  ', 'Kedisi olanların yeri', false],
    ['three letters and a ten-character description', 'abc', '0123456789', true],
    ['a description of nine characters and spaces', 'abc', '  012345678  ', false],
  ])('with %s: the button is enabled %p', async (_case, name, description, enabled) => {
    await openForm();
    type('Topluluk adı', name);
    type('Kısa açıklama', description);
    if (enabled) expect(foundButton()).toBeEnabled();
    else expect(foundButton()).toBeDisabled();
  });

  // JavaScript's own toLowerCase turns "İ" into "i" plus the combining dot U+0307, making nine
  // code points of the eight in "İSTANBUL". The last row checks that "I" becomes a dotted "i", not
  // the Turkish "ı".
  it.each([
    ['ABC', 'abc'],
    ['İSTANBUL', 'istanbul'],
    ['IRMAK-Çay', 'irmak-çay'],
  ])('keeps the address %p lower-cased as %p, with no hidden character', async (typed, kept) => {
    await openForm();
    type('Adres (isteğe bağlı)', typed);
    const value: string = input('Adres (isteğe bağlı)').props.value;
    expect(value).toBe(kept);
    expect([...value]).toHaveLength([...typed].length);
    expect(value).not.toContain('\u0307');
  });

  it('shows the site’s host in the address hint', async () => {
    await openForm();
    const host = new URL(site.url).host;
    expect(
      screen.getByText(`${host}/kategori/… — boş bırakırsan addan üretilir; sonradan değiştirilemez.`),
    ).toBeOnTheScreen();
  });
});

describe('founding', () => {
  // Trimming serves only the length check: the name goes out with its spaces. Section 4 is the
  // default first one and 5 the tapped one; the second case leaves the colour alone and so sends
  // the form's initial #6366F1.
  it.each([
    [
      'empty address and rules are left out; the name and colour go as typed',
      () => {
        type('Topluluk adı', '  Kedi Evi ');
        type('Kısa açıklama', 'Kedisi olanların yeri');
        type('Renk (#RRGGBB)', '#abcdeF');
      },
      { name: '  Kedi Evi ', description: 'Kedisi olanların yeri', parent_id: 4, color: '#abcdeF' },
    ],
    [
      'a typed address, rules and another section',
      () => {
        fillValid();
        type('Adres (isteğe bağlı)', 'KEDI-evi');
        type('Topluluk kuralları (Markdown)', '  # Kurallar\n');
        fireEvent.press(chip('Genel sohbet'));
      },
      {
        name: 'Kedi Evi',
        slug: 'kedi-evi',
        description: 'Kedisi olanların yeri',
        parent_id: 5,
        color: '#6366F1',
        rules: '  # Kurallar\n',
      },
    ],
  ])('sends the body: %s', async (_case, fill, body) => {
    site.on('POST', OPTIONS, { json: {} });
    const view = await openForm();
    await until(() => expect(chip('Oyunlar')).toBeSelected());
    fill();
    fireEvent.press(foundButton());
    await until(() => expect(foundings()).toHaveLength(1));
    // A strict comparison of the whole body, so an empty address or empty rules sent as "" would
    // fail the first case.
    expect(foundings()[0].body).toStrictEqual(body);
    await until(() => expect(view.getPathname()).toBe('/'));
  });

  // The slug ends at "?", "#" or "/", and a host in front is ignored. "%C3%A7ay-evi" decodes to
  // "çay-evi", while the cut-off escape in the last row makes decodeURIComponent throw, so the raw
  // text is used.
  it.each([
    ['/kategori/yeni-top?x=1', 'yeni-top'],
    ['https://talvex.example/kategori/%C3%A7ay-evi#konular', 'çay-evi'],
    ['/kategori/bozuk%E0%A4%A', 'bozuk%E0%A4%A'],
  ])(
    'after %p refreshes the member and opens the category %p in place of the form',
    async (redirect, slug) => {
      site.on('POST', OPTIONS, { json: { message: 'Topluluk açıldı.', redirect } });
      const view = await openForm();
      fillValid();
      const before = meReads();
      fireEvent.press(foundButton());
      await until(() => expect(view.getSegments()).toEqual(['kategori', '[slug]']));
      expect(view.getSearchParams()).toEqual({ slug });
      expect(meReads()).toBe(before + 1);
      // Going back tells replace from push: had the category been pushed on top, this would return
      // to the form instead of the start page.
      await act(async () => router.back());
      await tick(50);
      expect(view.getPathname()).toBe('/');
    },
  );

  // "/takim/kurt" has no "/kategori/" part, so there is no slug to open. The member is still
  // refreshed, because that happens before the redirect is looked at.
  it('goes back when the answer names no category', async () => {
    site.on('POST', OPTIONS, { json: { redirect: '/takim/kurt' } });
    const view = await openForm();
    fillValid();
    const before = meReads();
    fireEvent.press(foundButton());
    await until(() => expect(view.getPathname()).toBe('/'));
    await until(() => expect(meReads()).toBe(before + 1));
  });

  // Holding the answer keeps the first founding in flight during the second tap. The count is
  // checked again after the screen has closed, in case a second request went out late.
  it('sends one founding for two quick taps', async () => {
    const answer = heldAnswer({ json: {} });
    site.on('POST', OPTIONS, answer.handler);
    const view = await openForm();
    fillValid();
    fireEvent.press(foundButton());
    fireEvent.press(foundButton());
    await until(() => expect(foundings()).toHaveLength(1));
    answer.release();
    await until(() => expect(view.getPathname()).toBe('/'));
    expect(foundings()).toHaveLength(1);
  });

  it('replaces nothing when the member left before the answer, and still refreshes the member', async () => {
    const answer = heldAnswer({ json: { redirect: '/kategori/yeni-top' } });
    site.on('POST', OPTIONS, answer.handler);
    const view = await openForm();
    fillValid();
    fireEvent.press(foundButton());
    await until(() => expect(foundings()).toHaveLength(1));
    await act(async () => router.back());
    await tick(50);
    // Taken after leaving and a short wait, so that reads caused by going back are not mistaken
    // for the refresh that follows the answer.
    const before = meReads();
    answer.release();
    await until(() => expect(meReads()).toBe(before + 1));
    // A wrong navigation would come after the refresh, so the path is checked only once it has had
    // time to happen.
    await tick(100);
    expect(view.getPathname()).toBe('/');
  });
});

describe('a failed founding', () => {
  // The screen names five fields for inline errors: name, slug, description, color and rules.
  // parent_id is not among them, so its message would be lost if it were not alerted.
  it.each([
    [
      'an error of a key without a field is alerted with its message',
      { message: 'Bölüm seçilmeli.', errors: { parent_id: ['Bölüm seçilmeli.'] } },
      [{ title: 'Bir şeyler ters gitti.', message: 'Bölüm seçilmeli.' }],
      null,
    ],
    [
      'a name error shows under the field and is not alerted',
      { message: 'Bu ad alınmış.', errors: { name: ['Bu ad alınmış.'] } },
      [],
      'Bu ad alınmış.',
    ],
    [
      'an error without field errors is alerted',
      { message: 'Bugün yeterince topluluk açtın.' },
      [{ title: 'Bir şeyler ters gitti.', message: 'Bugün yeterince topluluk açtın.' }],
      null,
    ],
  ])('%s; the form keeps its values', async (_case, json, shown, underField) => {
    site.on('POST', OPTIONS, { status: 422, json });
    const view = await openForm();
    fillValid();
    type('Adres (isteğe bağlı)', 'kedi');
    fireEvent.press(foundButton());
    await until(() => expect(foundings()).toHaveLength(1));
    // The name case expects no alert, which cannot be waited for, so a fixed pause gives an
    // unwanted one time to appear.
    await tick(50);
    expect(alerts.map(({ title, message }) => ({ title, message }))).toEqual(shown);
    if (underField) expect(screen.getByText(underField)).toBeOnTheScreen();
    expect(input('Topluluk adı').props.value).toBe('Kedi Evi');
    expect(input('Adres (isteğe bağlı)').props.value).toBe('kedi');
    expect(view.getPathname()).toBe('/topluluk-ac');
  });
});
