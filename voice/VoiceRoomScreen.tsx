import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { DrawGame } from '@/draw';
import {
  alertFailure,
  MemberChip,
  Button,
  Card,
  ErrorView,
  GroupLabel,
  QueryFrame,
  useIsShown,
  useScreenActive,
  useScreenTitle,
  KeyboardPage,
} from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { voiceApi } from './calls';
import { VoiceSession } from './components/VoiceSession';
import { useVoiceRooms, voiceKeys } from './queries';
import { accessLabel, findRoom, modeLabel, ownerLabel } from './roomLabels';
import type { VoiceRoom } from './types';
import { useVoice } from './VoiceProvider';

/** One voice room's page: its facts, its voice session, its game and who is in it. */
export function VoiceRoomScreen({ id }: { id: string }) {
  const rooms = useVoiceRooms(useScreenActive());
  const room = findRoom(rooms.data?.data, id);
  useScreenTitle(room?.name ?? '');

  // A failed poll keeps the voice card and the draw game (board, strokes on their way, the guess typed).
  return (
    <QueryFrame query={rooms}>
      {(list) =>
        // Closed or no longer visible: trying again cannot bring it back.
        room ? <RoomPage room={room} enabled={list.enabled} /> : <ErrorView message={tr.common.error} />
      }
    </QueryFrame>
  );
}

function RoomPage({ room, enabled }: { room: VoiceRoom; enabled: boolean }) {
  const { colors } = useTheme();
  const { me } = useSession();
  const people = room.people ?? [];
  const owner = ownerLabel(room);
  const facts = [modeLabel(room), accessLabel(room), owner].filter(Boolean).join(' · ');

  return (
    <KeyboardPage scroll contentContainerStyle={styles.content}>
      {room.description ? (
        <Text style={[styles.description, { color: colors.fgBody }]}>{room.description}</Text>
      ) : null}
      <Text style={[styles.facts, { color: colors.fgMuted }]}>{facts}</Text>
      <Card style={styles.card}>
        {!enabled ? (
          <Text style={[styles.notice, { color: colors.warmFg }]}>{tr.voice.disabled}</Text>
        ) : !room.can_join ? (
          <Text style={[styles.notice, { color: colors.fgMuted }]}>
            {/* Only an unverified member is sent to verify; anyone else is kept out by the room's rule. */}
            {me?.email_verified === false ? tr.voice.verifyFirst : accessLabel(room)}
          </Text>
        ) : (
          <RoomSession room={room} />
        )}
      </Card>
      {room.can_join ? <DrawGame roomId={room.id} /> : null}
      <GroupLabel>{`${tr.voice.inRoom} · ${tr.voice.capacity(people.length, room.capacity)}`}</GroupLabel>
      {people.length === 0 ? (
        <Text style={[styles.nobody, { color: colors.fgMuted }]}>{tr.voice.nobody}</Text>
      ) : (
        <View style={styles.people}>
          {people.map((person, i) => (
            <MemberChip key={`${person.id}-${i}`} user={person} />
          ))}
        </View>
      )}
      {room.can_update && room.owner ? <CloseButton roomId={room.id} /> : null}
    </KeyboardPage>
  );
}

function RoomSession({ room }: { room: VoiceRoom }) {
  const client = useQueryClient();
  const path = `/sesli/${room.id}`;
  const calls = useMemo(
    () => ({
      load: () => voiceApi.connectRoom(room.id),
      // Runs from the provider, maybe after this screen closed: it holds the app's cache only.
      onLeave: () => client.invalidateQueries({ queryKey: voiceKeys.rooms() }),
    }),
    [client, room.id],
  );
  return (
    <VoiceSession
      voiceKey={`room:${room.id}`}
      title={room.name}
      href={path}
      path={path}
      load={calls.load}
      joinLabel={tr.voice.join}
      roomId={room.id}
      canModerate={room.can_moderate}
      onLeave={calls.onLeave}
    />
  );
}

function CloseButton({ roomId }: { roomId: number }) {
  const { active, leave } = useVoice();
  const client = useQueryClient();
  // The confirmation answers later: it must see the session of that moment.
  const activeKey = useRef(active?.key);
  useEffect(() => {
    activeKey.current = active?.key;
  }, [active?.key]);
  const isShown = useIsShown();

  const close = async () => {
    // Leaving first runs the session's own after-step and frees the media room before the server empties it.
    if (activeKey.current === `room:${roomId}`) leave();
    try {
      await voiceApi.closeRoom(roomId);
    } catch (e) {
      alertFailure(e);
      return;
    }
    void client.invalidateQueries({ queryKey: voiceKeys.rooms() });
    if (!isShown()) return;
    if (router.canGoBack()) router.back();
    else router.replace('/sesli');
  };

  const confirm = () =>
    Alert.alert(tr.voice.closeRoom, tr.voice.closeConfirm, [
      { text: tr.actions.cancel, style: 'cancel' },
      { text: tr.voice.closeRoom, style: 'destructive', onPress: () => void close() },
    ]);

  return <Button title={tr.voice.closeRoom} icon="close-circle" variant="secondary" onPress={confirm} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  description: { ...fonts.regular, fontSize: 15, lineHeight: 22 },
  facts: { ...fonts.medium, fontSize: 13 },
  card: { padding: 16 },
  notice: { ...fonts.medium, fontSize: 14, lineHeight: 20 },
  nobody: { ...fonts.regular, fontSize: 14 },
  people: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
