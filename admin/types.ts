import type { ChoiceOption } from '@/foundation/kit';

import type { ModerationLogEntry } from './moderation/types';

// What the staff home, the statistics, the site and points settings, the ledger and the IP bans read of the
// server's answers. Answers send subsets: a missing list counts as empty and a missing number as 0.

/** GET /yonetim */
export type AdminOverview = {
  stats?: {
    open_reports?: number;
    active_sanctions?: number;
    new_members_today?: number;
    members?: number;
    topics?: number;
    posts?: number;
  } | null;
  recent_logs?: ModerationLogEntry[] | null;
};

export type StatisticsMeasure = 'members' | 'topics' | 'posts' | 'votes';
export type ChartedMeasure = Exclude<StatisticsMeasure, 'votes'>;

/** One count per day, as a list or as a map from day to count, in the order sent. */
export type DailySeries = number[] | Record<string, number>;

/** GET /yonetim/istatistikler */
export type AdminStatistics = {
  days?: number;
  /** The current window's total first, the previous window's second. */
  totals?: Partial<Record<StatisticsMeasure, [number, number] | number[]>> | null;
  series?: Partial<Record<ChartedMeasure, DailySeries>> | null;
  topCategories?: { category?: { id?: number; name?: string | null } | null; total?: number }[] | null;
  topPosters?: { user?: { id?: number; name?: string | null } | null; total?: number }[] | null;
};

// Site settings and the points economy.
/** The site-wide switches and texts. Any other key the server sends goes back untouched. */
export type SiteSettings = {
  registration_open?: boolean;
  maintenance?: boolean;
  maintenance_message?: string | null;
  banner_text?: string | null;
  banner_type?: string | null;
  blocked_phrases?: string | null;
  /** Boolean-like: a number or a text may come; sent back as received until toggled. */
  premod_enabled?: unknown;
  premod_posts?: number | null;
  moderation_reasons?: string | null;
  [key: string]: unknown;
};

/** GET /yonetim/ayarlar: an answer without `settings` shows as a failed read. */
export type SiteSettingsAnswer = {
  settings?: SiteSettings | null;
  banner_types?: string[] | null;
};

export type PointsItem = {
  key: string;
  label: string;
  icon?: string | null;
  price: number;
  default_price: number;
  for_sale: boolean;
};

/** GET /yonetim/puan */
export type PointsSettings = { enabled?: boolean; items?: PointsItem[] | null };

/** PUT /yonetim/puan: null as a price is "use the default". */
export type PointsSettingsBody = {
  enabled: boolean;
  prices: Record<string, number | null>;
  for_sale: Record<string, boolean>;
};

export type PointsMovement = {
  id: number;
  username: string;
  reason: string;
  item?: string | null;
  other?: string | null;
  amount: number;
  balance: number;
  created_at?: string | null;
};

export type PointsTotal = { username: string; total: number };
export type PointsSale = { label: string; total: number; points: number };

/** What the first page of the points ledger carries besides its rows. */
export type PointsLedgerExtra = {
  circulation?: number;
  earners?: PointsTotal[] | null;
  spenders?: PointsTotal[] | null;
  sales?: PointsSale[] | null;
  /** The movement kinds offered as filters; `value` is sent as `tur`. */
  reasons?: ChoiceOption<string>[] | null;
};

export type IpBan = {
  id: number;
  ip: string;
  active: boolean;
  revoked: boolean;
  expires_at?: string | null;
  /** The banned member whose ban made this row. */
  from_user?: string | null;
  creator?: string | null;
  note?: string | null;
};

export type IpBanFilter = 'etkin' | 'tumu';

export type IpBanBody = { ip: string; days: number; note: string };
