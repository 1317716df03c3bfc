/*
 * Lists the reports on private messages as cards, each with its reason, the people involved,
 * details and the quoted conversation. While the reports are open, a card also carries its own two
 * decisions, which go through `useAdminRun` to `resolveReport` or `dismissReport` with the kind
 * "message". Decided reports show the same facts without buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { dismissReport, resolveReport } from '../calls';
import { ButtonRow, MetaLine, dash, useAdminRun } from '../kit';
import type { MessageContextLine, MessageReport } from './types';
import { ReportDetails, ReportHead } from './ReportFacts';

const t = tr.admin.reports;

/** The first page's message reports, under the post reports; nothing when there are none. */
export function MessageReports({ reports, isOpen }: { reports: readonly MessageReport[]; isOpen: boolean }) {
  const { colors } = useTheme();
  // This exit has to stay below `useTheme`: React needs the same hooks in the same order on every
  // render, and the list may go from empty to filled.
  if (reports.length === 0) return null;
  return (
    <View style={styles.group}>
      <Text style={[styles.heading, { color: colors.fg }]}>{t.messages}</Text>
      {reports.map((report) => (
        <MessageReportCard key={report.id} report={report} isOpen={isOpen} />
      ))}
    </View>
  );
}

function MessageReportCard({ report, isOpen }: { report: MessageReport; isOpen: boolean }) {
  const { run, isPending } = useAdminRun();
  // Both buttons share this key, so a decision under way disables the other one as well. Report 7
  // gets "message-report:7".
  const key = `message-report:${report.id}`;
  // A missing context counts as no lines. The lines are keyed by position, which suits text that
  // holds no state of its own.
  return (
    <Card style={styles.card}>
      <ReportHead reason={report.reason} createdAt={report.created_at} />
      <MetaLine
        parts={[t.reportedUser(dash(report.reported_user?.name)), t.by(dash(report.reporter?.name))]}
      />
      <ReportDetails details={report.details} />
      {(report.context ?? []).map((line, i) => (
        <ContextLine key={i} line={line} />
      ))}
      {isOpen ? (
        // Unlike a post's, a message's removal is not asked about first.
        <ButtonRow>
          <Button
            title={t.resolve}
            variant="danger"
            disabled={isPending(key)}
            onPress={() => void run(key, () => resolveReport('message', report.id))}
          />
          <Button
            title={t.dismiss}
            variant="secondary"
            disabled={isPending(key)}
            onPress={() => void run(key, () => dismissReport('message', report.id))}
          />
        </ButtonRow>
      ) : null}
    </Card>
  );
}

/**
 * One quoted message; the reported one stands out from its surroundings by weight and colour.
 */
function ContextLine({ line }: { line: MessageContextLine }) {
  const { colors } = useTheme();
  return (
    <Text
      style={[
        styles.line,
        line.reported
          ? { ...fonts.semibold, color: colors.danger }
          : { ...fonts.regular, color: colors.fgBody },
      ]}
    >
      {`${line.sender}: ${line.body}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10, marginTop: 18 },
  heading: { ...fonts.bold, fontSize: 15 },
  card: { padding: 14, gap: 10 },
  line: { fontSize: 14, lineHeight: 20 },
});
