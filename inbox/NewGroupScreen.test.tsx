// The new-group form in the app: the friends read, picking up to the limit, the name rule and founding.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { seen, settleAndClear, tick } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { openSignedIn, someFriends, until } from '@/test/inbox';
import { alerts } from '@/test/mocks/alert';
import { flashListLayout, PHONE_WINDOW_ROWS } from '@/test/mocks/flashListLayout';
import { heldAnswer, setUpTestServer } from '@/test/server';

const FRIENDS = '/api/v1/arkadaslarim';
const CREATE = '/api/v1/mesajlarim/gruplar';
/**
 * Requests without a handler of their own get an empty object, so a test registers just the
 * answers it depends on.
 */
const site = setUpTestServer(() => ({ json: {} }));
beforeEach(() => site.on('GET', '/api/v1/ben', { json: { user: aMember() } }));
afterEach(settleAndClear);

const nameInput = () => screen.getByLabelText('Grup adı');
const createButton = () => screen.getByRole('button', { name: 'Grubu kur' });
const friendBox = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Filters on the method as well as the path, so the length and bodies of this list stand for
 * founding attempts alone.
 */
const creates = () => site.requests.filter((r) => r.method === 'POST' && r.path === CREATE);

/**
 * Registers the friends answer before opening, since the screen reads it on mount. Waiting for the
 * lead text means the answer has arrived: it is shown with friends and without, so the empty case
 * can use this helper too.
 */
async function openForm(friends = someFriends(3), maxMembers = 10) {
  site.on('GET', FRIENDS, { json: { data: friends, max_members: maxMembers } });
  const view = await openSignedIn('/mesajlar/grup-yeni');
  await screen.findByText('Arkadaşlarınla bir grup sohbeti kur. Gruba yalnızca arkadaşların eklenebilir.');
  return view;
}

describe('the friends read', () => {
  it('asks for the friends without a group, and a failed read shows the error view whose retry loads the form', async () => {
    let calls = 0;
    // Requests one and two fail and the third brings one friend. One opening and one press add up
    // to three requests because a failed read is also repeated automatically.
    site.on('GET', FRIENDS, () =>
      ++calls <= 2
        ? { status: 500, json: { message: 'Arkadaşlar okunamadı.' } }
        : { json: { data: someFriends(1), max_members: 10 } },
    );
    await openSignedIn('/mesajlar/grup-yeni');
    await screen.findByText('Arkadaşlar okunamadı.');
    fireEvent.press(screen.getByText('Tekrar dene'));
    await screen.findByRole('checkbox', { name: 'Üye 1' });
    // Matching on `path` but comparing `url` exposes anything the address adds to the path, such
    // as a query naming a group.
    expect(site.requests.filter((r) => r.path === FRIENDS).map((r) => r.url)).toEqual([
      FRIENDS,
      FRIENDS,
      FRIENDS,
    ]);
  });

  it('without friends shows only the lead and the empty box', async () => {
    await openForm([]);
    expect(
      screen.getByText('Gruba ekleyebileceğin arkadaşın yok. Önce birilerini arkadaş olarak ekle.'),
    ).toBeOnTheScreen();
    // The name field and the button have to be absent, not merely disabled, as nobody could be
    // picked to enable them.
    expect(screen.queryByLabelText('Grup adı')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Grubu kur' })).toBeNull();
  });
});

describe('picking', () => {
  it('mounts a window of a thousand friends, in a box that scrolls inside the page; a mounted one is picked', async () => {
    // Has to be set before the form opens: the list mock then lays out a phone-sized window, and
    // the row count below is measured against that window.
    flashListLayout.phone = true;
    await openForm(someFriends(1000), 1000);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.length).toBeGreaterThan(0);
    expect(boxes.length).toBeLessThanOrEqual(PHONE_WINDOW_ROWS);
    // The last friend has no mounted row, which shows that the thousand are not rendered at once.
    expect(screen.queryByRole('checkbox', { name: 'Üye 1000' })).toBeNull();
    fireEvent.press(friendBox('Üye 2'));
    expect(friendBox('Üye 2')).toBeChecked();
    // The founder takes one of the 1000 places, which leaves 999 to pick.
    expect(screen.getByText('1 / 999 seçildi')).toBeOnTheScreen();
  });

  it('takes at most max_members − 1 friends; a picked one is untaken by a tap', async () => {
    await openForm(someFriends(10), 10);
    expect(screen.getByText('0 / 9 seçildi')).toBeOnTheScreen();
    // Ten presses against a limit of 9: the first nine are taken and the tenth changes nothing, so
    // the count stops at 9 / 9.
    for (let i = 1; i <= 10; i++) fireEvent.press(friendBox(`Üye ${i}`));
    expect(screen.getByText('9 / 9 seçildi')).toBeOnTheScreen();
    expect(friendBox('Üye 9')).toBeChecked();
    expect(friendBox('Üye 10')).not.toBeChecked();

    // Unticking one at the limit frees a place, and the tenth friend, refused a moment ago, can
    // now take it.
    fireEvent.press(friendBox('Üye 2'));
    expect(friendBox('Üye 2')).not.toBeChecked();
    fireEvent.press(friendBox('Üye 10'));
    expect(friendBox('Üye 10')).toBeChecked();
    expect(screen.getByText('9 / 9 seçildi')).toBeOnTheScreen();
  });
});

describe('founding', () => {
  // The last column says whether a friend is ticked, so each row leaves a single reason for the
  // disabled button: ' a ' trims to one character with a friend picked, while 'Ekip' is a valid
  // name with nobody picked.
  it.each([
    ['a name of one character between blanks', ' a ', true],
    ['nobody picked', 'Ekip', false],
  ])('stays disabled with %s', async (_case, name, pick) => {
    await openForm();
    fireEvent.changeText(nameInput(), name);
    if (pick) fireEvent.press(friendBox('Üye 1'));
    expect(createButton()).toBeDisabled();
  });

  it('sends the trimmed name and the picks in picking order once, then opens the group in the form’s place', async () => {
    site.on('POST', CREATE, { json: { conversation_id: 77 } });
    const view = await openForm();
    // Seeds the conversation list in the cache, because a query that doesn't exist has no state
    // whose `isInvalidated` could be checked later.
    seen.queryClient!.setQueryData(['conversations'], { pages: [], pageParams: [] });
    fireEvent.changeText(nameInput(), '  Ekip  ');
    fireEvent.press(friendBox('Üye 3'));
    fireEvent.press(friendBox('Üye 1'));
    fireEvent.press(createButton());
    // The second press comes while the first request may still be running and must not found a
    // second group; the single body below proves it.
    fireEvent.press(createButton());
    await until(() => expect(view.getPathname()).toBe('/mesajlar/77'));
    // Friend 3 has id 103 and friend 1 has id 101, so the order follows the taps and not the list.
    expect(creates().map((r) => r.body)).toEqual([{ title: 'Ekip', members: [103, 101] }]);
    expect(seen.queryClient!.getQueryState(['conversations'])?.isInvalidated).toBe(true);
    // Going back reaches the start page and not the form, so the group replaced the form in the
    // history instead of being pushed on top of it.
    await act(async () => router.back());
    await tick(50);
    expect(view.getPathname()).toBe('/');
  });

  it('shows the name and members errors under their inputs without an alert, keeping both', async () => {
    site.on('POST', CREATE, {
      status: 422,
      json: { message: 'Geçersiz', errors: { title: ['Bu ad alınmış.'], members: ['Üye 1 eklenemez.'] } },
    });
    await openForm();
    fireEvent.changeText(nameInput(), 'Ekip');
    fireEvent.press(friendBox('Üye 1'));
    fireEvent.press(createButton());
    await screen.findByText('Bu ad alınmış.');
    expect(screen.getByText('Üye 1 eklenemez.')).toBeOnTheScreen();
    // Both errors belong to fields the form shows, so an alert would tell the member the same
    // thing twice.
    expect(alerts).toEqual([]);
    expect(nameInput().props.value).toBe('Ekip');
    expect(friendBox('Üye 1')).toBeChecked();
  });

  it('alerts an error of a field the form does not show', async () => {
    site.on('POST', CREATE, {
      status: 422,
      json: { message: '', errors: { 'members.0': ['Engellendin.'] } },
    });
    await openForm();
    fireEvent.changeText(nameInput(), 'Ekip');
    fireEvent.press(friendBox('Üye 1'));
    fireEvent.press(createButton());
    await until(() => expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Engellendin.' }]));
  });

  it('replaces nothing when the member went back before the answer', async () => {
    // The held answer keeps the request open until `release`, which lets the test leave the form
    // between sending and receiving.
    const answer = heldAnswer({ json: { conversation_id: 77 } });
    site.on('POST', CREATE, answer.handler);
    const view = await openForm();
    fireEvent.changeText(nameInput(), 'Ekip');
    fireEvent.press(friendBox('Üye 1'));
    fireEvent.press(createButton());
    // Without this wait the test could go back before the request was sent, and would then pass
    // without testing the late answer.
    await until(() => expect(creates()).toHaveLength(1));
    await act(async () => router.back());
    await tick(50);
    answer.release();
    // Gives the released answer time to be handled, so a wrong replacement would show in the path
    // checked next.
    await tick(200);
    expect(view.getPathname()).toBe('/');
  });
});
