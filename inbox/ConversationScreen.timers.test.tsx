// The conversation screen's poll timer and older pages, on fake time against the local site.
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { WebSocket } from 'ws';

import { connectRealtime, disconnectRealtime } from '@/foundation/session';
import { seen, startApp } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { aConversation, idsOf, messagesFrom } from '@/test/inbox';
import { setUpTestServer } from '@/test/server';
import { alerts } from '@/test/mocks/alert';
import { DEAD_CONFIG } from '@/test/ws-server';

// pusher-js's React Native build takes the platform's WebSocket; Node 20 has none under jest.
Object.assign(globalThis, { WebSocket });

const DETAIL = '/api/v1/mesajlarim/5';
const POLL = '/api/v1/mesajlarim/5/yeni-mesajlar';

const site = setUpTestServer(() => ({ json: {} }));

// `setImmediate` has to stay real, because `realTurn` waits on it to let network answers in while
// the app's timers stand still.
beforeEach(() => {
  // Network answers and their promises keep running; only the app's timers wait for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  site.on('GET', POLL, { json: { messages: [] } });
});
// The cache and the connection are cleared while time is still faked, so that timers they hold are
// dropped on the clock that made them.
afterEach(() => {
  seen.queryClient?.clear();
  disconnectRealtime();
  jest.useRealTimers();
});

/**
 * One real turn of the event loop, in which pending socket work and promises can proceed without
 * any fake time passing.
 */
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the network and the app's zero delays run until `check` holds. */
async function settle(check: () => void = () => {}, turns = 400) {
  for (let i = 0; ; i++) {
    await act(async () => {
      await realTurn();
      jest.advanceTimersByTime(0);
    });
    try {
      check();
      return;
    } catch (error) {
      if (i > turns) throw error;
    }
  }
}

/** Fake time passes; answers of what it started are let in before the next step. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
  await settle();
}

const polls = () => site.requests.filter((r) => r.path === POLL).map((r) => r.query.sonra);
/**
 * An older page is read from the conversation's own path, and the `once` parameter tells the two
 * apart. Its value is the id before which messages are wanted.
 */
const olderAsks = () =>
  site.requests.filter((r) => r.path === DETAIL && r.query.once).map((r) => r.query.once);
const rowIds = () => idsOf(screen.UNSAFE_queryByType(FlashList)?.props.data ?? []);

/**
 * `null` leaves the member without a realtime connection, while `DEAD_CONFIG` gives one whose
 * socket does not connect. Opening passes no fake time, so the poll period in each test counts
 * from zero here.
 */
async function open(realtime: typeof DEAD_CONFIG | null) {
  site.on('GET', '/api/v1/ben', { json: { user: aMember({ realtime }) } });
  await startApp({ token: 'tok-1' });
  await settle(() => expect(seen.session?.me).toBeTruthy());
  await act(async () => router.push('/mesajlar/5'));
  await settle(() => expect(screen.UNSAFE_queryByType(FlashList)).toBeTruthy());
  await settle();
}

describe('the poll timer', () => {
  it('polls every 8000 ms without a connection, also after one appears later', async () => {
    site.on('GET', DETAIL, { json: aConversation(messagesFrom(90, 98)) });
    await open(null);
    // One millisecond short of the period nothing may go out; the next one completes it.
    await advance(7999);
    expect(polls()).toEqual([]);
    await advance(1);
    expect(polls()).toEqual(['98']);

    // The connection appears after the screen has opened without a channel, so polling has to keep
    // the short period and not fall back to once a minute.
    expect(connectRealtime(DEAD_CONFIG)).toBeTruthy();
    await advance(8000);
    expect(polls()).toEqual(['98', '98']);
  });

  // The long period depends on the channel being there and not on a working socket, so the first
  // poll comes at 60 000 ms.
  it('polls once a minute while the channel is there, even when its socket never connects', async () => {
    site.on('GET', DETAIL, { json: aConversation(messagesFrom(90, 98)) });
    await open(DEAD_CONFIG);
    await advance(59_999);
    expect(polls()).toEqual([]);
    await advance(1);
    expect(polls()).toEqual(['98']);
  });

  it('starts a whole period afresh after each fetch of the conversation', async () => {
    site.on('GET', DETAIL, { json: aConversation(messagesFrom(90, 98)) });
    await open(null);
    // Of the first period 6000 ms pass before the refetch. With the old timer a poll would come
    // 2000 ms later; with a fresh one, 7000 ms stay quiet and the poll comes at 8000, from the new
    // last id 104.
    await advance(6000);
    site.on('GET', DETAIL, { json: aConversation(messagesFrom(100, 104)) });
    await act(async () => {
      void seen.queryClient!.refetchQueries({ queryKey: ['conversation', '5'] });
    });
    await settle(() => expect(rowIds()).toEqual([100, 101, 102, 103, 104]));
    await advance(7000);
    expect(polls()).toEqual([]);
    await advance(1000);
    expect(polls()).toEqual(['104']);
  });

  it('polls an empty conversation from 0 and asks for no older page', async () => {
    // `has_older` is true although there are no messages: with no oldest id to ask from, the
    // request must be left out.
    site.on('GET', DETAIL, { json: aConversation([], { has_older: true }) });
    await open(null);
    // The prop is called directly, as nothing scrolls in the test.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onStartReached());
    await advance(8000);
    expect(polls()).toEqual(['0']);
    expect(olderAsks()).toEqual([]);
  });
});

describe('older messages', () => {
  const startReached = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onStartReached());

  it('go in front once, leave the cursor alone, and stop when the server has none older', async () => {
    // One handler answers both reads: with `once` it gives the older page, without it the
    // conversation itself.
    site.on('GET', DETAIL, (req) =>
      req.query.once
        ? { json: { messages: messagesFrom(30, 39), has_older: false } }
        : { json: aConversation(messagesFrom(40, 60), { has_older: true }) },
    );
    await open(null);
    await startReached();
    await settle(() => expect(rowIds()).toEqual(idsOf(messagesFrom(30, 60))));
    // The oldest message shown was 40, so that is the id asked with. The answer, 30 to 39, goes in
    // front of it.
    expect(olderAsks()).toEqual(['40']);
    await startReached();
    await advance(8000);
    // The older page said `has_older: false`, so reaching the start again adds no request.
    expect(olderAsks()).toEqual(['40']);
    // The poll still asks from the newest id, 60; the older page must not pull the cursor back.
    expect(polls()).toEqual(['60']);
  });

  it('are dropped when the conversation was fetched anew meanwhile, and the spinner goes', async () => {
    // Counts the full fetches, so the first gives messages 40 to 60 and the refetch 70 to 80.
    let fetches = 0;
    site.on('GET', DETAIL, (req) => {
      // The delay keeps the older page open long enough for the refetch to replace the list first.
      if (req.query.once) return { json: { messages: messagesFrom(30, 39), has_older: true }, delay: 1000 };
      fetches += 1;
      return {
        json: aConversation(fetches === 1 ? messagesFrom(40, 60) : messagesFrom(70, 80), { has_older: true }),
      };
    });
    await open(null);
    await startReached();
    await settle(() => expect(screen.getByTestId('older-spinner')).toBeTruthy());
    await act(async () => {
      void seen.queryClient!.refetchQueries({ queryKey: ['conversation', '5'] });
    });
    await settle(() => expect(rowIds()).toEqual(idsOf(messagesFrom(70, 80))));

    await advance(1000);
    await settle(() => expect(screen.queryByTestId('older-spinner')).toBeNull());
    // The page 30 to 39 belonged before message 40, which is no longer in the list. Added now, it
    // would stand right before 70 and hide a gap of 40 to 69.
    expect(rowIds()).toEqual(idsOf(messagesFrom(70, 80)));
    expect(olderAsks()).toEqual(['40']);
  });

  it('alert a failure and leave the list as it was', async () => {
    site.on('GET', DETAIL, (req) =>
      req.query.once
        ? { status: 500, json: { message: 'Eski mesajlar gelmedi.' } }
        : { json: aConversation(messagesFrom(40, 60), { has_older: true }) },
    );
    await open(null);
    await startReached();
    await settle(() =>
      expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Eski mesajlar gelmedi.' }]),
    );
    expect(rowIds()).toEqual(idsOf(messagesFrom(40, 60)));
    // The spinner has to go after a failure too, not only after an answer.
    expect(screen.queryByTestId('older-spinner')).toBeNull();
  });
});

describe('a screen out of sight', () => {
  it('does not poll while another screen is in front', async () => {
    site.on('GET', DETAIL, { json: aConversation(messagesFrom(90, 98)) });
    await open(null);
    await act(async () => router.push('/uye/ali'));
    await settle();
    // Two whole periods pass behind the other screen, and neither may bring a poll.
    await advance(16_000);
    expect(polls()).toEqual([]);
    await act(async () => router.back());
    await settle();
    // The timer starts again on return, so exactly one poll comes after one full period; the two
    // missed ones are not made up for.
    await advance(8000);
    expect(polls()).toEqual(['98']);
  });
});
