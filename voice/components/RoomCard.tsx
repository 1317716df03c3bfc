/*
 * Shows a room as a pressable card with a presence dot, the name, a head count against the
 * capacity, optional description, game and tags, and the avatars of those inside. Everything is
 * derived from the room prop on each render, and the card keeps no state of its own. A tap pushes
 * the room's page through navigateOnce, with the numeric id turned into a string for the route.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, Card, useNavigateOnce } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { roomTags } from '../roomLabels';
import type { VoiceRoom } from '../types';
import { Tag } from './Tag';

/**
 * Caps the avatars only, with no sign for the rest: eleven people give eight avatars while the
 * count still says 11.
 */
const SHOWN_PEOPLE = 8;

/** One room of the list; a tap opens its page. */
export const RoomCard = memo(function RoomCard({ room }: { room: VoiceRoom }) {
  // A room without a people field is treated as empty, which gives the plain dot, a count of 0 and
  // the nobody text. Avatar keys join id and index, so a repeated id does not clash.
  const { colors } = useTheme();
  const people = room.people ?? [];
  const tags = roomTags(room);
  const navigateOnce = useNavigateOnce();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={room.name}
      onPress={() =>
        navigateOnce(() => router.push({ pathname: '/sesli/[id]', params: { id: String(room.id) } }))
      }
    >
      <Card style={styles.card}>
        <View style={styles.line}>
          <View
            testID="room-dot"
            style={[styles.dot, { backgroundColor: people.length > 0 ? colors.success : colors.line }]}
          />
          <Text style={[styles.name, { color: colors.fg }]} numberOfLines={1}>
            {room.name}
          </Text>
          <Text style={[styles.count, { color: colors.fgMuted }]}>
            {tr.voice.capacity(people.length, room.capacity)}
          </Text>
        </View>
        {room.description ? (
          <Text style={[styles.text, { color: colors.fgBody }]}>{room.description}</Text>
        ) : null}
        {room.game ? (
          <Text style={[styles.small, { color: colors.fgMuted }]}>{tr.voice.game(room.game)}</Text>
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Tag key={tag.label} label={tag.label} tone={tag.tone} />
            ))}
          </View>
        ) : null}
        {people.length === 0 ? (
          <Text style={[styles.small, { color: colors.fgMuted }]}>{tr.voice.nobody}</Text>
        ) : (
          <View style={styles.people}>
            {people.slice(0, SHOWN_PEOPLE).map((person, i) => (
              <Avatar key={`${person.id}-${i}`} user={person} size={26} />
            ))}
          </View>
        )}
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 14, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: { flex: 1, ...fonts.semibold, fontSize: 16 },
  count: { ...fonts.medium, fontSize: 13 },
  text: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  small: { ...fonts.regular, fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  people: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
