/*
 * Draws one mailbox with its badges, its use and, unless it is protected, its buttons and password
 * form. It holds no state: the form's texts come in as a prop, and each press or keystroke goes
 * out through the actions object. The parent can therefore keep a single form for the whole list
 * and decide which card shows it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Muted } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { ButtonRow } from '../kit';
import { mailSize } from '../sizes';
import { mailText } from './mailTexts';
import { MailPill } from './MailPill';
import { NewPasswordField } from './NewPasswordField';
import { isLongEnough, type PasswordForm } from './passwords';
import type { Mailbox, MailTexts } from './types';

/**
 * One set of handlers serves all cards, so those that concern a particular mailbox take it as an
 * argument.
 */
export type MailboxActions = {
  /**
   * The box comes with its present state, from which the handler derives the new one.
   */
  onSwitch: (box: Mailbox) => void;
  /**
   * The same button opens and closes the form; the parent decides which by comparing usernames.
   */
  onTogglePassword: (box: Mailbox) => void;
  /**
   * Takes only the changed text. The type leaves out the form's other fields, so typing cannot
   * move the form to another mailbox or change its generation.
   */
  onPasswordChange: (change: Partial<Pick<PasswordForm, 'password' | 'password_confirmation'>>) => void;
  /**
   * Takes no mailbox, because the open form already names its own. The button that calls it is
   * enabled by the length of the password alone, not by the confirmation.
   */
  onSavePassword: () => void;
  onDelete: (box: Mailbox) => void;
};

type Props = {
  box: Mailbox;
  texts: MailTexts;
  /** This mailbox's open password form, if it is open. */
  passwordForm: PasswordForm | null;
  /**
   * For a protected mailbox none of these is reachable, since the buttons and the form sit in the
   * same hidden branch, even if a form is passed in.
   */
  actions: MailboxActions;
};

/** A mailbox with its state and use; a protected one offers no actions. */
export function MailboxCard({ box, texts, passwordForm, actions }: Props) {
  const { colors } = useTheme();
  // Falls back to an empty object, so a server answer without these texts still lets the card
  // draw.
  const t = texts.mailboxes ?? {};
  return (
    <Card style={styles.card}>
      <View testID={`mailbox-${box.username}`} style={styles.column}>
        <View style={styles.top}>
          <Text style={[styles.username, { color: colors.fg }]}>{box.username}</Text>
          {box.protected ? <MailPill text={mailText(t.protected_badge)} tone="primary" /> : null}
          {box.active ? (
            <MailPill text={mailText(t.active)} tone="ok" />
          ) : (
            <MailPill text={mailText(t.inactive)} tone="muted" />
          )}
        </View>
        {box.name ? <Muted>{box.name}</Muted> : null}
        <Muted>
          {mailText(t.used, { used: mailSize(box.used), quota: mailSize(box.quota), messages: box.messages })}
        </Muted>
        {box.protected ? null : (
          <>
            <ButtonRow>
              <Button
                title={mailText(box.active ? t.disable : t.enable)}
                variant="secondary"
                onPress={() => actions.onSwitch(box)}
              />
              <Button
                title={mailText(t.change_password)}
                variant="secondary"
                onPress={() => actions.onTogglePassword(box)}
              />
            </ButtonRow>
            {passwordForm ? (
              <View style={styles.form}>
                <NewPasswordField
                  label={mailText(t.password)}
                  hint={mailText(t.password_hint)}
                  value={passwordForm.password}
                  onChangeText={(password) => actions.onPasswordChange({ password })}
                />
                <NewPasswordField
                  label={mailText(t.password_confirmation)}
                  value={passwordForm.password_confirmation}
                  onChangeText={(text) => actions.onPasswordChange({ password_confirmation: text })}
                />
                <Button
                  title={mailText(t.save_password)}
                  onPress={actions.onSavePassword}
                  disabled={!isLongEnough(passwordForm.password)}
                />
              </View>
            ) : null}
            <Button title={mailText(t.delete)} variant="danger" onPress={() => actions.onDelete(box)} />
          </>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  column: { gap: 8 },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  username: { ...fonts.semibold, fontSize: 15 },
  form: { gap: 10 },
});
