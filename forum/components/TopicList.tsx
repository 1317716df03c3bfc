import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty, PagedListView, type PagedQuery } from '@/foundation/kit';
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
const renderItem: ListRenderItem<TopicSummary> = ({ item }) => <TopicCard topic={item} />;

function Separator() {
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.line }]} />;
}

/** A paged, refreshable list of topic cards over one paged reader. */
export function TopicList({ query, header, emptyText = tr.feed.empty }: TopicListProps) {
  return (
    <PagedListView
      query={query}
      keyOf={topicKey}
      renderItem={renderItem}
      header={header}
      // The cards run edge to edge; the empty box keeps the screen's side margin.
      empty={<Empty text={emptyText} style={styles.inset} />}
      separator={Separator}
      endReachedThreshold={END_THRESHOLD}
      // Under the search field: the first tap on a result opens it while the keyboard is up.
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
  inset: { marginHorizontal: 16 },
});
