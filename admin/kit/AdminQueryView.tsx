import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorView, Loading } from '@/foundation/kit';
import { toApiError } from '@/foundation/session';
import { useTheme } from '@/foundation/theme';

/** A staff read, or a view of one whose data a screen derived from the answer (an edit copy). */
export type AdminReadQuery<T> = Pick<
  UseQueryResult<T, Error>,
  'data' | 'error' | 'isError' | 'isRefetching'
> & {
  refetch: () => Promise<unknown>;
};

export type AdminQueryViewProps<T> = {
  query: AdminReadQuery<T>;
  children: (data: T) => ReactNode;
  /** Pull-to-refresh, with its indicator while the read is refetched. */
  refreshable?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * One staff read as a scrolling screen. Any state a form in it needs lives above it, so the error view and
 * its retry bring the form back as it was.
 */
export function AdminQueryView<T>({
  query,
  children,
  refreshable = false,
  contentContainerStyle,
}: AdminQueryViewProps<T>) {
  const { colors } = useTheme();
  // Error before data: a failed refetch must replace the stale answer, not hide under it.
  if (query.isError)
    return <ErrorView message={toApiError(query.error).message} onRetry={() => void query.refetch()} />;
  if (query.data === undefined) return <Loading />;
  return (
    <ScrollView
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={query.isRefetching}
            onRefresh={() => void query.refetch()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        ) : undefined
      }
    >
      {children(query.data)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
