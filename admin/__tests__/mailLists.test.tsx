/*
 * Checks two lists of the admin mail screen, the send log and the suppression list, through what
 * is drawn and which requests reach a test server. Each test registers its answers first, opens
 * the tab through a helper, fires events and then waits until the expected request or text is
 * there. The recorded requests and the recorded alerts are the shared state the assertions read.
 * The last block runs the same failure cases against both lists, so their open helpers must both
 * accept a failing answer.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import type { MailLogEntry, MailSuppression } from '@/admin';
import { fonts } from '@/foundation/theme';
import { actUntil, pause, untilWritesDone } from '@/test/act';
import { alerts } from '@/test/mocks/alert';
import { flashListLayout } from '@/test/mocks/flashListLayout';
import { mailPage, openMailTab } from '@/test/mail';
import { heldAnswer, setUpTestServer, type RecordedRequest, type Reply } from '@/test/server';

const LOG = '/api/v1/yonetim/eposta/gunluk';
const SUPPRESSIONS = '/api/v1/yonetim/eposta/engelliler';
/**
 * The default answer is a 404, so a test has to register with `server.on` every path it wants
 * answered otherwise.
 */
const server = setUpTestServer(() => ({ status: 404, json: {} }));

/**
 * Taken once when the module loads. Rows carrying it are expected to read "az önce", which holds
 * because the tests run shortly afterwards.
 */
const NOW = new Date().toISOString();
/**
 * `over` is spread last, so an explicit null wins over the default. Rows meant to be distinct need
 * their own `id`, because the list shows a repeated id once.
 */
const anEntry = (over: Partial<MailLogEntry> = {}): MailLogEntry => ({
  id: 1,
  to: 'ali@ornek.test',
  status: 'delivered',
  subject: 'Hoş geldin',
  kind: 'welcome',
  created_at: NOW,
  detail: null,
  ...over,
});
/**
 * Without a time by default, so a row's line ends after its origin unless a test sets
 * `created_at`. The id 7 is the one the DELETE path of the removal test is built on.
 */
const aSuppression = (over: Partial<MailSuppression> = {}): MailSuppression => ({
  id: 7,
  email: 'kapali@ornek.test',
  reason: 'manual',
  creator: 'yonetici',
  note: null,
  created_at: null,
  ...over,
});

/**
 * Compares the path without its query, so reads of all pages and filters count together, in the
 * order they arrived. It filters afresh at each call and can therefore be polled inside
 * `actUntil`.
 */
const reads = (path: string) => server.requests.filter((r) => r.method === 'GET' && r.path === path);
const writes = () => server.requests.filter((r) => r.method !== 'GET');
/**
 * Reads the list's `data` prop instead of the drawn rows, so rows the list has not rendered still
 * count. Without a mounted list the result is empty. The row type is a cast that nothing checks at
 * run time.
 */
const listRows = <Row,>() => (screen.UNSAFE_queryByType(FlashList)?.props.data ?? []) as Row[];
/** The tone of the pill with this text (a status chip may carry the same text). */
const pillTone = (text: string) =>
  screen
    .getAllByText(text)
    .map((node) => node.parent?.parent?.props.testID as string | undefined)
    .find((id) => id?.startsWith('mail-pill-'));
const field = (label: string) => screen.getByLabelText(label);
const addButton = () => screen.getByRole('button', { name: 'Engelle' });

/**
 * The answer is registered before the tab opens, otherwise the first read would get the default
 * 404. The helper returns once a read has been sent, not once rows are drawn, so a test that needs
 * rows waits for their text itself. That also lets it serve answers that fail or stay empty.
 */
async function openLog(answer: Reply | ((req: RecordedRequest) => Reply) = mailPage([anEntry()])) {
  server.on('GET', LOG, answer);
  await openMailTab(server, 'Günlük');
  await actUntil(() => expect(reads(LOG).length).toBeGreaterThan(0));
}

async function openSuppressions(answer: Reply = mailPage([aSuppression()])) {
  server.on('GET', SUPPRESSIONS, answer);
  await openMailTab(server, 'Engelliler');
  // The form stands above the list and is drawn after a failed read too, so this wait also ends
  // when the answer is an error.
  await actUntil(() => screen.getByLabelText('E-posta adresi'));
}

describe('the send log', () => {
  it('heads the list with the chips, the lead with the kept days, the search field and the status chips in order', async () => {
    await openLog();
    await actUntil(() => screen.getByText('ali@ornek.test'));
    expect(screen.getByRole('button', { name: 'Günlük' })).toBeSelected();
    expect(screen.getByText('Son 30 günün postaları.')).toBeOnTheScreen();
    expect(field('Alıcı veya konu ara').props).toMatchObject({
      autoCapitalize: 'none',
      returnKeyType: 'search',
    });
    // `getByRole` throws when a name matches no button or several, so the mapping itself proves
    // that each chip exists once.
    const chips = ['Tümü', 'Teslim edildi', 'Geri döndü', 'Ertelendi'].map((name) =>
      screen.getByRole('button', { name }),
    );
    expect(chips[0]).toBeSelected();
    // Comparing the whole URL shows that the first read carries neither `q` nor `durum`.
    expect(reads(LOG).map((r) => r.url)).toEqual([`${LOG}?page=1`]);
  });

  it('searches only on the search key, trimmed; a blank search asks without `q`; a chip adds `durum`', async () => {
    await openLog();
    fireEvent.changeText(field('Alıcı veya konu ara'), ' x ');
    // A request that must not happen cannot be waited for, so the test leaves some time in which a
    // search sent while typing would show up in the next count.
    await pause(50);
    expect(reads(LOG)).toHaveLength(1);
    // The event is fired without a payload, so the searched text has to come from the earlier
    // `changeText`.
    fireEvent(field('Alıcı veya konu ara'), 'submitEditing');
    await actUntil(() => expect(reads(LOG)).toHaveLength(2));
    expect(reads(LOG)[1].query).toEqual({ q: 'x', page: '1' });

    fireEvent.press(screen.getByRole('button', { name: 'Geri döndü' }));
    await actUntil(() => expect(reads(LOG)).toHaveLength(3));
    // The chip adds its filter to the running search and starts at page 1 again; the field is not
    // submitted a second time.
    expect(reads(LOG)[2].query).toEqual({ q: 'x', durum: 'bounced', page: '1' });

    // Three spaces trim to an empty text, which drops `q` from the query altogether, while the
    // status chosen before stays in force.
    fireEvent.changeText(field('Alıcı veya konu ara'), '   ');
    fireEvent(field('Alıcı veya konu ara'), 'submitEditing');
    await actUntil(() => expect(reads(LOG)).toHaveLength(4));
    expect(reads(LOG)[3].query).toEqual({ durum: 'bounced', page: '1' });
    expect(screen.getByRole('button', { name: 'Geri döndü' })).toBeSelected();
  });

  it('empties the list on a filter change until the new first page arrives', async () => {
    await openLog();
    await actUntil(() => screen.getByText('ali@ornek.test'));
    // The held answer keeps the second read pending until `release`, which makes the state between
    // the two lists visible. The new row has another address, so old and new rows cannot be
    // confused.
    const answer = heldAnswer(mailPage([anEntry({ id: 2, to: 'veli@ornek.test', status: 'bounced' })]));
    server.on('GET', LOG, answer.handler);
    fireEvent.press(screen.getByRole('button', { name: 'Geri döndü' }));
    await actUntil(() => expect(reads(LOG)).toHaveLength(2));
    expect(screen.queryByText('ali@ornek.test')).toBeNull();
    // The empty text belongs to an answer without rows. Showing it while the read is still running
    // would claim a result that is not known yet.
    expect(screen.queryByText('Kayıt yok.')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    // The head has to survive the loading state, or the search field would disappear on each
    // change of the filter.
    expect(screen.getByLabelText('Alıcı veya konu ara')).toBeOnTheScreen();
    answer.release();
    await actUntil(() => screen.getByText('veli@ornek.test'));
  });

  it('draws a row: the address in semibold with the status pill, the subject or "—", the kind with its time, the remark', async () => {
    await openLog(
      mailPage([
        anEntry({ id: 1, detail: '550 kutu dolu' }),
        anEntry({
          id: 2,
          to: 'b@ornek.test',
          status: 'queued',
          subject: null,
          created_at: null,
          kind: 'reset',
        }),
        anEntry({ id: 3, to: 'c@ornek.test', status: 'deferred', subject: '', kind: 'digest' }),
      ]),
    );
    await actUntil(() => screen.getByText('ali@ornek.test'));
    // The style prop may be a nested array, so it is flattened before the font is compared.
    expect(StyleSheet.flatten(screen.getByText('ali@ornek.test').props.style)).toMatchObject(fonts.semibold);
    expect(pillTone('Teslim edildi')).toBe('mail-pill-ok');
    // A status the texts do not name shows its key, in the muted tone.
    expect(pillTone('queued')).toBe('mail-pill-muted');
    expect(pillTone('Ertelendi')).toBe('mail-pill-warm');
    expect(screen.getByText('Hoş geldin').props.numberOfLines).toBe(1);
    // One dash comes from the null subject of row 2 and one from the empty subject of row 3, so
    // both count as missing.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('welcome · az önce')).toBeOnTheScreen();
    // The match is on the full text, so this also proves that a row without a time has no
    // separator left behind its kind.
    expect(screen.getByText('reset')).toBeOnTheScreen();
    expect(screen.getByText('550 kutu dolu')).toBeOnTheScreen();
  });

  it('shows a row sent on two pages once', async () => {
    flashListLayout.phone = true;
    // The filler ids run from 100 to 119 and cannot collide with the ids 1, 2 and 3 the test is
    // about.
    const filler = Array.from({ length: 20 }, (_, i) => anEntry({ id: 100 + i, to: `dolgu${i}@ornek.test` }));
    // Page 1 holds 22 rows (ids 1 and 2 plus 20 fillers) and page 2 holds ids 2 and 3. Of the 24
    // rows sent, 23 are distinct, which is the length expected below.
    await openLog((req) =>
      req.query.page === '2'
        ? mailPage([anEntry({ id: 2, to: 'iki@ornek.test' }), anEntry({ id: 3, to: 'uc@ornek.test' })], 2, 2)
        : mailPage([anEntry(), anEntry({ id: 2, to: 'iki@ornek.test' }), ...filler], 1, 2),
    );
    await actUntil(() => screen.getByText('ali@ornek.test'));
    // Nothing scrolls in the test, so the list's end callback is called by hand to ask for the
    // next page.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await actUntil(() => expect(listRows<MailLogEntry>()).toHaveLength(23));
    expect(listRows<MailLogEntry>().filter((row) => row.id === 2)).toHaveLength(1);
    expect(reads(LOG).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('shows the empty text for an empty log', async () => {
    await openLog(mailPage([]));
    await actUntil(() => screen.getByText('Kayıt yok.'));
  });
});

describe('the suppression list', () => {
  it('offers the add form: an e-mail field, the reasons manual first, a note of 300, the button only with "@"', async () => {
    await openSuppressions();
    // Filters by path alone, so an unexpected write to the same path would fail this check as well
    // as a second read.
    expect(server.requests.filter((r) => r.path === SUPPRESSIONS).map((r) => r.url)).toEqual([
      `${SUPPRESSIONS}?page=1`,
    ]);
    expect(screen.getByText('Bu adreslere posta gitmez.')).toBeOnTheScreen();
    expect(field('E-posta adresi').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(field('Not').props.maxLength).toBe(300);
    expect(screen.getByRole('button', { name: 'Elle' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Şikâyet' })).not.toBeSelected();
    expect(addButton()).toBeDisabled();
    fireEvent.changeText(field('E-posta adresi'), 'ab.test');
    expect(addButton()).toBeDisabled();
    // An "@" is all the button asks for: "ab.test" left it disabled, while "a@b" enables it even
    // with spaces around it.
    fireEvent.changeText(field('E-posta adresi'), ' a@b ');
    expect(addButton()).toBeEnabled();
  });

  // The second column is typed into the note field, the third is what the request body must carry.
  // A note that trims to nothing is sent as null, not as an empty string.
  it.each([
    ['a note of spaces as null', '   ', null],
    ['a note trimmed', '  toplu şikâyet ', 'toplu şikâyet'],
  ])(
    'adds the trimmed address with %s; success empties address and note, keeps the reason and reads again',
    async (_case, note, sentNote) => {
      server.on('POST', SUPPRESSIONS, { json: { message: 'Adres engellendi.' } });
      await openSuppressions();
      fireEvent.changeText(field('E-posta adresi'), ' a@b ');
      fireEvent.press(screen.getByRole('button', { name: 'Şikâyet' }));
      fireEvent.changeText(field('Not'), note);
      fireEvent.press(addButton());
      await actUntil(() => expect(alerts).toEqual([{ title: 'Adres engellendi.', message: undefined }]));
      expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
        ['POST', SUPPRESSIONS, { email: 'a@b', reason: 'complaint', note: sentNote }],
      ]);
      // The alert and the emptied fields need not appear in the same update, so the address is
      // awaited separately before the note is read.
      await actUntil(() => expect(field('E-posta adresi').props.value).toBe(''));
      expect(field('Not').props.value).toBe('');
      // The reason is kept on purpose of the check: "Şikâyet" was chosen by hand, so a full reset
      // of the form would select "Elle" again and fail here.
      expect(screen.getByRole('button', { name: 'Şikâyet' })).toBeSelected();
      await actUntil(() => expect(reads(SUPPRESSIONS)).toHaveLength(2));
    },
  );

  it('keeps the texts after a failed add and reads nothing again', async () => {
    // The reply carries a general message and a field error. The alert expected below shows the
    // message and not the "x" of the field.
    server.on('POST', SUPPRESSIONS, {
      status: 422,
      json: { message: 'Adres geçersiz.', errors: { email: ['x'] } },
    });
    await openSuppressions();
    fireEvent.changeText(field('E-posta adresi'), 'a@b');
    fireEvent.changeText(field('Not'), 'deneme');
    fireEvent.press(addButton());
    await actUntil(() =>
      expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Adres geçersiz.' }]),
    );
    // Gives a wrong reread or a late reset of the form time to happen before the texts and the
    // read count are checked.
    await pause(50);
    expect(field('E-posta adresi').props.value).toBe('a@b');
    expect(field('Not').props.value).toBe('deneme');
    expect(reads(SUPPRESSIONS)).toHaveLength(1);
  });

  it('draws a row: the address semibold, the reason, who added it or automatic, its time, the note', async () => {
    // The rows cover a named reason with a creator and no time, a named reason without a creator
    // but with a time, and a reason the texts do not know.
    await openSuppressions(
      mailPage([
        aSuppression({ note: 'Toplu kayıt' }),
        aSuppression({ id: 8, email: 'b@ornek.test', reason: 'bounce', creator: null, created_at: NOW }),
        aSuppression({ id: 9, email: 'c@ornek.test', reason: 'spamtrap', creator: null }),
      ]),
    );
    await actUntil(() => screen.getByText('kapali@ornek.test'));
    expect(StyleSheet.flatten(screen.getByText('kapali@ornek.test').props.style)).toMatchObject(
      fonts.semibold,
    );
    expect(screen.getByText('Elle · yonetici ekledi')).toBeOnTheScreen();
    expect(screen.getByText('Toplu kayıt')).toBeOnTheScreen();
    expect(screen.getByText('Geri dönme · otomatik · az önce')).toBeOnTheScreen();
    // An unknown reason is shown as its raw key, and a null creator reads as automatic.
    expect(screen.getByText('spamtrap · otomatik')).toBeOnTheScreen();
  });

  it('removes an entry at once with DELETE by its id, then reads again', async () => {
    server.on('DELETE', `${SUPPRESSIONS}/7`, { json: {} });
    await openSuppressions();
    await actUntil(() => screen.getByText('kapali@ornek.test'));
    fireEvent.press(screen.getByRole('button', { name: 'Kaldır' }));
    await actUntil(() => expect(reads(SUPPRESSIONS)).toHaveLength(2));
    // The empty raw body shows that the id in the path alone names the entry to remove.
    expect(writes().map((r) => [r.method, r.path, r.rawBody])).toEqual([['DELETE', `${SUPPRESSIONS}/7`, '']]);
    // No confirmation is asked for, and a reply without a message raises no success alert either.
    expect(alerts).toEqual([]);
    await untilWritesDone();
  });

  it('starts afresh after another tab: address, reason and note back to their first values', async () => {
    await openSuppressions();
    fireEvent.changeText(field('E-posta adresi'), 'a@b');
    fireEvent.press(screen.getByRole('button', { name: 'Şikâyet' }));
    fireEvent.changeText(field('Not'), 'deneme');
    // Going to another tab and back has to discard what was typed. All three inputs were changed
    // before, so each one can prove its own reset.
    fireEvent.press(screen.getByRole('button', { name: 'Durum' }));
    fireEvent.press(screen.getByRole('button', { name: 'Engelliler' }));
    await actUntil(() => screen.getByLabelText('E-posta adresi'));
    expect(field('E-posta adresi').props.value).toBe('');
    expect(field('Not').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Elle' })).toBeSelected();
  });
});

// `as const` keeps every row a tuple, so each column has its own type in the callback. The path
// and the rows are passed along because the tests swap the answer while the tab is open.
describe.each([
  ['the send log', LOG, openLog, 'ali@ornek.test', mailPage([anEntry()])],
  ['the suppression list', SUPPRESSIONS, openSuppressions, 'kapali@ornek.test', mailPage([aSuppression()])],
] as const)('%s on a failed read', (_name, path, open, rowText, rows) => {
  const failed: Reply = { status: 500, json: { message: 'Posta sunucusu yanıt vermiyor.' } };
  // Looks the control up at each call, so the handler belongs to the latest render, and runs it
  // inside `act` because it changes state.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it('shows the message and a retry under the head, no empty box; a pull tries again', async () => {
    await open(failed);
    await actUntil(() => screen.getByText('Posta sunucusu yanıt vermiyor.'));
    expect(screen.getByRole('button', { name: 'Durum' })).toBeOnTheScreen();
    // The pattern matches any text ending in "yok.", such as "Kayıt yok.", so one check serves
    // both lists.
    expect(screen.queryByText(/yok\.$/)).toBeNull();
    server.on('GET', path, rows);
    await pull();
    await actUntil(() => screen.getByText(rowText));
    expect(screen.queryByText('Posta sunucusu yanıt vermiyor.')).toBeNull();
  });

  it('keeps the shown rows under a notice after a failed refresh, until a refresh succeeds', async () => {
    await open(rows);
    await actUntil(() => screen.getByText(rowText));
    // Only the answer changes here. The rows already shown have to stay on screen when the refresh
    // fails, with the message added to them.
    server.on('GET', path, failed);
    await pull();
    await actUntil(() => screen.getByText('Posta sunucusu yanıt vermiyor.'));
    expect(screen.getByText(rowText)).toBeOnTheScreen();

    server.on('GET', path, rows);
    await pull();
    await actUntil(() => expect(screen.queryByText('Posta sunucusu yanıt vermiyor.')).toBeNull());
    expect(screen.getByText(rowText)).toBeOnTheScreen();
  });

  it('retries from the error view', async () => {
    await open(failed);
    await actUntil(() => screen.getByText('Tekrar dene'));
    // The good answer must be in place before the press, since the retry sends its request with
    // whatever is registered then.
    server.on('GET', path, rows);
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText(rowText));
  });
});
