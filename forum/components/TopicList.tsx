import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { Empty, ErrorView, Loading, rowsOf, type PagedQuery } from '@/foundation/kit';
import { toApiError } from '@/foundation/session';
import { tr, useTheme } from '@/foundation/theme';

import type { TopicSummary } from '../types';
import { TopicCard } from './TopicCard';

/** Any paged query whose pages carry topic summaries in `data`. */
export type TopicListQuery = PagedQuery<TopicSummary>;

export type TopicListProps = {
  query: TopicListQuery;
  header?: ReactElement | null;
  emptyText?: string;
};

const END_THRESHOLD = 0.4;

const topicKey = (topic: TopicSummary) => topic.id;
const keyExtractor = (topic: TopicSummary) => String(topic.id);
const renderItem: ListRenderItem<TopicSummary> = ({ item }) => <TopicCard topic={item} />;

function Separator() {
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.line }]} />;
}

/** A paged, refreshable list of topic cards over one paged reader. */
export function TopicList({ query, header, emptyText = tr.feed.empty }: TopicListProps) {
  const { colors } = useTheme();
  const pages = query.data?.pages;
  const rows = useMemo(() => rowsOf(pages, topicKey), [pages]);

  if (query.isPending) return <Loading />;
  // Error before data: a failed refresh or next page must replace the stale rows, not hide under them.
  if (query.isError)
    return <ErrorView message={toApiError(query.error).message} onRetry={() => query.refetch()} />;

  const loadMore = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };

  return (
    <FlashList
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={<Empty text={emptyText} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        query.isFetchingNextPage ? <ActivityIndicator style={styles.footer} color={colors.primary} /> : null
      }
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={query.isRefetching && !query.isFetchingNextPage}
          onRefresh={() => void query.refetch()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
  footer: { paddingVertical: 16 },
});
