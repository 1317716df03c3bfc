// What the staff screens read of the server's answers. Answers send subsets: a missing list counts as empty
// and a missing number as 0.

/** One entry of the moderation log. */
export type ModerationLogEntry = {
  id: number;
  /** The acting staff member's display name; null when unknown. */
  actor?: string | null;
  /** What was done, in the server's wording. */
  label?: string | null;
  created_at?: string | null;
  /** Shown only on the log screen. */
  details?: Record<string, unknown> | null;
};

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
