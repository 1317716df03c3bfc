import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardPage, QueryFrame, useReadRefreshControl } from '@/foundation/kit';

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
 * One staff read as a scrolling screen. A failed refresh keeps it mounted under a notice; any state a form in
 * it needs lives above it, so a failed first read's retry brings the form back as it was.
 */
export function AdminQueryView<T>({
  query,
  children,
  refreshable = false,
  contentContainerStyle,
}: AdminQueryViewProps<T>) {
  const refreshControl = useReadRefreshControl(query);
  return (
    <QueryFrame query={query}>
      {(data) => (
        <KeyboardPage
          scroll
          contentContainerStyle={[styles.content, contentContainerStyle]}
          refreshControl={refreshable ? refreshControl : undefined}
        >
          {children(data)}
        </KeyboardPage>
      )}
    </QueryFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
