import { StyleSheet, View } from 'react-native';

import { Button, Muted } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { useAdminRun } from '../kit';
import { claimReport } from '../calls';
import type { ReportKind } from '../reports/types';

export type Claimable = { id: number; claimed_by: string | null; claimed_by_me: boolean };

/**
 * Who is on a report and the claim toggle. The label follows the last answer, never a local flip: the
 * server keeps the claim and the refreshed read tells. The server flips on every call, so the button is
 * held from the tap until that read is in.
 */
export function ClaimRow({ report, kind }: { report: Claimable; kind: ReportKind }) {
  const { run, isPending } = useAdminRun();
  const key = `claim:${kind}:${report.id}`;
  const t = tr.admin.moderator;
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        {report.claimed_by ? (
          <Muted>{`👀 ${report.claimed_by_me ? t.byYou : t.by(report.claimed_by)}`}</Muted>
        ) : null}
      </View>
      <Button
        title={report.claimed_by_me ? t.release : t.claim}
        variant="secondary"
        loading={isPending(key)}
        onPress={() => void run(key, () => claimReport(kind, report.id))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1 },
});
