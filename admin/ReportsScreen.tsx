/*
 * Shows reports of one status at a time, with a switch above the list and message reports below
 * it. The status alone decides the list description, the query and whether the message reports
 * count as open, so these cannot disagree.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Segmented } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { AdminListScreen } from './kit';
import { MessageReports } from './reports/MessageReports';
import { reportLists } from './reports/reportLists';
import type { ReportStatus, ReportsExtra } from './reports/types';

const STATUSES: Readonly<Record<ReportStatus, string>> = tr.admin.reports.statuses;

/** Members' reports by status: post reports page by page, then the first page's message reports. */
export function ReportsScreen() {
  const [status, setStatus] = useState<ReportStatus>('open');
  const query = useMemo(() => ({ durum: status }), [status]);
  // Message reports may come with the answer under a closed status too; there they are shown
  // without buttons.
  const isOpen = status === 'open';
  return (
    <AdminListScreen
      list={reportLists[status]}
      query={query}
      head={
        <View style={styles.head}>
          <Segmented items={STATUSES} value={status} onChange={setStatus} />
        </View>
      }
      foot={(first: ReportsExtra | undefined) => (
        <MessageReports reports={first?.message_reports ?? []} isOpen={isOpen} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingBottom: 12 },
});
