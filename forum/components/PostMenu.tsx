/*
 * Builds the option list of one post from the viewer's permissions and the callbacks it is given,
 * and shows it in a sheet. Choices that change the post or the solution call the server and then
 * onChanged; editing and history navigate instead. Choices that open something further, a
 * confirmation or the report sheet, go through the after-sheet helper. The open sheet is kept per
 * post id, so a reused row starts closed.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { router } from 'expo-router';
import { Alert, StyleSheet } from 'react-native';

import { clearSolution, deletePost, markSolution, report, type ReportReasonKey } from '@/foundation/calls';
import { alertFailure, IconButton, OptionSheet, useAfterSheet, type SheetOption } from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

import type { Post } from '../types';

/**
 * One value for both sheets, so the two can never be visible together.
 */
type Sheet = 'none' | 'main' | 'report';

/**
 * The optional callbacks double as switches: leaving one out removes its entry.
 */
export type PostMenuProps = {
  post: Post;
  topicId: number;
  isSolution: boolean;
  canMarkSolution: boolean;
  onDeleteTopic?: () => void;
  onQuote?: (postId: number) => void;
  /** Refetches the topic after a change of this post. */
  onChanged: () => unknown;
};

/**
 * Object.entries types keys as plain strings; the cast ties them to the reasons that report()
 * accepts.
 */
const REPORT_REASONS = Object.entries(tr.reportReasons) as [ReportReasonKey, string][];

/** The "more" button of a post with its main sheet and its report sheet. */
export function PostMenu({
  post,
  topicId,
  isSolution,
  canMarkSolution,
  onDeleteTopic,
  onQuote,
  onChanged,
}: PostMenuProps) {
  const { colors } = useTheme();
  const [sheet, setSheet] = useRecyclingState<Sheet>('none', [post.id]);
  // A row recycled for another post cancels what this post's entry was about to open.
  const later = useAfterSheet(post.id);

  const viewer = post.viewer;
  const postId = post.id;
  const isFirst = post.is_first === true;

  // Holds the postId of the render that opened it, so confirming deletes that post even if the row
  // shows another by then.
  const confirmDelete = () =>
    Alert.alert(tr.actions.deletePost, tr.actions.deletePostConfirm, [
      { text: tr.actions.cancel, style: 'cancel' },
      {
        text: tr.actions.deletePost,
        style: 'destructive',
        onPress: () => {
          deletePost(postId).then(onChanged, alertFailure);
        },
      },
    ]);

  // The order of the pushes is the order of the options handed to the sheet.
  const entries: SheetOption[] = [];
  if (onQuote) entries.push({ label: tr.actions.quote, onPress: () => onQuote(postId) });
  if (viewer.can_edit) {
    entries.push({
      label: isFirst ? tr.actions.editTopic : tr.actions.editPost,
      onPress: () =>
        router.push({
          pathname: '/duzenle/[id]',
          params: { id: String(postId), topic: String(topicId), first: isFirst ? '1' : '0' },
        }),
    });
  }
  if (viewer.can_view_history) {
    entries.push({
      label: tr.actions.history,
      onPress: () => router.push({ pathname: '/gecmis/[id]', params: { id: String(postId) } }),
    });
  }
  // The opening post cannot be offered as its own topic's solution.
  if (canMarkSolution && !isFirst) {
    entries.push({
      label: isSolution ? tr.actions.clearSolution : tr.actions.markSolution,
      onPress: () => {
        const change = isSolution ? clearSolution(topicId) : markSolution(topicId, postId);
        change.then(onChanged, alertFailure);
      },
    });
  }
  // Deleting the opening post means deleting the topic, so this entry and the next exclude each
  // other through isFirst.
  if (isFirst && onDeleteTopic) {
    entries.push({ label: tr.actions.deleteTopic, destructive: true, onPress: () => later(onDeleteTopic) });
  }
  if (!isFirst && viewer.can_delete) {
    entries.push({ label: tr.actions.deletePost, destructive: true, onPress: () => later(confirmDelete) });
  }
  if (viewer.can_report) {
    entries.push({
      label: tr.actions.report,
      destructive: true,
      // Deferred because both sheets share one state: a 'none' from the main sheet's onClose
      // arriving after 'report' would close the report sheet again.
      onPress: () => later(() => setSheet('report')),
    });
  }

  const reasons: SheetOption[] = REPORT_REASONS.map(([reason, label]) => ({
    label,
    onPress: () => {
      report(postId, reason).then(
        (answer) => Alert.alert(answer?.message || tr.actions.reported),
        alertFailure,
      );
    },
  }));

  // Must stay below the hooks, which have to run in the same order on every render.
  if (entries.length === 0) return null;
  return (
    <>
      <IconButton
        icon="ellipsis-horizontal"
        label={tr.actions.more}
        onPress={() => setSheet('main')}
        size={20}
        color={colors.fgMuted}
        style={styles.more}
      />
      <OptionSheet visible={sheet === 'main'} options={entries} onClose={() => setSheet('none')} />
      <OptionSheet
        visible={sheet === 'report'}
        title={tr.actions.reportTitle}
        options={reasons}
        onClose={() => setSheet('none')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  more: { padding: 2 },
});
