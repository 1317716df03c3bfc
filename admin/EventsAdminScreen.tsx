/*
 * Lists events for staff one period at a time and leads from there to an event's page or to the
 * form for a new one. The chosen tab becomes the query, and AdminListScreen is given that query
 * together with a fixed list description, which names the path, the row component and the texts. A
 * press on a tab changes the state, which makes a new query and with it another list.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Choice, Muted, shortDate, type ChoiceOption } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { AdminListScreen, MetaLine, type AdminList, type AdminRowProps } from './kit';
import type { AdminEventRow, AdminEventsTab } from './content/types';

const t = tr.admin.eventsList;
/**
 * The tabs take their order from the keys of t.tabs; Object.keys gives plain strings, hence the
 * cast.
 */
const TABS: ChoiceOption<AdminEventsTab>[] = (Object.keys(t.tabs) as AdminEventsTab[]).map((value) => ({
  value,
  label: t.tabs[value],
}));

/**
 * Capacity is tested for truth, so 0 and null alike leave the attendee text alone: 3, 1 and 16
 * give '3 katılıyor · 1 belki · 16', while a capacity of 0 stops after 'belki'.
 */
function EventRow({ row }: AdminRowProps<AdminEventRow>) {
  const { colors } = useTheme();
  const attendees = t.attendees(row.going, row.maybe);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.push({ pathname: '/etkinlikler/[id]', params: { id: String(row.id) } })}
      style={styles.row}
    >
      <Text style={[styles.title, { color: colors.fg }]}>
        {row.cancelled ? `${row.title} · ${t.cancelled}` : row.title}
      </Text>
      <MetaLine parts={[shortDate(row.starts_at), row.game]} />
      <Muted>{row.capacity ? `${attendees} · ${row.capacity}` : attendees}</Muted>
    </Pressable>
  );
}

/**
 * Kept outside the component so that each render hands over the same object.
 */
const list: AdminList<AdminEventRow> = {
  path: '/etkinlikler',
  rowKey: (row) => row.id,
  Row: EventRow,
  empty: t.empty,
  loading: 'screen',
  error: 'screen',
};

/** Events by period for staff; a row opens the event page, the button the empty form. */
export function EventsAdminScreen() {
  const [tab, setTab] = useState<AdminEventsTab>('yaklasan');
  // The members' list leaves out its default period; staff send it always.
  const query = useMemo(() => ({ sekme: tab }), [tab]);
  return (
    <AdminListScreen
      list={list}
      query={query}
      head={
        <View style={styles.head}>
          <Button
            title={tr.admin.menu.newEvent}
            variant="secondary"
            onPress={() => router.push('/yonetim/etkinlik')}
          />
          <Choice options={TABS} value={tab} onChange={setTab} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  head: { gap: 12, paddingBottom: 12 },
  row: { gap: 4 },
  title: { ...fonts.semibold, fontSize: 15 },
});
