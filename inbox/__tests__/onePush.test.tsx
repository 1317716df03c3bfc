// A double tap on a row or card that opens a screen, through the app's own router: one screen is pushed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { settleAndClear, tick } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { aConversationSummary, aNotification, openSignedIn, until } from '@/test/inbox';
import { setUpTestServer, type Reply } from '@/test/server';
import { aVoiceRoomList } from '@/test/voice';

const server = setUpTestServer(() => ({ json: {} }));
// The signed-in member has to be answered before any case opens the app; other requests not named
// here get an empty object.
beforeEach(() => server.on('GET', '/api/v1/ben', { json: { user: aMember() } }));
afterEach(settleAndClear);

/**
 * Current and last page are equal, so the list has nothing further to load.
 */
const page = (data: unknown[]): Reply => ({ json: { data, meta: { current_page: 1, last_page: 1 } } });

// Columns: case name, list route, endpoint the list reads, its answer, text to tap, route opened.
// The notification is already read, so its taps send no read request.
it.each<[string, string, string, Reply, string, string]>([
  [
    'a conversation row',
    '/mesajlar',
    '/api/v1/mesajlarim',
    page([aConversationSummary()]),
    'Ali',
    '/mesajlar/5',
  ],
  [
    'a notification row',
    '/bildirimler',
    '/api/v1/bildirimler',
    page([aNotification({ read: true })]),
    'Ali konuna yanıt yazdı.',
    '/konu/12',
  ],
  ['a room card', '/sesli', '/api/v1/sesli-odalar', { json: aVoiceRoomList() }, 'Sohbet odası', '/sesli/7'],
])(
  '%s tapped twice in one frame pushes one screen: one back returns to the list',
  async (_c, list, read, answer, label, opened) => {
    server.on('GET', read, answer);
    const view = await openSignedIn(list);
    const target = await screen.findByText(label);
    // The outer act holds back rendering until both presses are in, so the second meets the same
    // row as the first.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await until(() => expect(view.getPathname()).toBe(opened));
    // The path alone can't tell one push from two; after two, a single back would still show the
    // opened screen.
    await act(async () => router.back());
    await tick(50);
    expect(view.getPathname()).toBe(list);
  },
);
