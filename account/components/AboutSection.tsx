/*
 * Edits the member's bio, signature and, where there is a tier, tier title, and saves them in one
 * call. Each input lives in local state that starts from the account record. The guarded saver
 * runs the request, holds the saved message and busy state, and hands back an error per field; the
 * account refresh is passed to it along with the request.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fill, tierMultiplier } from '@/foundation/calls';
import { Button, Field, Notice, useGuardedSaver } from '@/foundation/kit';
import { fonts, radius, useTheme } from '@/foundation/theme';

import { accountApi } from '../calls';
import { useRefreshAccount } from '../queries';
import type { AccountFormProps } from '../types';

/**
 * The bio limit is fixed here, while the limits for signature and tier title come with the account
 * record.
 */
const BIO_MAX = 500;
/**
 * These names must match the ones passed to saver.field below, or an error would not reach its
 * input.
 */
const ABOUT_FIELDS = ['bio', 'signature'];
const TIER_FIELDS = [...ABOUT_FIELDS, 'tier_title'];

/** Bio, signature and, for a member with a tier, the tier title. */
export function AboutSection({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const refreshAccount = useRefreshAccount();
  const texts = data.texts.profile?.settings;
  const { account } = data;
  // Decides three things together: which fields the saver knows, whether the title is sent and
  // whether the tier box is drawn.
  const hasTier = Boolean(account.tier_label);
  const saver = useGuardedSaver({ fields: hasTier ? TIER_FIELDS : ABOUT_FIELDS });
  // Copied once: a refetched record must not overwrite what the member is typing.
  const [bio, setBio] = useState(account.bio ?? '');
  const [signature, setSignature] = useState(account.signature ?? '');
  const [tierTitle, setTierTitle] = useState(account.tier_title ?? '');

  // Without a tier, undefined is passed in place of the title, so the hidden field's state never
  // goes along.
  const save = () =>
    saver.run(
      () => accountApi.about(bio, signature, hasTier ? tierTitle : undefined),
      texts?.about_saved,
      refreshAccount,
    );

  return (
    <View style={styles.section}>
      <Notice message={saver.saved} />
      <Field
        label={texts?.bio}
        value={bio}
        onChangeText={setBio}
        multiline
        maxLength={BIO_MAX}
        hint={texts?.bio_hint}
        error={saver.field('bio')}
      />
      <Field
        label={texts?.signature}
        value={signature}
        onChangeText={setSignature}
        multiline
        maxLength={account.signature_limit}
        hint={fill(texts?.signature_hint, { limit: account.signature_limit })}
        error={saver.field('signature')}
      />
      {hasTier ? (
        <View testID="tier-box" style={[styles.tierBox, { borderColor: colors.line }]}>
          <Text style={[styles.perks, { color: colors.fgBody }]}>
            {fill(texts?.tier_perks, {
              tier: account.tier_label,
              multiplier: tierMultiplier(account.tier_multiplier),
            })}
          </Text>
          <Field
            label={texts?.tier_title}
            value={tierTitle}
            onChangeText={setTierTitle}
            maxLength={account.tier_title_max}
            hint={fill(texts?.tier_title_hint, { tier: account.tier_label, max: account.tier_title_max })}
            error={saver.field('tier_title')}
          />
        </View>
      ) : null}
      <Button title={texts?.save ?? ''} loading={saver.busy} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  tierBox: { borderWidth: 1, borderRadius: radius.lg, padding: 12, gap: 10 },
  perks: { ...fonts.regular, fontSize: 13.5, lineHeight: 19 },
});
