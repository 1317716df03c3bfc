import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import type {
  FetchNextPageOptions,
  InfiniteData,
  RefetchOptions,
  UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { isValidElement, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toApiError } from '@/foundation/session';
import { useTheme } from '@/foundation/theme';

import { Empty } from './Empty';
import { ErrorView } from './ErrorView';
import { useBottomInset } from './KeyboardPage';
import { Loading } from './Loading';
import { rowsOf } from './paging';
import { framePhase, RefreshNotice } from './QueryFrame';

/** Any paged query whose pages carry their rows in `data`. */
export type PagedQuery<Row> = Pick<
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

type QueryState = Pick<
  PagedQuery<never>,
  'error' | 'isPending' | 'isError' | 'isRefetching' | 'isFetchingNextPage' | 'hasNextPage'
> & {
  fetchNextPage: (options?: FetchNextPageOptions) => Promise<unknown>;
  refetch: (options?: RefetchOptions) => Promise<unknown>;
};

/**
 * A paged query with its pages rebuilt by the caller (rows taken out of a wrapper, headings put between them)
 * and the rest of its state as it is. The list only starts the fetches and never reads what they resolve to.
 */
export function withPages<Row>(
  query: QueryState,
  data: InfiniteData<{ data: Row[] }, unknown> | undefined,
): PagedQuery<Row> {
  return {
    data,
    error: query.error,
    isPending: query.isPending,
    isError: query.isError,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage as unknown as PagedQuery<Row>['fetchNextPage'],
    refetch: query.refetch as unknown as PagedQuery<Row>['refetch'],
  };
}

/** Where the spinner goes while the list has no data: in place of everything, or under the header. */
export type LoadingPlacement = 'screen' | 'belowHead';
/**
 * Where a failed first read shows: in place of everything, or in place of the rows under the header. Once rows
 * are held, a failed refresh or next page keeps them under a notice with a retry.
 */
export type ErrorPlacement = 'screen' | 'belowHead';

/** An element, or a component defined at module level: either keeps a field inside it mounted across renders. */
export type ListPart = ReactElement | ComponentType | null | undefined;

export type PagedListViewProps<Row> = {
  query: PagedQuery<Row>;
  keyOf: (row: Row) => string | number;
  /** Defined at module level; reads anything else it needs from `extraData`. */
  renderItem: ListRenderItem<Row>;
  getItemType?: FlashListProps<Row>['getItemType'];
  /** Rows side by side (a grid); the rows keep their order, left to right. */
  numColumns?: number;
  extraData?: unknown;
  header?: ListPart;
  footer?: ListPart;
  /** The text (or element) shown when every page is empty. */
  empty?: string | ReactElement;
  loading?: LoadingPlacement;
  error?: ErrorPlacement;
  /** False leaves out pull-to-refresh. */
  refreshable?: boolean;
  /** Runs besides the refetch when the member pulls (e.g. the session's counters). */
  onRefresh?: () => void;
  separator?: ComponentType;
  /** How near the end (in visible lengths) the next page is asked for. */
  endReachedThreshold?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** "handled" lets a tap on a row's control work while the keyboard of a box under the list is open. */
  keyboardShouldPersistTaps?: FlashListProps<Row>['keyboardShouldPersistTaps'];
  /** False when something of the screen stands below the list (a composer) and keeps the bottom edge itself. */
  atBottomEdge?: boolean;
};

export const END_REACHED_THRESHOLD = 0.5;

/**
 * One paged list for the whole app: rows of every loaded page (a row sent on two pages shows once), the next
 * page at the end while one exists, pull-to-refresh of the loaded pages, and the loading, error and empty
 * states.
 */
export function PagedListView<Row>({
  query,
  keyOf,
  renderItem,
  getItemType,
  numColumns,
  extraData,
  header,
  footer,
  empty,
  loading = 'screen',
  error = 'screen',
  refreshable = true,
  onRefresh,
  separator,
  endReachedThreshold = END_REACHED_THRESHOLD,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  atBottomEdge = true,
}: PagedListViewProps<Row>) {
  const { colors } = useTheme();
  // The last row scrolls clear of the navigation bar.
  const bottom = useBottomInset();
  const edge = atBottomEdge ? bottom : 0;
  const { data, isPending, isError, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    query;
  const pages = data?.pages;
  const rows = useMemo(() => rowsOf(pages, keyOf), [pages, keyOf]);
  const keyExtractor = useCallback((row: Row) => String(keyOf(row)), [keyOf]);

  const loadMore = useCallback(() => {
    // While a failure is shown the notice's retry is the way on: an end reached again must not ask in a loop.
    // cancelRefetch false: a second end reached in the same frame joins the page already on its way.
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage]);

  const phase = framePhase(query);
  const retry = () => void refetch();

  if (phase === 'loading' && isPending && loading === 'screen') return <Loading />;
  if (phase === 'failed' && error === 'screen')
    return <ErrorView message={toApiError(query.error).message} onRetry={retry} />;

  let state: ReactElement | null = null;
  if (phase === 'failed') state = <ErrorView message={toApiError(query.error).message} onRetry={retry} />;
  else if (phase === 'loading') state = isPending ? <Loading /> : null;
  else if (typeof empty === 'string') state = <Empty text={empty} />;
  else state = empty ?? null;

  return (
    <FlashList
      data={phase === 'held' ? rows : EMPTY}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemType={getItemType}
      numColumns={numColumns}
      extraData={extraData}
      ListHeaderComponent={
        // One fragment whether the notice shows or not, so a field in the header stays mounted.
        <>
          {renderPart(header)}
          <RefreshNotice query={query} style={styles.notice} />
        </>
      }
      ListEmptyComponent={state}
      ItemSeparatorComponent={separator}
      ListFooterComponent={
        <>
          {isFetchingNextPage ? <ActivityIndicator style={styles.spinner} color={colors.primary} /> : null}
          {renderPart(footer)}
          {edge > 0 ? <View style={{ height: edge }} /> : null}
        </>
      }
      onEndReached={loadMore}
      onEndReachedThreshold={endReachedThreshold}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={isRefetching && !isFetchingNextPage}
            onRefresh={() => {
              retry();
              onRefresh?.();
            }}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        ) : undefined
      }
    />
  );
}

const EMPTY: never[] = [];

function renderPart(part: ListPart) {
  if (!part) return null;
  if (isValidElement(part)) return part;
  const Part = part;
  return <Part />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16 },
  notice: { margin: 12 },
});
