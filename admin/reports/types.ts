// What the reports screen reads of the server's answers.

export type NamedRef = { name?: string | null } | null;

/** A report on a forum post, as the reports screen pages them (names are objects here). */
export type PostReport = {
  id: number;
  reason: string;
  created_at: string | null;
  details: string | null;
  claimed_by: string | null;
  claimed_by_me: boolean;
  reporter: NamedRef;
  post: {
    topic_id: number;
    topic_title: string | null;
    is_deleted: boolean;
    user: NamedRef;
    body_html: string;
  } | null;
};

export type MessageContextLine = { sender: string; body: string; reported: boolean };

/** A report on a private message: a copy with the messages around it. */
export type MessageReport = {
  id: number;
  reason: string;
  created_at: string | null;
  reported_user: NamedRef;
  reporter: NamedRef;
  details: string | null;
  context?: MessageContextLine[];
};

/** What the first page of the reports list carries besides its rows. */
export type ReportsExtra = { message_reports?: MessageReport[] };

export type ReportStatus = 'open' | 'resolved' | 'dismissed';

/** Post reports and message reports are decided under their own paths. */
export type ReportKind = 'post' | 'message';
