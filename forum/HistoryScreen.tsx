/*
 * Shows a post's current text in an outlined card, followed by a card for each earlier version.
 * The query frame deals with loading and failure, so the drawing code below it runs only with an
 * answer. That answer is read defensively, since parts of it may be absent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '@/foundation/content';
import { Card, Empty, QueryFrame, shortDate } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { useHistory } from './queries';
import type { PostHistory, PostRevision } from './types';

/** The screen at /gecmis/[id]: a post as it is now and as it was before each edit. */
export function HistoryScreen({ postId }: { postId: string }) {
  // The stack titles this route "Düzenleme geçmişi" already, loaded or not.
  const history = useHistory(postId);

  return <QueryFrame query={history}>{(data) => <Revisions answer={data} />}</QueryFrame>;
}

/**
 * The current card is drawn even when the post is missing, with empty content. The revisions keep
 * the order of the answer; nothing is sorted here.
 */
function Revisions({ answer }: { answer: PostHistory }) {
  const { colors } = useTheme();
  // A short answer must not crash the screen: it shows what it has.
  const currentHtml = answer.post?.body_html ?? '';
  // A missing, null or non-list value becomes an empty list, so the screen then says that the post
  // was not edited.
  const revisions = Array.isArray(answer.revisions) ? answer.revisions : [];
  return (
    <ScrollView style={{ backgroundColor: colors.canvas }} contentContainerStyle={styles.page}>
      <Card style={[styles.card, { borderColor: colors.primary, borderWidth: 1 }]}>
        <Text style={[styles.current, { color: colors.link }]}>{tr.actions.historyCurrent}</Text>
        <HtmlContent html={currentHtml} />
      </Card>
      {revisions.length === 0 ? (
        <Empty text={tr.actions.historyEmpty} />
      ) : (
        revisions.map((revision) => <RevisionCard key={revision.id} revision={revision} />)
      )}
    </ScrollView>
  );
}

/**
 * Each card shows the state before an edit, so the name and date belong to the edit that replaced
 * this text, not to its writing. A missing or empty title leaves out the title box.
 */
function RevisionCard({ revision }: { revision: PostRevision }) {
  const { colors } = useTheme();
  // An editor of null, or one without a name, is shown with the words for a deleted member.
  const name = revision.editor?.name ?? tr.common.deletedUser;
  return (
    <Card style={styles.card}>
      <Text style={[styles.meta, { color: colors.fgMuted }]}>
        {tr.actions.historyBefore(name, shortDate(revision.created_at))}
      </Text>
      {revision.title ? (
        <View style={[styles.titleBox, { backgroundColor: colors.muted }]}>
          <Text style={[styles.title, { color: colors.fgBody }]}>
            {tr.actions.historyTitle(revision.title)}
          </Text>
        </View>
      ) : null}
      <HtmlContent html={revision.body_html} />
    </Card>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 12 },
  card: { padding: 14, gap: 10 },
  current: { ...fonts.semibold, fontSize: 13 },
  meta: { ...fonts.regular, fontSize: 12 },
  titleBox: { borderRadius: radius.md, padding: 10 },
  title: { ...fonts.medium, fontSize: 13 },
});
