import { Stack } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { Button, Field, Notice, useSaver } from '@/foundation/kit';
import { api } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

const SCREEN_OPTIONS = { title: tr.auth.forgotTitle };

type ResetAnswer = { message?: unknown };

// The screen shows only `email`; an error on any other field is alerted rather than left unseen.
const SHOWN_FIELDS = ['email'];

const requestReset = (email: string) =>
  api<ResetAnswer>('/sifremi-unuttum', { method: 'POST', body: { email } });

export function ForgotPasswordScreen() {
  const { colors } = useTheme();
  const saver = useSaver({ fields: SHOWN_FIELDS });
  const [email, setEmail] = useState('');
  const address = email.trim();

  const send = () => {
    if (address === '' || saver.busy) return;
    void saver.run(
      () => requestReset(address),
      null,
      (answer: ResetAnswer | undefined) => {
        if (typeof answer?.message === 'string') saver.setSaved(answer.message);
      },
    );
  };

  return (
    <KeyboardAvoidingView style={[styles.fill, { backgroundColor: colors.canvas }]} behavior="padding">
      <Stack.Screen options={SCREEN_OPTIONS} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Text style={[styles.title, { color: colors.fg }]}>{tr.auth.forgotTitle}</Text>
        <Text style={[styles.lead, { color: colors.fgMuted }]}>{tr.auth.forgotLead}</Text>
        <Notice message={saver.saved} tone="success" />
        <Field
          label={tr.auth.email}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          onSubmitEditing={send}
          error={saver.field('email')}
        />
        <Button
          title={tr.auth.forgotSend}
          icon="mail-outline"
          onPress={send}
          loading={saver.busy}
          disabled={address === ''}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20, gap: 14 },
  title: { fontFamily: fonts.displayHeavy, fontSize: 22 },
  lead: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
});
