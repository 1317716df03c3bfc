// The server screen's three staff reads.
export type ResourceUsage = {
  used_percent?: number | null;
  /** Bytes; when absent, `available` counts as the free amount. */
  free?: number | null;
  available?: number | null;
  total?: number | null;
};

/** GET /yonetim/sistem */
export type SystemInfo = {
  php?: string;
  laravel?: string;
  disk?: ResourceUsage | null;
  memory?: ResourceUsage | null;
  load?: (number | string)[] | null;
  /** Service key → running, in the order to show. */
  services?: Record<string, boolean>;
  service_labels?: Record<string, string>;
  queue?: {
    stale?: boolean;
    pending?: { queue: string; total: number; oldest_minutes: number }[];
  };
  errors?: { level: string; time: string; message: string }[];
};

export type FailedJob = { uuid: string; name: string; queue: string; failed_at: string; error: string };

/** GET /yonetim/sistem/kuyruk */
export type FailedJobs = { total?: number; failed?: FailedJob[] };

export type Backup = { kind: string; name: string; size: number; created_at: string };

/** GET /yonetim/sistem/yedekler */
export type Backups = { lead?: string; pending?: boolean; data?: Backup[] };
