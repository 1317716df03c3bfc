/*
 * Draws the board's two sorts of report, on a forum post and on a message. Both cards end in the
 * same `ClaimRow`, where `kind` says which sort the report is, so it has to match the card.
 */
import { StyleSheet, Text } from 'react-native';

import { Card, timeAgo } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { ClaimRow } from '../components/ClaimRow';
import { TitleLink } from '../components/TitleLink';
import { MetaLine, dash } from '../kit';
import { openTopic } from '../links';
import type { TaskMessageReport, TaskReport } from '../moderation/types';

const t = tr.admin.moderator;

export function PostReportCard({ report }: { report: TaskReport }) {
  // Held in a constant so that the null check still counts inside the press handler. `!= null`
  // covers null and undefined alike; without a topic the title gets no handler.
  const topicId = report.topic_id;
  return (
    <Card style={styles.card}>
      <TitleLink
        title={dash(report.topic_title)}
        onPress={topicId != null ? () => openTopic(topicId) : undefined}
      />
      <MetaLine
        parts={[
          report.reason,
          report.reporter ? t.reportedBy(report.reporter) : null,
          timeAgo(report.created_at),
        ]}
      />
      <ClaimRow report={report} kind="post" />
    </Card>
  );
}

/**
 * There is no topic to open, so a fixed coloured text stands where the other card has its link.
 */
export function MessageReportCard({ report }: { report: TaskMessageReport }) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      <Text style={[styles.kind, { color: colors.warmFg }]}>{t.messageReport}</Text>
      <MetaLine parts={[t.reportedUser(dash(report.reported_user)), report.reason]} />
      <ClaimRow report={report} kind="message" />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 8 },
  kind: { ...fonts.semibold, fontSize: 15 },
});
