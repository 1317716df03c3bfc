/*
 * Shows the list of voice rooms with pull-to-refresh and a header that can lead to the creation
 * form. The screen hands its active state to the rooms query, and QueryFrame passes the loaded
 * list to the render function, which feeds the rows and the header from the same answer. The pull
 * spinner has its own state, apart from the query's fetching state.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Button, Empty, QueryFrame, useScreenActive } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { RoomCard } from './components/RoomCard';
import { useVoiceRooms } from './queries';
import type { VoiceRoom, VoiceRoomList } from './types';

/**
 * The row renderer, key function and separator live at module level, so their identities stay the
 * same when the screen re-renders.
 */
const renderRoom: ListRenderItem<VoiceRoom> = ({ item }) => <RoomCard room={item} />;
const keyOfRoom = (room: VoiceRoom) => String(room.id);
const Gap = () => <View style={styles.gap} />;
const openForm = () => router.push('/sesli/yeni');

/** Every voice room the member may see, with who is in each. */
export function VoiceRoomsScreen() {
  const rooms = useVoiceRooms(useScreenActive());
  const { refetch } = rooms;
  // The spinner answers the member's pull only, not the list's own refresh every few seconds.
  const [pulling, setPulling] = useState(false);
  // The spinner is cleared in finally, so a refetch that fails does not leave it turning.
  const pull = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);
  const { colors } = useTheme();

  // Every poll is a read that may fail: the list stays under the notice meanwhile.
  return (
    <QueryFrame query={rooms}>
      {(list) => (
        <FlashList
          data={Array.isArray(list.data) ? list.data : EMPTY}
          renderItem={renderRoom}
          keyExtractor={keyOfRoom}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={<ListHead list={list} />}
          ListEmptyComponent={<Empty text={tr.voice.empty} />}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={pulling}
              onRefresh={pull}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        />
      )}
    </QueryFrame>
  );
}

/**
 * A disabled list shows the notice and hides the create button even when can_create is true; the
 * button needs both flags.
 */
function ListHead({ list }: { list: VoiceRoomList }) {
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      {list.lead ? <Text style={[styles.lead, { color: colors.fgBody }]}>{list.lead}</Text> : null}
      {list.enabled ? null : (
        <Text style={[styles.disabled, { color: colors.warmFg }]}>{tr.voice.disabled}</Text>
      )}
      {list.enabled && list.can_create ? (
        <Button title={tr.voice.create} icon="add" variant="secondary" onPress={openForm} />
      ) : null}
    </View>
  );
}

/**
 * One shared array, so a list without usable data gets the same reference on each render instead
 * of a fresh [].
 */
const EMPTY: VoiceRoom[] = [];

const styles = StyleSheet.create({
  content: { padding: 16 },
  head: { gap: 10, marginBottom: 12 },
  lead: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  disabled: { ...fonts.medium, fontSize: 14 },
  gap: { height: 10 },
});
