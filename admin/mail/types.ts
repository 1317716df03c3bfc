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
