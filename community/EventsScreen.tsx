/*
 * Shows the events of the chosen tab as one paged list with day headings between them. The rows go
 * through two steps: the loaded pages are joined into one run of events, and eventDays then puts
 * the headings in. The result is handed to the list as a single page while the query itself still
 * pages as before. The tab is the one piece of state, and changing it changes which query is read.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEvents, type EventsTab, type EventSummary } from '@/foundation/calls';
import { PagedListView, rowsOf, Segmented, upperTr, withPages } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { EventCard } from './components/EventCard';
import { eventDays, type EventListItem } from './eventDays';

/**
 * The identity by which rowsOf joins the pages: an event that comes again on a later page is kept
 * once.
 */
const eventKey = (event: EventSummary) => event.id;
const itemKey = (item: EventListItem) => item.key;
/**
 * Tells the list which rows are alike, so that a heading's view is not recycled for a card.
 */
const itemType = (item: EventListItem) => item.kind;
const renderItem: ListRenderItem<EventListItem> = ({ item }) =>
  item.kind === 'day' ? <DayHeading title={item.title} /> : <EventCard event={item.event} />;

/**
 * Capitals go through upperTr because Turkish turns "i" into "İ", which plain upper case would get
 * wrong.
 */
function DayHeading({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <Text testID="event-day" style={[styles.day, { color: colors.fgMuted }]}>
      {upperTr(title)}
    </Text>
  );
}

function Head({ tab, onTab }: { tab: EventsTab; onTab: (tab: EventsTab) => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <Text style={[styles.lead, { color: colors.fgMuted }]}>{tr.events.lead}</Text>
      <Segmented items={tr.events.tabs} value={tab} onChange={onTab} />
    </View>
  );
}

/** Upcoming and past events, by the day they start. */
export function EventsScreen() {
  const { colors } = useTheme();
  const [tab, setTab] = useState<EventsTab>('yaklasan');
  const query = useEvents(tab);
  // The memo hangs on the data alone, so rows keep their identity while just the fetching state
  // changes. Headings are made from the joined events and not page by page, so a day that runs
  // over a page border gets one heading.
  const { data } = query;
  // The list has no sections: the headings are rows of their own between the events.
  const items = useMemo(
    () => data && { pages: [{ data: eventDays(rowsOf(data.pages, eventKey)) }], pageParams: [1] },
    [data],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.canvas }]}>
      <PagedListView
        query={withPages(query, items)}
        keyOf={itemKey}
        renderItem={renderItem}
        getItemType={itemType}
        header={<Head tab={tab} onTab={setTab} />}
        empty={tr.events.empty[tab]}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  head: { gap: 12, marginBottom: 4 },
  lead: { ...fonts.regular, fontSize: 13.5, lineHeight: 19 },
  day: { ...fonts.semibold, fontSize: 12, letterSpacing: 0.5, marginTop: 12, marginBottom: 8 },
});
