/*
 * Draws a report on a post, with one card shared by two exported rows that differ only in
 * `isOpen`. An open report adds the claim row; a decided one leaves it out.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlContent } from '@/foundation/content';
import { radius, tr, useTheme } from '@/foundation/theme';

import { ClaimRow } from '../components/ClaimRow';
import { TitleLink } from '../components/TitleLink';
import { MetaLine, dash, type AdminRowProps } from '../kit';
import { openTopic } from '../links';
import type { PostReport } from './types';
import { ReportDetails, ReportHead } from './ReportFacts';

function PostReportCard({ report, isOpen }: { report: PostReport; isOpen: boolean }) {
  const { colors } = useTheme();
  const { post } = report;
  // The post may be null, and the report must still be readable then: the title gets no press
  // handler, the body box is left out and the deleted mark stays off. The body is keyed by the
  // report's id, so two reports on one post have different keys.
  return (
    <>
      <ReportHead
        reason={report.reason}
        createdAt={report.created_at}
        isDeleted={post?.is_deleted === true}
      />
      <TitleLink
        title={`${dash(post?.topic_title)} ›`}
        onPress={post ? () => openTopic(post.topic_id) : undefined}
      />
      <MetaLine parts={[dash(post?.user?.name), tr.admin.reports.by(dash(report.reporter?.name))]} />
      <ReportDetails details={report.details} />
      {post ? (
        <View style={[styles.body, { backgroundColor: colors.muted }]}>
          <HtmlContent html={post.body_html ?? ''} small itemKey={report.id} />
        </View>
      ) : null}
      {isOpen ? <ClaimRow report={report} kind="post" /> : null}
    </>
  );
}

/** A waiting report: the claim row here, the decisions under it from the list's actions. */
export function OpenPostReportRow({ row }: AdminRowProps<PostReport>) {
  // `isOpen` is fixed here because a list hands its row component only the row.
  return <PostReportCard report={row} isOpen />;
}

/** A decided report: facts only. */
export function DecidedPostReportRow({ row }: AdminRowProps<PostReport>) {
  return <PostReportCard report={row} isOpen={false} />;
}

const styles = StyleSheet.create({
  body: { borderRadius: radius.md, padding: 10 },
});
