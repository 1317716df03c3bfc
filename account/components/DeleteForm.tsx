/*
 * Shows what the server's texts say about deleting the account, then either a warning for an
 * administrator or the controls that do it. The controls keep a password, a choice about replies
 * and a confirmation tick in local state. The button needs the password and the tick, and pressing
 * it only opens a native alert; the request leaves from that alert's destructive button, and
 * signing out follows once the server has accepted it.
 */
import { useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { Button, Checkbox, Notice, useGuardedSaver } from '@/foundation/kit';
import { setToken, useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { accountApi } from '../calls';
import type { AccountFormProps } from '../types';
import { PasswordField } from './PasswordField';

/** Asks the server to delete the account, then signs out. Administrators only see why they cannot. */
export function DeleteForm({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const texts = data.texts.account?.delete;
  // Anything but an array becomes an empty list, missing texts included, so the map below cannot
  // throw and the list's View is left out.
  const what = Array.isArray(texts?.what) ? texts.what : [];

  return (
    <View style={styles.form}>
      {what.length > 0 ? (
        <View style={styles.list}>
          {what.map((line, i) => (
            <Text key={i} style={[styles.line, { color: colors.fgBody }]}>
              {`• ${line}`}
            </Text>
          ))}
        </View>
      ) : null}
      {data.account.is_admin === true ? (
        <Notice tone="warning" message={texts?.admin_blocked} />
      ) : (
        <DeleteControls data={data} />
      )}
    </View>
  );
}

/**
 * Mounted unless is_admin is exactly true. As a component of its own, its state and saver do not
 * exist while the administrator's warning is shown.
 */
function DeleteControls({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const { signOut } = useSession();
  const texts = data.texts.account?.delete;
  const [deleteReplies, setDeleteReplies] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  const saver = useGuardedSaver({ fields: ['password', 'confirm'] });
  const heading = texts?.heading ?? '';

  // Passes null where the other forms give a saved text, because the answer's own message goes
  // into an alert. A native alert does not depend on this screen still being mounted after the
  // sign-out.
  const destroy = () =>
    saver.run(
      () => accountApi.destroy(password, deleteReplies),
      null,
      async (answer) => {
        // Signed out with the token still stored, so the server is asked to end it; clearing it again after
        // is only a guard, and its failure changes nothing the member could act on.
        await signOut();
        await setToken(null).catch(() => {});
        if (answer?.message) Alert.alert(heading, answer.message);
      },
    );

  // Cancel sends nothing and leaves the password and ticks as they were.
  const confirmDelete = () =>
    Alert.alert(heading, texts?.confirm_js ?? '', [
      { text: tr.actions.cancel, style: 'cancel' },
      { text: texts?.submit ?? '', style: 'destructive', onPress: () => void destroy() },
    ]);

  // The Checkbox is given no error prop, so the message for 'confirm' is drawn by hand beneath it.
  const confirmError = saver.field('confirm');
  return (
    <View style={styles.form}>
      <Checkbox checked={deleteReplies} onChange={setDeleteReplies} label={texts?.delete_replies ?? ''} />
      <PasswordField
        label={data.texts.account?.fields?.current_password}
        value={password}
        onChangeText={setPassword}
        error={saver.field('password')}
      />
      <Checkbox checked={confirmed} onChange={setConfirmed} label={texts?.confirm_label ?? ''} />
      {confirmError ? <Text style={[styles.error, { color: colors.danger }]}>{confirmError}</Text> : null}
      <Button
        variant="danger"
        icon="trash-outline"
        title={texts?.submit ?? ''}
        disabled={password === '' || !confirmed}
        loading={saver.busy}
        onPress={confirmDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  list: { gap: 4 },
  line: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  error: { ...fonts.regular, fontSize: 13 },
});
