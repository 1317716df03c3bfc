/*
 * Shows an event's facts in one card, leaving out the kind, place and description when they are
 * empty. The number going comes from the caller as its own prop, while the capacity is read from
 * the event. The time line is built by an exported function that needs only the two dates, so it
 * can be used without the card.
 */
import { StyleSheet, Text } from 'react-native';

import type { EventInfo } from '@/foundation/calls';
import { HtmlContent } from '@/foundation/content';
import { Card, clockTime, longDateWithDay } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

/** "5 Mart 2025 Çarşamba 20:00", then " – 22:00" when the end is known. */
export function eventTime(event: Pick<EventInfo, 'starts_at' | 'ends_at'>): string {
  const start = `${longDateWithDay(event.starts_at)} ${clockTime(event.starts_at)}`;
  // Only the clock time of the end is taken; the day shown is that of the start. An empty result
  // drops the dash along with it.
  const end = clockTime(event.ends_at);
  return end ? `${start} – ${end}` : start;
}

/** The event's facts: type and game, title, time, place, how many go and the description. */
export function EventDetailsCard({ event, goingCount }: { event: EventInfo; goingCount: number }) {
  const { colors } = useTheme();
  // With type "Tournament" and no game this is just "Tournament"; with neither it is empty text,
  // and the line is not drawn at all.
  const kind = [event.type_label, event.game?.name].filter(Boolean).join(' · ');
  const label = { color: colors.fgMuted };
  return (
    <Card style={styles.card}>
      {kind ? <Text style={[styles.small, label]}>{kind}</Text> : null}
      <Text style={[styles.title, { color: colors.fg }]}>{event.title}</Text>
      <Text style={[styles.fact, { color: colors.fg }]}>
        <Text style={label}>{`${tr.events.when}: `}</Text>
        {eventTime(event)}
      </Text>
      {event.location ? (
        <Text style={[styles.fact, { color: colors.fg }]}>
          <Text style={label}>{`${tr.events.location}: `}</Text>
          {event.location}
        </Text>
      ) : null}
      <Text style={[styles.fact, { color: colors.fg }]}>{tr.events.count(goingCount, event.capacity)}</Text>
      {event.description_html ? <HtmlContent html={event.description_html} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  small: { ...fonts.regular, fontSize: 12.5 },
  title: { ...fonts.display, fontSize: 22, lineHeight: 28 },
  fact: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
