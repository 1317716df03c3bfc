// The group information screen in the app: what a manager and a member see, renaming, removing, adding
// and leaving from each way in.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { requestLines, seen, settleAndClear, shownHeader, tick } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { aGroup, openSignedIn, someFriends, until } from '@/test/inbox';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { heldAnswer, setUpTestServer } from '@/test/server';

const GROUP = '/api/v1/mesajlarim/5';
const FRIENDS = '/api/v1/arkadaslarim';
const site = setUpTestServer(() => ({ json: {} }));
beforeEach(() => site.on('GET', '/api/v1/ben', { json: { user: aMember() } }));
afterEach(settleAndClear);

const removeButtons = () => screen.queryAllByRole('button', { name: 'Gruptan çıkar' });
const renameButton = () => screen.getByRole('button', { name: 'Adı değiştir' });
const nameInput = () => screen.getByLabelText('Grup adı');
/**
 * Compares the path without its query, so friend reads count whatever group they ask about;
 * friendReads keeps the whole URL for checking that part.
 */
const reads = (path: string) => site.requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * The path filter leaves out writes the app may send elsewhere, so an empty result means that
 * nothing in the inbox was changed.
 */
const writes = () =>
  site.requests.filter((r) => r.method !== 'GET' && r.path.startsWith('/api/v1/mesajlarim'));
const friendReads = () => reads(FRIENDS).map((r) => r.url);

/**
 * Registers both answers before opening, replacing what a test set earlier for these paths; other
 * answers for a later read go in after this call. It waits for the heading with three members, so
 * a given group needs three. The friends are a separate read and may still be on their way when it
 * returns.
 */
async function openGroup(group = aGroup(), friends: unknown = { data: someFriends(2), max_members: 10 }) {
  site.on('GET', GROUP, { json: group });
  site.on('GET', FRIENDS, { json: friends });
  const view = await openSignedIn('/mesajlar/grup/5');
  await screen.findByText('ÜYELER (3)');
  return view;
}

describe('what shows', () => {
  it('gives a manager the name, the members with the founder marked, removing on every row but the own, and adding', async () => {
    const view = await openGroup();
    // The checkbox shows that the friends have arrived, which openGroup does not wait for.
    await screen.findByRole('checkbox', { name: 'Üye 1' });
    expect(nameInput().props.value).toBe('Ekip');
    expect(screen.getByText('@ayse · Kurucu')).toBeOnTheScreen();
    expect(screen.getByText('@ali')).toBeOnTheScreen();
    // Ayşe, the signed-in member, has no remove button: two rows of three do.
    expect(removeButtons()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Gruptan ayrıl' })).toBeOnTheScreen();
    expect(shownHeader(view.toJSON())?.title).toBe('Ekip');
    // The query carries the group's id, and the single entry shows that the friends were read
    // once.
    expect(friendReads()).toEqual([`${FRIENDS}?grup=5`]);
  });

  it('gives a member without the right the members and leaving only, and reads no friends', async () => {
    await openGroup(aGroup({ can_manage: false }));
    // Gives an unwanted friends read time to go out; without the wait the empty list below could
    // pass too early.
    await tick(100);
    expect(screen.queryByLabelText('Grup adı')).toBeNull();
    expect(removeButtons()).toEqual([]);
    expect(screen.queryByText('ÜYE EKLE')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gruptan ayrıl' })).toBeOnTheScreen();
    expect(friendReads()).toEqual([]);
  });

  it('titles a group without a name "Grup bilgisi"', async () => {
    const view = await openGroup(aGroup({ title: null, can_manage: false }));
    expect(shownHeader(view.toJSON())?.title).toBe('Grup bilgisi');
  });

  it('says so under "Üye ekle" when nobody is left to add', async () => {
    // An empty answer keeps the heading and explains itself, while a failed read, in the next
    // test, hides the whole section.
    await openGroup(aGroup(), { data: [], max_members: 10 });
    await screen.findByText('Eklenebilecek arkadaşın kalmadı.');
    expect(screen.getByText('ÜYE EKLE')).toBeOnTheScreen();
  });

  it('hides adding when the friends cannot be read, and keeps the rest', async () => {
    site.on('GET', GROUP, { json: aGroup() });
    site.on('GET', FRIENDS, { status: 500, json: { message: 'Olmadı' } });
    await openSignedIn('/mesajlar/grup/5');
    await screen.findByText('ÜYELER (3)');
    // The failed read is retried once, so the section's absence is checked after the second
    // failure and not while the retry is still pending.
    await until(() => expect(reads(FRIENDS)).toHaveLength(2));
    await tick(100);
    expect(screen.queryByText('ÜYE EKLE')).toBeNull();
    expect(removeButtons()).toHaveLength(2);
  });

  it('shows the error view when the group cannot be read; its retry reads it again', async () => {
    // The first read gets the 404 and the second the group. If the app repeated a 404 by itself,
    // that repeat would use up the good answer and the error view would not stay for the button.
    let calls = 0;
    site.on('GET', GROUP, () =>
      // A 404 is asked once (no retry can mend it); the button's read is the second.
      ++calls <= 1 ? { status: 404, json: { message: 'Konuşma bulunamadı.' } } : { json: aGroup() },
    );
    site.on('GET', FRIENDS, { json: { data: [], max_members: 10 } });
    await openSignedIn('/mesajlar/grup/5');
    await screen.findByText('Konuşma bulunamadı.');
    fireEvent.press(screen.getByText('Tekrar dene'));
    await screen.findByText('ÜYELER (3)');
  });
});

describe('renaming', () => {
  // The name is trimmed before it is judged: ' a ' becomes one character, which is too short, and
  // '  Ekip ' becomes 'Ekip', which is the title already.
  it.each([
    ['one character between blanks', ' a '],
    ['the current title', 'Ekip'],
    ['the current title between blanks', '  Ekip '],
  ])('is disabled for %s', async (_case, name) => {
    await openGroup();
    fireEvent.changeText(nameInput(), name);
    expect(renameButton()).toBeDisabled();
  });

  it('sends the trimmed name, then reads the group and the friends again and marks the inbox stale', async () => {
    site.on('PUT', '/api/v1/mesajlarim/5/grup', { json: {} });
    await openGroup();
    // The first friends read has to be in before the rename, so that a count of two later means it
    // was read again.
    await until(() => expect(reads(FRIENDS)).toHaveLength(1));
    // The inbox list was not opened in this test, so its cache entry is put in by hand; without an
    // entry there would be no state to find marked stale.
    seen.queryClient!.setQueryData(['conversations'], { pages: [], pageParams: [] });
    // In place before the press, because the PUT answers an empty object and the read that follows
    // it has to bring the new title.
    site.on('GET', GROUP, { json: aGroup({ title: 'Yeni ad' }) });
    fireEvent.changeText(nameInput(), '  Yeni ad ');
    fireEvent.press(renameButton());
    // The second press comes while the first write is under way and must send nothing: the writes
    // below hold one PUT.
    fireEvent.press(renameButton());
    await until(() => expect(shownHeader(screen.toJSON())?.title).toBe('Yeni ad'));
    expect(writes().map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/mesajlarim/5/grup', { title: 'Yeni ad' }],
    ]);
    expect(reads(GROUP)).toHaveLength(2);
    await until(() => expect(reads(FRIENDS)).toHaveLength(2));
    // The mark stays until something reads the list again, since a successful refetch clears it.
    expect(seen.queryClient!.getQueryState(['conversations'])?.isInvalidated).toBe(true);
    expect(nameInput().props.value).toBe('Yeni ad');
    // The field now equals the title that was read back, so there is again nothing to rename.
    expect(renameButton()).toBeDisabled();
  });

  it('keeps the name being typed over a refetch with the same title, and takes a new title', async () => {
    await openGroup();
    fireEvent.changeText(nameInput(), 'Yazılıyor');
    await act(async () => seen.queryClient!.refetchQueries({ queryKey: ['conversation', '5'] }));
    expect(reads(GROUP)).toHaveLength(2);
    // Leaves time for a late reset of the field. The refetch brought 'Ekip' again, and an
    // unchanged title must not overwrite the draft.
    await tick(50);
    expect(nameInput().props.value).toBe('Yazılıyor');

    // A title that did change wins over the draft: 'Yazılıyor' is replaced by 'Başka'.
    site.on('GET', GROUP, { json: aGroup({ title: 'Başka' }) });
    await act(async () => seen.queryClient!.refetchQueries({ queryKey: ['conversation', '5'] }));
    await until(() => expect(nameInput().props.value).toBe('Başka'));
  });

  it('shows a title error under the name field without an alert, and keeps the name', async () => {
    // An error listed under title belongs to the field, so its own text shows there and the
    // general 'Geçersiz' is not alerted.
    site.on('PUT', '/api/v1/mesajlarim/5/grup', {
      status: 422,
      json: { message: 'Geçersiz', errors: { title: ['Ad çok kısa.'] } },
    });
    await openGroup();
    fireEvent.changeText(nameInput(), 'Yeni');
    fireEvent.press(renameButton());
    await screen.findByText('Ad çok kısa.');
    expect(alerts).toEqual([]);
    expect(nameInput().props.value).toBe('Yeni');
  });
});

describe('removing a member', () => {
  // Two rows carry a button with this label, so the search is limited to Ali's row; his id, 9, is
  // also the one in the DELETE path.
  const removeAli = () =>
    fireEvent.press(within(screen.getByTestId('member-9')).getByRole('button', { name: 'Gruptan çıkar' }));

  it('asks first; "Vazgeç" sends nothing, the confirm removes and refreshes', async () => {
    site.on('DELETE', '/api/v1/mesajlarim/5/uyeler/9', { json: {} });
    await openGroup();
    await until(() => expect(reads(FRIENDS)).toHaveLength(1));
    removeAli();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Gruptan çıkar', message: 'Ali gruptan çıkarılsın mı?' });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Gruptan çıkar', 'destructive'],
    ]);
    pressAlertButton('Vazgeç');
    // Gives a request sent in spite of the cancel time to be recorded before the check.
    await tick(50);
    expect(writes()).toEqual([]);

    removeAli();
    pressAlertButton('Gruptan çıkar');
    // Both are read again because the removal changes the group's members and may change who can
    // be added.
    await until(() => expect(reads(GROUP)).toHaveLength(2));
    await until(() => expect(reads(FRIENDS)).toHaveLength(2));
    expect(requestLines(writes())).toEqual(['DELETE /api/v1/mesajlarim/5/uyeler/9']);
  });

  it.each([
    ['the server’s message', { status: 403, json: { message: 'Yetkin yok.' } }, 'Yetkin yok.'],
    [
      'the general text for a page without one',
      { status: 500, text: '<html></html>' },
      'Bir şeyler ters gitti.',
    ],
  ])('alerts %s when it fails, and reads nothing again', async (_case, reply, message) => {
    site.on('DELETE', '/api/v1/mesajlarim/5/uyeler/9', reply);
    await openGroup();
    removeAli();
    pressAlertButton('Gruptan çıkar');
    // The first alert is the question and the second the failure, which is why the message is
    // looked up at index 1.
    await until(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toEqual({ title: 'Bir şeyler ters gitti.', message });
    // One read is the one from opening the group; a removal that failed changed nothing, so it
    // must not refresh.
    expect(reads(GROUP)).toHaveLength(1);
  });
});

describe('adding members', () => {
  const addButton = () => screen.getByRole('button', { name: 'Üye ekle' });

  it('has no limit, sends the picks, clears them and refreshes', async () => {
    site.on('POST', '/api/v1/mesajlarim/5/uyeler', { json: {} });
    // The limit of 2 in the answer is below the three picks made here, and all three must still be
    // accepted.
    await openGroup(aGroup(), { data: someFriends(3), max_members: 2 });
    await screen.findByRole('checkbox', { name: 'Üye 1' });
    expect(addButton()).toBeDisabled();
    // Pressed out of list order on purpose for the check below: the ids go out as 103, 101, 102,
    // in the order picked.
    for (const name of ['Üye 3', 'Üye 1', 'Üye 2']) fireEvent.press(screen.getByRole('checkbox', { name }));
    // The same three friends come back after the refresh, so an unchecked 'Üye 1' means the picks
    // were cleared and not that the row went away.
    site.on('GET', FRIENDS, { json: { data: someFriends(3), max_members: 2 } });
    fireEvent.press(addButton());
    await until(() => expect(reads(GROUP)).toHaveLength(2));
    expect(writes().map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/mesajlarim/5/uyeler', { members: [103, 101, 102] }],
    ]);
    await until(() => expect(reads(FRIENDS)).toHaveLength(2));
    expect(screen.getByRole('checkbox', { name: 'Üye 1' })).not.toBeChecked();
    expect(addButton()).toBeDisabled();
  });

  it('shows a members error under the list and keeps the picks', async () => {
    site.on('POST', '/api/v1/mesajlarim/5/uyeler', {
      status: 422,
      json: { message: 'Geçersiz', errors: { members: ['Grup dolu.'] } },
    });
    await openGroup();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Üye 1' }));
    fireEvent.press(addButton());
    await screen.findByText('Grup dolu.');
    expect(alerts).toEqual([]);
    // The pick survives the refusal, so the member can change the selection and send again without
    // starting over.
    expect(screen.getByRole('checkbox', { name: 'Üye 1' })).toBeChecked();
  });
});

describe('leaving', () => {
  const LEAVE = '/api/v1/mesajlarim/5/ayril';
  const leaveButton = () => screen.getByRole('button', { name: 'Gruptan ayrıl' });

  // Opens the first path and pushes the others one by one, which builds the back stack a member
  // would have on that way in. The conversation and the group screen read the same address, so the
  // one group answer serves both.
  async function openThrough(paths: string[]) {
    site.on('GET', GROUP, { json: aGroup({ can_manage: false }) });
    const view = await openSignedIn(paths[0]);
    // Each push gets a turn to settle before the next, so that the screens stack in the order
    // given.
    for (const path of paths.slice(1)) {
      await act(async () => router.push(path));
      await tick(0);
    }
    await screen.findByText('ÜYELER (3)');
    return view;
  }

  // The three stacks differ in what lies under the group: the list and the conversation, the
  // conversation alone, or neither. In each the group and its conversation must be gone
  // afterwards, with one list left, so a single back reaches '/'.
  it.each([
    ['from the list, back to it', ['/mesajlar', '/mesajlar/5', '/mesajlar/grup/5']],
    ['from a notification, closing the group’s conversation', ['/mesajlar/5', '/mesajlar/grup/5']],
    ['opened on its own', ['/mesajlar/grup/5']],
  ])('%s: ends on the list, and back leaves the inbox', async (_case, paths) => {
    site.on('POST', LEAVE, { json: {} });
    const view = await openThrough(paths);
    seen.queryClient!.setQueryData(['conversations'], { pages: [], pageParams: [] });
    // Taken right after the entry is filled, so a later time proves that the list was read again;
    // such a read would also have cleared the stale mark.
    const filledAt = seen.queryClient!.getQueryState(['conversations'])!.dataUpdatedAt;
    fireEvent.press(leaveButton());
    expect(alerts[0]).toMatchObject({
      title: 'Gruptan ayrıl',
      message: 'Gruptan ayrılırsan mesajları artık göremezsin. Ayrılmak istiyor musun?',
    });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Gruptan ayrıl', 'destructive'],
    ]);
    pressAlertButton('Gruptan ayrıl');
    await until(() => expect(view.getPathname()).toBe('/mesajlar'));
    expect(requestLines(writes())).toEqual([`POST ${LEAVE}`]);
    // Marked stale, or already read again by the list that mounted meanwhile.
    const list = seen.queryClient!.getQueryState(['conversations']);
    expect(list?.isInvalidated || (list?.dataUpdatedAt ?? 0) > filledAt).toBe(true);
    // One step back tells what lies beneath the list: a conversation or a second list left in the
    // stack would show up here instead of '/'.
    await act(async () => router.back());
    await tick(50);
    expect(view.getPathname()).toBe('/');
  });

  it('"Vazgeç" sends nothing; a failure alerts and stays on the group', async () => {
    site.on('POST', LEAVE, { status: 403, json: { message: 'Kurucu ayrılamaz.' } });
    const view = await openThrough(['/mesajlar/grup/5']);
    fireEvent.press(leaveButton());
    pressAlertButton('Vazgeç');
    await tick(50);
    expect(writes()).toEqual([]);

    fireEvent.press(leaveButton());
    pressAlertButton('Gruptan ayrıl');
    // Two questions, one cancelled and one confirmed, and then the failure at index 2.
    await until(() => expect(alerts).toHaveLength(3));
    expect(alerts[2]).toEqual({ title: 'Bir şeyler ters gitti.', message: 'Kurucu ayrılamaz.' });
    expect(view.getPathname()).toBe('/mesajlar/grup/5');
  });

  it('goes nowhere when the member moved on before the answer', async () => {
    const answer = heldAnswer({ json: {} });
    site.on('POST', LEAVE, answer.handler);
    const view = await openThrough(['/mesajlar/grup/5']);
    fireEvent.press(leaveButton());
    pressAlertButton('Gruptan ayrıl');
    // The request must have reached the server before the member goes back, otherwise the test
    // would not cover an answer that arrives late.
    await until(() => expect(writes()).toHaveLength(1));
    await act(async () => router.back());
    await tick(50);
    answer.release();
    // Leaves time for a late move to the list, which would change the path from '/' to
    // '/mesajlar'.
    await tick(200);
    expect(view.getPathname()).toBe('/');
  });
});
