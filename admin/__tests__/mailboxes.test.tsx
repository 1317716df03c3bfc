/*
 * Drives the mailboxes tab of the admin mail screen against a test server, from the first load
 * through mailbox cards, password changes, new mailboxes and forwarders. One read delivers the
 * mailboxes and the forwarders together, and a successful write other than a password change is
 * followed by a new read. Tests register their answers, open the tab, act on the controls and
 * compare the recorded requests and alerts. The last block follows a typed password through
 * requests, console output and storage. Two password forms can be on screen at once with the same
 * labels, so lookups are scoped to a card or take the last match.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet, type TextStyle } from 'react-native';

import type { MailAlias, Mailbox, MailboxList } from '@/admin';
import { light } from '@/foundation/theme';
import { actUntil, pause, untilWritesDone } from '@/test/act';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { asyncStorageModule } from '@/test/mocks/asyncStorage';
import { secureStoreModule } from '@/test/mocks/secureStore';
import { MAIL_STATUS_PATH, openMailTab } from '@/test/mail';
import { heldAnswer, setUpTestServer, type Handler, type Reply } from '@/test/server';

import { mailSize } from '../sizes';

const BOXES = '/api/v1/yonetim/eposta/kutular';
const ALIASES = '/api/v1/yonetim/eposta/yonlendirmeler';
const server = setUpTestServer(() => ({ status: 404, json: {} }));

/**
 * Sizes count in powers of two, so a gigabyte is 1024 times 2 ** 20 bytes.
 */
const GB = 2 ** 30;
/**
 * The defaults read "512 MB / 2.0 GB · 42 posta": 512 times 2 ** 20 bytes stays below one
 * gigabyte, while the quota is exactly two.
 */
const aMailbox = (over: Partial<Mailbox> = {}): Mailbox => ({
  username: 'destek',
  name: 'Destek ekibi',
  active: true,
  protected: false,
  used: 512 * 2 ** 20,
  quota: 2 * GB,
  messages: 42,
  ...over,
});
const anAlias = (over: Partial<MailAlias> = {}): MailAlias => ({
  id: 5,
  address: 'info@talvex.test',
  goto: 'destek@talvex.test',
  active: true,
  protected: false,
  ...over,
});
/**
 * The merge is shallow: passing `mailboxes` or `aliases` replaces that whole list. The domain also
 * appears in the field labels, so the label texts used by the tests depend on it.
 */
const aList = (over: Partial<MailboxList> = {}): MailboxList => ({
  domain: 'talvex.test',
  enabled: true,
  error: null,
  mailboxes: [aMailbox()],
  aliases: [anAlias()],
  ...over,
});

const reads = (path: string) => server.requests.filter((r) => r.method === 'GET' && r.path === path);
const writes = () => server.requests.filter((r) => r.method !== 'GET');
const field = (label: string) => screen.getByLabelText(label);
/**
 * Throws when two fields carry the label. With a card's password form open, the password fields
 * therefore have to be found in another way.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Finds a button only when its name is unique on the whole screen. "Sil" or "Kapat" can occur on
 * several cards, so those are looked up through `card` or with a list that leaves one match.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The test id holds the user name as it is, not encoded, even when it contains spaces or "@".
 */
const card = (username: string) => within(screen.getByTestId(`mailbox-${username}`));
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).color;

const LOCAL = 'Kullanıcı adı (@talvex.test)';
const PASSWORD = 'Parola';
const CONFIRMATION = 'Parola (tekrar)';
/**
 * Fifteen characters, so it passes the minimum of 12. It consists of letters, digits and hyphens
 * only, which URL encoding leaves unchanged, so a plain text search would find it in a URL too.
 */
const SECRET = 'gizli-parola-12';

async function openBoxes(answer: Reply | Handler = { json: aList() }) {
  server.on('GET', BOXES, answer);
  await openMailTab(server, 'Kutular');
}
/**
 * The heading is missing while the first read runs, after a failed read and when the answer is
 * disabled or carries an error. Waiting for it therefore means that the full tab is drawn.
 */
const shown = () => actUntil(() => screen.getByText('Posta kutuları'));

/** Fills the new-mailbox form so that it can be sent. */
function fillNewMailbox(password = SECRET) {
  // The quota is left alone and keeps its first value of 1024.
  type(LOCAL, 'yeni');
  type('Görünen ad', 'Yeni kutu');
  // The password form of a mailbox may be open too: the new-mailbox card's fields are the last ones.
  fireEvent.changeText(screen.getAllByLabelText(PASSWORD).at(-1)!, password);
  fireEvent.changeText(screen.getAllByLabelText(CONFIRMATION).at(-1)!, password);
}

describe('mailSize', () => {
  // Megabytes are rounded to whole numbers: 2 ** 19 bytes are half a megabyte and give 1, one byte
  // less gives 0. The unit is chosen from the bytes before rounding, so one byte below a gigabyte
  // reads "1024 MB" and not "1.0 GB". Gigabytes have one decimal, so 1.25 becomes 1.3. A null size
  // counts as 0.
  it.each([
    [0, '0 MB'],
    [2 ** 19, '1 MB'],
    [2 ** 19 - 1, '0 MB'],
    [GB - 1, '1024 MB'],
    [GB, '1.0 GB'],
    [1.5 * GB, '1.5 GB'],
    [1.25 * GB, '1.3 GB'],
    [null, '0 MB'],
  ])('%s bytes read %s', (bytes, text) => expect(mailSize(bytes)).toBe(text));
});

describe('the mailboxes tab', () => {
  it('shows only the spinner, then the chips, the lead, the mailboxes and the forwarders in order', async () => {
    // Holding the reply keeps the tab in its loading state, so the spinner can be checked before
    // anything else is drawn.
    const answer = heldAnswer({ json: aList() });
    await openBoxes(answer.handler);
    await actUntil(() => expect(reads(BOXES)).toHaveLength(1));
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The chips wait for the first read as well, so no tab can be chosen until it has answered.
    expect(screen.queryByRole('button', { name: 'Durum' })).toBeNull();
    answer.release();
    await shown();
    expect(reads(BOXES).map((r) => r.url)).toEqual([BOXES]);
    expect(button('Kutular')).toBeSelected();
    // The sections in the order they are drawn; the texts are unique on this screen.
    const order = [
      'talvex.test alan adının kutuları.',
      'Posta kutuları',
      'destek',
      'Yeni kutu',
      'Yönlendirmeler',
      'Gelen postayı başka adrese geçirir.',
      'Yönlendirme ekle',
      'info@talvex.test',
    ];
    // The tree is walked in drawing order and only the native text nodes are kept, because their
    // wrapping components would yield the same text twice. Comparing the filtered result with the
    // full list fails on a missing, repeated or misplaced section.
    const drawn = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children)
      .filter((text) => order.includes(text));
    expect(drawn).toEqual(order);
    expect(screen.getByText('Destek ekibi')).toBeOnTheScreen();
    expect(screen.getByText('512 MB / 2.0 GB · 42 posta')).toBeOnTheScreen();
    expect(screen.getByText('→ destek@talvex.test')).toBeOnTheScreen();
  });

  it('shows the empty boxes without mailboxes and forwarders', async () => {
    await openBoxes({ json: aList({ mailboxes: [], aliases: [] }) });
    await actUntil(() => screen.getByText('Kutu yok.'));
    expect(screen.getByText('Yönlendirme yok.')).toBeOnTheScreen();
    // The form has to stay when there are no mailboxes, or the first one could never be created
    // here.
    expect(screen.getByText('Yeni kutu')).toBeOnTheScreen();
  });

  // An error takes precedence over the disabled text, whatever `enabled` says. The disabled text
  // appears only when there is no error to show.
  it.each([
    [
      'enabled with an error: the error alone',
      { error: 'Posta sunucusuna bağlanılamadı.' },
      'Posta sunucusuna bağlanılamadı.',
    ],
    [
      'disabled with an error: the error',
      { enabled: false, error: 'Yapılandırma eksik.' },
      'Yapılandırma eksik.',
    ],
    ['disabled without an error: the disabled text', { enabled: false }, 'Kutu yönetimi kapalı.'],
  ])('shows, %s, in the warm colour and nothing more', async (_case, over, text) => {
    await openBoxes({ json: aList(over) });
    await actUntil(() => screen.getByText(text));
    expect(colorOf(text)).toBe(light.warmFg);
    expect(screen.getByText('talvex.test alan adının kutuları.')).toBeOnTheScreen();
    // The answer still contains a mailbox and a forwarder, so their absence shows that the state
    // hides them and not that the lists were empty.
    for (const gone of ['Posta kutuları', 'destek', 'Yeni kutu', 'Yönlendirmeler', 'info@talvex.test'])
      expect(screen.queryByText(gone)).toBeNull();
    // In the third case this text is the expected one, so its absence is checked only for the two
    // cases with an error.
    if (text !== 'Kutu yönetimi kapalı.') expect(screen.queryByText('Kutu yönetimi kapalı.')).toBeNull();
  });

  it('shows a failed read alone, without the chips; its retry brings the tab', async () => {
    await openBoxes({ status: 503, json: { message: 'Posta sunucusu kapalı.' } });
    await actUntil(() => screen.getByText('Posta sunucusu kapalı.'));
    // Until one read has succeeded the failure stands alone on the tab, and the chips return with
    // the successful retry.
    expect(screen.queryByRole('button', { name: 'Durum' })).toBeNull();
    server.on('GET', BOXES, { json: aList() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await shown();
    expect(button('Durum')).toBeOnTheScreen();
  });

  it('refetches on a pull, its indicator only while that runs', async () => {
    await openBoxes();
    await shown();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The held reply has another user name, so the wait below cannot be satisfied by the old data,
    // and the running refresh can be observed before the release.
    const reread = heldAnswer({ json: aList({ mailboxes: [aMailbox({ username: 'yeni' })] }) });
    server.on('GET', BOXES, reread.handler);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
    // The asynchronous `act` lets the updates that follow the reply run inside it.
    await act(async () => reread.release());
    await actUntil(() => screen.getByText('yeni'));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('a mailbox card', () => {
  // The two mailboxes also carry an empty and a null display name, so both forms of a missing name
  // go through the drawing code.
  it('shows the protected, active and inactive pills, and a protected mailbox its usage without buttons', async () => {
    await openBoxes({
      json: aList({
        mailboxes: [
          aMailbox({ username: 'postmaster', protected: true, name: '' }),
          aMailbox({ username: 'eski', active: false, name: null }),
        ],
      }),
    });
    await actUntil(() => screen.getByText('postmaster'));
    const guarded = card('postmaster');
    // The tone is read from the test id two levels above the text. A change in how the pill nests
    // its text would break this lookup.
    expect(guarded.getByText('Korumalı').parent?.parent?.props.testID).toBe('mail-pill-primary');
    expect(guarded.getByText('Açık').parent?.parent?.props.testID).toBe('mail-pill-ok');
    expect(guarded.getByText('512 MB / 2.0 GB · 42 posta')).toBeOnTheScreen();
    expect(guarded.queryAllByRole('button')).toHaveLength(0);
    const off = card('eski');
    expect(off.getByText('Kapalı').parent?.parent?.props.testID).toBe('mail-pill-muted');
    expect(off.queryByText('Korumalı')).toBeNull();
    // The switch button names the action and not the state: an inactive mailbox offers "Aç", an
    // active one "Kapat".
    expect(off.getByRole('button', { name: 'Aç' })).toBeOnTheScreen();
    expect(off.getByRole('button', { name: 'Sil' })).toBeOnTheScreen();
  });

  it('encodes a user name holding "@" or spaces in every path and sends it as is in `confirm`', async () => {
    // In a path the space becomes %20 and the "@" becomes %40, so this name reads "a%20b%40c"
    // there. The handlers are registered under the encoded paths and would not match the raw name.
    const odd = 'a b@c';
    server.on('PATCH', `${BOXES}/a%20b%40c/durum`, { json: {} });
    server.on('PUT', `${BOXES}/a%20b%40c/sifre`, { json: {} });
    server.on('DELETE', `${BOXES}/a%20b%40c`, { json: { message: 'Kutu silindi.' } });
    await openBoxes({ json: aList({ mailboxes: [aMailbox({ username: odd })] }) });
    await actUntil(() => screen.getByText(odd));

    fireEvent.press(card(odd).getByRole('button', { name: 'Kapat' }));
    // Waiting for each write before starting the next fixes their order for the comparison at the
    // end.
    await actUntil(() => expect(writes()).toHaveLength(1));
    fireEvent.press(card(odd).getByRole('button', { name: 'Parolayı değiştir' }));
    fireEvent.changeText(card(odd).getByLabelText(PASSWORD), SECRET);
    // The confirmation was never typed. The button needs only a long enough password, so the empty
    // confirmation is sent along for the server to judge.
    fireEvent.press(card(odd).getByRole('button', { name: 'Parolayı kaydet' }));
    await actUntil(() => expect(writes()).toHaveLength(2));
    fireEvent.press(card(odd).getByRole('button', { name: 'Sil' }));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Sil',
      message: 'Kutu ve içindeki postalar silinir: a b@c',
    });
    expect(alerts.at(-1)?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    // The deletion is sent only from this button of the alert; pressing "Sil" on the card merely
    // opened the question.
    pressAlertButton('Sil');
    await actUntil(() => expect(writes()).toHaveLength(3));

    // `active` holds the wanted state as a number, so 0 switches an active mailbox off. The
    // deletion repeats the raw name in its body, although its path carries the encoded one.
    expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/api/v1/yonetim/eposta/kutular/a%20b%40c/durum', { active: 0 }],
      [
        'PUT',
        '/api/v1/yonetim/eposta/kutular/a%20b%40c/sifre',
        { password: SECRET, password_confirmation: '' },
      ],
      ['DELETE', '/api/v1/yonetim/eposta/kutular/a%20b%40c', { confirm: 'a b@c' }],
    ]);
    await untilWritesDone();
  });

  it('switches an inactive mailbox on with 1, then reads every staff read again', async () => {
    server.on('PATCH', `${BOXES}/eski/durum`, { json: { message: 'Kutu açıldı.' } });
    await openBoxes({ json: aList({ mailboxes: [aMailbox({ username: 'eski', active: false })] }) });
    await actUntil(() => screen.getByText('eski'));
    fireEvent.press(card('eski').getByRole('button', { name: 'Aç' }));
    await actUntil(() => expect(reads(BOXES)).toHaveLength(2));
    expect(writes().map((r) => r.body)).toEqual([{ active: 1 }]);
    expect(alerts).toEqual([{ title: 'Kutu açıldı.', message: undefined }]);
    // The mail status was read once on opening, so a second read shows that the change refreshes
    // more than the mailbox list.
    await actUntil(() => expect(reads(MAIL_STATUS_PATH)).toHaveLength(2));
    await untilWritesDone();
  });

  it('cancelling a deletion sends nothing', async () => {
    await openBoxes();
    await shown();
    fireEvent.press(card('destek').getByRole('button', { name: 'Sil' }));
    pressAlertButton('Vazgeç');
    // Leaves time for a request that should not come, since its absence cannot be awaited.
    await pause(50);
    expect(writes()).toEqual([]);
  });
});

describe('the password form', () => {
  // Two mailboxes are needed to see the form move from one card to the other.
  const twoBoxes = { json: aList({ mailboxes: [aMailbox({ username: 'a' }), aMailbox({ username: 'b' })] }) };

  it('opens on one mailbox only, closes on its button, and starts empty each time', async () => {
    await openBoxes(twoBoxes);
    await actUntil(() => screen.getByText('b'));
    fireEvent.press(card('b').getByRole('button', { name: 'Parolayı değiştir' }));
    // A half-typed password makes a leftover visible: without it, an empty field after reopening
    // would prove nothing.
    fireEvent.changeText(card('b').getByLabelText(PASSWORD), 'yarım');
    expect(card('b').getByText('En az 12 karakter.')).toBeOnTheScreen();
    expect(card('b').getByLabelText(PASSWORD).props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'password-new',
    });
    expect(card('b').getByLabelText(CONFIRMATION).props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'password-new',
    });

    // Opening the form on another card closes the first one and does not carry its text over.
    fireEvent.press(card('a').getByRole('button', { name: 'Parolayı değiştir' }));
    expect(card('b').queryByLabelText(PASSWORD)).toBeNull();
    expect(card('a').getByLabelText(PASSWORD).props.value).toBe('');
    fireEvent.changeText(card('a').getByLabelText(PASSWORD), 'yarım');
    // The same button closes the form when it is already open, so a second press on it is not
    // harmless in a test.
    fireEvent.press(card('a').getByRole('button', { name: 'Parolayı değiştir' }));
    expect(card('a').queryByLabelText(PASSWORD)).toBeNull();
    fireEvent.press(card('a').getByRole('button', { name: 'Parolayı değiştir' }));
    expect(card('a').getByLabelText(PASSWORD).props.value).toBe('');
  });

  // The length of the password is the only condition: 11 characters are too few and 12 are enough.
  // A different or empty confirmation does not block the button, because comparing the two is left
  // to the server.
  it.each([
    ['11 characters keep it disabled', 'a'.repeat(11), 'a'.repeat(11), false],
    ['12 enable it with another confirmation', 'a'.repeat(12), 'b', true],
    ['12 enable it with no confirmation', 'a'.repeat(12), '', true],
  ])('%s', async (_case, password, confirmation, enabled) => {
    await openBoxes();
    await shown();
    fireEvent.press(card('destek').getByRole('button', { name: 'Parolayı değiştir' }));
    fireEvent.changeText(card('destek').getByLabelText(PASSWORD), password);
    fireEvent.changeText(card('destek').getByLabelText(CONFIRMATION), confirmation);
    const save = card('destek').getByRole('button', { name: 'Parolayı kaydet' });
    if (enabled) expect(save).toBeEnabled();
    else expect(save).toBeDisabled();
  });

  it('saves, closes and empties on success without reading anything again; a failure keeps both texts', async () => {
    // The refusal comes first, so that the same open form can be corrected and saved once the
    // handler has been replaced below.
    server.on('PUT', `${BOXES}/destek/sifre`, {
      status: 422,
      json: { message: 'Parolalar eşleşmiyor.', errors: { password: ['Parolalar eşleşmiyor.'] } },
    });
    await openBoxes();
    await shown();
    fireEvent.press(card('destek').getByRole('button', { name: 'Parolayı değiştir' }));
    fireEvent.changeText(card('destek').getByLabelText(PASSWORD), SECRET);
    fireEvent.changeText(card('destek').getByLabelText(CONFIRMATION), 'başka');
    fireEvent.press(card('destek').getByRole('button', { name: 'Parolayı kaydet' }));
    await actUntil(() =>
      expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Parolalar eşleşmiyor.' }]),
    );
    // Both texts have to survive the refusal, so that only the wrong confirmation needs typing
    // again.
    expect(card('destek').getByLabelText(PASSWORD).props.value).toBe(SECRET);
    expect(card('destek').getByLabelText(CONFIRMATION).props.value).toBe('başka');

    server.on('PUT', `${BOXES}/destek/sifre`, { json: { message: 'Parola değişti.' } });
    fireEvent.changeText(card('destek').getByLabelText(CONFIRMATION), SECRET);
    fireEvent.press(card('destek').getByRole('button', { name: 'Parolayı kaydet' }));
    // The alert of the refusal is still in the list, so the success message is the second entry.
    await actUntil(() => expect(alerts).toHaveLength(2));
    expect(card('destek').queryByLabelText(PASSWORD)).toBeNull();
    expect(alerts.at(-1)).toEqual({ title: 'Parola değişti.', message: undefined });
    expect(writes().map((r) => r.body)).toEqual([
      { password: SECRET, password_confirmation: 'başka' },
      { password: SECRET, password_confirmation: SECRET },
    ]);
    await pause(50);
    // One read of each path is left from opening the tab. A changed password alters nothing that
    // is shown, so no new read is expected, unlike after the other writes.
    expect(reads(BOXES)).toHaveLength(1);
    expect(reads(MAIL_STATUS_PATH)).toHaveLength(1);
    fireEvent.press(card('destek').getByRole('button', { name: 'Parolayı değiştir' }));
    expect(card('destek').getByLabelText(PASSWORD).props.value).toBe('');
    expect(card('destek').getByLabelText(CONFIRMATION).props.value).toBe('');
  });

  it('a save that answers after the form moved to another mailbox leaves that form open', async () => {
    // The reply is held so that the form can move to mailbox b while the save for a is still under
    // way.
    const saved = heldAnswer({ json: {} });
    server.on('PUT', `${BOXES}/a/sifre`, saved.handler);
    await openBoxes(twoBoxes);
    await actUntil(() => screen.getByText('b'));
    fireEvent.press(card('a').getByRole('button', { name: 'Parolayı değiştir' }));
    fireEvent.changeText(card('a').getByLabelText(PASSWORD), SECRET);
    fireEvent.press(card('a').getByRole('button', { name: 'Parolayı kaydet' }));
    fireEvent.press(card('b').getByRole('button', { name: 'Parolayı değiştir' }));
    fireEvent.changeText(card('b').getByLabelText(PASSWORD), 'yazılıyor');
    // The request has to reach the server before its reply is released, otherwise the order of
    // events under test would not be certain.
    await actUntil(() => expect(writes()).toHaveLength(1));
    await act(async () => saved.release());
    await untilWritesDone();
    // The late success belongs to mailbox a. If it closed whichever form is open, the text being
    // typed for b would be lost.
    expect(card('b').getByLabelText(PASSWORD).props.value).toBe('yazılıyor');
  });
});

describe('the new-mailbox form', () => {
  it('labels the local part with the domain and stores it lower-cased, "İ" and "I" as "i"', async () => {
    await openBoxes();
    await shown();
    expect(field(LOCAL).props).toMatchObject({ autoCapitalize: 'none' });
    expect(screen.getByText('Küçük harf, rakam, nokta.')).toBeOnTheScreen();
    expect(field('Görünen ad').props.maxLength).toBe(100);
    expect(field('Kota (MB)').props).toMatchObject({ value: '1024', keyboardType: 'number-pad' });
    // Neither usual lower-casing gives these results. The plain one turns "İ" into an "i" followed
    // by a combining dot, and the Turkish one turns "I" into a dotless "ı". Other letters such as
    // "Ç" and "Ğ" are lower-cased as usual and kept.
    for (const [typed, stored] of [
      ['Ali.İ', 'ali.i'],
      ['I', 'i'],
      ['ÇAĞRI', 'çağri'],
    ]) {
      type(LOCAL, typed);
      expect(field(LOCAL).props.value).toBe(stored);
    }
    // Everything but digits is dropped while typing, so "2a0-48" is stored as "2048".
    type('Kota (MB)', '2a0-48');
    expect(field('Kota (MB)').props.value).toBe('2048');
  });

  // A case names only the input it is about; the rest is filled with valid values, except for the
  // confirmation, which stays empty.
  type FormCase = { local?: string; name?: string; password?: string; confirmation?: string };
  it.each<[string, boolean, FormCase]>([
    ['an empty local part', false, { local: '' }],
    ['a name of spaces', false, { name: '   ' }],
    ['a password of 11 characters', false, { password: 'a'.repeat(11) }],
    ['a password of 12 and another confirmation', true, { password: 'a'.repeat(12), confirmation: 'x' }],
  ])('with %s, `create` enabled is %s', async (_case, enabled, over) => {
    await openBoxes();
    await shown();
    // `??` replaces only a missing value. With `||` the case of the empty local part would be
    // filled with "yeni" and test nothing.
    type(LOCAL, over.local ?? 'yeni');
    type('Görünen ad', over.name ?? 'Yeni');
    fireEvent.changeText(screen.getAllByLabelText(PASSWORD).at(-1)!, over.password ?? SECRET);
    fireEvent.changeText(screen.getAllByLabelText(CONFIRMATION).at(-1)!, over.confirmation ?? '');
    if (enabled) expect(button('Kutu oluştur')).toBeEnabled();
    else expect(button('Kutu oluştur')).toBeDisabled();
  });

  // An empty quota and a quota of 0 both fall back to 1024, and a typed one is sent as a number.
  // The sent value stands before the typed one in each row.
  it.each([
    ['an empty quota', 1024, ''],
    ['a quota of 0', 1024, '0'],
    ['a typed quota', 2048, '2048'],
  ])(
    'sends %s as %s, the name with its spaces; success resets the form and reads again',
    async (_case, sent, quota) => {
      server.on('POST', BOXES, { json: { message: 'Kutu oluşturuldu.' } });
      await openBoxes();
      await shown();
      fillNewMailbox();
      // The spaces around the name are sent unchanged. Only a name made of nothing but spaces
      // keeps the button disabled.
      type('Görünen ad', ' Ali ');
      type('Kota (MB)', quota);
      fireEvent.press(button('Kutu oluştur'));
      await actUntil(() => expect(reads(BOXES)).toHaveLength(2));
      expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
        [
          'POST',
          BOXES,
          { local_part: 'yeni', name: ' Ali ', password: SECRET, password_confirmation: SECRET, quota: sent },
        ],
      ]);
      // The form is reset once the read after the create is in.
      await actUntil(() => expect(field(LOCAL).props.value).toBe(''));
      expect(field('Görünen ad').props.value).toBe('');
      // No mailbox has its password form open here, so the label matches one field and the plain
      // lookup works.
      expect(field(PASSWORD).props.value).toBe('');
      expect(field(CONFIRMATION).props.value).toBe('');
      expect(field('Kota (MB)').props.value).toBe('1024');
    },
  );

  it('keeps every text after a failed create and reads nothing again', async () => {
    server.on('POST', BOXES, {
      status: 422,
      json: { message: 'Bu ad alınmış.', errors: { local_part: ['x'] } },
    });
    await openBoxes();
    await shown();
    fillNewMailbox();
    // A quota other than the initial 1024 makes a wrongly reset form show up in the comparison of
    // the five fields.
    type('Kota (MB)', '500');
    fireEvent.press(button('Kutu oluştur'));
    await actUntil(() =>
      expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Bu ad alınmış.' }]),
    );
    await pause(50);
    expect(
      [LOCAL, 'Görünen ad', PASSWORD, CONFIRMATION, 'Kota (MB)'].map((l) => field(l).props.value),
    ).toEqual(['yeni', 'Yeni kutu', SECRET, SECRET, '500']);
    expect(reads(BOXES)).toHaveLength(1);
  });
});

describe('forwarders', () => {
  it('creates one with the local part lower-cased; needs a local part and "@" in the target', async () => {
    server.on('POST', ALIASES, { json: {} });
    await openBoxes();
    await shown();
    const address = 'Adres (@talvex.test)';
    expect(field('Hedef adres').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(button('Yönlendirme ekle')).toBeDisabled();
    // The forwarder's local part follows the same rule as a mailbox name: "Bİlgi" is stored as
    // "bilgi", without a combining dot.
    type(address, 'Bİlgi');
    expect(field(address).props.value).toBe('bilgi');
    type('Hedef adres', 'destek.talvex.test');
    expect(button('Yönlendirme ekle')).toBeDisabled();
    // The capital letter checks that the target is not lower-cased, unlike the local part; the
    // request body below has to contain it as typed.
    type('Hedef adres', 'Destek@talvex.test');
    expect(button('Yönlendirme ekle')).toBeEnabled();
    fireEvent.press(button('Yönlendirme ekle'));
    await actUntil(() => expect(reads(BOXES)).toHaveLength(2));
    expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', ALIASES, { local_part: 'bilgi', goto: 'Destek@talvex.test' }],
    ]);
    await actUntil(() => expect(field(address).props.value).toBe(''));
    expect(field('Hedef adres').props.value).toBe('');
  });

  it('switches and deletes one by its id after asking with its address', async () => {
    server.on('PATCH', `${ALIASES}/5/durum`, { json: {} });
    server.on('PATCH', `${ALIASES}/6/durum`, { json: {} });
    server.on('DELETE', `${ALIASES}/6`, { json: {} });
    // With no mailboxes, the buttons "Kapat", "Aç" and "Sil" can only belong to forwarders. One
    // forwarder is active and one is not, so the first two names are unique.
    await openBoxes({
      json: aList({
        mailboxes: [],
        aliases: [anAlias(), anAlias({ id: 6, address: 'eski@talvex.test', active: false })],
      }),
    });
    await actUntil(() => screen.getByText('eski@talvex.test'));
    fireEvent.press(button('Kapat'));
    await actUntil(() => expect(writes()).toHaveLength(1));
    // The server keeps answering with the same list, so forwarder 5 stays active after the reread
    // and "Aç" still belongs to forwarder 6 alone.
    fireEvent.press(button('Aç'));
    await actUntil(() => expect(writes()).toHaveLength(2));
    // The buttons come in drawing order, so index 1 is the second forwarder, the one with id 6.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sil' })[1]);
    expect(alerts.at(-1)).toMatchObject({
      title: 'Sil',
      message: 'eski@talvex.test yönlendirmesi silinsin mi? (eski@talvex.test)',
    });
    pressAlertButton('Sil');
    await actUntil(() => expect(writes()).toHaveLength(3));
    // The raw bodies show that `active` is sent as a number and that deleting a forwarder sends no
    // body, while deleting a mailbox sends `confirm`.
    expect(writes().map((r) => [r.method, r.path, r.rawBody])).toEqual([
      ['PATCH', '/api/v1/yonetim/eposta/yonlendirmeler/5/durum', '{"active":0}'],
      ['PATCH', '/api/v1/yonetim/eposta/yonlendirmeler/6/durum', '{"active":1}'],
      ['DELETE', '/api/v1/yonetim/eposta/yonlendirmeler/6', ''],
    ]);
    await untilWritesDone();
  });

  it('shows the protected pill where the buttons of a protected forwarder would be', async () => {
    // The mailbox list is empty so that the missing buttons below can be checked across the whole
    // screen.
    await openBoxes({
      json: aList({ mailboxes: [], aliases: [anAlias({ protected: true })] }),
    });
    await actUntil(() => screen.getByText('info@talvex.test'));
    expect(screen.getByText('Korumalı').parent?.parent?.props.testID).toBe('mail-pill-primary');
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sil' })).toBeNull();
  });
});

describe('passwords', () => {
  const consoleMethods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

  it('reach nothing but the two request bodies, in a successful and a failing create and save', async () => {
    // The spies only record and still pass the calls on, so console output appears as usual.
    const spies = consoleMethods.map((name) => jest.spyOn(console, name));
    let failing = true;
    // Reads the flag when a request arrives, so changing it between the rounds switches both
    // routes without registering them again.
    const answer = (): Reply =>
      failing
        ? { status: 422, json: { message: 'Olmadı.', errors: { password: ['Olmadı.'] } } }
        : { json: {} };
    server.on('POST', BOXES, answer);
    server.on('PUT', `${BOXES}/destek/sifre`, answer);
    await openBoxes();
    await shown();

    // The refused round comes first because it leaves both forms filled, which is the state in
    // which a password stays in memory longest.
    for (const outcome of ['failing', 'successful']) {
      failing = outcome === 'failing';
      fillNewMailbox();
      fireEvent.press(button('Kutu oluştur'));
      fireEvent.press(card('destek').getByRole('button', { name: 'Parolayı değiştir' }));
      fireEvent.changeText(card('destek').getByLabelText(PASSWORD), SECRET);
      fireEvent.changeText(card('destek').getByLabelText(CONFIRMATION), SECRET);
      fireEvent.press(card('destek').getByRole('button', { name: 'Parolayı kaydet' }));
      // Each round sends one create and one save, and the recorded requests add up over both
      // rounds: 2 after the first, 4 after the second.
      await actUntil(() => expect(writes()).toHaveLength(failing ? 2 : 4));
      await untilWritesDone();
      if (failing) {
        // Kept for a correction; the next round starts from a closed form.
        expect(screen.getAllByLabelText(PASSWORD).map((f) => f.props.value)).toEqual([SECRET, SECRET]);
        fireEvent.press(card('destek').getByRole('button', { name: 'Parolayı değiştir' }));
      } else {
        expect(card('destek').queryByLabelText(PASSWORD)).toBeNull();
        // The saved card's form is closed, so a single password field is left, the one of the
        // new-mailbox form, and it has been emptied.
        expect(screen.getAllByLabelText(PASSWORD).map((f) => f.props.value)).toEqual(['']);
        expect(screen.getAllByLabelText(CONFIRMATION).map((f) => f.props.value)).toEqual(['']);
      }
      alerts.length = 0;
    }

    const seen = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(seen.filter((line) => line.includes(SECRET))).toEqual([]);
    expect(server.requests.filter((r) => r.url.includes(SECRET) || r.url.includes('gizli'))).toEqual([]);
    // The password may appear in exactly four bodies, a create and a save per round. A further
    // request carrying it, or one sent twice, would break the comparison below.
    const carrying = server.requests.filter((r) => r.rawBody.includes(SECRET));
    expect(carrying.map((r) => [r.method, r.path])).toEqual([
      ['POST', BOXES],
      ['PUT', `${BOXES}/destek/sifre`],
      ['POST', BOXES],
      ['PUT', `${BOXES}/destek/sifre`],
    ]);
    // Covers the secure store and the three ways of writing to the async storage, so a form draft
    // kept on the device would be noticed.
    expect(secureStoreModule.setItemAsync).not.toHaveBeenCalled();
    expect(asyncStorageModule.default.setItem).not.toHaveBeenCalled();
    expect(asyncStorageModule.default.multiSet).not.toHaveBeenCalled();
    expect(asyncStorageModule.default.mergeItem).not.toHaveBeenCalled();
    expect(alerts.flatMap((a) => [a.title, a.message ?? ''])).not.toContain(SECRET);
  });

  it('read empty after leaving the tab and coming back', async () => {
    await openBoxes();
    await shown();
    fillNewMailbox();
    fireEvent.press(card('destek').getByRole('button', { name: 'Parolayı değiştir' }));
    fireEvent.changeText(card('destek').getByLabelText(PASSWORD), SECRET);
    // Both forms hold a password at this moment, and leaving the tab has to discard the two of
    // them.
    fireEvent.press(button('Günlük'));
    fireEvent.press(button('Kutular'));
    await shown();
    // This has to hold for the next lookup too: an open card form would give the label two matches
    // and make the plain lookup throw.
    expect(card('destek').queryByLabelText(PASSWORD)).toBeNull();
    expect(field(PASSWORD).props.value).toBe('');
    expect(field(CONFIRMATION).props.value).toBe('');
    expect(field(LOCAL).props.value).toBe('');
    expect(field('Kota (MB)').props.value).toBe('1024');
  });
});
