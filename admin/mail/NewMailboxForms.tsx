/*
 * Supplies the two creation cards with their draft types, starting values and the checks that
 * enable their buttons. The cards are controlled: a field sends only its own change up through
 * onDraft, and the new text comes back in the draft. The parent owns the draft and resets it with
 * the starting values exported here.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, Card, Field, lowerNeutral } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { digitsOnly } from '../kit';
import { mailText } from './mailTexts';
import { NewPasswordField } from './NewPasswordField';
import { isLongEnough } from './passwords';
import type { MailTexts } from './types';

/**
 * Caps what can be typed into the name field.
 */
const NAME_MAX = 100;

/**
 * All fields are text because they mirror inputs. The quota stays text too, so it can be empty
 * while being edited, and is converted only when the request is built.
 */
export type MailboxDraft = {
  local_part: string;
  name: string;
  password: string;
  password_confirmation: string;
  quota: string;
};
/**
 * Serves as both the first state and the reset value; updates copy it and never change it in
 * place.
 */
export const FIRST_MAILBOX: MailboxDraft = {
  local_part: '',
  name: '',
  password: '',
  password_confirmation: '',
  quota: '1024',
};

export type AliasDraft = { local_part: string; goto: string };
export const FIRST_ALIAS: AliasDraft = { local_part: '', goto: '' };

/**
 * Trimming matters only for the test: a name of two spaces keeps the button disabled, while a
 * valid name stays as typed. The confirmation and the quota play no part here.
 */
export const canCreateMailbox = (draft: MailboxDraft) =>
  draft.local_part !== '' && draft.name.trim() !== '' && isLongEnough(draft.password);

/**
 * A light check on the target: "ali" keeps the button disabled, "ali@ornek" enables it.
 */
export const canCreateAlias = (draft: AliasDraft) => draft.local_part !== '' && draft.goto.includes('@');

type Props<Draft> = {
  texts: MailTexts;
  domain: string;
  draft: Draft;
  /**
   * The owner must merge this into its draft; replacing the draft with it would lose the other
   * fields.
   */
  onDraft: (change: Partial<Draft>) => void;
  onCreate: () => void;
};

/**
 * The local part and the quota are converted on each keystroke, before they reach the draft, so
 * the field shows exactly what will be used.
 */
export function NewMailboxCard({ texts, domain, draft, onDraft, onCreate }: Props<MailboxDraft>) {
  const { colors } = useTheme();
  const t = texts.mailboxes ?? {};
  return (
    <Card style={styles.card}>
      <Text style={[styles.caption, { color: colors.fg }]}>{mailText(t.new)}</Text>
      <Field
        label={`${mailText(t.local_part)} (@${domain})`}
        hint={mailText(t.local_hint)}
        value={draft.local_part}
        onChangeText={(text) => onDraft({ local_part: lowerNeutral(text) })}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Field
        label={mailText(t.name)}
        value={draft.name}
        onChangeText={(name) => onDraft({ name })}
        maxLength={NAME_MAX}
      />
      <NewPasswordField
        label={mailText(t.password)}
        hint={mailText(t.password_hint)}
        value={draft.password}
        onChangeText={(password) => onDraft({ password })}
      />
      <NewPasswordField
        label={mailText(t.password_confirmation)}
        value={draft.password_confirmation}
        onChangeText={(text) => onDraft({ password_confirmation: text })}
      />
      <Field
        label={mailText(t.quota)}
        value={draft.quota}
        onChangeText={(text) => onDraft({ quota: digitsOnly(text) })}
        keyboardType="number-pad"
      />
      <Button title={mailText(t.create)} onPress={onCreate} disabled={!canCreateMailbox(draft)} />
    </Card>
  );
}

/**
 * The domain appears only in the label; the draft holds just the part before the @, whereas the
 * target is a full address.
 */
export function NewAliasCard({ texts, domain, draft, onDraft, onCreate }: Props<AliasDraft>) {
  const t = texts.aliases ?? {};
  return (
    <Card style={styles.card}>
      <Field
        label={`${mailText(t.address)} (@${domain})`}
        value={draft.local_part}
        onChangeText={(text) => onDraft({ local_part: lowerNeutral(text) })}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Field
        label={mailText(t.goto)}
        value={draft.goto}
        onChangeText={(goto) => onDraft({ goto })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Button title={mailText(t.create)} onPress={onCreate} disabled={!canCreateAlias(draft)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  caption: { ...fonts.semibold, fontSize: 15 },
});
