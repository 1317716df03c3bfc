/*
 * Shows one status answer as a scrolling column: whether sending is on, the last day's counts, the
 * domain's checks and a button for a test mail. It reads nothing itself. Pulling down and the
 * recheck button both call the parent's onRecheck, and the fresh answer arrives as a new status
 * prop. Only the test mail is started from here.
 */
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Card, Muted, ownText, runAdmin } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { sendTestMail } from './calls';
import { labelOf, mailText, statusTone } from './mailTexts';
import { MailPill } from './MailPill';
import type { MailCheck, MailStatus, MailTexts } from './types';

/**
 * The chips come ready made, so the tab can place them inside its own scrolling content.
 */
type Props = { status: MailStatus; texts: MailTexts; chips: ReactElement; onRecheck: () => void };

/** Whether mail goes out, the last day's deliveries, the domain's checks and the test mail. */
export function StatusTab({ status, texts, chips, onRecheck }: Props) {
  const { colors } = useTheme();
  // Sending counts as on only when the flag is exactly true; a missing flag gives the off wording
  // in the warm colour. The pull control's refreshing stays false, so its spinner does not track
  // the new read.
  const t = texts.status ?? {};
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRecheck}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      {chips}
      <Muted>{mailText(t.lead)}</Muted>
      <Card style={styles.card}>
        <Text style={[styles.caption, { color: colors.fg }]}>{mailText(t.sending)}</Text>
        <Text style={[styles.body, { color: status.sending_enabled === true ? colors.fg : colors.warmFg }]}>
          {mailText(status.sending_enabled === true ? t.sending_on : t.sending_off, {
            mailer: status.mailer,
          })}
        </Text>
        <Muted>{`${mailText(t.from)}: ${status.from ?? ''}`}</Muted>
      </Card>
      <LastDay status={status} texts={texts} />
      <Card style={styles.card}>
        <Text style={[styles.caption, { color: colors.fg }]}>{mailText(t.checks)}</Text>
        {Object.entries(status.checks ?? {}).map(([key, check]) => (
          <CheckBlock key={key} name={key} check={check} status={status} texts={texts} />
        ))}
        <Muted>{mailText(t.cached)}</Muted>
        <Button title={mailText(t.recheck)} variant="secondary" icon="refresh" onPress={onRecheck} />
      </Card>
      <Card style={styles.card}>
        <Muted>{mailText(texts.test?.hint, { email: status.admin_email })}</Muted>
        <Button
          title={mailText(texts.test?.button)}
          icon="paper-plane-outline"
          onPress={() => runAdmin(sendTestMail)}
        />
      </Card>
    </ScrollView>
  );
}

/**
 * Draws one pill per status, with label and tone both derived from the status key. A count of 12
 * reads as the label followed by ": 12". With no counts it borrows the send log's empty text.
 */
function LastDay({ status, texts }: { status: MailStatus; texts: MailTexts }) {
  const { colors } = useTheme();
  // Missing counts are treated like an empty set, so both lead to the empty text.
  const counts = Object.entries(status.last24 ?? {});
  return (
    <Card style={styles.card}>
      <Text style={[styles.caption, { color: colors.fg }]}>{mailText(texts.status?.last24)}</Text>
      {counts.length === 0 ? (
        <Muted>{mailText(texts.log?.empty)}</Muted>
      ) : (
        <View style={styles.pills}>
          {counts.map(([key, count]) => (
            <MailPill
              key={key}
              text={`${labelOf(texts.log?.statuses, key)}: ${count}`}
              tone={statusTone(key)}
            />
          ))}
        </View>
      )}
    </Card>
  );
}

/**
 * The check itself may be null, which still draws a block with its name.
 */
type CheckProps = { name: string; check: MailCheck | null; status: MailStatus; texts: MailTexts };

/**
 * Draws a check's name, its result and, where present, a hint and the value found. The name is the
 * server's key and picks both the label and the hint, so a new check appears without a change
 * here.
 */
function CheckBlock({ name, check, status, texts }: CheckProps) {
  const { colors } = useTheme();
  const t = texts.status ?? {};
  // Has three outcomes: true gives the ok pill, false the bad one, and anything else, such as a
  // null check, the muted one. Testing for mere falsiness would show an unknown result as bad.
  const ok = check?.ok;
  const hint = ownText(t.hints, name);
  // Shown only if it is a non-empty string; other kinds of value are left out.
  const value = check?.value;
  return (
    <View testID={`check-${name}`} style={styles.check}>
      <View style={styles.checkHead}>
        <Text style={[styles.body, styles.checkName, { color: colors.fg }]}>{labelOf(t.names, name)}</Text>
        {ok === true ? (
          <MailPill text={mailText(t.ok)} tone="ok" />
        ) : ok === false ? (
          <MailPill text={mailText(t.bad)} tone="bad" />
        ) : (
          <MailPill text={mailText(t.na)} tone="muted" />
        )}
      </View>
      {hint ? <Muted>{mailText(hint, { domain: status.domain })}</Muted> : null}
      {typeof value === 'string' && value !== '' ? (
        <Text style={[styles.value, { color: colors.fgMuted }]}>{value}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { padding: 14, gap: 8, borderWidth: 1 },
  caption: { ...fonts.semibold, fontSize: 14 },
  body: { ...fonts.regular, fontSize: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  check: { gap: 4 },
  checkHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  checkName: { flexShrink: 1 },
  value: { ...fonts.regular, fontSize: 12 },
});
