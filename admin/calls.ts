import { adminAction, seg } from '@/foundation/calls';
import { api } from '@/foundation/session';

import type { ReportKind, StaffChat, StaffMessage, StaffMessageBody, TrashTab } from './types';

const reportRoot: Record<ReportKind, string> = {
  post: '/sikayetler',
  message: '/mesaj-sikayetleri',
};

const reportPath = (kind: ReportKind, id: number, step: string) => `${reportRoot[kind]}/${seg(id)}/${step}`;

/** Takes a report on, or gives it back: the server keeps the toggle. */
export const claimReport = async (kind: ReportKind, id: number) =>
  adminAction('POST', reportPath(kind, id, 'ustlen'));

/** Removes the reported content. */
export const resolveReport = async (kind: ReportKind, id: number) =>
  adminAction('POST', reportPath(kind, id, 'kaldir'));

/** Dismisses the report as unfounded. */
export const dismissReport = async (kind: ReportKind, id: number) =>
  adminAction('POST', reportPath(kind, id, 'reddet'));

/** Locks the topic, or unlocks it: the server keeps the toggle. */
export const toggleTopicLock = async (topicId: number) =>
  adminAction('PATCH', `/konular/${seg(topicId)}/kilitle`);

/** Lets a held post through. */
export const approveHeld = async (id: number) => adminAction('POST', `/onay/${seg(id)}/onayla`);

/** Throws a held post away. */
export const rejectHeld = async (id: number) => adminAction('POST', `/onay/${seg(id)}/reddet`);

// The list is asked for by its plural, a restore names one item by the singular.
const restoreWord: Record<TrashTab, string> = { konular: 'konu', mesajlar: 'mesaj' };

/** Brings a deleted topic or post back. */
export const restoreDeleted = async (tab: TrashTab, id: number) =>
  adminAction('POST', `/silinenler/${restoreWord[tab]}/${seg(id)}`);

/** The staff chat's messages above `after`. */
export const pollStaffChat = async (after: number) =>
  api<Pick<StaffChat, 'messages'>>('/yonetim/ekip/yeni', { query: { sonra: after } });

export const sendStaffMessage = async (body: StaffMessageBody) =>
  api<{ message?: StaffMessage }>('/yonetim/ekip', { method: 'POST', body });

/** Pins a message, or unpins it: the server keeps the toggle. */
export const toggleStaffPin = async (id: number) => adminAction('PATCH', `/ekip/${seg(id)}/sabitle`);

export const deleteStaffMessage = async (id: number) => adminAction('DELETE', `/ekip/${seg(id)}`);
