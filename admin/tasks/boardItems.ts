/*
 * Flattens a moderation board reply into one array of tagged rows, ready for a single list to
 * draw. The kind field tells which payload a row carries, and key identifies the row. Lists that
 * are missing or null become empty arrays first, so the headings and the reports link appear even
 * for a bare reply.
 */
import { tr } from '@/foundation/theme';

import type {
  ActiveSanctionRow,
  NewMemberRow,
  RecentPost,
  TaskBoard,
  TaskMessageReport,
  TaskReport,
} from '../moderation/types';

const t = tr.admin.moderator;

/**
 * Switching on kind narrows a row to its payload. Post and message reports are separate kinds
 * because their report types differ.
 */
export type BoardItem =
  | { kind: 'heading'; key: string; label: string }
  | { kind: 'empty'; key: string; text: string }
  | { kind: 'reportsLink'; key: string }
  | { kind: 'postReport'; key: string; report: TaskReport }
  | { kind: 'messageReport'; key: string; report: TaskMessageReport }
  | { kind: 'post'; key: string; post: RecentPost }
  | { kind: 'member'; key: string; member: NewMemberRow }
  | { kind: 'sanction'; key: string; sanction: ActiveSanctionRow };

/**
 * The empty line needs both an empty list and a text. Recent posts pass no text, so without posts
 * their heading stands alone.
 */
const group = (key: string, label: string, isEmpty: boolean, emptyText?: string): BoardItem[] =>
  isEmpty && emptyText
    ? [
        { kind: 'heading', key: `heading:${key}`, label },
        { kind: 'empty', key: `empty:${key}`, text: emptyText },
      ]
    : [{ kind: 'heading', key: `heading:${key}`, label }];

/** The board as one list: each group's heading, then its empty line or its cards, every list in the reply's order. */
export function boardItems(board: TaskBoard): BoardItem[] {
  const reports = board.reports ?? [];
  const messageReports = board.message_reports ?? [];
  const posts = board.recent_posts ?? [];
  const members = board.new_members ?? [];
  const sanctions = board.sanctions ?? [];
  // Both kinds of report share one heading: 2 post reports and 3 message reports show "(5)", and
  // the empty line appears only when both lists are empty. Key prefixes keep their ids apart, so
  // post report 7 is "post-7" and message report 7 is "message-7".
  const count = reports.length + messageReports.length;
  return [
    ...group('reports', `${t.reports} (${count})`, count === 0, t.noReports),
    ...reports.map((report): BoardItem => ({ kind: 'postReport', key: `post-${report.id}`, report })),
    ...messageReports.map((report): BoardItem => ({
      kind: 'messageReport',
      key: `message-${report.id}`,
      report,
    })),
    { kind: 'reportsLink', key: 'reports-link' },
    ...group('recent', t.recent, posts.length === 0),
    ...posts.map((post): BoardItem => ({ kind: 'post', key: `recent-${post.id}`, post })),
    ...group('members', t.newMembers, members.length === 0, t.noNewMembers),
    ...members.map((member): BoardItem => ({ kind: 'member', key: `member-${member.username}`, member })),
    ...group('sanctions', t.sanctions, sanctions.length === 0, t.noSanctions),
    // A sanction has no id of its own on the board; the order is the server's.
    ...sanctions.map((sanction, i): BoardItem => ({ kind: 'sanction', key: `sanction-${i}`, sanction })),
  ];
}
