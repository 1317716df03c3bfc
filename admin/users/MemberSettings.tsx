/*
 * Holds the cards with which staff change a member: role, tier, cleanup, points, badges and
 * account. What is typed or picked lives in the shared form of the tools, changed through patch,
 * while the saved values come from the member's detail. Each action runs under a key naming the
 * action and the member, and isPending with that key drives the button's spinner. Role changes and
 * cleanup ask for confirmation first; the others start at once.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Card,
  Checkbox,
  Choice,
  Field,
  formatNumber,
  Muted,
  type ChoiceOption,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import {
  cleanUpMember,
  confirmMemberEmail,
  grantBadge,
  grantPoints,
  revokeBadge,
  sendPasswordReset,
  setMemberRole,
  setMemberTier,
} from '../calls';
import { digitsOnly, numberOr, signedDigits } from '../kit';
import type { AdminUserDetail } from './types';
import type { MemberTools } from './memberForm';

const t = tr.admin.users;
const m = tr.admin.moderator;

/**
 * Object keys are texts, so the hours stay texts in the form and become a number only on sending.
 * Whole-number keys come out in ascending order, whatever order the texts file has.
 */
const CLEANUP_HOURS: readonly ChoiceOption<string>[] = Object.entries(m.cleanupHours).map(
  ([value, label]) => ({ value, label }),
);

type Props = { detail: AdminUserDetail; tools: MemberTools };
type User = AdminUserDetail['user'];

/**
 * Common frame of the cards; without a heading, as in the account card, no title line is drawn.
 */
export function SettingsCard({ heading, children }: { heading?: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      {heading ? <Text style={[styles.heading, { color: colors.fg }]}>{heading}</Text> : null}
      {children}
    </Card>
  );
}

export function RoleCard({ detail, tools }: Props) {
  const { user } = detail;
  const roles = detail.options?.roles ?? [];
  // A mis-tap must not change a member's rights: the current role sends nothing, another one asks first.
  const choose = (role: string) => {
    if (role === user.role) return;
    // Falls back to the raw role value when the options hold no match, so the question never lacks
    // a name.
    const label = roles.find((option) => option.value === role)?.label ?? role;
    tools.confirm(
      `role:${tools.username}`,
      `${t.role}: ${label}`,
      user.name,
      () => setMemberRole(tools.username, { role }),
      false,
    );
  };
  return (
    <SettingsCard heading={t.role}>
      <Choice options={roles} value={user.role} onChange={choose} />
    </SettingsCard>
  );
}

/**
 * The tier picked in the form wins over the saved one until the form is reset, and the days field
 * accepts digits only.
 */
export function TierCard({ detail, tools }: Props) {
  const { form, patch, run, isPending, username } = tools;
  const key = `tier:${username}`;
  // The empty text stands for "no tier" because the options need text values; save turns it back
  // into null.
  const options: ChoiceOption<string>[] = [{ value: '', label: t.noTier }, ...(detail.options?.tiers ?? [])];
  // Must be ?? and not ||: for a member with a saved tier, picking "no tier" puts '' in the form,
  // and || would jump back to the saved tier. Only an untouched form, with null or undefined,
  // falls through.
  const shown = form.tier ?? detail.user.tier ?? '';
  // An empty days field is sent as null, the fallback handed to numberOr.
  const save = () =>
    run(key, () =>
      setMemberTier(username, { tier: shown === '' ? null : shown, days: numberOr(form.tierDays, null) }),
    );
  return (
    <SettingsCard heading={t.tier}>
      <Choice options={options} value={shown} onChange={(tier) => patch({ tier })} />
      <Field
        label={t.tierDays}
        value={form.tierDays}
        onChangeText={(text) => patch({ tierDays: digitsOnly(text) })}
        keyboardType="number-pad"
      />
      <Button title={t.save} onPress={save} loading={isPending(key)} />
    </SettingsCard>
  );
}

export function CleanupCard({ tools }: { tools: MemberTools }) {
  const { form, patch, confirm, isPending, username } = tools;
  const key = `cleanup:${username}`;
  // The call runs only after the confirmation, with the hours and mute choice that were set when
  // the button was pressed.
  const clean = () =>
    confirm(key, m.cleanupSubmit, m.cleanupConfirm, () =>
      cleanUpMember(username, { hours: Number(form.cleanupHours), mute: form.cleanupMute }),
    );
  return (
    <SettingsCard heading={m.cleanup}>
      <Muted>{m.cleanupHelp}</Muted>
      <Choice
        options={CLEANUP_HOURS}
        value={form.cleanupHours}
        onChange={(cleanupHours) => patch({ cleanupHours })}
      />
      <Checkbox
        checked={form.cleanupMute}
        onChange={(cleanupMute) => patch({ cleanupMute })}
        label={m.cleanupMute}
      />
      <Button title={m.cleanupSubmit} variant="danger" onPress={clean} loading={isPending(key)} />
    </SettingsCard>
  );
}

/**
 * Grants or takes points, since the amount may carry a minus sign. The button needs an amount and
 * a reason of at least 3 characters after trimming: " ab " counts as 2 and keeps it disabled.
 */
export function PointsCard({ user, tools }: { user: User; tools: MemberTools }) {
  const { form, patch, run, isPending, username } = tools;
  const key = `points:${username}`;
  const reason = form.pointsReason.trim();
  const apply = async () => {
    // Keeps the raw field texts of this press, so they can be compared with the form once the call
    // is over.
    const sent = { pointsAmount: form.pointsAmount, pointsReason: form.pointsReason };
    // A lone "-" is no number; it goes as null and the server answers it.
    const done = await run(key, () =>
      grantPoints(username, { amount: numberOr(sent.pointsAmount, null), reason }),
    );
    // Clears a field only if it still holds what was sent. If "50" was sent and staff typed "75"
    // meanwhile, "75" stays. The function form of patch is needed to read the current form and not
    // the one from the press. A failed call clears nothing.
    if (done)
      patch((now) => ({
        pointsAmount: now.pointsAmount === sent.pointsAmount ? '' : now.pointsAmount,
        pointsReason: now.pointsReason === sent.pointsReason ? '' : now.pointsReason,
      }));
  };
  return (
    <SettingsCard heading={t.points(formatNumber(user.points ?? 0))}>
      <Field
        label={t.pointsAmount}
        value={form.pointsAmount}
        onChangeText={(text) => patch({ pointsAmount: signedDigits(text) })}
        // The numeric pad has the minus sign; the number pad has not.
        keyboardType="numeric"
      />
      <Field
        label={t.pointsReason}
        value={form.pointsReason}
        onChangeText={(text) => patch({ pointsReason: text })}
        maxLength={200}
      />
      <Button
        title={t.pointsApply}
        variant="secondary"
        disabled={form.pointsAmount === '' || reason.length < 3}
        loading={isPending(key)}
        onPress={apply}
      />
    </SettingsCard>
  );
}

const b = tr.admin.badges;

/**
 * Giving uses the key "badge:name" and revoking adds the badge's key, so a running call shows only
 * on its own button.
 */
export function BadgesCard({
  user,
  catalogue,
  tools,
}: {
  user: User;
  catalogue: readonly ChoiceOption<string>[];
  tools: MemberTools;
}) {
  const { colors } = useTheme();
  const { form, patch, run, isPending, username } = tools;
  const giveKey = `badge:${username}`;
  const held = user.badges ?? [];
  // Held badges are left out of the choice: with A, B and C in the catalogue and B held, only A
  // and C are offered.
  const heldKeys = new Set(held.map((badge) => badge.key));
  const offered = catalogue.filter((badge) => !heldKeys.has(badge.value));
  // The form may still name a badge that is no longer offered, for example one the member has
  // since received. It then counts as no choice, which disables the give button.
  const chosen = offered.some((badge) => badge.value === form.badge) ? form.badge : '';
  const give = async () => {
    const done = await run(giveKey, () => grantBadge(username, { badge: chosen }));
    // A badge picked while the call was running is kept; only the one just given is cleared.
    if (done) patch((now) => ({ badge: now.badge === chosen ? '' : now.badge }));
  };
  return (
    <SettingsCard heading={b.title}>
      {held.length === 0 ? <Muted>{b.none}</Muted> : null}
      {held.map((badge) => (
        <View key={badge.key} style={styles.badgeRow}>
          <Text style={[styles.badge, { color: colors.fg }]}>{badge.label}</Text>
          <Button
            title={b.revoke}
            variant="secondary"
            loading={isPending(`badge:${username}:${badge.key}`)}
            onPress={() => run(`badge:${username}:${badge.key}`, () => revokeBadge(username, badge.key))}
          />
        </View>
      ))}
      <Choice options={offered} value={chosen} onChange={(badge) => patch({ badge })} />
      <Button
        title={b.give}
        variant="secondary"
        disabled={chosen === ''}
        loading={isPending(giveKey)}
        onPress={give}
      />
      <Muted>{b.note}</Muted>
    </SettingsCard>
  );
}

/**
 * The confirm button goes away only when email_verified is exactly true, so a missing flag still
 * offers it. It uses run, whereas the reset mail uses runAlone.
 */
export function AccountCard({ user, tools }: { user: User; tools: MemberTools }) {
  const { run, runAlone, isPending, username } = tools;
  const verifyKey = `verify:${username}`;
  const resetKey = `reset:${username}`;
  return (
    <SettingsCard>
      {user.email_verified !== true ? (
        <Button
          title={t.verifyEmail}
          variant="secondary"
          loading={isPending(verifyKey)}
          onPress={() => run(verifyKey, () => confirmMemberEmail(username))}
        />
      ) : null}
      {/* The link changes nothing staff see: no refresh. */}
      <Button
        title={t.sendReset}
        variant="secondary"
        loading={isPending(resetKey)}
        onPress={() => runAlone(resetKey, () => sendPasswordReset(username))}
      />
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 12 },
  heading: { ...fonts.bold, fontSize: 15 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { flex: 1, ...fonts.medium, fontSize: 14 },
});
