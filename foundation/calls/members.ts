/*
 * Sends one member's actions on another: each function puts the username through seg into one path
 * segment and calls api. Friendship and blocking use POST to set and DELETE to undo on the same
 * path, while following has just a POST.
 */
import { api } from '@/foundation/session';

import type { ActionResult } from './forum';
import { seg } from './segment';

// async: a refused path segment arrives as a rejection, like every other failure.
export const toggleUserFollow = async (username: string) =>
  api<unknown>(`/uyeler/${seg(username)}/takip`, { method: 'POST' });

export const sendFriendRequest = async (username: string) =>
  api<ActionResult>(`/uyeler/${seg(username)}/arkadas`, { method: 'POST' });

export const removeFriend = async (username: string) =>
  api<unknown>(`/uyeler/${seg(username)}/arkadas`, { method: 'DELETE' });

export const block = async (username: string) =>
  api<unknown>(`/uyeler/${seg(username)}/engelle`, { method: 'POST' });

export const unblock = async (username: string) =>
  api<unknown>(`/uyeler/${seg(username)}/engelle`, { method: 'DELETE' });
