import type { ChoiceOption, UserSummary } from '@/foundation/kit';

// What member administration reads of the server's answers and sends back.

export type StaffRole = 'member' | 'moderator' | 'admin';

/** What staff see of a member in the search and on the member's screen. */
export type StaffMemberFacts = UserSummary & {
  role?: string | null;
  is_banned?: boolean;
  is_muted?: boolean;
  email_verified?: boolean;
  topics_count?: number;
  posts_count?: number;
};

/** One member in the staff's member search. */
export type AdminUserRow = Omit<StaffMemberFacts, 'username'> & {
  id: number;
  /** A row without one cannot be opened. */
  username?: string | null;
};

export type AdminUserSanction = {
  id: number;
  type_label: string;
  active: boolean;
  reason: string;
  issuer: string | null;
  /** Null, empty or a year from 2100 on: without end. */
  expires_at: string | null;
  can_revoke: boolean;
};

export type AdminUserWarning = {
  id: number;
  reason: string;
  active: boolean;
  issuer: string | null;
  created_at: string | null;
};

export type AdminUserNote = {
  id: number;
  body: string;
  author: string | null;
  created_at: string | null;
  can_delete: boolean;
};

export type AdminUserRight =
  'mute' | 'ban' | 'warn' | 'note' | 'role' | 'tier' | 'cleanup' | 'points' | 'account';

/** A sanction length on offer: the server sends texts or numbers, sent back unchanged. */
export type SanctionDuration = string | number;

/** GET /yonetim/uyeler/{username} */
export type AdminUserDetail = {
  /** Always sent; an answer without it shows as a failed read. */
  user: StaffMemberFacts & {
    /** Also the name in every write path. */
    username: string;
    name: string;
    email?: string | null;
    reputation?: number;
    created_at?: string | null;
    last_seen_at?: string | null;
    registration_ip?: string | null;
    last_login_ip?: string | null;
    points?: number;
    badges?: { key: string; label: string }[] | null;
  };
  sanctions?: AdminUserSanction[];
  warnings?: AdminUserWarning[];
  notes?: AdminUserNote[];
  can?: Partial<Record<AdminUserRight, boolean>>;
  options?: {
    durations?: SanctionDuration[];
    reasons?: string[] | null;
    roles?: ChoiceOption<string>[];
    tiers?: ChoiceOption<string>[];
  };
};

/** GET /yonetim/rozetler: value is the badge key. */
export type BadgeCatalogue = { data?: ChoiceOption<string>[] };

export type SanctionType = 'mute' | 'ban';

export type SanctionBody = {
  type: SanctionType;
  duration: SanctionDuration;
  reason: string;
  block_ips: boolean;
};
export type WarningBody = { reason: string };
export type NoteBody = { body: string };
export type RoleBody = { role: string };
export type TierBody = { tier: string | null; days: number | null };
export type CleanupBody = { hours: number; mute: boolean };
export type PointsGrantBody = { amount: number | null; reason: string };
export type BadgeGrantBody = { badge: string };
