import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api, ApiError, type QueryValue } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import type { ActionResult } from './forum';
import { nextPage, type PagedList } from '@/foundation/kit';

/** "" for the staff home, otherwise a path beginning with "/" whose ids went through `seg`. */
export type StaffPath = string;
export type StaffQuery = Record<string, QueryValue>;
export type StaffMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const adminKeys = {
  all: ['admin'] as const,
  read: (path: StaffPath, query: StaffQuery = {}) => ['admin', path, query] as const,
  /** Every read of one staff path, whatever its query (each tab or filter of a list). */
  path: (path: StaffPath) => ['admin', path] as const,
};

/**
 * The request path under /yonetim. A path not starting with "/" or holding a dot segment would leave
 * the staff area, so it is refused before anything is sent.
 */
function staffPath(path: StaffPath): string {
  if (
    path !== '' &&
    (!path.startsWith('/') || path.split('/').some((part) => part === '.' || part === '..'))
  ) {
    throw new ApiError(tr.common.error, 0);
  }
  return `/yonetim${path}`;
}

export const adminAction = async <T = ActionResult>(method: StaffMethod, path: StaffPath, body?: unknown) =>
  api<T>(staffPath(path), { method, body });

const getStaff = async <T>(path: StaffPath, query: StaffQuery) => api<T>(staffPath(path), { query });

export function useAdmin<T>(path: StaffPath, query: StaffQuery = {}, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: adminKeys.read(path, query),
    queryFn: () => getStaff<T>(path, query),
    staleTime: 0,
    enabled: options.enabled,
  });
}

/**
 * A staff list read page by page. Besides the query's own state it gives the `first` page (where a list's
 * extras live) and `loadMore` for the end of the list. Join its pages with `rowsOf` and the row's own key.
 */
export function useAdminPages<Row, Extra extends object = object>(
  path: StaffPath,
  query: StaffQuery = {},
  options: { enabled?: boolean } = {},
) {
  const pages = useInfiniteQuery<
    PagedList<Row, Extra>,
    Error,
    InfiniteData<PagedList<Row, Extra>, number>,
    ReturnType<typeof adminKeys.read>,
    number
  >({
    queryKey: adminKeys.read(path, query),
    queryFn: ({ pageParam }) => getStaff<PagedList<Row, Extra>>(path, { ...query, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    staleTime: 0,
    enabled: options.enabled,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { ...pages, first: data?.pages[0], loadMore };
}

/** Marks every staff read stale; resolves once the ones on screen have been read again. */
export function useAdminRefresh() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: adminKeys.all }), [client]);
}
