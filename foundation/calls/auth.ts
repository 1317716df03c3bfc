/*
 * Sends the account requests made before a member is signed in, each as one POST through `api`. A
 * `login` answer may carry a `challenge` instead of a token; the caller passes that to `twoFactor`
 * with the code.
 */
import { api } from '@/foundation/session';

import { deviceName } from './deviceName';

export type LoginBody = { email: string; password: string; device_name: string };

export type LoginResult = {
  token?: string;
  two_factor?: boolean;
  challenge?: string;
  deletion_cancelled?: boolean;
};

export type TokenResult = { token?: string };

export type RegisterForm = {
  name: string;
  username: string;
  email: string;
  password: string;
  password_confirmation: string;
  terms: boolean;
};

export const login = async (email: string, password: string) =>
  api<LoginResult>('/giris', {
    method: 'POST',
    body: { email, password, device_name: deviceName() } satisfies LoginBody,
  });

/**
 * The same typed code goes out under `recovery_code` or `code`, never both, depending on
 * `recovery`.
 */
export const twoFactor = async (challenge: string, code: string, recovery = false) =>
  api<TokenResult>('/giris/iki-adimli', {
    method: 'POST',
    body: recovery ? { challenge, recovery_code: code } : { challenge, code },
  });

/**
 * `terms` comes after the spread so that its text form replaces the form's boolean.
 */
export const register = async (form: RegisterForm) =>
  api<TokenResult>('/kayit', {
    method: 'POST',
    body: { ...form, terms: form.terms ? '1' : '', device_name: deviceName() },
  });

export type ResetAnswer = { message?: unknown };

export const forgotPassword = async (email: string) =>
  api<ResetAnswer>('/sifremi-unuttum', { method: 'POST', body: { email } });
