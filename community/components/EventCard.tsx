/*
 * Draws one event as a pressable card that pushes the event's page, with the id turned into text
 * for the route. The cancelled flag is read once and steers the whole look: the muted time box,
 * the struck-through title and the extra pill. A cancelled event still opens and still shows its
 * count.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventSummary } from '@/foundation/calls';
import { Card, clockTime, Pill } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

/** One event of the list: its start time in a box, title, game and place, and how many go; a tap opens it. */
export function EventCard({ event }: { event: EventSummary }) {
  const { colors } = useTheme();
  // Turns a missing or null flag into false, so only an event marked as cancelled gets the muted
  // look.
  const cancelled = !!event.is_cancelled;
  // Background and text colour are picked as a pair, so the time and the type label below it match
  // the box they sit on.
  const box = cancelled
    ? { bg: colors.muted, fg: colors.fgMuted }
    : { bg: colors.primarySoft, fg: colors.primarySoftFg };
  // Empty parts are dropped before joining, so no separator is left dangling: game "Chess" with no
  // location gives "Chess", both give "Chess · Ankara", and neither gives an empty line.
  const facts = [event.game?.name, event.location].filter(Boolean).join(' · ');
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.push({ pathname: '/etkinlikler/[id]', params: { id: String(event.id) } })}
      style={styles.press}
    >
      <Card style={styles.card}>
        <View testID="event-time-box" style={[styles.box, { backgroundColor: box.bg }]}>
          <Text style={[styles.time, { color: box.fg }]}>{clockTime(event.starts_at)}</Text>
          {event.type_label ? (
            <Text numberOfLines={1} style={[styles.type, { color: box.fg }]}>
              {event.type_label}
            </Text>
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text
            style={[
              styles.title,
              cancelled
                ? { color: colors.fgMuted, textDecorationLine: 'line-through' }
                : { color: colors.fg },
            ]}
          >
            {event.title}
          </Text>
          <Text numberOfLines={1} style={[styles.facts, { color: colors.fgMuted }]}>
            {facts}
          </Text>
          <View testID="event-count-row" style={styles.countRow}>
            {cancelled ? (
              <Pill label={tr.events.cancelledShort} bg={colors.muted} fg={colors.fgMuted} />
            ) : null}
            <Text style={[styles.facts, { color: colors.fgMuted }]}>
              {tr.events.count(event.going ?? 0, event.capacity)}
            </Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The box has a fixed width so that titles start at the same place from card to card, while the
 * middle column takes the remaining width and lets its one-line texts be cut off there.
 */
const styles = StyleSheet.create({
  press: { marginBottom: 10 },
  card: { flexDirection: 'row', gap: 12, padding: 12 },
  box: {
    width: 60,
    borderRadius: radius.lg,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  time: { ...fonts.bold, fontSize: 16 },
  type: { ...fonts.regular, fontSize: 11 },
  middle: { flex: 1, gap: 4 },
  title: { ...fonts.bold, fontSize: 15 },
  facts: { ...fonts.regular, fontSize: 12.5 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
