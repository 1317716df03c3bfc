/*
 * Checks the inbox list in the running app against scripted answers: what its rows show, how it
 * loads, fails and refreshes, and how it asks for further pages. A test registers answers with
 * server.on, opens the app signed in at /mesajlar, then reads the result from the screen and from
 * server.requests. Registering a path again in the middle of a test changes what the next retry or
 * refetch receives, so the new answer has to be in place before the press or pull. The prefix
 * cases need no screen and call prefixOf directly.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { light } from '@/foundation/theme';

import { settleAndClear, tick, topHeader } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { aConversation, aConversationSummary, aMessage, openSignedIn } from '@/test/inbox';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { prefixOf } from './components/ConversationRow';

const LIST = '/api/v1/mesajlarim';
const server = setUpTestServer(() => ({ json: {} }));
beforeEach(() => server.on('GET', '/api/v1/ben', { json: { user: aMember() } }));
afterEach(settleAndClear);

/**
 * By default the answer is page 1 of 1, so the list has nothing more to ask for. Paging needs a
 * last page above the current one, as in page(rows, 1, 2).
 */
const page = (rows: ReturnType<typeof aConversationSummary>[], current = 1, last = 1): Reply => ({
  json: { data: rows, meta: { current_page: current, last_page: last } },
});
const listUrls = () => server.requests.filter((r) => r.path === LIST).map((r) => r.url);

describe('the last-message prefix', () => {
  // The overrides are spread last, so a case names just the fields it is about.
  const last = (over: object) => ({ mine: false, sender_name: 'Ali', excerpt: 'x', created_at: '', ...over });
  // Being one's own message is decided before the group is: with mine set, the sender 'Ayşe' in a
  // group still gives 'Sen: '. A group sender whose name is empty or null gives no prefix at all,
  // not a bare ': '.
  it.each([
    [
      'own message in a group',
      { is_group: true, last_message: last({ mine: true, sender_name: 'Ayşe' }) },
      'Sen: ',
    ],
    ['own message one-to-one', { is_group: false, last_message: last({ mine: true }) }, 'Sen: '],
    ['another member in a group', { is_group: true, last_message: last({}) }, 'Ali: '],
    ['a group sender without a name', { is_group: true, last_message: last({ sender_name: '' }) }, ''],
    ['a group sender of null', { is_group: true, last_message: last({ sender_name: null }) }, ''],
    ['the other member one-to-one', { is_group: false, last_message: last({}) }, ''],
    ['no last message', { is_group: true, last_message: null }, ''],
  ])('%s', (_case, over, prefix) => {
    expect(prefixOf(aConversationSummary(over))).toBe(prefix);
  });
});

describe('ConversationsScreen', () => {
  it('shows the rows, with a deleted member and an empty conversation, and opens one', async () => {
    server.on(
      'GET',
      LIST,
      page([
        aConversationSummary({ id: 5, unread: true }),
        aConversationSummary({ id: 6, other: null, last_message: null }),
        aConversationSummary({
          id: 7,
          is_group: true,
          title: 'Takım',
          last_message: {
            mine: true,
            sender_name: 'Ayşe',
            excerpt: 'Tamam',
            created_at: new Date().toISOString(),
          },
        }),
      ]),
    );
    const view = await openSignedIn('/mesajlar');
    await screen.findByText('Takım');
    expect(screen.getByText('Selam')).toBeTruthy();
    expect(screen.getByText('Silinmiş üye')).toBeTruthy();
    expect(screen.getByText('Sen: Tamam')).toBeTruthy();
    // The group's last message names Ayşe as its sender, so her name would show here if the row
    // used it instead of 'Sen: '.
    expect(screen.queryByText(/Ayşe/)).toBeNull();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    // The unread card is tinted like an initial's tile: its picture sits on a surface disc.
    expect(
      screen
        .getAllByTestId('conversation-picture')
        .map((p) => StyleSheet.flatten(p.props.style).backgroundColor),
    ).toEqual([light.surface, undefined, undefined]);
    expect(topHeader(view.toJSON())).toMatchObject({ title: 'Mesajlarım' });

    fireEvent.press(screen.getByLabelText('Yeni grup'));
    await tick(0);
    expect(view.getPathname()).toBe('/mesajlar/grup-yeni');
    await act(async () => router.back());
    // Registered before the row is pressed, because the conversation is read as soon as its screen
    // opens.
    server.on('GET', '/api/v1/mesajlarim/5', { json: aConversation([aMessage(1)]) });
    fireEvent.press(await screen.findByLabelText('Ali'));
    await screen.findByTestId('message-1');
    expect(view.getPathname()).toBe('/mesajlar/5');
    await tick(100);
  });

  it('has no header button while the first page loads or after it failed, and an empty box for none', async () => {
    // Holding the answer keeps the screen in its loading state, so the checks before the release
    // cannot race with the failure.
    const failed = heldAnswer({ status: 500, json: { message: 'Sunucu bakımda.' } });
    server.on('GET', LIST, failed.handler);
    await openSignedIn('/mesajlar');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByLabelText('Yeni grup')).toBeNull();
    await act(async () => failed.release());
    // The app's cache retries a failed read once.
    await screen.findByText('Sunucu bakımda.');
    expect(screen.queryByLabelText('Yeni grup')).toBeNull();

    // An empty page is still a successful read, so the header button appears here although there
    // are no rows, unlike after the failure above.
    server.on('GET', LIST, page([]));
    fireEvent.press(screen.getByText('Tekrar dene'));
    await screen.findByText(/Henüz mesajın yok/);
    expect(screen.getByLabelText('Yeni grup')).toBeTruthy();
  });

  it('keeps loaded rows under a notice when a refetch fails; the pull also refreshes the member', async () => {
    server.on('GET', LIST, page([aConversationSummary({ id: 5 })]));
    await openSignedIn('/mesajlar');
    await screen.findByText('Selam');
    const meCalls = () => server.requests.filter((r) => r.path === '/api/v1/ben').length;
    // Opening the app may already have read the member, so the pull is measured as one more call
    // than before.
    const before = meCalls();

    server.on('GET', LIST, { status: 503, json: { message: 'Şu an olmuyor.' } });
    // Calls the handler directly in place of a pull gesture. The one call has to start both the
    // failing list read and the member's read.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('Şu an olmuyor.');
    expect(screen.getByText('Selam')).toBeTruthy();
    expect(meCalls()).toBe(before + 1);
  });

  it('asks for the next page at the end, and nothing more while it loads', async () => {
    const second = heldAnswer(page([aConversationSummary({ id: 6, other: { name: 'Veli' } })], 2, 2));
    server.on('GET', LIST, (req) =>
      req.query.page === '1' ? page([aConversationSummary({ id: 5 })], 1, 2) : second.handler(req),
    );
    await openSignedIn('/mesajlar');
    await screen.findByText('Selam');
    // The list asks for page 2 by itself here. That read stays held, so the two end events below
    // arrive while it is running and must not add a request.
    await waitFor(() => expect(listUrls()).toContain(`${LIST}?page=2`));
    const list = screen.UNSAFE_getByType(FlashList);
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    await act(async () => second.release());
    await screen.findByText('Veli');
    // The exact list rules out a repeated page 2, and also a page 3, since the second answer says
    // it is page 2 of 2.
    expect(listUrls()).toEqual([`${LIST}?page=1`, `${LIST}?page=2`]);
  });
});
