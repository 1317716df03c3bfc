/*
 * Lists the member's notifications page by page and lets them be marked read one at a time or all
 * at once. Rows reach the tap handler through the list's extraData. Both ways of marking read end
 * in the same reload, which makes the cached pages stale and refreshes the session. The refetched
 * first page then decides whether the header still offers its button.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { alertFailure, IconButton, PagedListView, useNavigateOnce } from '@/foundation/kit';
import { openTarget, useSession } from '@/foundation/session';
import { tr, useTheme } from '@/foundation/theme';

import { inboxApi } from './calls';
import { ListGap, listContent } from './components/listParts';
import { NotificationRow } from './components/NotificationRow';
import { inboxKeys, useNotifications } from './queries';
import type { NotificationItem } from './types';

// The header keeps a button that was set once unless it is replaced by nothing.
const noButton = () => null;
/**
 * List keys are strings, while a notification's id may be a string or a number.
 */
const keyOf = (row: NotificationItem) => String(row.id);
/**
 * Kept outside the component so its identity never changes between renders; the handler comes in
 * as extraData, which is untyped and so needs the cast.
 */
const renderItem: ListRenderItem<NotificationItem> = ({ item, extraData }) => (
  <NotificationRow item={item} onOpen={extraData as (item: NotificationItem) => void} />
);

function ReadAllButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <IconButton
      icon="checkmark-done"
      label={tr.notifications.readAll}
      disabled={busy}
      onPress={onPress}
      color={colors.primary}
      style={[styles.readAll, busy && styles.busy]}
    />
  );
}

/** The member's notifications; a tap marks one read in the background and opens what it is about. */
export function NotificationsScreen() {
  const query = useNotifications();
  const queryClient = useQueryClient();
  const { refresh } = useSession();
  const [isReadingAll, setReadingAll] = useState(false);
  // State changes only with the next render, so two taps in one frame would both see isReadingAll
  // as false. The ref blocks the second at once; the state only dims the button.
  const readingAll = useRef(false);

  const reload = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: inboxKeys.notifications });
    // A background refresh: its failure is swallowed so that it raises neither an alert nor an
    // unhandled rejection.
    void refresh().catch(() => {});
  }, [queryClient, refresh]);

  const navigateOnce = useNavigateOnce();
  const onOpen = useCallback(
    (item: NotificationItem) => {
      // A failed read is not worth a word: the row stays unread and its target opens anyway.
      if (!item.read) inboxApi.readNotification(item.id).then(reload, () => {});
      // A notification without a target is still marked read, but opens nothing.
      const { target } = item;
      if (target) navigateOnce(() => openTarget(target));
    },
    [reload, navigateOnce],
  );

  const readAll = useCallback(async () => {
    if (readingAll.current) return;
    readingAll.current = true;
    setReadingAll(true);
    try {
      await inboxApi.readAll();
      // Reached only once the server has accepted; after a failure the rows stay as they were.
      reload();
    } catch (e) {
      alertFailure(e);
    } finally {
      readingAll.current = false;
      setReadingAll(false);
    }
  }, [reload]);

  // The count is read from the first page only, and is 0 until that page has loaded.
  const unread = Number(query.data?.pages[0]?.unread ?? 0);
  const options = useMemo(
    () => ({
      title: tr.notifications.title,
      headerRight:
        query.isSuccess && unread > 0
          ? () => <ReadAllButton busy={isReadingAll} onPress={() => void readAll()} />
          : noButton,
    }),
    [query.isSuccess, unread, isReadingAll, readAll],
  );

  return (
    <>
      <Stack.Screen options={options} />
      <PagedListView
        query={query}
        keyOf={keyOf}
        renderItem={renderItem}
        extraData={onOpen}
        empty={tr.notifications.empty}
        separator={ListGap}
        contentContainerStyle={listContent}
        onRefresh={() => void refresh().catch(() => {})}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // 14 from the edge, as the inbox buttons of the tabs.
  readAll: { paddingLeft: 4, paddingRight: 14 },
  busy: { opacity: 0.5 },
});
