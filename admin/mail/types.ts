/** Texts of one group: any may be missing, and a missing text reads as empty. */
type Texts<K extends string> = { [key in K]?: string };
type TextMap = Record<string, string>;

export type MailTab = 'status' | 'logs' | 'suppressions' | 'mailboxes';

/** The wording of every mail tab, sent by the server with the status. */
export type MailTexts = {
  tabs?: Texts<MailTab>;
  status?: Texts<
    | 'lead'
    | 'sending'
    | 'sending_on'
    | 'sending_off'
    | 'from'
    | 'last24'
    | 'checks'
    | 'ok'
    | 'bad'
    | 'na'
    | 'cached'
    | 'recheck'
  > & { names?: TextMap; hints?: TextMap };
  test?: Texts<'hint' | 'button'>;
  log?: Texts<'lead' | 'search' | 'all' | 'empty'> & { statuses?: TextMap };
  suppressions?: Texts<'lead' | 'email' | 'note' | 'add' | 'empty' | 'remove' | 'automatic' | 'by'> & {
    reasons?: TextMap;
  };
  mailboxes?: Texts<
    | 'lead'
    | 'disabled'
    | 'heading'
    | 'empty'
    | 'new'
    | 'local_part'
    | 'local_hint'
    | 'name'
    | 'password'
    | 'password_hint'
    | 'password_confirmation'
    | 'quota'
    | 'create'
    | 'protected_badge'
    | 'active'
    | 'inactive'
    | 'used'
    | 'enable'
    | 'disable'
    | 'change_password'
    | 'save_password'
    | 'delete'
    | 'delete_hint'
  >;
  aliases?: Texts<'heading' | 'lead' | 'address' | 'goto' | 'create' | 'empty' | 'confirm_delete'>;
};

export type MailCheck = { ok?: boolean | null; value?: string | null };

/** GET /yonetim/eposta */
export type MailStatus = {
  texts?: MailTexts;
  keep_days?: number;
  sending_enabled?: boolean;
  mailer?: string;
  from?: string;
  /** Delivery status → mails of the last 24 hours, in the order to show. */
  last24?: Record<string, number>;
  /** Check key → result, in the order to show. */
  checks?: Record<string, MailCheck>;
  domain?: string;
  admin_email?: string;
};

/** One row of GET /yonetim/eposta/gunluk. */
export type MailLogEntry = {
  id: number;
  to: string;
  /** A delivery status key; the server may send one the app does not know. */
  status: string;
  subject?: string | null;
  kind?: string | null;
  created_at?: string | null;
  detail?: string | null;
};

export type SuppressionReason = 'manual' | 'complaint';

/** One row of GET /yonetim/eposta/engelliler. */
export type MailSuppression = {
  id: number;
  email: string;
  /** `manual`, `complaint` or another key of the server's. */
  reason: string;
  /** Null when the system added the address, not a staff member. */
  creator?: string | null;
  note?: string | null;
  created_at?: string | null;
};

export type NewSuppression = { email: string; reason: SuppressionReason; note: string | null };

export type Mailbox = {
  username: string;
  name?: string | null;
  active: boolean;
  /** A protected mailbox offers no actions. */
  protected: boolean;
  used: number;
  quota: number;
  messages: number;
};

/** A forwarder: an address of the domain passing mail on to `goto`. */
export type MailAlias = {
  id: number;
  address: string;
  goto: string;
  active: boolean;
  protected: boolean;
};

/** GET /yonetim/eposta/kutular */
export type MailboxList = {
  domain?: string;
  enabled?: boolean;
  /** A problem the server reports; when set it stands in place of the lists. */
  error?: string | null;
  mailboxes?: Mailbox[];
  aliases?: MailAlias[];
};

export type NewMailbox = {
  local_part: string;
  name: string;
  password: string;
  password_confirmation: string;
  /** In the unit the quota label names. */
  quota: number;
};

export type NewPassword = { password: string; password_confirmation: string };

export type NewAlias = { local_part: string; goto: string };
