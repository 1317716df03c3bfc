/*
 * Lists the blocked addresses under a form that adds one by hand. The tab owns the draft and sends
 * it through the shared runner, whose pending state for the same key drives the button's spinner.
 * Removal is declared as an action in the list description, so the list screen draws and runs it.
 * Rows get only their entry and take their wording from the context provider.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Card,
  Choice,
  Field,
  Muted,
  timeAgo,
  useClearIfSent,
  type ChoiceOption,
} from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import {
  AdminListScreen,
  MetaLine,
  nullIfEmpty,
  useAdminRun,
  type AdminList,
  type AdminRowProps,
} from '../kit';
import { addSuppression, removeSuppression } from './calls';
import { labelOf, mailText } from './mailTexts';
import { MailTextsProvider, useMailTexts } from './MailTextsContext';
import type { MailSuppression, MailTexts, SuppressionReason } from './types';

/**
 * The reasons offered in the form, in the order shown. A row labels whatever reason its entry
 * carries, independently of this list.
 */
const REASONS: readonly SuppressionReason[] = ['manual', 'complaint'];
/**
 * Limits the typed note; the text is trimmed only when it is sent.
 */
const NOTE_MAX = 300;

export type SuppressionDraft = { email: string; reason: SuppressionReason; note: string };
/**
 * Starts with a reason already chosen, so the form never has to handle an unset one.
 */
const FIRST_DRAFT: SuppressionDraft = { email: '', reason: 'manual', note: '' };

type Props = { texts: MailTexts; chips: ReactElement };

/**
 * Used both to start the add and to ask whether it is running. If the two differed, the button
 * would not show its loading state.
 */
const ADD_KEY = 'suppression:add';
/**
 * A draft with the reason "complaint" keeps that reason and loses only its address and note.
 */
const emptyAddress = (draft: SuppressionDraft): SuppressionDraft => ({ ...draft, email: '', note: '' });
/**
 * The reason is left out on purpose of the comparison: switching it during an add does not make
 * the draft a different address.
 */
const sameAddress = (a: SuppressionDraft, b: SuppressionDraft) => a.email === b.email && a.note === b.note;

/** The addresses the site sends no mail to: added by hand here, removed one by one. */
export function SuppressionsTab({ texts, chips }: Props) {
  const { run, isPending } = useAdminRun();
  const [draft, setDraft] = useState(FIRST_DRAFT);
  const onDraft = useCallback(
    (change: Partial<SuppressionDraft>) => setDraft((old) => ({ ...old, ...change })),
    [],
  );
  // The reason stays for the next address; an address or note typed while the add ran stays too.
  const clearIfSent = useClearIfSent(draft, setDraft, emptyAddress, sameAddress);
  const add = async () => {
    // Kept exactly as typed, because it is later compared with the draft. For " a@b " the request
    // carries "a@b", but the comparison needs the version with spaces to recognise an unchanged
    // field.
    const sent = draft;
    const ok = await run(ADD_KEY, () =>
      addSuppression({ email: sent.email.trim(), reason: sent.reason, note: nullIfEmpty(sent.note.trim()) }),
    );
    // After a failure nothing is cleared, so the same entry can be sent again.
    if (ok) clearIfSent(sent);
  };
  // Stays the same object while typing, since it depends on the texts and not on the draft; each
  // keystroke redraws only with a new head.
  const list = useMemo<AdminList<MailSuppression>>(
    () => ({
      path: '/eposta/engelliler',
      rowKey: (entry) => entry.id,
      Row: SuppressionRow,
      empty: mailText(texts.suppressions?.empty),
      loading: 'belowHead',
      error: 'belowHead',
      actions: [{ label: mailText(texts.suppressions?.remove), run: (entry) => removeSuppression(entry.id) }],
    }),
    [texts],
  );
  return (
    <MailTextsProvider value={texts}>
      <AdminListScreen
        list={list}
        head={
          <SuppressionHead
            texts={texts}
            chips={chips}
            draft={draft}
            onDraft={onDraft}
            onAdd={() => void add()}
            isAdding={isPending(ADD_KEY)}
          />
        }
      />
    </MailTextsProvider>
  );
}

type HeadProps = Props & {
  draft: SuppressionDraft;
  onDraft: (change: Partial<SuppressionDraft>) => void;
  onAdd: () => void;
  /**
   * True while the add runs, and shown as the button's loading state.
   */
  isAdding: boolean;
};

function SuppressionHead({ texts, chips, draft, onDraft, onAdd, isAdding }: HeadProps) {
  const t = texts.suppressions ?? {};
  // The labels are rebuilt only when the server's reason texts change, not on each keystroke in
  // the form.
  const reasons = useMemo<ChoiceOption<SuppressionReason>[]>(
    () => REASONS.map((value) => ({ value, label: labelOf(t.reasons, value) })),
    [t.reasons],
  );
  return (
    <View style={styles.head}>
      {chips}
      <Muted>{mailText(t.lead)}</Muted>
      <Card style={styles.card}>
        <Field
          label={mailText(t.email)}
          value={draft.email}
          onChangeText={(email) => onDraft({ email })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Choice options={reasons} value={draft.reason} onChange={(reason) => onDraft({ reason })} />
        <Field
          label={mailText(t.note)}
          value={draft.note}
          onChangeText={(note) => onDraft({ note })}
          maxLength={NOTE_MAX}
        />
        <Button
          title={mailText(t.add)}
          icon="ban"
          onPress={onAdd}
          disabled={!draft.email.includes('@')}
          loading={isAdding}
        />
      </Card>
    </View>
  );
}

/**
 * An entry with a creator names that person; one without is worded as automatic. A missing date
 * gives a null part in the meta line, and an empty note draws nothing.
 */
function SuppressionRow({ row }: AdminRowProps<MailSuppression>) {
  const { colors } = useTheme();
  const t = useMailTexts().suppressions ?? {};
  return (
    <>
      <Text style={[styles.email, { color: colors.fg }]}>{row.email}</Text>
      <MetaLine
        parts={[
          labelOf(t.reasons, row.reason),
          row.creator ? mailText(t.by, { user: row.creator }) : mailText(t.automatic),
          row.created_at ? timeAgo(row.created_at) : null,
        ]}
      />
      {row.note ? <Text style={[styles.note, { color: colors.fgBody }]}>{row.note}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  head: { gap: 12, paddingBottom: 12 },
  card: { padding: 16, gap: 12 },
  email: { ...fonts.semibold, fontSize: 15 },
  note: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
