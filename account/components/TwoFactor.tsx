/*
 * Runs the two-factor settings as three exclusive views: already enabled, set-up in progress, or
 * off. The account record decides the first, while local state holding the key and link decides
 * the second. Enabling needs the password and stores the key and link, which brings up the code
 * entry. Confirming the code drops them, keeps the returned recovery codes and refreshes the
 * record, so the enabled view can take over. One saver runs the requests, so its message, its
 * field errors and its busy flag are shared by the views.
 */
import { useState } from 'react';
import { Alert, Linking, StyleSheet, Text, View } from 'react-native';

import { Button, Field, Notice, useGuardedSaver, type SaverState } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { accountApi } from '../calls';
import { useRefreshAccount } from '../queries';
import type { AccountFormProps, ServerTexts } from '../types';
import { PasswordField } from './PasswordField';
import { RecoveryCodes } from './RecoveryCodes';

/**
 * Both the account texts and their two-factor part may be absent, so each NonNullable strips one
 * optional level.
 */
type Texts = NonNullable<NonNullable<ServerTexts['account']>['two_factor']>;
type Setup = { key: string; url: string };

/**
 * Compared with the trimmed length: ' 12345 ' is seven characters long but counts as five, so it
 * cannot be confirmed.
 */
const CODE_MIN = 6;
const CODE_MAX = 10;

// Only an authenticator's own link goes to the system; anything else the server sent is not opened.
const isAuthenticatorLink = (url: string) => /^otpauth:/i.test(url);

/**
 * Opens the set-up link in the authenticator app. Not gated on canOpenURL: Android 11+ answers false for a
 * scheme the app does not declare, though opening it works.
 */
export function openAuthenticator(url: string, failureText: string | undefined) {
  // Shared by both ways of failing: a link with another scheme, and a system call that rejects.
  const fail = () => Alert.alert(tr.common.error, failureText ?? '');
  if (!isAuthenticatorLink(url)) {
    fail();
    return;
  }
  // openURL answers with a promise, so a failure arrives as a rejection; without the catch it
  // would go unhandled and the user would see nothing.
  Linking.openURL(url).catch(fail);
}

/**
 * Switches two-factor sign-in on and off and shows the recovery codes. The key, the link, the codes and the
 * passwords live only in this state: never logged or stored.
 */
export function TwoFactor({ data }: AccountFormProps) {
  const refreshAccount = useRefreshAccount();
  // The empty fallback lets every text below be read without a further check; a missing one is
  // undefined.
  const texts: Texts = data.texts.account?.two_factor ?? {};
  const { account } = data;
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [setup, setSetup] = useState<Setup | null>(null);
  const [codes, setCodes] = useState<string[] | null>(null);

  // Strict comparison, so an absent flag counts as off.
  const enabled = account.two_factor_enabled === true;
  // The record wins over local state: once it says enabled, a leftover set-up no longer counts.
  const inSetup = !enabled && setup !== null;
  // Names the one input the current view shows. It has to agree with the views below, which read
  // the error of 'code' during set-up and of 'password' otherwise.
  const saver = useGuardedSaver({ fields: inSetup ? ['code'] : ['password'] });

  // Does not refresh the record: storing the set-up is what moves the screen on to the code entry.
  const enable = () =>
    saver.run(
      () => accountApi.enableTwoFactor(password),
      texts.status_enabled,
      (answer) => {
        // Both parts are needed, since the next view shows the key as text and opens the link from
        // a button.
        if (answer?.setup_key && answer?.otpauth_url) {
          setSetup({ key: answer.setup_key, url: answer.otpauth_url });
        }
        setPassword('');
      },
    );

  // Finishes set-up with the code alone; the password was already spent on enabling.
  const confirm = () =>
    saver.run(
      () => accountApi.confirmTwoFactor(code.trim()),
      texts.status_confirmed,
      async (answer) => {
        setSetup(null);
        setCode('');
        // An empty array is still truthy, so the recovery block is rendered even when the answer
        // holds no codes. Only null hides it.
        setCodes(answer?.recovery_codes ?? []);
        // The enabled view depends on the record, not on this answer, so without the refresh the
        // screen would fall back to the off view.
        await refreshAccount();
      },
    );

  // Serves both buttons of the enabled view. Plain showing passes null in place of a success text,
  // while regenerating passes one. Clearing the password afterwards disables the buttons until it
  // is typed again.
  const showCodes = (regenerate: boolean) =>
    saver.run(
      () => accountApi.recoveryCodes(password, regenerate),
      regenerate ? texts.status_codes : null,
      (answer) => {
        setCodes(answer?.recovery_codes ?? []);
        setPassword('');
      },
    );

  // Also cancels a pending set-up from the off view, which is why it clears the set-up as well as
  // the codes.
  const disable = () =>
    saver.run(
      () => accountApi.disableTwoFactor(password),
      texts.status_disabled,
      async () => {
        setSetup(null);
        setCodes(null);
        setPassword('');
        await refreshAccount();
      },
    );

  // Puts a question before switching off an active second factor. Cancelling a pending set-up
  // calls disable directly, without asking.
  const confirmDisable = () =>
    Alert.alert(texts.disable ?? '', texts.disable_confirm ?? '', [
      { text: tr.actions.cancel, style: 'cancel' },
      { text: texts.disable ?? '', style: 'destructive', onPress: () => void disable() },
    ]);

  // One element for the enabled and off views; they exclude each other, so it is mounted at most
  // once.
  const passwordField = (
    <PasswordField
      label={data.texts.account?.fields?.current_password}
      value={password}
      onChangeText={setPassword}
      hint={tr.account.passwordPrompt}
      error={saver.field('password')}
    />
  );
  // Not trimmed, because spaces can be part of a password.
  const noPassword = password === '';

  // The notice and the codes sit outside the three-way choice, so they stay visible when a
  // confirmed set-up changes the view. In each view one button shows the spinner, and the others
  // are disabled while the saver is busy.
  return (
    <View style={styles.column}>
      <Notice message={saver.saved} />
      {codes ? (
        <RecoveryCodes codes={codes} heading={texts.recovery_heading} hint={texts.recovery_hint} />
      ) : null}
      {enabled ? (
        <View style={styles.column}>
          <Active text={texts.active} />
          {passwordField}
          <Button
            variant="secondary"
            title={tr.account.showCodes}
            disabled={noPassword}
            loading={saver.busy}
            onPress={() => showCodes(false)}
          />
          <Button
            variant="secondary"
            title={texts.regenerate ?? ''}
            disabled={noPassword || saver.busy}
            onPress={() => showCodes(true)}
          />
          <Button
            variant="danger"
            title={texts.disable ?? ''}
            disabled={noPassword || saver.busy}
            onPress={confirmDisable}
          />
        </View>
      ) : setup ? (
        <SetupBlock
          texts={texts}
          setup={setup}
          code={code}
          onCode={setCode}
          saver={saver}
          onConfirm={confirm}
        />
      ) : (
        <View style={styles.column}>
          <Steps texts={texts} />
          {account.can_moderate === true ? <Notice tone="warning" message={texts.staff_hint} /> : null}
          {passwordField}
          <Button title={texts.enable ?? ''} disabled={noPassword} loading={saver.busy} onPress={enable} />
          {account.two_factor_pending === true ? (
            <Button
              variant="secondary"
              title={texts.cancel ?? ''}
              disabled={noPassword || saver.busy}
              onPress={disable}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

function Active({ text }: { text?: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.active, { color: colors.success }]}>{`✓ ${text ?? ''}`}</Text>;
}

function Steps({ texts }: { texts: Texts }) {
  const { colors } = useTheme();
  // The order here gives the printed numbers. A missing text leaves its number in place, so the
  // later steps keep theirs.
  const steps = [texts.step_app, texts.step_scan, texts.step_code];
  return (
    <View style={styles.steps}>
      {steps.map((step, i) => (
        <Text key={i} style={[styles.step, { color: colors.fgBody }]}>{`${i + 1}. ${step ?? ''}`}</Text>
      ))}
    </View>
  );
}

/**
 * The code and its setter come from the parent, which has to send the code and clear it after
 * success.
 */
type SetupProps = {
  texts: Texts;
  setup: Setup;
  code: string;
  onCode: (code: string) => void;
  saver: SaverState;
  onConfirm: () => unknown;
};

function SetupBlock({ texts, setup, code, onCode, saver, onConfirm }: SetupProps) {
  const { colors } = useTheme();
  // Guards the button and the keyboard's submit key alike, so a short code cannot be sent either
  // way.
  const canConfirm = code.trim().length >= CODE_MIN;
  return (
    <View style={styles.column}>
      <Steps texts={texts} />
      <View style={[styles.keyBox, { backgroundColor: colors.muted }]}>
        <Text style={[styles.keyLabel, { color: colors.fgMuted }]}>{texts.setup_key ?? ''}</Text>
        <Text selectable style={[styles.key, { color: colors.fg }]}>
          {setup.key}
        </Text>
      </View>
      <Button
        variant="secondary"
        icon="open-outline"
        title={tr.account.openAuthenticator}
        onPress={() => openAuthenticator(setup.url, texts.step_app)}
      />
      <Field
        label={texts.code}
        value={code}
        onChangeText={(text) => onCode(text.slice(0, CODE_MAX))}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={CODE_MAX}
        error={saver.field('code')}
        onSubmitEditing={canConfirm ? onConfirm : undefined}
      />
      <Button title={texts.confirm ?? ''} disabled={!canConfirm} loading={saver.busy} onPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  active: { ...fonts.semibold, fontSize: 15 },
  steps: { gap: 4 },
  step: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  keyBox: { borderRadius: radius.lg, padding: 12, gap: 4 },
  keyLabel: { ...fonts.medium, fontSize: 12.5 },
  key: { ...fonts.semibold, fontSize: 16, letterSpacing: 2 },
});
