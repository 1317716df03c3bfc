/*
 * Sends the forum's actions on topics, posts, polls and categories, each as a single `api`
 * request. Ids and slugs pass through `seg` on their way into the path, so a value it refuses
 * rejects before anything is sent. Nothing here touches cached reads: after a write, refreshing
 * what is on screen is the caller's task.
 */
import { api } from '@/foundation/session';
import type { tr } from '@/foundation/theme';

import { seg } from './segment';

/** What most writes answer: a text to show and the site path of what was written. */
export type ActionResult = { message?: string; redirect?: string };

/**
 * The poll fields are left out together for a topic without a poll. `poll_options` is one text
 * with an option per line, such as 'A\nB', and the flag and the days travel as text too.
 */
export type CreateTopicBody = {
  title: string;
  body: string;
  type: string;
  tags_input: string;
  poll_question?: string;
  poll_options?: string;
  poll_multiple?: '1' | '0';
  poll_days?: string;
};

export type UpdateTopicBody = { title: string; body: string; type: string; tags_input: string };

/**
 * 1 and -1 are votes; 0 takes the vote back.
 */
export type VoteValue = 1 | -1 | 0;
export type VoteResult = { score: number; vote: VoteValue };
export type QuoteResult = { text: string };
/**
 * Follows the keys of the translated reasons, so a reason added there is accepted here without a
 * change.
 */
export type ReportReasonKey = keyof typeof tr.reportReasons;

type Id = number | string;

// async: a refused path segment arrives as a rejection, like every other failure.
export const createTopic = async (categorySlug: string, body: CreateTopicBody) =>
  api<ActionResult>(`/kategoriler/${seg(categorySlug)}/konular`, { method: 'POST', body });

export const reply = async (topicId: Id, text: string) =>
  api<ActionResult>(`/konular/${seg(topicId)}/yanit`, { method: 'POST', body: { body: text } });

export const updateTopic = async (topicId: Id, fields: UpdateTopicBody) =>
  api<unknown>(`/konular/${seg(topicId)}`, { method: 'PUT', body: fields });

export const deleteTopic = async (topicId: Id) =>
  api<unknown>(`/konular/${seg(topicId)}`, { method: 'DELETE' });

/**
 * The request does not say which state is wanted, on or off, so the caller cannot ask for one of
 * them.
 */
export const toggleSave = async (topicId: Id) =>
  api<unknown>(`/konular/${seg(topicId)}/kaydet`, { method: 'POST' });

export const toggleSubscribe = async (topicId: Id) =>
  api<unknown>(`/konular/${seg(topicId)}/takip`, { method: 'POST' });

export const markSolution = async (topicId: Id, postId: Id) =>
  api<unknown>(`/konular/${seg(topicId)}/cozum/${seg(postId)}`, { method: 'POST' });

export const clearSolution = async (topicId: Id) =>
  api<unknown>(`/konular/${seg(topicId)}/cozum`, { method: 'DELETE' });

/**
 * Takes a list even when a single option is chosen.
 */
export const votePoll = async (pollId: Id, optionIds: number[]) =>
  api<unknown>(`/anketler/${seg(pollId)}/oy`, { method: 'POST', body: { options: optionIds } });

export const toggleCategoryFollow = async (slug: string) =>
  api<unknown>(`/kategoriler/${seg(slug)}/takip`, { method: 'POST' });

export const vote = async (postId: Id, value: VoteValue) =>
  api<VoteResult>(`/mesajlar/${seg(postId)}/oy`, { method: 'POST', body: { value } });

export const react = async (postId: Id, tepki: string) =>
  api<unknown>(`/mesajlar/${seg(postId)}/tepki`, { method: 'POST', body: { tepki } });

/**
 * `details` is left out of the body only when undefined; a blank text would still be sent.
 */
export const report = async (postId: Id, reason: ReportReasonKey, details?: string) =>
  api<ActionResult>(`/mesajlar/${seg(postId)}/bildir`, {
    method: 'POST',
    body: details === undefined ? { reason } : { reason, details },
  });

/**
 * The one read among these calls: with no options given, `api` sends a GET.
 */
export const quotePost = async (postId: Id) => api<QuoteResult>(`/mesajlar/${seg(postId)}/alinti`);

export const updatePost = async (postId: Id, text: string) =>
  api<unknown>(`/mesajlar/${seg(postId)}`, { method: 'PUT', body: { body: text } });

export const deletePost = async (postId: Id) =>
  api<unknown>(`/mesajlar/${seg(postId)}`, { method: 'DELETE' });
