/*
 * Edits the message policy and three switches as local state and sends them together on save. The
 * account record gives the starting values, the policy choices and the texts; later edits stay in
 * the component until the button is pressed. After a save the account is refreshed, but the local
 * choices are not reset from it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Notice, RadioGroup, ToggleRow, useGuardedSaver } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { accountApi } from '../calls';
import { useRefreshAccount } from '../queries';
import type { AccountFormProps } from '../types';
import { isOn } from '../values';

/**
 * The literal types tie the state's keys to these names and let the hint text be looked up as
 * `${key}_hint`. A new switch also needs a starting value below.
 */
const SWITCHES = ['show_online', 'members_only_profile', 'friends_private'] as const;
type SwitchKey = (typeof SWITCHES)[number];
type Switches = Record<SwitchKey, boolean>;

/** Who may send private messages, and the three privacy switches. */
export function PrivacyForm({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const refreshAccount = useRefreshAccount();
  const texts = data.texts.account?.privacy;
  const policyTexts = data.texts.dm_policy;
  // Copied once: a refetched record must not overwrite the member's choices.
  const [policy, setPolicy] = useState(data.settings?.dm_policy ?? '');
  // The initializer runs on the first render only, turning each stored setting into a boolean
  // through isOn.
  const [switches, setSwitches] = useState<Switches>(() => ({
    show_online: isOn(data.settings?.show_online),
    members_only_profile: isOn(data.settings?.members_only_profile),
    friends_private: isOn(data.settings?.friends_private),
  }));
  const saver = useGuardedSaver({ fields: [] });

  const policies = data.options?.dm_policies;
  // A policy with no text, or an empty one, shows its own key as the label. The memo keeps the
  // same array until the policies or texts change.
  const options = useMemo(
    () => (policies ?? []).map((key) => ({ value: key, label: policyTexts?.[key] || key })),
    [policies, policyTexts],
  );

  // The spread puts the switches beside dm_policy in one flat body, so unchanged values are sent
  // too.
  const save = () =>
    saver.run(() => accountApi.privacy({ dm_policy: policy, ...switches }), texts?.saved, refreshAccount);

  return (
    <View style={styles.form}>
      <Notice message={saver.saved} />
      <Text style={[styles.caption, { color: colors.fg }]}>{policyTexts?.heading ?? ''}</Text>
      <RadioGroup options={options} value={policy} onChange={setPolicy} />
      {policyTexts?.hint ? (
        <Text style={[styles.hint, { color: colors.fgMuted }]}>{policyTexts.hint}</Text>
      ) : null}
      {SWITCHES.map((key) => (
        <ToggleRow
          key={key}
          label={texts?.[key] ?? ''}
          hint={texts?.[`${key}_hint`]}
          value={switches[key]}
          onChange={(next) => setSwitches((old) => ({ ...old, [key]: next }))}
        />
      ))}
      <Button title={data.texts.account?.save ?? ''} loading={saver.busy} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  caption: { ...fonts.medium, fontSize: 14 },
  hint: { ...fonts.regular, fontSize: 12 },
});
