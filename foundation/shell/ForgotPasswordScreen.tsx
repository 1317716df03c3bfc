/*
 * Takes an e-mail address and asks the server for a password reset, staying on the same page
 * whatever the outcome. The typed text is trimmed on each render, and the trimmed value drives
 * both the request and the disabled state of the button. The saver supplies the busy flag, the
 * error under the field and the success text, so the screen holds no outcome state of its own.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { forgotPassword, type ResetAnswer } from '@/foundation/calls';
import { Button, Field, Notice, useSaver } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { AuthPage, emailInput } from './AuthLink';

// The screen shows only `email`; an error on any other field is alerted rather than left unseen.
const SHOWN_FIELDS = ['email'];

export function ForgotPasswordScreen() {
  const { colors } = useTheme();
  const saver = useSaver({ fields: SHOWN_FIELDS });
  const [email, setEmail] = useState('');
  const address = email.trim();
  // The keyboard's submit key and a tap can land in one frame, before the busy state has rendered.
  const running = useRef(false);

  const send = async () => {
    // The submit key is not stopped by the button's disabled state, so the empty check is repeated
    // here.
    if (address === '' || running.current) return;
    running.current = true;
    try {
      await saver.run(
        () => forgotPassword(address),
        null,
        (answer: ResetAnswer | undefined) => {
          // An answer without a text message sets no success notice here.
          if (typeof answer?.message === 'string') saver.setSaved(answer.message);
        },
      );
    } finally {
      // Released on failure too, or one failed request would block every later try.
      running.current = false;
    }
  };

  return (
    <AuthPage title={tr.auth.forgotTitle} contentStyle={styles.page}>
      <Text style={[styles.title, { color: colors.fg }]}>{tr.auth.forgotTitle}</Text>
      <Text style={[styles.lead, { color: colors.fgMuted }]}>{tr.auth.forgotLead}</Text>
      <Notice message={saver.saved} tone="success" />
      <Field
        label={tr.auth.email}
        value={email}
        onChangeText={setEmail}
        {...emailInput}
        returnKeyType="send"
        onSubmitEditing={() => void send()}
        error={saver.field('email')}
      />
      <Button
        title={tr.auth.forgotSend}
        icon="mail-outline"
        onPress={() => void send()}
        loading={saver.busy}
        disabled={address === ''}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 14 },
  title: { ...fonts.displayHeavy, fontSize: 22 },
  lead: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
