/*
 * Shows the member's friends and the incoming and outgoing requests under three tabs, and sends
 * the answers given on a row. A tap goes through `onAnswer`, which asks before a removal, then
 * `guarded`, which drops repeats, then `run`, which sends the answer and reloads what it touched.
 * The tab and the busy member live in state and reach the rows through `extraData`.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { profileKeys } from '@/forum';
import { PagedListView, Segmented } from '@/foundation/kit';
import { toApiError, useSession } from '@/foundation/session';
import { tr, useTheme } from '@/foundation/theme';

import { friendsApi } from './calls';
import { FriendCard, type FriendAnswer } from './components/FriendCard';
import { friendsKeys, useFriends } from './queries';
import type { FriendCounts, FriendRow, FriendsTab } from './types';

/**
 * What the rows need from the screen, since `renderItem` is defined outside it.
 */
type Extra = {
  tab: FriendsTab;
  /**
   * The id of the member whose answer is under way, not the request's id; null when there is none.
   */
  busyId: number | null;
  onAnswer: (row: FriendRow, answer: FriendAnswer) => void;
};

// Requests carry their own id; friends without one are keyed by the member, apart from request ids.
const keyOf = (row: FriendRow) => (row.friendship_id != null ? `f${row.friendship_id}` : `u${row.user?.id}`);
const renderItem: ListRenderItem<FriendRow> = ({ item, extraData }) => {
  const { tab, busyId, onAnswer } = extraData as Extra;
  return (
    <FriendCard row={item} tab={tab} busy={busyId != null && busyId === item.user?.id} onAnswer={onAnswer} />
  );
};

/**
 * A count of 0 gives " (0)" when `always` is set and nothing otherwise; an unknown count gives
 * nothing in both cases.
 */
const suffix = (count: number | undefined, always: boolean) =>
  count != null && (always || count > 0) ? ` (${count})` : '';

/** The tab labels; the counts come from the shown tab's first page, so none while it loads. */
function tabItems(counts: FriendCounts | null | undefined) {
  return [
    ['arkadaslar', tr.friends.tabs.arkadaslar + suffix(counts?.arkadaslar, true)],
    ['gelen', tr.friends.tabs.gelen + suffix(counts?.gelen, false)],
    ['giden', tr.friends.tabs.giden + suffix(counts?.giden, false)],
  ] as const;
}

const send = (row: FriendRow, answer: FriendAnswer) => {
  // Requests are answered by their own id, so accept and decline need a row with `friendship_id`;
  // the cast does not check it. Removal goes by username instead.
  switch (answer) {
    case 'accept':
      return friendsApi.accept(row.friendship_id as number);
    case 'decline':
      return friendsApi.decline(row.friendship_id as number);
    default:
      return friendsApi.remove(row.user?.username ?? '');
  }
};

/** The signed-in member's friends and open requests, with the answers to each. */
export function FriendsScreen() {
  const { colors } = useTheme();
  const { refresh } = useSession();
  const client = useQueryClient();
  const [tab, setTab] = useState<FriendsTab>('arkadaslar');
  const [busyId, setBusyId] = useState<number | null>(null);
  const query = useFriends(tab);
  // Undefined until the first page is in, which leaves the tab labels bare.
  const counts = query.data?.pages[0]?.counts;

  const run = useCallback(
    async (row: FriendRow, answer: FriendAnswer) => {
      setBusyId(row.user?.id ?? null);
      try {
        await send(row, answer);
        // Waiting here keeps the row busy until the active lists have been fetched again, so the
        // old row does not become tappable in between. Profiles are included because they are
        // cached under keys of their own.
        await Promise.all([
          client.invalidateQueries({ queryKey: friendsKeys.all }),
          client.invalidateQueries({ queryKey: profileKeys.all }),
        ]);
        refresh();
      } catch (e) {
        Alert.alert(tr.common.error, toApiError(e).message);
      } finally {
        // Runs after a failure too, so the row can be tried again.
        setBusyId(null);
      }
    },
    [client, refresh],
  );

  // The same answer for the same row runs once, even for two taps in one frame.
  const running = useRef(new Set<string>());
  // A ref is used because its change is visible at once; state would only be seen after the next
  // render, too late for a second tap in the same frame.
  const guarded = useCallback(
    async (row: FriendRow, answer: FriendAnswer) => {
      // Accepting request 12 gives "accept:f12".
      const key = `${answer}:${keyOf(row)}`;
      if (running.current.has(key)) return;
      running.current.add(key);
      try {
        await run(row, answer);
      } finally {
        // Without this release the same answer could not be sent again after an error.
        running.current.delete(key);
      }
    },
    [run],
  );

  const onAnswer = useCallback(
    (row: FriendRow, answer: FriendAnswer) => {
      // Accept and decline go out directly; only a removal is confirmed first, and cancelling it
      // sends nothing.
      if (answer !== 'remove') {
        void guarded(row, answer);
        return;
      }
      Alert.alert(tr.actions.removeFriend, tr.friends.removeConfirm(row.user?.name ?? ''), [
        { text: tr.actions.cancel, style: 'cancel' },
        { text: tr.actions.removeFriend, style: 'destructive', onPress: () => void guarded(row, answer) },
      ]);
    },
    [guarded],
  );

  // Keeps one object until a part changes; a new one tells the list to draw its rows again.
  const extraData = useMemo<Extra>(() => ({ tab, busyId, onAnswer }), [tab, busyId, onAnswer]);

  return (
    <View style={[styles.page, { backgroundColor: colors.canvas }]}>
      <View style={styles.tabs}>
        <Segmented items={tabItems(counts)} value={tab} onChange={setTab} />
      </View>
      <View style={styles.page}>
        <PagedListView<FriendRow>
          query={query}
          keyOf={keyOf}
          renderItem={renderItem}
          extraData={extraData}
          empty={tr.friends.empty[tab]}
          separator={Gap}
          contentContainerStyle={styles.list}
        />
      </View>
    </View>
  );
}

/**
 * Defined at module level so the list gets the same component type on each render and need not
 * remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  list: { padding: 16 },
  gap: { height: 10 },
});
