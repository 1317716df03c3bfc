import { adminAction, seg } from '@/foundation/calls';

import type { ReportKind } from './types';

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
