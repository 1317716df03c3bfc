import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, type RefreshControlProps } from 'react-native';

import { QueryFrame, useReadRefreshControl } from '@/foundation/kit';

import type { TaskBoard } from './moderation/types';
import { useTaskBoard } from './queries';
import { boardItems } from './tasks/boardItems';
import { boardRowKey, boardRowType, renderBoardRow } from './tasks/BoardRow';

/**
 * The moderators' work list: waiting reports, the latest posts, new members and the sanctions in force, as one
 * windowed list, since the server sends every active sanction of the site.
 */
export function TasksScreen() {
  const board = useTaskBoard();
  const refreshControl = useReadRefreshControl(board);
  return (
    <QueryFrame query={board}>{(data) => <Board board={data} refreshControl={refreshControl} />}</QueryFrame>
  );
}

function Board({
  board,
  refreshControl,
}: {
  board: TaskBoard;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const items = useMemo(() => boardItems(board), [board]);
  return (
    <FlashList
      data={items}
      keyExtractor={boardRowKey}
      getItemType={boardRowType}
      renderItem={renderBoardRow}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});
