/*
 * Shows the forwarder form above the list and turns their events into server calls. The hook owns
 * the draft and builds the handlers, while the section only passes them down, so the cards hold no
 * state. Creating and switching go through the shared runner directly; deleting goes through its
 * confirm step.
 */
import { useCallback, useState } from 'react';

import { Empty, Muted } from '@/foundation/kit';

import { useAdminRun } from '../kit';
import { AliasCard } from './AliasCard';
import { createAlias, deleteAlias, setAliasActive } from './calls';
import { MailHeading } from './MailHeading';
import { mailText } from './mailTexts';
import { FIRST_ALIAS, NewAliasCard, type AliasDraft } from './NewMailboxForms';
import type { MailAlias, MailTexts } from './types';

/** The forwarders' own state: the new forwarder's draft. */
function useAliasForms(texts: MailTexts) {
  const { run, confirm } = useAdminRun();
  const [draft, setDraft] = useState(FIRST_ALIAS);

  // Merging into the latest draft lets two field changes made before a redraw both survive.
  const onDraft = useCallback(
    (change: Partial<AliasDraft>) => setDraft((old) => ({ ...old, ...change })),
    [],
  );

  const create = async () => {
    // The request is built from the draft as it was at the press.
    const sent = draft;
    const ok = await run('alias:create', () => createAlias({ local_part: sent.local_part, goto: sent.goto }));
    // The form is emptied only when the run reports success, so a failed create keeps what was
    // typed.
    if (ok) setDraft(FIRST_ALIAS);
  };

  return {
    draft,
    onDraft,
    onCreate: () => void create(),
    // Sends the opposite of the state on the card: an active forwarder is sent false. The id in
    // the key tells one forwarder's action from another's.
    onSwitch: (item: MailAlias) =>
      void run(`alias-active:${item.id}`, () => setAliasActive(item.id, !item.active)),
    onDelete: (item: MailAlias) =>
      confirm(
        `alias-delete:${item.id}`,
        mailText(texts.mailboxes?.delete),
        mailText(texts.aliases?.confirm_delete, { address: item.address }),
        () => deleteAlias(item.id),
      ),
  };
}

type Props = { aliases: readonly MailAlias[]; domain: string; texts: MailTexts };

/** The domain's forwarders: the form for a new one, then the list. */
export function AliasSection({ aliases, domain, texts }: Props) {
  const state = useAliasForms(texts);
  const a = texts.aliases ?? {};
  return (
    <>
      <MailHeading text={mailText(a.heading)} />
      <Muted>{mailText(a.lead)}</Muted>
      <NewAliasCard
        texts={texts}
        domain={domain}
        draft={state.draft}
        onDraft={state.onDraft}
        onCreate={state.onCreate}
      />
      {aliases.length === 0 ? <Empty text={mailText(a.empty)} /> : null}
      {aliases.map((item) => (
        <AliasCard
          key={item.id}
          alias={item}
          texts={texts}
          onSwitch={state.onSwitch}
          onDelete={state.onDelete}
        />
      ))}
    </>
  );
}
