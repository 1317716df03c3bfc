/*
 * Switches between the kinds of deleted content: the chosen tab selects both the list definition
 * and the `tur` value sent with its query, so the two change in the same render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Segmented } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { AdminListScreen } from './kit';
import { trashLists } from './moderation/lists';
import type { TrashTab } from './moderation/types';

/**
 * The Record type demands a label for each tab, so a new TrashTab without one fails to compile.
 */
const TABS: Readonly<Record<TrashTab, string>> = tr.admin.trash.tabs;

/** Deleted topics and posts, tab by tab, each with its restore. */
export function TrashScreen() {
  const [tab, setTab] = useState<TrashTab>('konular');
  // Memoised so that the list receives the same query object until the tab changes.
  const query = useMemo(() => ({ tur: tab }), [tab]);
  return (
    <AdminListScreen
      list={trashLists[tab]}
      query={query}
      head={
        <View style={styles.head}>
          <Segmented items={TABS} value={tab} onChange={setTab} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingBottom: 12 },
});
