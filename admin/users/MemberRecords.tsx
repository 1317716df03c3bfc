/*
 * Lists a member's sanctions, warnings and staff notes, each as a labelled card that shows a
 * placeholder when empty. The lists are read-only views of the props. Lifting a sanction or
 * deleting a note goes through the confirm tool under a key made from the row's id, and the same
 * key drives that row's loading state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, GroupLabel, Muted, Pill, shortDate, TextButton } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { deleteMemberNote, liftSanction } from '../calls';
import { dash, MetaLine } from '../kit';
import type { AdminUserNote, AdminUserSanction, AdminUserWarning } from './types';
import type { MemberTools } from './memberForm';

const t = tr.admin.users;

/** The server marks a sanction without end by null, an empty text or a date from the year 2100 on. */
export function sanctionEnd(expiresAt: string | null | undefined): string {
  // Covers null, undefined and the empty text before any date is parsed.
  if (!expiresAt) return t.forever;
  const end = new Date(expiresAt);
  // A date in 2099 is shown as an end date, one in 2100 or later as endless. A text that does not
  // parse has a NaN time, fails this test and goes on to shortDate below.
  if (!Number.isNaN(end.getTime()) && end.getFullYear() >= 2100) return t.forever;
  return t.until(shortDate(expiresAt));
}

/**
 * Children are ignored when isEmpty is true, so callers can map their list without checking its
 * length.
 */
function Group({ label, isEmpty, children }: { label: string; isEmpty: boolean; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <GroupLabel>{label}</GroupLabel>
      <Card style={styles.card}>{isEmpty ? <Muted>{t.none}</Muted> : children}</Card>
    </View>
  );
}

/**
 * An active sanction gets the danger colours because it still restricts the member; an ended one
 * is muted.
 */
function StatePill({ active }: { active: boolean }) {
  const { colors } = useTheme();
  return active ? (
    <Pill label={t.active} bg={colors.dangerSoft} fg={colors.danger} />
  ) : (
    <Pill label={t.expired} bg={colors.muted} fg={colors.fgMuted} />
  );
}

/**
 * Only the two tools the lists use, so they do not depend on the form state.
 */
type Tools = Pick<MemberTools, 'confirm' | 'isPending'>;

/**
 * The revoke button appears only where the server set can_revoke. The key given to confirm and to
 * isPending must be the same text, such as "lift:12" for sanction 12; otherwise the button would
 * not show its own call as loading.
 */
export function SanctionList({
  sanctions,
  tools,
}: {
  sanctions: readonly AdminUserSanction[];
  tools: Tools;
}) {
  const { colors } = useTheme();
  return (
    <Group label={t.sanctions} isEmpty={sanctions.length === 0}>
      {sanctions.map((sanction) => (
        <View key={sanction.id} style={styles.item}>
          <View style={styles.line}>
            <Text style={[styles.title, { color: colors.fg }]}>{sanction.type_label}</Text>
            <StatePill active={sanction.active} />
          </View>
          <Text style={[styles.body, { color: colors.fgBody }]}>{sanction.reason}</Text>
          <MetaLine parts={[dash(sanction.issuer), sanctionEnd(sanction.expires_at)]} />
          {sanction.can_revoke ? (
            <Button
              title={t.revoke}
              variant="secondary"
              loading={tools.isPending(`lift:${sanction.id}`)}
              onPress={() =>
                tools.confirm(`lift:${sanction.id}`, t.revoke, t.revokeConfirm, () =>
                  liftSanction(sanction.id),
                )
              }
            />
          ) : null}
        </View>
      ))}
    </Group>
  );
}

/**
 * Warnings have no action here, hence no tools. An expired one stays listed, with muted text and
 * the expired label.
 */
export function WarningList({ warnings }: { warnings: readonly AdminUserWarning[] }) {
  const { colors } = useTheme();
  return (
    <Group label={t.warnings} isEmpty={warnings.length === 0}>
      {warnings.map((warning) => (
        <View key={warning.id} style={styles.item}>
          <Text style={[styles.body, { color: warning.active ? colors.fg : colors.fgMuted }]}>
            {warning.reason}
          </Text>
          <MetaLine
            parts={[
              dash(warning.issuer),
              shortDate(warning.created_at),
              warning.active ? t.active : t.expired,
            ]}
          />
        </View>
      ))}
    </Group>
  );
}

/**
 * Deletion is offered per note through can_delete. Note ids and sanction ids may coincide, so the
 * prefix keeps "note:12" apart from "lift:12". The question is the button's own title with a
 * question mark added.
 */
export function NoteList({ notes, tools }: { notes: readonly AdminUserNote[]; tools: Tools }) {
  const { colors } = useTheme();
  return (
    <Group label={t.notes} isEmpty={notes.length === 0}>
      {notes.map((note) => (
        <View key={note.id} style={styles.item}>
          <Text style={[styles.body, { color: colors.fgBody }]}>{note.body}</Text>
          <MetaLine parts={[dash(note.author), shortDate(note.created_at)]} />
          {note.can_delete ? (
            <TextButton
              title={t.deleteNote}
              tone="danger"
              loading={tools.isPending(`note:${note.id}`)}
              onPress={() =>
                tools.confirm(`note:${note.id}`, t.deleteNote, `${t.deleteNote}?`, () =>
                  deleteMemberNote(note.id),
                )
              }
            />
          ) : null}
        </View>
      ))}
    </Group>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  card: { padding: 14, gap: 14 },
  item: { gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  title: { ...fonts.semibold, fontSize: 14 },
  body: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
