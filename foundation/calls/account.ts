/*
 * Reads the member's account record and sends the changes made on the account screens.
 * `getAccount` checks the answer's outer shape and fills gaps, `useAccount` caches it under one
 * key, and the writes in `accountApi` leave that cache alone. After a write, the caller runs the
 * function from `useRefreshAccount` to load the record and the session's member again. Switch
 * values pass through `flag` on their way out, so the server receives "1" or "0" whatever form
 * they were read in.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Badge, UploadFile, UserDecor, UserSummary } from '@/foundation/kit';
import { api, ApiError, isObject } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import type { ActionResult } from './forum';
import { seg } from './segment';

// ---- The account record, GET /hesap -------------------------------------------------------------

/** A blocked member as the list shows it. */
export type AccountMember = UserSummary & { id: number; username: string; name: string };

/**
 * Of this part, `getAccount` verifies just that it is an object; the fields inside are taken as
 * the server sent them.
 */
export type AccountInfo = {
  name: string;
  /**
   * Can be null, so a screen needs something else to show, such as `name`, which is a plain text.
   */
  username: string | null;
  username_next_change: string | null;
  email: string;
  email_verified: boolean;
  role_label: string;
  can_moderate: boolean;
  is_admin: boolean;
  two_factor_enabled: boolean;
  two_factor_pending: boolean;
  avatar_url: string | null;
  cover_url: string | null;
  tier?: string | null;
  decor?: UserDecor | null;
  bio: string | null;
  signature: string | null;
  signature_limit: number;
  tier_label: string | null;
  tier_multiplier: number | null;
  tier_title: string | null;
  tier_title_max: number;
  social: Record<string, string>;
  owned_badges: Badge[];
  featured_badges: string[];
  showcase_limit: number;
};

/**
 * Fields typed as required can still be undefined at run time: when the answer has no settings,
 * `getAccount` puts an empty object here. Guard before reading into `notify_site` or
 * `notify_email`.
 */
export type AccountSettings = {
  notify_site: Record<string, boolean>;
  notify_email: Record<string, boolean>;
  /** false, 0, null and absence all mean off. */
  weekly_digest?: boolean | number | null;
  email_mode?: string;
  dm_policy: string;
  show_online: boolean;
  members_only_profile: boolean;
  friends_private: boolean;
};

/** A game (a child category of "oyun"); each answer sends the subset it needs. */
export type GameRef = { id?: number; name?: string; slug?: string };

/**
 * Here too an empty object may stand in for the whole part, so the lists can be undefined despite
 * their types.
 */
export type AccountOptions = {
  social_networks: string[];
  notification_kinds: string[];
  email_modes?: string[];
  dm_policies: string[];
  /**
   * The intersection makes `id` and `name` required for games that can be chosen; `slug` stays
   * optional as in GameRef.
   */
  games: (GameRef & { id: number; name: string })[];
  game_limit: number;
};

/**
 * `id` identifies this entry and is what `removeGame` takes; `game.id` identifies the game and is
 * what `saveGame` takes.
 */
export type GameProfile = { id: number | string; game: GameRef; in_game_name: string; rank: string };

/**
 * Turns a union of names into optional texts: `Leaves<'title' | 'save'>` is `{ title?: string;
 * save?: string }`. Screens get checked key names while each text may still be missing.
 */
type Leaves<K extends string> = { [key in K]?: string };
/** A key of an option list to its label. */
export type LabelMap = Record<string, string>;

/** The server's wording of the account screens. Any leaf may be missing: screens then show nothing. */
export type ServerTexts = {
  /**
   * Holds its own texts and, through the intersection, nested groups. Every level is optional, so
   * a read needs `?.` at each step, as in `texts.account?.fields?.email`.
   */
  account?: Leaves<
    | 'title'
    | 'role'
    | 'save'
    | 'profile_heading'
    | 'profile_lead'
    | 'profile_saved'
    | 'password_heading'
    | 'password_lead'
    | 'password_saved'
    | 'username_hint'
    | 'username_next'
  > & {
    fields?: Leaves<
      | 'name'
      | 'username'
      | 'email'
      | 'current_password'
      | 'new_password'
      | 'password_hint'
      | 'password_confirmation'
    >;
    verify?: Leaves<'banner' | 'resend' | 'sent'>;
    two_factor?: Leaves<
      | 'heading'
      | 'lead'
      | 'step_app'
      | 'step_scan'
      | 'step_code'
      | 'setup_key'
      | 'code'
      | 'confirm'
      | 'enable'
      | 'cancel'
      | 'active'
      | 'regenerate'
      | 'disable'
      | 'disable_confirm'
      | 'staff_hint'
      | 'recovery_heading'
      | 'recovery_hint'
      | 'status_enabled'
      | 'status_confirmed'
      | 'status_codes'
      | 'status_disabled'
    >;
    /**
     * The added maps are keyed by values that come from the server, such as the notification
     * kinds, so their keys cannot be listed as Leaves.
     */
    notifications?: Leaves<
      | 'heading'
      | 'lead'
      | 'email_mode'
      | 'toggle_all_email'
      | 'kind'
      | 'site'
      | 'email'
      | 'email_hint'
      | 'digest'
      | 'digest_hint'
      | 'saved'
    > & { email_modes?: LabelMap; email_mode_hints?: LabelMap; kinds?: LabelMap };
    privacy?: Leaves<
      | 'heading'
      | 'lead'
      | 'show_online'
      | 'show_online_hint'
      | 'members_only_profile'
      | 'members_only_profile_hint'
      | 'friends_private'
      | 'friends_private_hint'
      | 'saved'
    >;
    blocked?: Leaves<'heading' | 'lead' | 'empty'>;
    appearance?: Leaves<'heading' | 'lead'> & { themes?: Leaves<'light' | 'dark' | 'system'> };
    delete?: Leaves<
      'heading' | 'lead' | 'admin_blocked' | 'delete_replies' | 'confirm_label' | 'submit' | 'confirm_js'
    > & {
      /**
       * A list of texts, which Leaves cannot express; hence the intersection.
       */
      what?: string[];
    };
  };
  /** `heading`, `hint` and one label per policy key. */
  dm_policy?: Record<string, string | undefined>;
  /**
   * `unblock` sits directly here, beside the groups for the profile settings, the social links and
   * the games.
   */
  profile?: Leaves<'unblock'> & {
    settings?: Leaves<
      | 'heading'
      | 'lead'
      | 'verify_first'
      | 'avatar'
      | 'avatar_upload'
      | 'avatar_remove'
      | 'avatar_hint'
      | 'avatar_saved'
      | 'avatar_removed'
      | 'cover'
      | 'cover_upload'
      | 'cover_remove'
      | 'cover_hint'
      | 'cover_saved'
      | 'cover_removed'
      | 'bio'
      | 'bio_hint'
      | 'signature'
      | 'signature_hint'
      | 'tier_perks'
      | 'tier_title'
      | 'tier_title_hint'
      | 'save'
      | 'about_saved'
    >;
    /** `heading`, `lead`, `saved`, `placeholders` and one label per network key. */
    social?: { placeholders?: LabelMap; [key: string]: string | LabelMap | undefined };
    games?: Leaves<
      | 'settings_heading'
      | 'settings_lead'
      | 'empty'
      | 'remove'
      | 'removed'
      | 'game'
      | 'choose'
      | 'in_game_name'
      | 'rank'
      | 'rank_placeholder'
      | 'hint'
      | 'add'
      | 'saved'
    >;
  };
};

/**
 * As returned by `getAccount`, all six parts exist and the two lists are arrays. That promise ends
 * at the first level: what lies inside a part may still be missing.
 */
export type AccountData = {
  account: AccountInfo;
  settings: AccountSettings;
  options: AccountOptions;
  texts: ServerTexts;
  blocked: AccountMember[];
  game_profiles: GameProfile[];
};

// ---- Readers ----------------------------------------------------------------------------------------

export const accountKeys = {
  account: ['account'] as const,
};

// The session's member query; the session owns it, a save only refreshes it.
const meKey = ['me'] as const;

/** The record, or a failure when the answer has no account: the screens read its parts without checks. */
export async function getAccount(): Promise<AccountData> {
  // Typed as partial or null so that the compiler demands the checks below before the answer may
  // pass as AccountData.
  const answer = await api<Partial<AccountData> | null>('/hesap');
  if (!isObject(answer) || !isObject(answer.account)) throw new ApiError(tr.common.error, 0);
  return {
    ...answer,
    account: answer.account,
    settings: isObject(answer.settings) ? answer.settings : ({} as AccountSettings),
    options: isObject(answer.options) ? answer.options : ({} as AccountOptions),
    texts: isObject(answer.texts) ? answer.texts : {},
    blocked: Array.isArray(answer.blocked) ? answer.blocked : [],
    game_profiles: Array.isArray(answer.game_profiles) ? answer.game_profiles : [],
  };
}

/**
 * Screens mounted together share one request and one cached record through the common key.
 */
export const useAccount = () => useQuery({ queryKey: accountKeys.account, queryFn: getAccount });

/** Reloads the account record and the session's member together; resolves when both are fresh. */
export function useRefreshAccount() {
  // The client is the sole dependency of the callback below, so the returned function keeps its
  // identity between renders and can sit in an effect's dependency list.
  const client = useQueryClient();
  // Both reads start at once, and the wait lasts as long as the slower one. Invalidation refetches
  // queries in use and merely marks unused ones stale. Keys match by prefix, so a query under
  // `['me', …]` would be reloaded too. A refetch that fails does not reject this promise, since
  // `throwOnError` is not set; the error appears in the query's own state.
  return useCallback(async () => {
    await Promise.all([
      client.invalidateQueries({ queryKey: accountKeys.account }),
      client.invalidateQueries({ queryKey: meKey }),
    ]);
  }, [client]);
}

// ---- Writes -----------------------------------------------------------------------------------------

/** `kapak` is the cover picture. */
export type ImageKind = 'avatar' | 'kapak';
/** The multipart part each picture goes up under. */
export const imageParts = { avatar: 'avatar', kapak: 'cover' } as const satisfies Record<ImageKind, string>;
/**
 * Derived from the table above, giving `'avatar' | 'cover'`; a new picture kind needs an entry
 * there and nothing here.
 */
export type ImagePart = (typeof imageParts)[ImageKind];

/**
 * Sent as it stands: nothing here compares the password with its confirmation, so a mismatch is
 * left to the form or the server.
 */
export type PasswordBody = { current_password: string; password: string; password_confirmation: string };

/**
 * The switches are `unknown` because they may come straight from the server's settings, where 1 or
 * "1" can stand for true. The index signature lets further settings through, and `privacy` sends
 * them along unchanged.
 */
export type PrivacySettings = {
  dm_policy: string;
  show_online: unknown;
  members_only_profile: unknown;
  friends_private: unknown;
  [key: string]: unknown;
};

/**
 * What goes out: the three switches narrowed to Flag. Together with `satisfies` in `privacy`, this
 * makes forgetting to convert one of them a compile error.
 */
export type PrivacyBody = Omit<
  PrivacySettings,
  'show_online' | 'members_only_profile' | 'friends_private'
> & {
  show_online: Flag;
  members_only_profile: Flag;
  friends_private: Flag;
};

export type ThemeChoice = 'light' | 'dark' | 'system';
/**
 * Answer to `enableTwoFactor`. The recovery codes are not part of it; they come from
 * `confirmTwoFactor`.
 */
export type TwoFactorSetup = { setup_key: string; otpauth_url: string };
export type RecoveryCodes = { recovery_codes: string[] };

/**
 * Texts instead of booleans. Both "1" and "0" are truthy in JavaScript, so compare a Flag with
 * `=== '1'` and do not test it directly.
 */
type Flag = '1' | '0';
// The server's booleans may also arrive as 1/"1"; "0" is a text and must not count as on.
const flag = (value: unknown): Flag => (value === true || value === 1 || value === '1' ? '1' : '0');

/**
 * Keeps the switched-on kinds and drops the rest: `{ a: true, b: '0', c: 1 }` becomes `{ a: '1',
 * c: '1' }`. Off is thus expressed by absence, and a map with everything off goes out as an empty
 * object.
 */
const ticked = (map: Record<string, unknown>) => {
  const out: Record<string, '1'> = {};
  for (const [kind, on] of Object.entries(map)) if (flag(on) === '1') out[kind] = '1';
  return out;
};

/**
 * React Native's FormData takes a `{ uri, name, type }` object for a file and reads the content
 * from the URI, which the web typings do not know; hence the cast. Copying the three fields keeps
 * other properties of the picked file out of the form.
 */
function imageForm(part: string, file: UploadFile): FormData {
  const form = new FormData();
  form.append(part, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
}

// async: a refused path segment arrives as a rejection, like every other failure.
export const accountApi = {
  // An undefined `username` is left out of the body altogether, so a form that does not change it
  // need not send it. An empty text is not undefined and does go out.
  profile: async (name: string, email: string, username?: string) =>
    api<unknown>('/hesap/profil', {
      method: 'PUT',
      body: username === undefined ? { name, email } : { name, email, username },
    }),

  password: async (body: PasswordBody) => api<unknown>('/hesap/sifre', { method: 'PUT', body }),

  resendVerification: async () => api<ActionResult>('/hesap/dogrulama-baglantisi', { method: 'POST' }),

  // `tierTitle` follows the same rule: undefined omits the key, while an empty text is sent as
  // `tier_title`.
  about: async (bio: string, signature: string, tierTitle?: string) =>
    api<unknown>('/hesap/hakkimda', {
      method: 'PUT',
      body: tierTitle === undefined ? { bio, signature } : { bio, signature, tier_title: tierTitle },
    }),

  // The type parameter ties the part to the kind: `upload('kapak', 'cover', file)` compiles,
  // `upload('kapak', 'avatar', file)` does not. The kind becomes the path and the part names the
  // form field, and for the cover these two words differ.
  upload: async <K extends ImageKind>(kind: K, part: (typeof imageParts)[K], file: UploadFile) =>
    api<unknown>(`/hesap/${seg(kind)}`, { method: 'POST', body: imageForm(part, file) }),

  // Takes the same path as the upload, told apart by the method; no part name is needed.
  removeImage: async (kind: ImageKind) => api<unknown>(`/hesap/${seg(kind)}`, { method: 'DELETE' }),

  // The links are the body itself, one top-level key per network, without a wrapper like the one
  // `showcase` puts around its badges.
  social: async (links: Record<string, string>) =>
    api<unknown>('/hesap/baglantilar', { method: 'PUT', body: links }),

  showcase: async (badges: string[]) =>
    api<unknown>('/hesap/rozet-vitrini', { method: 'PUT', body: { badges } }),

  // `game` is the number from `options.games`. The limit in `options.game_limit` is not checked
  // here, so a form that wants to stop earlier has to count for itself.
  saveGame: async (game: number, inGameName: string, rank: string) =>
    api<unknown>('/hesap/oyunlar', { method: 'POST', body: { game, in_game_name: inGameName, rank } }),

  // Expects the id of the saved entry, not of the game. It can be a text, so it goes through `seg`
  // before it becomes part of the path.
  removeGame: async (id: GameProfile['id']) =>
    api<unknown>(`/hesap/oyunlar/${seg(id)}`, { method: 'DELETE' }),

  // Kinds that are off are missing from both maps, so pass the complete state of each map, not
  // just what changed. `digest` is sent either way, with null, 0 and undefined all giving "0". An
  // omitted `emailMode` leaves `email_mode` undefined.
  notifications: async (
    site: Record<string, unknown>,
    email: Record<string, unknown>,
    digest: unknown,
    emailMode?: string,
  ) =>
    api<unknown>('/hesap/bildirimler', {
      method: 'PUT',
      body: { site: ticked(site), email: ticked(email), digest: flag(digest), email_mode: emailMode },
    }),

  // The spread has to come first: the three converted switches then overwrite the raw values. In
  // the opposite order a raw true or 1 would go out.
  privacy: async (settings: PrivacySettings) =>
    api<unknown>('/hesap/gizlilik', {
      method: 'PUT',
      body: {
        ...settings,
        show_online: flag(settings.show_online),
        members_only_profile: flag(settings.members_only_profile),
        friends_private: flag(settings.friends_private),
      } satisfies PrivacyBody,
    }),

  theme: async (theme: ThemeChoice) => api<unknown>('/hesap/tema', { method: 'PUT', body: { theme } }),

  // First of two steps. The answer carries the key for the authenticator app; a code from that app
  // then goes to `confirmTwoFactor`, which returns the recovery codes.
  enableTwoFactor: async (password: string) =>
    api<TwoFactorSetup>('/hesap/iki-adimli', { method: 'POST', body: { password } }),

  confirmTwoFactor: async (code: string) =>
    api<RecoveryCodes>('/hesap/iki-adimli/onayla', { method: 'POST', body: { code } }),

  // Shares its path with `enableTwoFactor` and also asks for the password, here in the body of a
  // DELETE.
  disableTwoFactor: async (password: string) =>
    api<unknown>('/hesap/iki-adimli', { method: 'DELETE', body: { password } }),

  // Serves showing and replacing the codes alike. The strict comparison turns anything but a real
  // true into false, so a truthy value such as an event object cannot ask for new codes by
  // accident.
  recoveryCodes: async (password: string, regenerate: boolean) =>
    api<RecoveryCodes>('/hesap/iki-adimli/kurtarma-kodlari', {
      method: 'POST',
      body: { password, regenerate: regenerate === true },
    }),

  // `confirm` is a constant, so the question to the member has to be asked before this call. It
  // deletes on the very path `getAccount` reads; the method alone makes the difference.
  destroy: async (password: string, deleteReplies: boolean) =>
    api<ActionResult>('/hesap', {
      method: 'DELETE',
      body: { password, confirm: '1', delete_replies: flag(deleteReplies) },
    }),
};
