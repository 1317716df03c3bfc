/*
 * Shows the server's backups under a button that asks for a new one. Two separate states hold that
 * button: the server's `pending` flag disables it, and the local call under the key `backup:now`
 * shows it as loading. The rows keep the order of the answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, GroupLabel, Muted, ownText, shortDate } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { systemApi } from './calls';
import { useAdminRun } from '../kit';
import { sizeText } from '../sizes';
import type { Backups } from './types';
import { cardStyles } from './SystemCards';

const texts = tr.admin.system;

/** The server's backups; a new one can be asked for while none is waiting to start. */
export function BackupsSection({ backups }: { backups: Backups }) {
  const { colors } = useTheme();
  // Renamed because `isPending` below is the server's own flag; this one knows only about the call
  // started from this screen.
  const { run, isPending: isRunning } = useAdminRun();
  // Anything but an array, such as an absent `data`, counts as no backups and brings up the empty
  // text. Row keys join name and index, so two backups of the same name still get different keys.
  const rows = Array.isArray(backups.data) ? backups.data : [];
  // Only a literal true counts, so an answer without the flag leaves the button enabled.
  const isPending = backups.pending === true;
  return (
    <>
      <GroupLabel>{texts.backups}</GroupLabel>
      {backups.lead ? <Muted>{backups.lead}</Muted> : null}
      {isPending ? (
        <Text style={[styles.pending, { color: colors.warmFg }]}>{texts.backupPending}</Text>
      ) : null}
      <Button
        title={texts.backupNow}
        icon="cloud-upload-outline"
        disabled={isPending}
        loading={isRunning('backup:now')}
        onPress={() => run('backup:now', systemApi.backupNow)}
      />
      {rows.length === 0 ? (
        <Muted>{texts.noBackups}</Muted>
      ) : (
        <Card style={cardStyles.card}>
          {rows.map((backup, i) => (
            <View key={`${backup.name}-${i}`} style={styles.row}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: colors.fg }]}>
                {backup.name}
              </Text>
              <View style={styles.meta}>
                <Muted>
                  {`${ownText(texts.kinds, backup.kind) ?? backup.kind} · ${sizeText(backup.size)} · ${shortDate(backup.created_at)}`}
                </Muted>
              </View>
            </View>
          ))}
        </Card>
      )}
    </>
  );
}

/**
 * The name takes the free width and is cut to one line while the facts beside it do not shrink, so
 * a long file name can't push out the kind, size and date.
 */
const styles = StyleSheet.create({
  pending: { ...fonts.regular, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  name: { ...fonts.regular, fontSize: 14, flex: 1 },
  meta: { flexShrink: 0 },
});
