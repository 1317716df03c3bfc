// The management screen in the app: who sees what, the information form, moderators, bans and the close toggle.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { untilWritesDone } from '@/test/act';
import { seen, settleAndClear, shownHeader, tick } from '@/test/appRouter';
import { aCommunityBan, aManageDetail } from '@/test/communities';
import { aMember } from '@/test/fixtures';
import { openSignedIn, until } from '@/test/inbox';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { flashListLayout, PHONE_WINDOW_ROWS } from '@/test/mocks/flashListLayout';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

const MANAGE = '/api/v1/kategoriler/cs2/yonet';
const CATEGORY = '/api/v1/kategoriler/cs2';

/**
 * Any path without its own answer succeeds with an empty object, so a test sets up just the
 * replies it is about.
 */
const site = setUpTestServer(() => ({ json: {} }));
// Opening the app signed in reads the member first. Its id is 7 in these tests, which is how the
// screen finds the member's own moderator row.
beforeEach(() => site.on('GET', '/api/v1/ben', { json: { user: aMember() } }));
afterEach(settleAndClear);

const input = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null where button would throw, for checks that something is absent.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });
// The community's writes; the push registration's own POST is not one of them.
const writes = () => site.requests.filter((r) => r.method !== 'GET' && r.path.startsWith(`${MANAGE}`));
/**
 * Undefined while nothing has been written, so an expectation inside until fails and is tried
 * again instead of throwing on a missing request.
 */
const lastWrite = () => {
  const w = writes();
  const r = w[w.length - 1];
  return r && { method: r.method, path: r.path, body: r.body };
};
/**
 * A count and not a list: tests take it before a write and compare it afterwards to see the detail
 * read again.
 */
const manageReads = () => site.requests.filter((r) => r.method === 'GET' && r.path === MANAGE).length;
/**
 * Leaves the buttons out, so a test that compares texts does not depend on them.
 */
const alertTexts = () => alerts.map(({ title, message }) => ({ title, message }));

/** The ban form's three fields, in the order they stand on the screen. */
const banField = (label: 'Kullanıcı adı' | 'Gerekçe (isteğe bağlı)' | 'Süre (gün, boş = süresiz)') => {
  // "Kullanıcı adı" labels a field in the moderator form as well, and that form comes first.
  // Taking the last match finds the ban form's field, also when the moderator form is not shown
  // and there is just one.
  const fields = screen.getAllByLabelText(label);
  return fields[fields.length - 1];
};
/**
 * The first match is the moderator form's field only if the viewer may manage; otherwise it would
 * be the ban form's.
 */
const moderatorField = () => screen.getAllByLabelText('Kullanıcı adı')[0];

/**
 * The reply must be in place before the screen opens. The moderators heading is awaited because
 * neither the loading view nor the error view has it, so past this line the detail is known to be
 * in.
 */
async function openManage(detail: Reply = { json: aManageDetail() }) {
  site.on('GET', MANAGE, detail);
  const view = await openSignedIn('/topluluk/cs2');
  await until(() => expect(screen.getByText('MODERATÖRLER')).toBeOnTheScreen());
  return view;
}

describe('reading', () => {
  it('titles the header from the category once it has loaded', async () => {
    // Held back so that the title used before the category is known can be seen.
    const answer = heldAnswer({ json: aManageDetail() });
    site.on('GET', MANAGE, answer.handler);
    const view = await openSignedIn('/topluluk/cs2');
    await until(() => expect(shownHeader(view.toJSON())?.title).toBe('Topluluğu yönet'));
    answer.release();
    await until(() => expect(shownHeader(view.toJSON())?.title).toBe('CS2 Türkiye'));
    // The whole answer is kept under this key, which the refetch tests below also use.
    expect(seen.queryClient!.getQueryData(['community-manage', 'cs2'])).toEqual(aManageDetail());
  });

  it.each([
    ['an answer without a category', { json: {} }, 'Bir şeyler ters gitti.'],
    [
      'a failed read',
      { status: 403, json: { message: 'Bu topluluğu yönetemezsin.' } },
      'Bu topluluğu yönetemezsin.',
    ],
  ])('shows the error view with its retry for %s', async (_case, reply, message) => {
    // An empty answer comes with a success status, so this case fails on the missing category and
    // not on the request.
    site.on('GET', MANAGE, reply);
    await openSignedIn('/topluluk/cs2');
    await until(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(screen.queryByText('MODERATÖRLER')).not.toBeOnTheScreen();
    // Replaces the failing reply before the press, so the retry has something good to read.
    site.on('GET', MANAGE, { json: aManageDetail() });
    fireEvent.press(button('Tekrar dene'));
    await until(() => expect(screen.getByText('MODERATÖRLER')).toBeOnTheScreen());
  });
});

describe('what each viewer sees', () => {
  it('gives a moderator without management rights only the step-down on the own row, and the bans', async () => {
    // Just the management right is taken away; the other rights keep the values of the fixture.
    await openManage({ json: aManageDetail({ viewer: { can_manage: false } }) });
    expect(screen.queryByText('TOPLULUK BİLGİLERİ')).not.toBeOnTheScreen();
    expect(queryButton('Moderatör ekle')).not.toBeOnTheScreen();
    // The fixture lists two moderators, and the viewer's row is the one that has a button. The
    // write below goes to moderator 7, the viewer.
    expect(screen.getAllByRole('button', { name: 'Moderatörlükten ayrıl' })).toHaveLength(1);
    expect(queryButton('Çıkar')).not.toBeOnTheScreen();
    expect(button('Yasakla')).toBeOnTheScreen();
    expect(queryButton('Topluluğu kapat')).not.toBeOnTheScreen();
    fireEvent.press(button('Moderatörlükten ayrıl'));
    await until(() =>
      expect(lastWrite()).toEqual({ method: 'DELETE', path: '/api/v1/kategoriler/cs2/yonet/moderatorler/7' }),
    );
    // The row's button is held until the management read after the write is in.
    await untilWritesDone();
  });

  it('gives a managing moderator the step-down on the own row and "Çıkar" on the others', async () => {
    await openManage({
      json: aManageDetail({
        moderators: [
          { id: 9, username: 'ali', name: 'Ali Veli' },
          { id: 7, username: 'ayse', name: 'Ayşe' },
          { id: 11, username: 'can', name: 'Can' },
        ],
      }),
    });
    // The own row stands between the two others, so a screen that offered stepping down by
    // position, on the first or last row, would be caught by the request below.
    expect(screen.getAllByRole('button', { name: 'Moderatörlükten ayrıl' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Çıkar' })).toHaveLength(2);
    expect(screen.getByText('@ali')).toBeOnTheScreen();
    // The second "Çıkar" belongs to the third moderator, as the viewer's row has a different
    // button. So index 1 must send id 11, not 7.
    fireEvent.press(screen.getAllByRole('button', { name: 'Çıkar' })[1]);
    await until(() =>
      expect(lastWrite()).toEqual({
        method: 'DELETE',
        path: '/api/v1/kategoriler/cs2/yonet/moderatorler/11',
      }),
    );
    // The row's button is held until the management read after the write is in.
    await untilWritesDone();
  });

  it('says when there are no moderators and no bans, with the most moderators allowed', async () => {
    await openManage({ json: aManageDetail({ moderators: [], bans: [], max_moderators: 8 }) });
    expect(screen.getByText('Henüz moderatör yok.')).toBeOnTheScreen();
    expect(screen.getByText('Yasaklanan üye yok.')).toBeOnTheScreen();
    // Anchored at the end because the limit closes a longer sentence.
    expect(screen.getByText(/En fazla 8 kişi\.$/)).toBeOnTheScreen();
  });

  it('shows the closed notice to everyone', async () => {
    await openManage({ json: aManageDetail({ category: { closed: true } }) });
    expect(
      screen.getByText(
        'Bu topluluk yönetim tarafından kapatıldı. Konular okunabilir ama yeni konu ve yanıt yazılamaz.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the information form', () => {
  it('fills a category with nulls with empty texts and the default colour', async () => {
    // Text inputs need strings, so the nulls must become empty texts, and the colour falls back to
    // a value that can be saved as it stands.
    await openManage({ json: aManageDetail({ category: { description: null, color: null, rules: null } }) });
    expect(input('Topluluk adı').props.value).toBe('CS2 Türkiye');
    expect(input('Kısa açıklama').props.value).toBe('');
    expect(input('Renk (#RRGGBB)').props.value).toBe('#6366F1');
    expect(input('Topluluk kuralları (Markdown)').props.value).toBe('');
    // The section is chosen with buttons, so its current value shows as a selected button and not
    // as a field's text.
    expect(button('Oyunlar')).toBeSelected();
  });

  it('sends every text as typed, empty ones included, and the section as a number; then shows the notice', async () => {
    // The answer's own message differs from the notice expected below, so the test shows that the
    // form uses its own text here and not the server's.
    site.on('PUT', MANAGE, { json: { message: 'Güncellendi.' } });
    await openManage();
    fireEvent.changeText(input('Topluluk adı'), ' CS2 TR ');
    fireEvent.changeText(input('Kısa açıklama'), '');
    fireEvent.changeText(input('Topluluk kuralları (Markdown)'), '');
    fireEvent.press(button('Genel sohbet'));
    // Counted before the press, so that the read following the save can be told from the one that
    // filled the form.
    const reads = manageReads();
    fireEvent.press(button('Kaydet'));
    // The second press comes while the first save is on its way and must not send another; the
    // list of writes below holds one entry.
    fireEvent.press(button('Kaydet'));
    await until(() => expect(screen.getByText('Kaydedildi')).toBeOnTheScreen());
    expect(writes().map((r) => ({ method: r.method, path: r.path, body: r.body }))).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/kategoriler/cs2/yonet',
        body: { name: ' CS2 TR ', description: '', color: '#10B981', rules: '', parent_id: 5 },
      },
    ]);
    // The read after the save still brings the old name from the fixture, and the form must not go
    // back to it.
    await until(() => expect(manageReads()).toBe(reads + 1));
    // Success is told by the notice in the form, without an alert on top.
    expect(alerts).toEqual([]);
    expect(input('Topluluk adı').props.value).toBe(' CS2 TR ');
  });

  it('keeps what is typed, and what was filled, when a refetch brings other values', async () => {
    // The name is typed over and the description is left alone. The refetch changes both on the
    // server, so one test covers a typed value and a filled one.
    const view = await openManage();
    fireEvent.changeText(input('Topluluk adı'), 'Benim adım');
    site.on('GET', MANAGE, {
      json: aManageDetail({ category: { name: 'Sunucunun adı', description: 'Başka açıklama' } }),
    });
    await act(async () => {
      await seen.queryClient!.refetchQueries({ queryKey: ['community-manage', 'cs2'] });
    });
    // The header does follow the new answer, which proves that the refetch arrived before the form
    // is checked.
    await until(() => expect(shownHeader(view.toJSON())?.title).toBe('Sunucunun adı'));
    expect(input('Topluluk adı').props.value).toBe('Benim adım');
    // This is the text from the first read. The form is filled once, and a later answer does not
    // replace even a field that was left untouched.
    expect(input('Kısa açıklama').props.value).toBe('Counter-Strike oyuncuları');
  });

  it('keeps what is typed through a failed refetch and its retry', async () => {
    await openManage();
    fireEvent.changeText(input('Topluluk adı'), 'Benim adım');
    // The ban form is filled too, since both forms have to survive the failure and not just the
    // information form.
    fireEvent.changeText(banField('Kullanıcı adı'), 'kotu');
    site.on('GET', MANAGE, { status: 500, json: { message: 'Sunucu yanıt vermedi.' } });
    await act(async () => {
      await seen.queryClient!.refetchQueries({ queryKey: ['community-manage', 'cs2'] });
    });
    // Waiting for the message makes sure the failed read has reached the screen before the good
    // reply takes its place.
    await until(() => expect(screen.getByText('Sunucu yanıt vermedi.')).toBeOnTheScreen());
    site.on('GET', MANAGE, { json: aManageDetail() });
    fireEvent.press(button('Tekrar dene'));
    await until(() => expect(screen.getByText('MODERATÖRLER')).toBeOnTheScreen());
    expect(input('Topluluk adı').props.value).toBe('Benim adım');
    expect(banField('Kullanıcı adı').props.value).toBe('kotu');
  });

  // An error that belongs to a field with a line of its own is shown there. One for the section,
  // or one without fields, has no such place and would go unseen without the alert.
  it.each([
    [
      'an error of the section, which has no line, is alerted',
      { message: 'Bölüm geçersiz.', errors: { parent_id: ['Bölüm geçersiz.'] } },
      [{ title: 'Bir şeyler ters gitti.', message: 'Bölüm geçersiz.' }],
      null,
    ],
    [
      'a colour error shows under its field, unalerted',
      { message: 'Renk geçersiz.', errors: { color: ['Renk geçersiz.'] } },
      [],
      'Renk geçersiz.',
    ],
    [
      'an error without fields is alerted',
      { message: 'Şu an kaydedilemiyor.' },
      [{ title: 'Bir şeyler ters gitti.', message: 'Şu an kaydedilemiyor.' }],
      null,
    ],
  ])('on a failed save: %s, and the form keeps its values', async (_case, json, shown, underField) => {
    site.on('PUT', MANAGE, { status: 422, json });
    await openManage();
    fireEvent.changeText(input('Topluluk adı'), 'Yeni ad');
    fireEvent.press(button('Kaydet'));
    await until(() => expect(writes()).toHaveLength(1));
    // Leaves time for an alert to appear, so that the empty list expected for the colour error
    // means something.
    await tick(50);
    expect(alertTexts()).toEqual(shown);
    if (underField) expect(screen.getByText(underField)).toBeOnTheScreen();
    expect(screen.queryByText('Kaydedildi')).not.toBeOnTheScreen();
    expect(input('Topluluk adı').props.value).toBe('Yeni ad');
  });
});

describe('the ban form', () => {
  // Everything but digits is dropped first, then the text is cut to four: "12345" becomes "1234",
  // and "-3,5 gün" loses its sign, comma and letters and becomes "35".
  it.each([
    ['1a2b', '12'],
    ['12345', '1234'],
    ['-3,5 gün', '35'],
  ])('keeps of the days %p only %p', async (typed, kept) => {
    await openManage();
    fireEvent.changeText(banField('Süre (gün, boş = süresiz)'), typed);
    expect(banField('Süre (gün, boş = süresiz)').props.value).toBe(kept);
  });

  // Days are judged by the text and not by the number: an empty field leaves the key out and means
  // no end, while "0" is sent as 0 for the server to judge. A truthiness test on the number would
  // lose that difference.
  it.each([
    ['empty reason and days are left out', '', '', { username: 'kotu' }],
    [
      'a reason of spaces goes as typed, and 0 days as 0',
      '  ',
      '0',
      { username: 'kotu', reason: '  ', days: 0 },
    ],
    ['a reason and days', 'Spam yaptı', '30', { username: 'kotu', reason: 'Spam yaptı', days: 30 }],
  ])('sends the ban: %s', async (_case, reason, days, body) => {
    site.on('POST', `${MANAGE}/yasaklar`, { json: {} });
    await openManage();
    // A ban without a username cannot be sent. The reason and the days do not hold the button
    // back.
    expect(button('Yasakla')).toBeDisabled();
    // The username is sent without its spaces, unlike the reason, which goes as typed.
    fireEvent.changeText(banField('Kullanıcı adı'), '  kotu ');
    fireEvent.changeText(banField('Gerekçe (isteğe bağlı)'), reason);
    fireEvent.changeText(banField('Süre (gün, boş = süresiz)'), days);
    fireEvent.press(button('Yasakla'));
    await until(() => expect(writes()).toHaveLength(1));
    // The strict comparison also fails on a key that is there but undefined, which toEqual would
    // let pass as left out.
    expect(lastWrite()).toStrictEqual({
      method: 'POST',
      path: '/api/v1/kategoriler/cs2/yonet/yasaklar',
      body,
    });
    // The fields are emptied after the ban has succeeded, so this also waits for the answer.
    await until(() => expect(banField('Kullanıcı adı').props.value).toBe(''));
    // The button waits for the management read after the ban.
    await until(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });

  // The two bans cover both forms of the line: an end date joined to a reason, and neither of
  // them. The second has no user, as when the member has been deleted.
  it('shows each ban with its end or "Süresiz", any reason, and a deleted member; a tap lifts it', async () => {
    await openManage({
      json: aManageDetail({
        bans: [
          aCommunityBan({ id: 3, reason: 'Spam', expires_at: '2027-02-10T12:00:00Z' }),
          aCommunityBan({ id: 4, user: null }),
        ],
      }),
    });
    expect(screen.getByText('Kötü Adam')).toBeOnTheScreen();
    expect(screen.getByText('10 Şub 2027 tarihine kadar · Spam')).toBeOnTheScreen();
    expect(screen.getByText('Silinmiş üye')).toBeOnTheScreen();
    expect(screen.getByText('Süresiz')).toBeOnTheScreen();
    // Index 1 is the ban of the deleted member. Lifting goes by the ban's id, 4, so it works
    // without a user.
    fireEvent.press(screen.getAllByRole('button', { name: 'Yasağı kaldır' })[1]);
    await until(() =>
      expect(lastWrite()).toEqual({ method: 'DELETE', path: '/api/v1/kategoriler/cs2/yonet/yasaklar/4' }),
    );
    // The row's button is held until the management read after the write is in.
    await untilWritesDone();
  });

  it('mounts a window of a thousand bans in a box of their own, and a mounted one lifts its own ban', async () => {
    // Has to be set before the screen opens, so that the list is laid out as on a phone and mounts
    // a window of rows.
    flashListLayout.phone = true;
    // Ban ids start at 1 and user ids at 100, so a request built from the wrong one shows: the
    // second row is ban 2 of user 101.
    const bans = Array.from({ length: 1000 }, (_, i) =>
      aCommunityBan({ id: i + 1, user: { id: 100 + i, username: `u${i}`, name: `Yasaklı ${i + 1}` } }),
    );
    await openManage({ json: aManageDetail({ bans }) });
    const lifts = screen.getAllByRole('button', { name: 'Yasağı kaldır' });
    // Without the lower bound an empty list would pass the next check.
    expect(lifts.length).toBeGreaterThan(0);
    expect(lifts.length).toBeLessThanOrEqual(PHONE_WINDOW_ROWS);
    // The last ban is far outside the window, so finding it would mean that the whole list was
    // mounted.
    expect(screen.queryByText('Yasaklı 1000')).toBeNull();
    fireEvent.press(lifts[1]);
    // Lifting the second row must send ban 2, which checks that a row inside the window still acts
    // on its own item.
    await until(() =>
      expect(lastWrite()).toEqual({ method: 'DELETE', path: '/api/v1/kategoriler/cs2/yonet/yasaklar/2' }),
    );
    // The row's button is held until the management read after the write is in.
    await untilWritesDone();
  });
});

describe('adding a moderator and banning', () => {
  // The spaces around the name are there to be trimmed: the body expected below is "ali", while
  // the field keeps " ali " if the addition fails.
  const add = () => {
    fireEvent.changeText(moderatorField(), ' ali ');
    fireEvent.press(button('Moderatör ekle'));
  };
  // Fills all three fields, so the tests can see each of them emptied or kept. The days are typed
  // as "7" and sent as the number 7.
  const ban = () => {
    fireEvent.changeText(banField('Kullanıcı adı'), 'kotu');
    fireEvent.changeText(banField('Gerekçe (isteğe bağlı)'), 'Spam');
    fireEvent.changeText(banField('Süre (gün, boş = süresiz)'), '7');
    fireEvent.press(button('Yasakla'));
  };
  // An array, although there is one field, so that both cases can share the same checks.
  const addValues = () => [moderatorField().props.value];
  const banValues = () =>
    (['Kullanıcı adı', 'Gerekçe (isteğe bağlı)', 'Süre (gün, boş = süresiz)'] as const).map(
      (label) => banField(label).props.value,
    );

  // The write's literal path, what fills the form, the form's fields, the body.
  const cases: [string, string, () => void, () => string[], string[], object][] = [
    ['adding', '/api/v1/kategoriler/cs2/yonet/moderatorler', add, addValues, [' ali '], { username: 'ali' }],
    [
      'banning',
      '/api/v1/kategoriler/cs2/yonet/yasaklar',
      ban,
      banValues,
      ['kotu', 'Spam', '7'],
      { username: 'kotu', reason: 'Spam', days: 7 },
    ],
  ];

  // The typed values are skipped here, as success must leave the fields empty.
  it.each(cases)(
    '%s empties its fields on success and shows the answer',
    async (_case, path, write, values, _typed, body) => {
      site.on('POST', path, { json: { message: 'Tamam.' } });
      await openManage();
      write();
      // The server's message becomes the title of the alert, which then has no second text. On a
      // failure the title is fixed and the message goes below it.
      await until(() => expect(alertTexts()).toEqual([{ title: 'Tamam.', message: undefined }]));
      expect(lastWrite()).toEqual({ method: 'POST', path, body });
      await until(() => expect(values().every((v) => v === '')).toBe(true));
    },
  );

  it.each(cases)(
    '%s keeps its fields on failure and alerts the message',
    async (_case, path, write, values, typed) => {
      // The error names the username field, yet it is expected as an alert: these forms do not
      // treat it as the information form does its colour.
      site.on('POST', path, {
        status: 422,
        json: { message: 'Böyle bir üye yok.', errors: { username: ['Böyle bir üye yok.'] } },
      });
      await openManage();
      write();
      await until(() =>
        expect(alertTexts()).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Böyle bir üye yok.' }]),
      );
      // Gives a late reset time to run, so that fields emptied after the alert would be noticed.
      await tick(50);
      expect(values()).toEqual(typed);
    },
  );

  it('keeps a username typed while the addition was on its way', async () => {
    // Holding the answer makes room to type between the press and the success.
    const answer = heldAnswer({ json: {} });
    site.on('POST', `${MANAGE}/moderatorler`, answer.handler);
    await openManage();
    add();
    await until(() => expect(writes()).toHaveLength(1));
    fireEvent.changeText(moderatorField(), 'can');
    answer.release();
    // The second read of the detail follows a successful addition, so by then the answer has been
    // handled and the field would already have been emptied.
    await until(() => expect(manageReads()).toBeGreaterThan(1));
    // The field is emptied on success only if it still holds what was sent; " ali " has become
    // "can" here, so it stays.
    expect(moderatorField().props.value).toBe('can');
  });

  it('leaves the add button enabled at the maximum: the server decides', async () => {
    // The fixture has two moderators, so a maximum of 2 means that the list is full.
    await openManage({ json: aManageDetail({ max_moderators: 2 }) });
    fireEvent.changeText(moderatorField(), 'can');
    expect(button('Moderatör ekle')).toBeEnabled();
  });
});

describe('closing and reopening', () => {
  // Closing is offered to a viewer who can administer, a right of its own beside the one to
  // manage.
  it('asks before closing, and sends nothing on "Vazgeç"', async () => {
    site.on('PATCH', `${MANAGE}/kapat`, { json: { message: 'Topluluk kapatıldı.' } });
    await openManage({ json: aManageDetail({ viewer: { can_administer: true } }) });
    fireEvent.press(button('Topluluğu kapat'));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Topluluğu kapat',
      message: 'Topluluk kapatılsın mı? Konular kalır ama yeni içerik yazılamaz ve listelerden kalkar.',
    });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Topluluğu kapat', 'destructive'],
    ]);
    pressAlertButton('Vazgeç');
    // A request would need a moment to show up, so the check for no writes waits first.
    await tick(50);
    expect(writes()).toEqual([]);
    // The mock still has the same alert, so its other button can be pressed without opening the
    // question again.
    pressAlertButton('Topluluğu kapat');
    // The request has no body and its path is the same for closing and reopening, so the server
    // turns the state around by itself.
    await until(() =>
      expect(lastWrite()).toEqual({ method: 'PATCH', path: '/api/v1/kategoriler/cs2/yonet/kapat' }),
    );
    await until(() => expect(alerts[alerts.length - 1].title).toBe('Topluluk kapatıldı.'));
    await until(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });

  it('reopens a closed community at once', async () => {
    site.on('PATCH', `${MANAGE}/kapat`, { json: {} });
    await openManage({
      json: aManageDetail({ category: { closed: true }, viewer: { can_administer: true } }),
    });
    // The button for closing gives way to the one for reopening, so the two are not shown
    // together.
    expect(queryButton('Topluluğu kapat')).not.toBeOnTheScreen();
    fireEvent.press(button('Topluluğu yeniden aç'));
    await until(() =>
      expect(lastWrite()).toEqual({ method: 'PATCH', path: '/api/v1/kategoriler/cs2/yonet/kapat' }),
    );
    // Reopening asks nothing, and as the answer carries no message, success brings no alert
    // either.
    expect(alerts).toEqual([]);
    // Held until the management read after it is in.
    await until(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });
});

describe('after every write', () => {
  // The category page needs an answer of this shape to open, so the empty default would not do
  // here.
  const categoryAnswer = {
    json: {
      data: [],
      category: { slug: 'cs2', name: 'CS2 Türkiye', color: '#10B981', description: '', children: [] },
      meta: { current_page: 1, last_page: 1 },
    },
  };
  // Compares the whole path, because the management path begins with the same text and would be
  // counted too.
  const categoryReads = () => site.requests.filter((r) => r.method === 'GET' && r.path === CATEGORY).length;

  // Each entry does what a member would do to send one write. The fixture must give exactly one
  // match for each button pressed here, as button throws on two.
  it.each<[string, () => void]>([
    ['saving', () => fireEvent.press(button('Kaydet'))],
    ['removing a moderator', () => fireEvent.press(button('Çıkar'))],
    ['stepping down', () => fireEvent.press(button('Moderatörlükten ayrıl'))],
    [
      'adding a moderator',
      () => {
        fireEvent.changeText(moderatorField(), 'can');
        fireEvent.press(button('Moderatör ekle'));
      },
    ],
    [
      'banning',
      () => {
        fireEvent.changeText(banField('Kullanıcı adı'), 'kotu');
        fireEvent.press(button('Yasakla'));
      },
    ],
    ['lifting a ban', () => fireEvent.press(button('Yasağı kaldır'))],
    [
      'closing',
      () => {
        fireEvent.press(button('Topluluğu kapat'));
        // Closing sends nothing until the question is answered, so this write takes two presses.
        pressAlertButton('Topluluğu kapat');
      },
    ],
  ])('%s reads the detail again and refetches the open category page', async (_case, write) => {
    site.on('GET', CATEGORY, categoryAnswer);
    // One ban and the right to administer are added so that the buttons for lifting and closing
    // are there; the other writes need nothing beyond the fixture.
    site.on('GET', MANAGE, {
      json: aManageDetail({ bans: [aCommunityBan()], viewer: { can_administer: true } }),
    });
    // The category page opens first and stays mounted under the management screen, because the
    // test is about a page that is open while the write happens.
    const view = await openSignedIn('/kategori/cs2');
    await until(() => expect(categoryReads()).toBe(1));
    // Pushing keeps the category page in the stack; replacing it would leave no open page to
    // refetch.
    await act(async () => router.push('/topluluk/cs2'));
    await until(() => expect(screen.getByText('MODERATÖRLER')).toBeOnTheScreen());
    expect(view.getPathname()).toBe('/topluluk/cs2');
    // Taken right before the write, so the check below means one more read and not a total that
    // depends on how the screen was opened.
    const reads = manageReads();
    write();
    await until(() => expect(writes()).toHaveLength(1));
    await until(() => expect(manageReads()).toBe(reads + 1));
    // One read came from opening the category page and the second from the write, though the page
    // is out of sight.
    await until(() => expect(categoryReads()).toBe(2));
    // The button is held until the reads are in, so waiting for its spinner to go keeps work of
    // this case from running on after its end.
    await until(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });

  it('reads nothing again after a failed write', async () => {
    // Only the removal of moderator 9 fails, which is the one "Çıkar" in the fixture; the viewer's
    // own row is 7.
    site.on('DELETE', `${MANAGE}/moderatorler/9`, { status: 500, json: { message: 'Olmadı.' } });
    await openManage();
    const reads = manageReads();
    fireEvent.press(button('Çıkar'));
    await until(() =>
      expect(alertTexts()).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Olmadı.' }]),
    );
    // A read that should not happen cannot be awaited, so the test leaves it time to show up
    // before comparing the count.
    await tick(100);
    expect(manageReads()).toBe(reads);
  });
});
