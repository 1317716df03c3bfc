/*
 * Sends the mail panel's changes to the server. Every function here builds a path, adds a body
 * where one is needed, and returns the promise of `adminAction`. Ids and usernames go through
 * `seg` before they enter a path. No input is checked at this point, so rules such as the password
 * length have to be applied by the caller.
 */
import { adminAction, seg } from '@/foundation/calls';

import type { NewAlias, NewMailbox, NewPassword, NewSuppression } from './types';

export const sendTestMail = async () => adminAction('POST', '/eposta/deneme');

export const addSuppression = async (body: NewSuppression) => adminAction('POST', '/eposta/engelliler', body);

export const removeSuppression = async (id: number) => adminAction('DELETE', `/eposta/engelliler/${seg(id)}`);

export const createMailbox = async (body: NewMailbox) => adminAction('POST', '/eposta/kutular', body);

/**
 * The flag travels as a number: `false` becomes `{ active: 0 }`, as for an alias.
 */
export const setMailboxActive = async (username: string, active: boolean) =>
  adminAction('PATCH', `/eposta/kutular/${seg(username)}/durum`, { active: active ? 1 : 0 });

export const setMailboxPassword = async (username: string, body: NewPassword) =>
  adminAction('PUT', `/eposta/kutular/${seg(username)}/sifre`, body);

// The server wants the name repeated, as sent, to be sure the right mailbox goes.
export const deleteMailbox = async (username: string) =>
  adminAction('DELETE', `/eposta/kutular/${seg(username)}`, { confirm: username });

export const createAlias = async (body: NewAlias) => adminAction('POST', '/eposta/yonlendirmeler', body);

export const setAliasActive = async (id: number, active: boolean) =>
  adminAction('PATCH', `/eposta/yonlendirmeler/${seg(id)}/durum`, { active: active ? 1 : 0 });

export const deleteAlias = async (id: number) => adminAction('DELETE', `/eposta/yonlendirmeler/${seg(id)}`);
