/*
 * Shows staff the list of their own actions with a card of weekly counts on top. The counts come
 * with the list's answer: the head function gets the first page's extra data and passes it to
 * WeekCard.
 */
import { StyleSheet, Text } from 'react-native';

import { Card, Muted } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { AdminListScreen } from './kit';
import { myActionsList } from './logs/lists';
import type { MyActionsExtra } from './moderation/types';

const t = tr.admin.moderator;

/** The viewer's own staff actions under this week's counts. */
export function MyActionsScreen() {
  return (
    <AdminListScreen
      list={myActionsList}
      head={(first: MyActionsExtra | undefined) => <WeekCard extra={first ?? {}} />}
    />
  );
}

/**
 * While there is no first page, extra is {}, so the totals read as 0 and no entry lines are drawn.
 * An entry's action is its React key and must not repeat within the week.
 */
function WeekCard({ extra }: { extra: MyActionsExtra }) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      <Text style={[styles.total, { color: colors.fg }]}>{t.weekTotal(extra.week_total ?? 0)}</Text>
      {(extra.week ?? []).map((entry) => (
        <Muted key={entry.action}>{`${entry.total} · ${entry.label}`}</Muted>
      ))}
      <Muted>{t.resolved(extra.resolved ?? 0)}</Muted>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 4, marginBottom: 12 },
  total: { ...fonts.display, fontSize: 20, marginBottom: 4 },
});
