/*
 * Edits the display name, username and e-mail address, and offers to resend the verification mail.
 * The inputs start from the record and then live in local state; saving sends them and refreshes
 * the record, from which the username lock is worked out again on each render. Saving and
 * resending have a saver each, so the loading state and errors of one do not show up in the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fill } from '@/foundation/calls';
import { Button, Field, Notice, lowerNeutral, useGuardedSaver } from '@/foundation/kit';
import { useTheme } from '@/foundation/theme';

import { accountApi } from '../calls';
import { useRefreshAccount } from '../queries';
import type { AccountFormProps } from '../types';

const NAME_MAX = 50;
/**
 * Limits the input itself and the cut in usernameInput, which comes after lower-casing so that the
 * limit holds for the text that is kept.
 */
const USERNAME_MAX = 30;

/** What the username field keeps of a change: lower case without Turkish rules, at most 30 characters. */
export const usernameInput = (text: string) => lowerNeutral(text).slice(0, USERNAME_MAX);

/** Display name, username (while it may change) and e-mail address, and the verification mail. */
export function InfoForm({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const refreshAccount = useRefreshAccount();
  const texts = data.texts.account;
  const { account } = data;
  // Copied once: a refetched record must not overwrite what the member is typing.
  const [name, setName] = useState(account.name ?? '');
  const [email, setEmail] = useState(account.email ?? '');
  // Shown and sent only while the username is free; the locked field reads the record instead, and
  // so follows a refresh.
  const [username, setUsername] = useState(account.username ?? '');
  // Nothing sets this back to false, so after one success the button stays hidden until the form
  // is mounted anew.
  const [resent, setResent] = useState(false);

  // Only null frees the username; a date, or a record without the field, locks it.
  const usernameFree = account.username_next_change === null;
  // A locked username field takes no error, so its key is left out of the list.
  const saver = useGuardedSaver({
    fields: usernameFree ? ['name', 'username', 'email'] : ['name', 'email'],
  });
  const resend = useGuardedSaver({ fields: [] });

  // Trimming waits until the save; doing it on each change would swallow the space typed between
  // two words.
  const save = () =>
    saver.run(
      () => accountApi.profile(name.trim(), email.trim(), usernameFree ? username.trim() : undefined),
      texts?.profile_saved,
      refreshAccount,
    );

  // The record is not refreshed here, so email_verified stays false and the banner remains, now
  // with the sent text.
  const sendVerification = () =>
    resend.run(
      () => accountApi.resendVerification(),
      texts?.verify?.sent,
      () => setResent(true),
    );

  return (
    <View style={styles.form}>
      <Notice message={saver.saved} />
      {account.email_verified === false ? (
        <View style={styles.verify}>
          <Notice tone="warning" message={resent ? texts?.verify?.sent : texts?.verify?.banner} />
          {resent ? null : (
            <Button
              variant="secondary"
              icon="mail-outline"
              title={texts?.verify?.resend ?? ''}
              loading={resend.busy}
              onPress={sendVerification}
            />
          )}
        </View>
      ) : null}
      <Field
        label={texts?.fields?.name}
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX}
        error={saver.field('name')}
      />
      {usernameFree ? (
        <Field
          label={texts?.fields?.username}
          value={username}
          onChangeText={(text) => setUsername(usernameInput(text))}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={USERNAME_MAX}
          error={saver.field('username')}
          hint={texts?.username_hint}
        />
      ) : (
        <Field
          label={texts?.fields?.username}
          value={account.username ?? ''}
          editable={false}
          style={{ backgroundColor: colors.muted, color: colors.fgMuted }}
          hint={fill(texts?.username_next, { date: account.username_next_change })}
        />
      )}
      <Field
        label={texts?.fields?.email}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        error={saver.field('email')}
      />
      <Button title={texts?.save ?? ''} loading={saver.busy} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  verify: { gap: 10 },
});
