import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { Empty, ErrorView, Loading, rowsOf } from '@/foundation/kit';
import { toApiError, useSession } from '@/foundation/session';
import { useTheme } from '@/foundation/theme';

export type InboxListQuery<Row> = Pick<
  UseInfiniteQueryResult<InfiniteData<{ data: Row[] }, unknown>, Error>,
  | 'data'
  | 'error'
  | 'isPending'
  | 'isError'
  | 'isRefetching'
  | 'isFetchingNextPage'
  | 'hasNextPage'
  | 'fetchNextPage'
  | 'refetch'
>;

type Props<Row> = {
  query: InboxListQuery<Row>;
  keyOf: (row: Row) => string | number;
  renderItem: ListRenderItem<Row>;
  emptyText: string;
  /** Handed to every row through `renderItem`'s `extraData`. */
  extraData?: unknown;
};

const END_THRESHOLD = 0.5;

function Gap() {
  return <View style={styles.gap} />;
}

/** The paged list of the inbox and the notifications: pages joined by id, next page at the end, pull to refresh. */
export function InboxList<Row>({ query, keyOf, renderItem, emptyText, extraData }: Props<Row>) {
  const { colors } = useTheme();
  const { refresh } = useSession();
  const pages = query.data?.pages;
  const rows = useMemo(() => rowsOf(pages, keyOf), [pages, keyOf]);
  const keyExtractor = useMemo(() => (row: Row) => String(keyOf(row)), [keyOf]);

  if (query.isPending) return <Loading />;
  // Error before data: a failed refresh or next page must replace the stale rows, not hide under them.
  if (query.isError)
    return <ErrorView message={toApiError(query.error).message} onRetry={() => query.refetch()} />;

  const loadMore = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };
  const pull = () => {
    void query.refetch();
    // The tab headers' unread counters follow the refreshed list.
    void refresh().catch(() => {});
  };

  return (
    <FlashList
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<Empty text={emptyText} />}
      ListFooterComponent={
        query.isFetchingNextPage ? <ActivityIndicator style={styles.footer} color={colors.primary} /> : null
      }
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={query.isRefetching && !query.isFetchingNextPage}
          onRefresh={pull}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  gap: { height: 8 },
  footer: { paddingVertical: 16 },
});
