// The conversation screen's header, rows, composer and report sheet, in the app on real time.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { seen, settleAndClear, startApp, tick, topHeader } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { aConversation, aMessage, messagesFrom, openSignedIn, until } from '@/test/inbox';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

const DETAIL = '/api/v1/mesajlarim/5';
/**
 * The storage key of the draft ends in the conversation's id, here 5, and its value is JSON of the
 * form `{ draft: text }`.
 */
const DRAFT = 'talvex-taslak:dm-5';
const site = setUpTestServer(() => ({ json: {} }));

// Tests share a signed-in member by default; the handler is in place before the app starts and
// asks for it.
beforeEach(() => site.on('GET', '/api/v1/ben', { json: { user: aMember() } }));
afterEach(settleAndClear);

/**
 * Overrides that turn the sample conversation into a group. `other` is null, so the header has to
 * take its name from `title`, and the three members give the text "3 üye".
 */
const group = {
  conversation: { is_group: true, title: 'Takım', other: null, members: [{ id: 1 }, { id: 2 }, { id: 3 }] },
};
const input = () => screen.getByPlaceholderText('Mesajını yaz…');
const stored = () => AsyncStorage.getItem(DRAFT);
const sends = () => site.requests.filter((r) => r.method === 'POST' && r.path === DETAIL);

/**
 * Sets the conversation's answer before the app opens the route, then waits for message 98. Each
 * `detail` passed in must therefore contain a message with id 98, or opening times out.
 */
async function open(detail: Reply['json'], path = '/mesajlar/5') {
  site.on('GET', DETAIL, { json: detail });
  const view = await openSignedIn(path);
  await screen.findByTestId('message-98');
  // The arrival asks for /ben again; its answer belongs to the opening.
  await tick(100);
  return view;
}

describe('the route id', () => {
  // Only a positive whole number is a valid id. The error view is shown before the conversation
  // part mounts, so no request goes out for these four.
  it.each([['abc'], ['5.5'], ['-2'], ['0']])('"%s" shows the error view and asks nothing', async (id) => {
    await openSignedIn(`/mesajlar/${id}`);
    // A wrong request would not show at once, so the test gives it 50 ms before it looks at the
    // recorded ones.
    await tick(50);
    expect(screen.getByText('Bir şeyler ters gitti.')).toBeTruthy();
    expect(site.requests.filter((r) => r.path.startsWith('/api/v1/mesajlarim'))).toEqual([]);
  });
});

describe('a failed fetch', () => {
  it('shows the error view in place of the screen, and its retry asks again', async () => {
    // The handler stays at 404 for the automatic retry as well, so the error view appears only
    // after both reads have failed.
    site.on('GET', DETAIL, { status: 404, json: { message: 'Konuşma bulunamadı.' } });
    await openSignedIn('/mesajlar/5');
    // The app's cache retries a failed read once.
    await screen.findByText('Konuşma bulunamadı.');
    expect(screen.queryByPlaceholderText('Mesajını yaz…')).toBeNull();

    // The answer is changed before the press, because the retry button sends its request right
    // away.
    site.on('GET', DETAIL, { json: aConversation(messagesFrom(97, 98)) });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await screen.findByTestId('message-98');
    await tick(100);
  });
});

describe('the header', () => {
  it('one-to-one: the name opens the profile, the call screen gets the id and name, clearing asks first', async () => {
    site.on('DELETE', DETAIL, { json: {} });
    // The sample conversation is one-to-one with Ali, whose username `ali` ends up in the profile
    // path.
    const view = await open(aConversation(messagesFrom(97, 98)));
    fireEvent.press(screen.getByLabelText('Ali'));
    await tick(0);
    expect(view.getPathname()).toBe('/uye/ali');
    await act(async () => router.back());

    fireEvent.press(await screen.findByLabelText('Sesli ara'));
    await tick(0);
    expect(view.getPathname()).toBe('/arama/5');
    // The call screen gets the name as a parameter along with the id, and both arrive as text.
    expect(view.getSearchParams()).toEqual({ id: '5', title: 'Ali' });
    await act(async () => router.back());

    // The inbox entry has to exist in the cache before the clear, or there would be no state to
    // read its invalidation from.
    seen.queryClient!.setQueryData(['conversations'], { pages: [], pageParams: [] });
    fireEvent.press(await screen.findByLabelText('Konuşmayı sil'));
    expect(alerts[alerts.length - 1]).toMatchObject({
      title: 'Konuşmayı sil',
      message: 'Konuşma yalnızca senin tarafından silinir; karşı tarafta kalır. Silinsin mi?',
    });
    pressAlertButton('Konuşmayı sil');
    // The app was opened straight at the conversation, so going back from it leads to the root
    // path.
    await until(() => expect(view.getPathname()).toBe('/'));
    expect(site.requests.some((r) => r.method === 'DELETE' && r.path === DETAIL)).toBe(true);
    expect(seen.queryClient!.getQueryState(['conversations'])?.isInvalidated).toBe(true);
  });

  it('a clear answered after the member went back leaves the list where it is', async () => {
    // The clear's answer is held so that the member can leave the screen while the request is
    // still open.
    const held = heldAnswer({ json: {} });
    site.on('DELETE', DETAIL, held.handler);
    // The inbox is opened first in this test and needs an answer of its own; an empty single page
    // is enough.
    site.on('GET', '/api/v1/mesajlarim', { json: { data: [], meta: { current_page: 1, last_page: 1 } } });
    site.on('GET', DETAIL, { json: aConversation(messagesFrom(97, 98)) });
    const view = await openSignedIn('/mesajlar');
    // Pushed on top of the inbox, so there is a screen to go back to, and a second step back would
    // be possible too.
    await act(async () => router.push('/mesajlar/5'));
    await screen.findByTestId('message-98');
    fireEvent.press(screen.getByLabelText('Konuşmayı sil'));
    pressAlertButton('Konuşmayı sil');
    // Going back before the request has reached the server would test a different case, so the
    // test waits for it.
    await until(() => expect(site.requests.some((r) => r.method === 'DELETE')).toBe(true));
    await act(async () => router.back());
    await until(() => expect(view.getPathname()).toBe('/mesajlar'));
    held.release();
    await tick(100);
    // The clear's answer goes back only if the conversation is still in front. Without that check
    // the late answer would close the inbox as well and the path would change.
    expect(view.getPathname()).toBe('/mesajlar');
  });

  it('a failed clear alerts and stays', async () => {
    site.on('DELETE', DETAIL, { status: 403, json: { message: 'Silinemez.' } });
    const view = await open(aConversation(messagesFrom(97, 98)));
    fireEvent.press(screen.getByLabelText('Konuşmayı sil'));
    pressAlertButton('Konuşmayı sil');
    // The general text is the title, and the server's own message is the body of the alert.
    await until(() =>
      expect(alerts[alerts.length - 1]).toEqual({ title: 'Bir şeyler ters gitti.', message: 'Silinemez.' }),
    );
    // A refused clear must not go back, as the conversation still exists.
    expect(view.getPathname()).toBe('/mesajlar/5');
  });

  it('a group: its title and member count open the group, it has info and never clear', async () => {
    const view = await open(aConversation(messagesFrom(97, 98), group));
    expect(screen.getByText('3 üye')).toBeTruthy();
    // The second header button is one or the other: information for a group, clearing for a
    // one-to-one conversation.
    expect(screen.queryByLabelText('Konuşmayı sil')).toBeNull();
    fireEvent.press(screen.getByLabelText('Grup bilgisi'));
    await tick(0);
    expect(view.getPathname()).toBe('/mesajlar/grup/5');
    await act(async () => router.back());
    // The title leads to the same page as the information button, so both ways are tried.
    fireEvent.press(await screen.findByLabelText('Takım'));
    await tick(0);
    expect(view.getPathname()).toBe('/mesajlar/grup/5');
    expect(topHeader(view.toJSON())).toBeTruthy();
  });

  it('without the right to reply: no composer and no call button, clearing stays', async () => {
    // Only `can_reply` differs from the sample. The composer and the call button depend on it,
    // while clearing does not.
    await open(aConversation(messagesFrom(97, 98), { conversation: { can_reply: false } }));
    expect(screen.getByText('Bu konuşmaya artık yanıt yazamazsın.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Mesajını yaz…')).toBeNull();
    expect(screen.queryByLabelText('Sesli ara')).toBeNull();
    expect(screen.getByLabelText('Konuşmayı sil')).toBeTruthy();
  });
});

describe('the rows', () => {
  it('show group senders, a deleted one as such and not pressable', async () => {
    // Three kinds of sender in one group: a deleted one (null), a peer, and the member. The
    // member's own message shows no name, even though its sender has one.
    const view = await open(
      aConversation(
        [
          aMessage(96, { sender: null }),
          aMessage(97),
          aMessage(98, { mine: true, sender: { name: 'Ayşe' } }),
        ],
        group,
      ),
    );
    expect(screen.getByText('Silinmiş üye')).toBeTruthy();
    expect(screen.queryByText('Ayşe')).toBeNull();
    // With no sender there is no profile to open, so the press must leave the path as it was.
    fireEvent.press(screen.getByText('Silinmiş üye'));
    await tick(0);
    expect(view.getPathname()).toBe('/mesajlar/5');
    fireEvent.press(screen.getByText('Ali'));
    await tick(0);
    expect(view.getPathname()).toBe('/uye/ali');
  });

  it('show the story a message answers above its text', async () => {
    // A story without a picture: `thumb` is null, so its text and label are what the preview has
    // to show.
    const story = {
      available: true,
      owner: 'ali',
      background: '#223344',
      thumb: null,
      text: 'Gol!',
      label: 'Hikâyene yanıt verdi',
    };
    await open(aConversation([aMessage(97), aMessage(98, { story, body_html: '<p>harika</p>' })]));
    expect(screen.getByText('Hikâyene yanıt verdi')).toBeTruthy();
    expect(screen.getByText('Gol!')).toBeTruthy();
    expect(screen.getByText('harika')).toBeTruthy();
  });

  it('a long press opens the report sheet only where the message may be reported', async () => {
    // The two answers differ on purpose: 98 returns no message and falls back to the app's own
    // text, while 97 returns one that is shown as it is.
    site.on('POST', '/api/v1/ozel-mesaj/98/bildir', { json: {} });
    site.on('POST', '/api/v1/ozel-mesaj/97/bildir', { json: { message: 'Teşekkürler, bakacağız.' } });
    await open(aConversation([aMessage(96, { can_report: false }), aMessage(97), aMessage(98)]));

    // Message 96 has `can_report: false`, so the long press must not open the sheet.
    fireEvent(screen.getByTestId('message-96'), 'longPress');
    expect(screen.queryByText('Mesajı şikâyet et')).toBeNull();

    fireEvent(screen.getByTestId('message-98'), 'longPress');
    expect(screen.getByText('Mesajı şikâyet et')).toBeTruthy();
    fireEvent.press(screen.getByText('Spam / reklam'));
    await until(() => expect(alerts).toEqual([{ title: 'Şikâyetin moderatörlere iletildi.' }]));
    // The label pressed is Turkish, but the value sent is the key of that reason, `spam`. The
    // comparison also shows that message 96 sent nothing.
    expect(
      site.requests.filter((r) => r.path.startsWith('/api/v1/ozel-mesaj')).map((r) => [r.path, r.body]),
    ).toEqual([['/api/v1/ozel-mesaj/98/bildir', { reason: 'spam' }]]);

    fireEvent(screen.getByTestId('message-97'), 'longPress');
    fireEvent.press(screen.getByText('Diğer'));
    await until(() => expect(alerts[alerts.length - 1]).toEqual({ title: 'Teşekkürler, bakacağız.' }));

    fireEvent(screen.getByTestId('message-97'), 'longPress');
    fireEvent.press(screen.getByText('Vazgeç'));
    // A chosen report goes out only after the sheet has closed, so the wait is there to catch one
    // that should not have been sent.
    await tick(400);
    // The two are the reports for 98 and 97; cancelling adds no third.
    expect(site.requests.filter((r) => r.path.startsWith('/api/v1/ozel-mesaj'))).toHaveLength(2);
  });
});

describe('the composer', () => {
  it('keeps the draft in the input and the store when the send fails', async () => {
    site.on('POST', DETAIL, { status: 422, json: { message: 'Mesaj çok uzun.' } });
    await open(aConversation(messagesFrom(97, 98)));
    // A blank draft offers the microphone in place of the send button.
    expect(screen.queryByLabelText('Gönder')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sesli mesaj' })).toBeTruthy();
    // The spaces around the text show the difference between what is kept and what is sent.
    fireEvent.changeText(input(), '  selam  ');
    // The draft is written to storage some time after typing, so this polls the store until it is
    // there.
    await until(async () => expect(await stored()).toBe(JSON.stringify({ draft: '  selam  ' })));
    fireEvent.press(screen.getByLabelText('Gönder'));
    await until(() =>
      expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Mesaj çok uzun.' }]),
    );
    // The body is trimmed for sending, while the input and the store below keep the spaces as
    // typed.
    expect(sends()[0].body).toEqual({ body: 'selam' });
    expect(input().props.value).toBe('  selam  ');
    // Gives a delayed write or removal of the draft time to happen before the store is read again.
    await tick(700);
    expect(await stored()).toBe(JSON.stringify({ draft: '  selam  ' }));
  });

  it('shows the general text for an error without a message', async () => {
    // An empty message counts as none, so the general text serves as both title and body.
    site.on('POST', DETAIL, { status: 500, json: { message: '' } });
    await open(aConversation(messagesFrom(97, 98)));
    fireEvent.changeText(input(), 'selam');
    fireEvent.press(screen.getByLabelText('Gönder'));
    await until(() =>
      expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Bir şeyler ters gitti.' }]),
    );
  });

  it('empties the input and the stored draft after a send, and keeps what was typed meanwhile', async () => {
    site.on('POST', DETAIL, { json: { message: aMessage(99, { mine: true }) } });
    await open(aConversation(messagesFrom(97, 98)));
    fireEvent.changeText(input(), 'selam');
    // Waits until the draft is really stored. Otherwise the null read further down could mean that
    // it had never been written.
    await until(async () => expect(await stored()).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Gönder'));
    await screen.findByTestId('message-99');
    expect(input().props.value).toBe('');
    await tick(700);
    expect(await stored()).toBeNull();

    // The 200 ms delay leaves the send open while the text is changed below.
    site.on('POST', DETAIL, { json: { message: aMessage(100, { mine: true }) }, delay: 200 });
    fireEvent.changeText(input(), 'ikinci');
    fireEvent.press(screen.getByLabelText('Gönder'));
    // Typed after the press: the request carries "ikinci", and the longer text belongs to the next
    // message.
    fireEvent.changeText(input(), 'ikinci ve üçüncü');
    await screen.findByTestId('message-100');
    // The answer must not empty the input blindly, or the words typed during the send would be
    // lost.
    expect(input().props.value).toBe('ikinci ve üçüncü');
    await tick(700);
    expect(await stored()).toBe(JSON.stringify({ draft: 'ikinci ve üçüncü' }));
  });

  it('restores a stored draft when the conversation opens', async () => {
    // The draft has to be in storage before the composer mounts, because that is when it is read.
    await AsyncStorage.setItem(DRAFT, JSON.stringify({ draft: 'yarım kalan' }));
    site.on('GET', DETAIL, { json: aConversation(messagesFrom(97, 98)) });
    const view = await startApp({ token: 'tok-1' });
    // The route is opened only after the member is known, so that signing in does not fall inside
    // the long `act` below.
    await until(() => expect(seen.session?.me).toBeTruthy());
    // The draft is read as the composer mounts; one long act holds the opening, so the restore lands inside it.
    await act(async () => {
      router.push('/mesajlar/5');
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(view.getPathname()).toBe('/mesajlar/5');
    await until(() => expect(input().props.value).toBe('yarım kalan'));
    expect(screen.getByTestId('message-98')).toBeTruthy();
  });
});
