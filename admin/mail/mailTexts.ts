import { fill, ownText, type FillValue } from '@/foundation/kit';

export type MailTone = 'ok' | 'bad' | 'warm' | 'muted' | 'primary';

const TONES: Record<string, MailTone> = {
  delivered: 'ok',
  sent: 'primary',
  sending: 'muted',
  deferred: 'warm',
  bounced: 'bad',
  failed: 'bad',
  blocked: 'muted',
};

/** The pill tone of a delivery status; one the app does not know is muted. */
export const statusTone = (status: string): MailTone =>
  Object.prototype.hasOwnProperty.call(TONES, status) ? TONES[status] : 'muted';

/** A mail text with its placeholders filled, every occurrence; a missing text is empty. */
export const mailText = (text: string | null | undefined, values: Record<string, FillValue> = {}) =>
  fill(text, values);

/** The label a server's map gives a key, else the key itself. */
export const labelOf = (labels: unknown, key: string) => ownText(labels, key) ?? key;
