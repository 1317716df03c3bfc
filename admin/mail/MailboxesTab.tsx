import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAdmin } from '@/foundation/calls';
import { Card, Empty, Muted } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { AdminQueryView, numberOr, useAdminRun } from '../kit';
import {
  createAlias,
  createMailbox,
  deleteAlias,
  deleteMailbox,
  setAliasActive,
  setMailboxActive,
  setMailboxPassword,
} from './calls';
import { AliasCard } from './AliasCard';
import { MailboxCard, type MailboxActions } from './MailboxCard';
import { mailText } from './mailTexts';
import {
  FIRST_ALIAS,
  FIRST_MAILBOX,
  NewAliasCard,
  NewMailboxCard,
  type AliasDraft,
  type MailboxDraft,
} from './NewMailboxForms';
import type { PasswordForm } from './passwords';
import type { MailAlias, MailboxList, MailTexts } from './types';

const DEFAULT_QUOTA = 1024;

type Props = { texts: MailTexts; chips: ReactElement };

/**
 * The mail domain's mailboxes and forwarders. Passwords live only in this tab's state and in the bodies of
 * the create and the password change: leaving the tab forgets them.
 */
export function MailboxesTab({ texts, chips }: Props) {
  const read = useAdmin<MailboxList>('/eposta/kutular');
  const { run, runAlone, confirm } = useAdminRun();
  const [mailbox, setMailbox] = useState(FIRST_MAILBOX);
  const [alias, setAlias] = useState(FIRST_ALIAS);
  const [passwordForm, setPasswordForm] = useState<PasswordForm | null>(null);
  const generations = useRef(0);
  const t = texts.mailboxes ?? {};

  const onMailboxDraft = useCallback(
    (change: Partial<MailboxDraft>) => setMailbox((old) => ({ ...old, ...change })),
    [],
  );
  const onAliasDraft = useCallback(
    (change: Partial<AliasDraft>) => setAlias((old) => ({ ...old, ...change })),
    [],
  );

  const onCreateMailbox = async () => {
    const sent = mailbox;
    const ok = await run('mailbox:create', () =>
      createMailbox({
        local_part: sent.local_part,
        name: sent.name,
        password: sent.password,
        password_confirmation: sent.password_confirmation,
        quota: numberOr(sent.quota, DEFAULT_QUOTA, { zero: true }),
      }),
    );
    if (ok) setMailbox(FIRST_MAILBOX);
  };

  const onCreateAlias = async () => {
    const sent = alias;
    const ok = await run('alias:create', () => createAlias({ local_part: sent.local_part, goto: sent.goto }));
    if (ok) setAlias(FIRST_ALIAS);
  };

  const onSavePassword = async () => {
    const sent = passwordForm;
    if (!sent) return;
    // Nothing on screen shows the password, so nothing is read again.
    const ok = await runAlone(`mailbox-password:${sent.username}`, () =>
      setMailboxPassword(sent.username, {
        password: sent.password,
        password_confirmation: sent.password_confirmation,
      }),
    );
    if (ok) setPasswordForm((open) => (open?.generation === sent.generation ? null : open));
  };

  const mailboxActions: MailboxActions = {
    onSwitch: (box) =>
      void run(`mailbox-active:${box.username}`, () => setMailboxActive(box.username, !box.active)),
    onTogglePassword: (box) => {
      generations.current += 1;
      const generation = generations.current;
      // Opening on one mailbox closes it on any other; either way both texts start empty.
      setPasswordForm((open) =>
        open?.username === box.username
          ? null
          : { generation, username: box.username, password: '', password_confirmation: '' },
      );
    },
    onPasswordChange: (change) => setPasswordForm((open) => (open ? { ...open, ...change } : open)),
    onSavePassword: () => void onSavePassword(),
    onDelete: (box) =>
      confirm(
        `mailbox-delete:${box.username}`,
        mailText(t.delete),
        `${mailText(t.delete_hint)} ${box.username}`,
        () => deleteMailbox(box.username),
      ),
  };

  const onSwitchAlias = (item: MailAlias) =>
    void run(`alias-active:${item.id}`, () => setAliasActive(item.id, !item.active));
  const onDeleteAlias = (item: MailAlias) =>
    confirm(
      `alias-delete:${item.id}`,
      mailText(t.delete),
      mailText(texts.aliases?.confirm_delete, { address: item.address }),
      () => deleteAlias(item.id),
    );

  return (
    <AdminQueryView query={read} refreshable>
      {(data) => (
        <MailboxesBody
          data={data}
          texts={texts}
          chips={chips}
          passwordForm={passwordForm}
          mailboxActions={mailboxActions}
          mailboxDraft={mailbox}
          onMailboxDraft={onMailboxDraft}
          onCreateMailbox={() => void onCreateMailbox()}
          aliasDraft={alias}
          onAliasDraft={onAliasDraft}
          onCreateAlias={() => void onCreateAlias()}
          onSwitchAlias={onSwitchAlias}
          onDeleteAlias={onDeleteAlias}
        />
      )}
    </AdminQueryView>
  );
}

type BodyProps = {
  data: MailboxList;
  texts: MailTexts;
  chips: ReactElement;
  passwordForm: PasswordForm | null;
  mailboxActions: MailboxActions;
  mailboxDraft: MailboxDraft;
  onMailboxDraft: (change: Partial<MailboxDraft>) => void;
  onCreateMailbox: () => void;
  aliasDraft: AliasDraft;
  onAliasDraft: (change: Partial<AliasDraft>) => void;
  onCreateAlias: () => void;
  onSwitchAlias: (alias: MailAlias) => void;
  onDeleteAlias: (alias: MailAlias) => void;
};

function MailboxesBody(props: BodyProps) {
  const { data, texts, chips } = props;
  const { colors } = useTheme();
  const t = texts.mailboxes ?? {};
  const a = texts.aliases ?? {};
  const domain = data.domain ?? '';
  const problem = typeof data.error === 'string' && data.error !== '' ? data.error : null;
  const mailboxes = data.mailboxes ?? [];
  const aliases = data.aliases ?? [];
  return (
    <>
      {chips}
      <Muted>{mailText(t.lead, { domain })}</Muted>
      {problem !== null || data.enabled !== true ? (
        <Card style={styles.card}>
          <Text style={[styles.body, { color: colors.warmFg }]}>{problem ?? mailText(t.disabled)}</Text>
        </Card>
      ) : (
        <>
          <Text style={[styles.heading, { color: colors.fg }]}>{mailText(t.heading)}</Text>
          {mailboxes.length === 0 ? <Empty text={mailText(t.empty)} /> : null}
          {mailboxes.map((box) => (
            <MailboxCard
              key={box.username}
              box={box}
              texts={texts}
              passwordForm={props.passwordForm?.username === box.username ? props.passwordForm : null}
              actions={props.mailboxActions}
            />
          ))}
          <NewMailboxCard
            texts={texts}
            domain={domain}
            draft={props.mailboxDraft}
            onDraft={props.onMailboxDraft}
            onCreate={props.onCreateMailbox}
          />
          <Text style={[styles.heading, { color: colors.fg }]}>{mailText(a.heading)}</Text>
          <Muted>{mailText(a.lead)}</Muted>
          <NewAliasCard
            texts={texts}
            domain={domain}
            draft={props.aliasDraft}
            onDraft={props.onAliasDraft}
            onCreate={props.onCreateAlias}
          />
          {aliases.length === 0 ? <Empty text={mailText(a.empty)} /> : null}
          {aliases.map((item) => (
            <AliasCard
              key={item.id}
              alias={item}
              texts={texts}
              onSwitch={props.onSwitchAlias}
              onDelete={props.onDeleteAlias}
            />
          ))}
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  body: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  heading: { ...fonts.semibold, fontSize: 16, marginTop: 4 },
});
