// Builders and app start for the inbox's tests.
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import type {
  ConversationDetail,
  ConversationInfo,
  ConversationSummary,
  DirectMessage,
  NotificationItem,
} from '@/inbox';

import { seen, startApp, tick } from './appRouter';
import { aMember } from './fixtures';
import type { TestServer } from './server';
import { siteSigns, startPusherServer, type PusherTestServer } from './ws-server';

export const aMessage = (id: number, over: Partial<DirectMessage> = {}): DirectMessage => ({
  id,
  mine: false,
  sender: { id: 9, username: 'ali', name: 'Ali' },
  body_html: `<p>mesaj ${id}</p>`,
  voice: null,
  story: null,
  created_at: new Date().toISOString(),
  can_report: true,
  ...over,
});

/** Messages with the ids from..to, oldest first. */
export const messagesFrom = (from: number, to: number, over: Partial<DirectMessage> = {}) =>
  Array.from({ length: to - from + 1 }, (_, i) => aMessage(from + i, over));

export const aConversationInfo = (over: Partial<ConversationInfo> = {}): ConversationInfo => ({
  id: 5,
  is_group: false,
  title: null,
  other: { id: 9, username: 'ali', name: 'Ali', avatar_url: null },
  members: [],
  owner_id: 7,
  can_reply: true,
  can_manage: false,
  ...over,
});

export const aConversation = (
  messages: DirectMessage[] = [],
  over: { conversation?: Partial<ConversationInfo>; has_older?: boolean } = {},
): ConversationDetail => ({
  conversation: aConversationInfo(over.conversation),
  messages,
  has_older: over.has_older ?? false,
});

export const aConversationSummary = (over: Partial<ConversationSummary> = {}): ConversationSummary => ({
  id: 5,
  is_group: false,
  title: null,
  other: { id: 9, username: 'ali', name: 'Ali', avatar_url: null },
  unread: false,
  last_message: { mine: false, sender_name: 'Ali', excerpt: 'Selam', created_at: new Date().toISOString() },
  ...over,
});

export const aNotification = (over: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 'n1',
  kind: 'reply',
  text: 'Ali konuna yanıt yazdı.',
  excerpt: null,
  read: false,
  created_at: new Date().toISOString(),
  target: { type: 'topic', id: 12 },
  ...over,
});

/** The ids of a list of messages. */
export const idsOf = (messages: readonly { id: number }[]) => messages.map((m) => m.id);

/** Starts the signed-in app on the feed and opens `path` from there, as a tap would. */
export async function openSignedIn(path: string) {
  const view = await startApp({ token: 'tok-1' });
  await waitFor(() => expect(seen.session?.me).toBeTruthy());
  await act(async () => router.push(path));
  await tick(0);
  return view;
}

/**
 * Lets real time pass until `check` stops throwing. Answers that land while waiting render outside act, as
 * under RNTL's waitFor; each check then follows an act, which the header's own updates need to land.
 */
export async function until(check: () => unknown, timeout = 15_000) {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const started = performance.now();
  for (;;) {
    await act(async () => {});
    try {
      await check();
      return;
    } catch (error) {
      if (performance.now() - started > timeout) throw error;
    }
    const previous = env.IS_REACT_ACT_ENVIRONMENT;
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await new Promise((resolve) => setTimeout(resolve, 25));
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  }
}

/**
 * The channel service for the file: started before its first test and closed after the last; before each
 * test the site signs for it, /ben names it and the conversation 5 answers with messages 90 to 98.
 */
export function setUpConversationChannels(site: TestServer) {
  let server: PusherTestServer | undefined;
  beforeAll(async () => {
    server = await startPusherServer({ key: 'app-key', secret: 'app-secret' });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    siteSigns(site, server!);
    site.on('GET', '/api/v1/ben', { json: { user: aMember({ realtime: server!.config }) } });
    site.on('GET', '/api/v1/mesajlarim/5', { json: aConversation(messagesFrom(90, 98)) });
  });
  return () => server!;
}

/** Opens the conversation 5 and waits until its channel is joined and the opening has settled. */
export async function openLiveConversation(channels: PusherTestServer) {
  await openSignedIn('/mesajlar/5');
  await screen.findByTestId('message-98');
  await until(() => expect(channels.subscribers('private-conversation.5')).toHaveLength(1));
  // The arrival asks for /ben again; its answer belongs to the opening.
  await tick(100);
}

/** `count` friends with the ids from+1…, named "Üye 1"… */
export const someFriends = (count: number, from = 100) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i + 1,
    username: `uye${i + 1}`,
    name: `Üye ${i + 1}`,
  }));

/** The group 5 founded by Ayşe (7, the signed-in member) with Ali (9) and Can (11). */
export const aGroup = (over: Partial<ConversationInfo> = {}) =>
  aConversation([], {
    conversation: {
      id: 5,
      is_group: true,
      title: 'Ekip',
      other: null,
      members: [
        { id: 7, username: 'ayse', name: 'Ayşe' },
        { id: 9, username: 'ali', name: 'Ali' },
        { id: 11, username: 'can', name: 'Can' },
      ],
      owner_id: 7,
      can_manage: true,
      ...over,
    },
  });
