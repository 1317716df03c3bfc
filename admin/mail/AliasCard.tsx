/*
 * Draws one forwarder and leaves all work to its parent: each button hands the whole alias back
 * through a callback. A protected alias gets a badge in place of the buttons, so neither switching
 * nor deleting can be started from its card.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, Card, Muted } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { ButtonRow } from '../kit';
import { mailText } from './mailTexts';
import { MailPill } from './MailPill';
import type { MailAlias, MailTexts } from './types';

type Props = {
  alias: MailAlias;
  texts: MailTexts;
  /**
   * Receives the alias as drawn, with its present state; the parent works out the opposite one.
   */
  onSwitch: (alias: MailAlias) => void;
  onDelete: (alias: MailAlias) => void;
};

/** A forwarder; its switch button's label tells its state, so it shows no state pill. */
export function AliasCard({ alias, texts, onSwitch, onDelete }: Props) {
  const { colors } = useTheme();
  // The wording is shared with the mailboxes, hence this key and not the forwarders' own.
  const t = texts.mailboxes ?? {};
  return (
    <Card style={styles.card}>
      <Text style={[styles.address, { color: colors.fg }]}>{alias.address}</Text>
      <Muted>{`→ ${alias.goto}`}</Muted>
      {alias.protected ? (
        <MailPill text={mailText(t.protected_badge)} tone="primary" />
      ) : (
        <ButtonRow>
          <Button
            title={mailText(alias.active ? t.disable : t.enable)}
            variant="secondary"
            onPress={() => onSwitch(alias)}
          />
          <Button title={mailText(t.delete)} variant="danger" onPress={() => onDelete(alias)} />
        </ButtonRow>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 8 },
  address: { ...fonts.semibold, fontSize: 15 },
});
