/*
 * Lists the mailboxes above the form for a new one and turns their events into server calls. The
 * hook owns two separate pieces of state, the new mailbox's draft and at most one open password
 * form, which names its mailbox by username. The section hands that form to the matching card and
 * null to the others. Each opening gets its own generation number, so a finished save can tell
 * whether the form it came from is still the open one.
 */
import { useCallback, useRef, useState } from 'react';

import { Empty } from '@/foundation/kit';

import { numberOr, useAdminRun } from '../kit';
import { createMailbox, deleteMailbox, setMailboxActive, setMailboxPassword } from './calls';
import { MailboxCard, type MailboxActions } from './MailboxCard';
import { MailHeading } from './MailHeading';
import { mailText } from './mailTexts';
import { FIRST_MAILBOX, NewMailboxCard, type MailboxDraft } from './NewMailboxForms';
import type { PasswordForm } from './passwords';
import type { Mailbox, MailTexts } from './types';

/**
 * The same amount as the text a new draft starts with; it is handed to the conversion as the
 * fallback.
 */
const DEFAULT_QUOTA = 1024;

/** The mailboxes' own state: the new mailbox's draft and the one open password form. */
function useMailboxForms(texts: MailTexts) {
  const { run, runAlone, confirm } = useAdminRun();
  const [draft, setDraft] = useState(FIRST_MAILBOX);
  const [passwordForm, setPasswordForm] = useState<PasswordForm | null>(null);
  // A ref and not state, because counting openings must not cause a redraw.
  const generations = useRef(0);
  const t = texts.mailboxes ?? {};

  const onDraft = useCallback(
    (change: Partial<MailboxDraft>) => setDraft((old) => ({ ...old, ...change })),
    [],
  );

  const create = async () => {
    // The request uses the draft as it stood when the button was pressed.
    const sent = draft;
    const ok = await run('mailbox:create', () =>
      createMailbox({
        local_part: sent.local_part,
        name: sent.name,
        password: sent.password,
        password_confirmation: sent.password_confirmation,
        quota: numberOr(sent.quota, DEFAULT_QUOTA, { zero: true }),
      }),
    );
    // A create that fails leaves the draft, passwords included, in the form.
    if (ok) setDraft(FIRST_MAILBOX);
  };

  const savePassword = async () => {
    const sent = passwordForm;
    // With no open form there is no mailbox to address, so nothing is sent.
    if (!sent) return;
    // Nothing on screen shows the password, so nothing is read again.
    const ok = await runAlone(`mailbox-password:${sent.username}`, () =>
      setMailboxPassword(sent.username, {
        password: sent.password,
        password_confirmation: sent.password_confirmation,
      }),
    );
    // Say form 1 is saved, then closed (count 2) and reopened (count 3) before the answer comes: 3
    // differs from 1, so the new form stays open. Comparing usernames would close it.
    if (ok) setPasswordForm((open) => (open?.generation === sent.generation ? null : open));
  };

  const actions: MailboxActions = {
    onSwitch: (box) =>
      void run(`mailbox-active:${box.username}`, () => setMailboxActive(box.username, !box.active)),
    onTogglePassword: (box) => {
      generations.current += 1;
      // Read before the state update, so the updater stays pure and gives the same form if React
      // runs it twice.
      const generation = generations.current;
      // Opening on one mailbox closes it on any other; either way both texts start empty.
      setPasswordForm((open) =>
        open?.username === box.username
          ? null
          : { generation, username: box.username, password: '', password_confirmation: '' },
      );
    },
    // A change that arrives after the form has closed is dropped and does not open it again.
    onPasswordChange: (change) => setPasswordForm((open) => (open ? { ...open, ...change } : open)),
    onSavePassword: () => void savePassword(),
    onDelete: (box) =>
      confirm(
        `mailbox-delete:${box.username}`,
        mailText(t.delete),
        `${mailText(t.delete_hint)} ${box.username}`,
        () => deleteMailbox(box.username),
      ),
  };

  return { draft, onDraft, onCreate: () => void create(), passwordForm, actions };
}

type Props = { mailboxes: readonly Mailbox[]; domain: string; texts: MailTexts };

/** The domain's mailboxes, then the form for a new one. */
export function MailboxSection({ mailboxes, domain, texts }: Props) {
  const state = useMailboxForms(texts);
  const t = texts.mailboxes ?? {};
  return (
    <>
      <MailHeading text={mailText(t.heading)} />
      {mailboxes.length === 0 ? <Empty text={mailText(t.empty)} /> : null}
      {mailboxes.map((box) => (
        <MailboxCard
          key={box.username}
          box={box}
          texts={texts}
          passwordForm={state.passwordForm?.username === box.username ? state.passwordForm : null}
          actions={state.actions}
        />
      ))}
      <NewMailboxCard
        texts={texts}
        domain={domain}
        draft={state.draft}
        onDraft={state.onDraft}
        onCreate={state.onCreate}
      />
    </>
  );
}
