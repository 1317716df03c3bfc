/*
 * Draws the server screen's load line, services, queue and errors from parts of one system answer.
 * Each block puts an empty list or a fallback text in place of a part that was not sent, so an
 * incomplete answer still renders. The card look is exported from here because the backups and
 * jobs sections use it too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, GroupLabel, Muted, ownText } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { SystemInfo } from './types';

const texts = tr.admin.system;

/** The processor load as sent, or the unknown text when there are no figures. */
export const loadLine = (load: SystemInfo['load']) =>
  `${texts.load}: ${Array.isArray(load) && load.length > 0 ? load.join(' · ') : texts.unknown}`;

/**
 * A service without a label shows its raw key, and only a literal true reads as on.
 */
export function ServicesCard({ info }: { info: SystemInfo }) {
  const { colors } = useTheme();
  // The rows follow the object's key order, which is the order sent for ordinary text keys;
  // JavaScript moves integer-like keys to the front. Without services the card stays empty.
  const services = Object.entries(info.services ?? {});
  return (
    <>
      <GroupLabel>{texts.services}</GroupLabel>
      <Card style={styles.card}>
        {services.map(([key, isOn]) => (
          <View key={key} style={styles.serviceRow}>
            <Text style={[styles.body, { color: colors.fg }]}>
              {ownText(info.service_labels, key) ?? key}
            </Text>
            <Text style={[styles.state, { color: isOn === true ? colors.success : colors.fgMuted }]}>
              {isOn === true ? texts.on : texts.off}
            </Text>
          </View>
        ))}
      </Card>
    </>
  );
}

/**
 * The stale warning and the rows are independent: a stale queue with nothing pending shows both
 * the warning and the empty text.
 */
export function QueueCard({ queue }: { queue: SystemInfo['queue'] }) {
  const { colors } = useTheme();
  // The array check also proves that `queue` exists, which is why the second read needs no `?.`.
  // The rows have no id of their own, so their index serves as the key.
  const pending = Array.isArray(queue?.pending) ? queue.pending : [];
  return (
    <>
      <GroupLabel>{texts.queue}</GroupLabel>
      <Card style={styles.card}>
        {queue?.stale === true ? (
          <Text style={[styles.body, { color: colors.warmFg }]}>{texts.stale}</Text>
        ) : null}
        {pending.length === 0 ? (
          <Muted>{texts.queueEmpty}</Muted>
        ) : (
          pending.map((row, i) => (
            <Muted key={i}>{texts.queueRow(row.queue, row.total, row.oldest_minutes)}</Muted>
          ))
        )}
      </Card>
    </>
  );
}

/**
 * Only the exact text `WARNING` gets the warm colour; every other level, a lower-case `warning`
 * included, is drawn in the danger colour.
 */
export function ErrorsSection({ errors }: { errors: SystemInfo['errors'] }) {
  const { colors } = useTheme();
  const entries = Array.isArray(errors) ? errors : [];
  return (
    <>
      <GroupLabel>{texts.errors}</GroupLabel>
      {entries.length === 0 ? <Muted>{texts.noErrors}</Muted> : null}
      {entries.map((entry, i) => (
        <Card key={i} style={styles.card}>
          <Text style={[styles.level, { color: entry.level === 'WARNING' ? colors.warmFg : colors.danger }]}>
            {`${entry.level} · ${entry.time}`}
          </Text>
          <Text style={[styles.body, { color: colors.fgBody }]}>{entry.message}</Text>
        </Card>
      ))}
    </>
  );
}

/**
 * Has to stand above `styles`, which reads `cardStyles.card` while the module loads; in the other
 * order that read would fail.
 */
export const cardStyles = StyleSheet.create({
  card: { padding: 14, gap: 8, borderWidth: 1 },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  body: { ...fonts.regular, fontSize: 14, flexShrink: 1 },
  state: { ...fonts.semibold, fontSize: 13 },
  level: { ...fonts.semibold, fontSize: 12 },
});
