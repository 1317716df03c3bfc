/*
 * Offers the staff actions a member's rights allow, and the form that applies a mute or a ban. The
 * buttons call nothing on the server; they write to the form state shared through `tools`. Mute
 * and ban set `sanction`, which makes the form render, while warn and note set `prompt`, which is
 * not read here. Applying goes through `run`, and the form closes afterwards only if that reports
 * success.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Checkbox, Choice, Field, ReasonChips, type ChoiceOption } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { sanctionMember } from '../calls';
import { ButtonRow } from '../kit';
import type { AdminUserDetail, SanctionDuration } from './types';
import type { MemberTools } from './memberForm';

const t = tr.admin.users;
const durationLabels: Record<string, string> = t.durations;

type Props = { detail: AdminUserDetail; tools: MemberTools };

/** Sustur, Yasakla, Uyarı ver, Not ekle: each only with its right. */
export function MemberActions({ detail, tools }: Props) {
  // Without `can` in the answer no right is assumed, so no button shows.
  const can = detail.can ?? {};
  const { patch } = tools;
  const buttons = [
    can.mute && (
      <Button key="mute" title={t.mute} variant="secondary" onPress={() => patch({ sanction: 'mute' })} />
    ),
    can.ban && <Button key="ban" title={t.ban} variant="danger" onPress={() => patch({ sanction: 'ban' })} />,
    can.warn && (
      <Button key="warn" title={t.warn} variant="secondary" onPress={() => patch({ prompt: 'warn' })} />
    ),
    can.note && (
      <Button key="note" title={t.addNote} variant="secondary" onPress={() => patch({ prompt: 'note' })} />
    ),
  ].filter(Boolean);
  if (buttons.length === 0) return null;
  return <View style={styles.actions}>{buttons}</View>;
}

export function SanctionForm({ detail, tools }: Props) {
  const { colors } = useTheme();
  const { form, patch, run, isPending, username } = tools;
  const key = `sanction:${username}`;
  const type = form.sanction;
  if (type === null) return null;
  // Also guards `block_ips`: a box ticked for a ban stays ticked in the form state, so a later
  // mute has to send false.
  const isBan = type === 'ban';
  // Only the label lookup turns the value into text. A number 7 looks under '7', shows 7 if no
  // label is there, and stays a number in `duration`.
  const durations: ChoiceOption<SanctionDuration>[] = (detail.options?.durations ?? []).map((value) => ({
    value,
    label: durationLabels[String(value)] ?? String(value),
  }));
  const reasons = detail.options?.reasons ?? [];
  // Trimmed once for both the button's check and the call: ' ab ' counts as 2 characters and keeps
  // the button disabled.
  const reason = form.reason.trim();
  const apply = async () => {
    // Holds the untrimmed text because it is compared with the untrimmed field; a trimmed copy of
    // 'spam ' would never match, and the field would not be cleared.
    const sent = form.reason;
    const done = await run(key, () =>
      sanctionMember(username, {
        type,
        duration: form.duration,
        reason,
        block_ips: isBan && form.blockIps,
      }),
    );
    // Text typed while the call was out is kept.
    if (done) patch((now) => ({ sanction: null, reason: now.reason === sent ? '' : now.reason }));
  };
  return (
    <Card style={styles.card}>
      <Text style={[styles.heading, { color: colors.fg }]}>{t.sanctionTitle(isBan ? t.ban : t.mute)}</Text>
      <Choice options={durations} value={form.duration} onChange={(duration) => patch({ duration })} />
      <Field
        label={t.reason}
        value={form.reason}
        onChangeText={(text) => patch({ reason: text })}
        multiline
        maxLength={500}
      />
      {reasons.length > 0 ? (
        <ReasonChips reasons={reasons} onPick={(text) => patch({ reason: text })} />
      ) : null}
      {isBan ? (
        <Checkbox checked={form.blockIps} onChange={(blockIps) => patch({ blockIps })} label={t.blockIps} />
      ) : null}
      <ButtonRow>
        <Button title={tr.actions.cancel} variant="secondary" onPress={() => patch({ sanction: null })} />
        <Button
          title={t.apply}
          variant="danger"
          disabled={reason.length < 3}
          loading={isPending(key)}
          onPress={apply}
        />
      </ButtonRow>
    </Card>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: { padding: 14, gap: 12 },
  heading: { ...fonts.bold, fontSize: 15 },
});
