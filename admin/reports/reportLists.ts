import { tr } from '@/foundation/theme';

import { dismissReport, resolveReport } from '../calls';
import type { AdminList, AdminListAction } from '../kit';
import type { PostReport, ReportStatus, ReportsExtra } from './types';
import { DecidedPostReportRow, OpenPostReportRow } from './PostReportRow';

const t = tr.admin.reports;

const decisions: readonly AdminListAction<PostReport>[] = [
  {
    label: t.resolve,
    tone: 'danger',
    confirm: () => t.resolveConfirm,
    run: (report) => resolveReport('post', report.id),
  },
  { label: t.dismiss, run: (report) => dismissReport('post', report.id) },
];

const base = {
  path: '/sikayetler',
  rowKey: (report: PostReport) => report.id,
  // The message reports below stand in for the empty box when there are any.
  empty: (first: { message_reports?: unknown[] } | undefined) =>
    first?.message_reports?.length ? null : t.empty,
  // The status control sits in the head and stays while a status loads; a failed read replaces it too.
  loading: 'belowHead',
  error: 'screen',
} as const;

/** The post reports of each status; only waiting ones can be decided. */
export const reportLists: Record<ReportStatus, AdminList<PostReport, ReportsExtra>> = {
  open: { ...base, Row: OpenPostReportRow, actions: decisions },
  resolved: { ...base, Row: DecidedPostReportRow },
  dismissed: { ...base, Row: DecidedPostReportRow },
};
