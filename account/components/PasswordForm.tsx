/*
 * Collects the current and new password and posts them through the guarded saver, whose notice,
 * field errors and busy flag drive what is shown. The typed texts stay in component state, and the
 * saver's callback empties them. The account record supplies only labels and messages here; it is
 * not read again afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Notice, useGuardedSaver } from '@/foundation/kit';

import { accountApi } from '../calls';
import type { AccountFormProps } from '../types';
import { PasswordField } from './PasswordField';

const MIN_LENGTH = 8;

/** Changes the password; the three texts go to the server exactly as typed. */
export function PasswordForm({ data }: AccountFormProps) {
  const texts = data.texts.account;
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // These names must match the keys used in the saver.field calls below.
  const saver = useGuardedSaver({ fields: ['current_password', 'password'] });

  // Seven characters keep the button disabled and eight enable it. The confirmation is not
  // compared here, so a differing one is still sent.
  const canSave = current !== '' && password.length >= MIN_LENGTH;

  const save = () =>
    saver.run(
      () =>
        accountApi.password({
          current_password: current,
          password,
          password_confirmation: confirmation,
        }),
      texts?.password_saved,
      () => {
        // Emptying the values also makes canSave false again.
        setCurrent('');
        setPassword('');
        setConfirmation('');
      },
    );

  return (
    <View style={styles.form}>
      <Notice message={saver.saved} />
      <PasswordField
        label={texts?.fields?.current_password}
        value={current}
        onChangeText={setCurrent}
        error={saver.field('current_password')}
      />
      <PasswordField
        label={texts?.fields?.new_password}
        value={password}
        onChangeText={setPassword}
        kind="new"
        error={saver.field('password')}
        hint={texts?.fields?.password_hint}
      />
      <PasswordField
        label={texts?.fields?.password_confirmation}
        value={confirmation}
        onChangeText={setConfirmation}
        kind="new"
      />
      <Button title={texts?.save ?? ''} disabled={!canSave} loading={saver.busy} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
});
