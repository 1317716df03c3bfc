/*
 * Builds sample rows for moderation screens and runs a shared check of a two-button staff
 * confirmation. The row builders spread their overrides last, so a test names just the fields it
 * cares about and the defaults fill the rest. That merge is shallow: a nested object or array
 * passed in replaces the default whole. cancelThenConfirm works on the recorded alerts, so the
 * question must already be open when it is called, and checking the confirmed write is left to its
 * caller.
 */
import { act } from '@testing-library/react-native';

import type {
  ActiveSanctionRow,
  HeldPost,
  StaffMessage,
  TrashItem,
  MessageReport,
  NewMemberRow,
  PostReport,
  RecentPost,
  TaskBoard,
  TaskMessageReport,
  TaskReport,
} from '@/admin';

import { pause } from './act';
import { alerts, pressAlertButton } from './mocks/alert';

// Builders for the moderation desk's answers: an unclaimed report, a post without rights, a verified member.

export const aTaskReport = (over: Partial<TaskReport> = {}): TaskReport => ({
  id: 1,
  topic_id: 12,
  topic_title: 'Sezon listesi',
  reason: 'Spam',
  reporter: 'Mert',
  created_at: new Date().toISOString(),
  claimed_by: null,
  claimed_by_me: false,
  ...over,
});

export const aTaskMessageReport = (over: Partial<TaskMessageReport> = {}): TaskMessageReport => ({
  id: 5,
  reported_user: 'Kerem',
  reason: 'Taciz',
  claimed_by: null,
  claimed_by_me: false,
  ...over,
});

export const aRecentPost = (over: Partial<RecentPost> = {}): RecentPost => ({
  id: 9,
  topic_id: 12,
  topic_title: 'Sezon listesi',
  is_first: false,
  author: 'Mert',
  created_at: new Date().toISOString(),
  excerpt: 'Kısa yanıt',
  can_delete: false,
  can_lock: false,
  topic_locked: false,
  ...over,
});

export const aNewMember = (over: Partial<NewMemberRow> = {}): NewMemberRow => ({
  username: 'zeynep',
  name: 'Zeynep',
  verified: true,
  posts: 0,
  ...over,
});

export const aSanction = (over: Partial<ActiveSanctionRow> = {}): ActiveSanctionRow => ({
  type: 'Susturma',
  name: 'Troll',
  username: 'troll',
  is_ban: false,
  expires_at: null,
  issuer: null,
  ...over,
});

/**
 * Required gives the lists a definite type, so tests can read them without checks. An explicit
 * undefined in over would still replace the empty list, since a spread copies it.
 */
export const aTaskBoard = (over: TaskBoard = {}): Required<TaskBoard> => ({
  reports: [],
  message_reports: [],
  recent_posts: [],
  new_members: [],
  sanctions: [],
  ...over,
});

/**
 * To change one field of post, pass the whole post: an override holding only is_deleted would lose
 * topic_id, topic_title, user and body_html.
 */
export const aPostReport = (over: Partial<PostReport> = {}): PostReport => ({
  id: 1,
  reason: 'Spam',
  created_at: new Date().toISOString(),
  details: null,
  claimed_by: null,
  claimed_by_me: false,
  reporter: { name: 'Mert' },
  post: {
    topic_id: 12,
    topic_title: 'Sezon listesi',
    is_deleted: false,
    user: { name: 'Kerem' },
    body_html: '<p>Ucuz hesap burada</p>',
  },
  ...over,
});

/**
 * The reported line in context has the same sender as reported_user, so a test that renames one
 * should override both to keep the row consistent.
 */
export const aMessageReport = (over: Partial<MessageReport> = {}): MessageReport => ({
  id: 5,
  reason: 'Taciz',
  created_at: new Date().toISOString(),
  reported_user: { name: 'Kerem' },
  reporter: { name: 'Mert' },
  details: null,
  context: [
    { sender: 'Mert', body: 'Selam', reported: false },
    { sender: 'Kerem', body: 'Kötü söz', reported: true },
  ],
  ...over,
});

export const aHeldPost = (over: Partial<HeldPost> = {}): HeldPost => ({
  id: 3,
  is_topic: false,
  topic_title: 'Sezon listesi',
  user: { name: 'Zeynep', username: 'zeynep' },
  held_at: new Date().toISOString(),
  body_html: '<p>İlk mesajım</p>',
  ...over,
});

export const aTrashItem = (over: Partial<TrashItem> = {}): TrashItem => ({
  id: 7,
  title: 'Eski konu',
  excerpt: null,
  user: { name: 'Mert' },
  category: 'Valorant',
  deleted_at: new Date().toISOString(),
  ...over,
});

/** Another member's message that the viewer may not manage. */
export const aStaffMessage = (over: Partial<StaffMessage> = {}): StaffMessage => ({
  id: 1,
  body: 'Merhaba ekip',
  author: 'Ayşe',
  time: '10:00',
  mine: false,
  pinned: false,
  can_manage: false,
  ...over,
});

/** What the staff chat answers for a page holding one message, "Mesaj 1", and nothing newer. */
export const aStaffChatSite = () => ({
  '/api/v1/yonetim/ekip': {
    messages: [aStaffMessage({ id: 1, body: 'Mesaj 1' })],
    last_id: 1,
    notes: [],
  },
  '/api/v1/yonetim/ekip/yeni': { messages: [] },
});

/**
 * A staff question as two buttons: "Vazgeç" and a destructive confirm repeating its title. Cancels first and
 * checks that nothing was sent, then confirms.
 */
export async function cancelThenConfirm(title: string, message: string, writes: () => unknown[]) {
  // Exactly one alert may be recorded, so earlier ones must be gone before the step that opens
  // this question.
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toMatchObject({ title, message });
  expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Vazgeç', 'cancel'],
    [title, 'destructive'],
  ]);
  pressAlertButton('Vazgeç');
  // Gives a write started by the cancel button time to show up; without the wait the next check
  // could pass too early.
  await pause(50);
  // writes is a function so that the list is read now, after the wait. It must leave out writes
  // made before the question, or the count is not 0.
  expect(writes()).toHaveLength(0);
  await act(async () => pressAlertButton(title));
}
