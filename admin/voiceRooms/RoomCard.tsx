/*
 * Draws one voice room as a card for staff and passes the whole room back when edit or delete is
 * tapped. It holds no state and calls no server, so what follows a tap is up to the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { Card, Muted, TextButton } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { LinkRow } from '../kit';
import type { AdminVoiceRoom } from '../content/types';

const t = tr.admin.voice;

type Props = {
  room: AdminVoiceRoom;
  onEdit: (room: AdminVoiceRoom) => void;
  onDelete: (room: AdminVoiceRoom) => void;
};

/**
 * A null or empty description adds no line to the card.
 */
export function RoomCard({ room, onEdit, onDelete }: Props) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      <Text style={[styles.name, { color: colors.fg }]}>{room.name}</Text>
      {room.description ? <Muted>{room.description}</Muted> : null}
      <Muted>{`${t.capacity}: ${room.capacity}`}</Muted>
      <LinkRow>
        <TextButton title={t.edit} onPress={() => onEdit(room)} />
        <TextButton title={t.delete} tone="danger" onPress={() => onDelete(room)} />
      </LinkRow>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 6 },
  name: { ...fonts.semibold, fontSize: 15 },
});
