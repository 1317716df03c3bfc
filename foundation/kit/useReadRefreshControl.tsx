import { RefreshControl } from 'react-native';

import { useTheme } from '@/foundation/theme';

/** What pull-to-refresh needs of a read: whether it is refetching, and how to refetch it. */
export type RefreshableRead = {
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
};

/** Pull-to-refresh of a read, with its indicator while the read is refetched. */
export function useReadRefreshControl(query: RefreshableRead) {
  const { colors } = useTheme();
  return (
    <RefreshControl
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
