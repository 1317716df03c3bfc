/*
 * Draws the first staff screen from a single admin read. Once the read is in, its counters go to a
 * grid of tappable tiles and to the menu's report count, and its latest log entries go to a card
 * below. Parts absent from the answer fall back to an empty object, a zero or an empty list, so a
 * partial answer still draws. Tile taps and menu choices share one navigation callback.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useAdmin } from '@/foundation/calls';
import { Card, formatNumber, GroupLabel, Muted, Stat, timeAgo, type GlyphName } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { AdminNav } from './components/AdminNav';
import { AdminQueryView, dash } from './kit';
import type { ModerationLogEntry } from './moderation/types';
import type { AdminOverview } from './types';

/**
 * The answer may come without its counters; stripping null and undefined here is what lets `keyof
 * Stats` list the counter names.
 */
type Stats = NonNullable<AdminOverview['stats']>;

/**
 * `value` holds a counter's name, not its number. It is also the tile's React key, so no two tiles
 * may show the same counter.
 */
type Tile = { icon: GlyphName; label: string; value: keyof Stats; href: string; warmWhenSet?: boolean };

/**
 * Drawn in this order. Hrefs repeat (both member tiles open one page, topics and posts another),
 * so an href could not serve as the key.
 */
const TILES: readonly Tile[] = [
  {
    icon: 'flag-outline',
    label: tr.admin.stats.reports,
    value: 'open_reports',
    href: '/yonetim/sikayetler',
    warmWhenSet: true,
  },
  {
    icon: 'ban-outline',
    label: tr.admin.stats.sanctions,
    value: 'active_sanctions',
    href: '/yonetim/gorevler',
  },
  {
    icon: 'person-add-outline',
    label: tr.admin.stats.newToday,
    value: 'new_members_today',
    href: '/yonetim/uyeler',
  },
  { icon: 'people-outline', label: tr.admin.stats.members, value: 'members', href: '/yonetim/uyeler' },
  { icon: 'create-outline', label: tr.admin.stats.topics, value: 'topics', href: '/yonetim/istatistikler' },
  { icon: 'chatbubble-outline', label: tr.admin.stats.posts, value: 'posts', href: '/yonetim/istatistikler' },
];

/** The staff area's first screen: the site's counters, the menu and the latest moderation entries. */
export function AdminHome() {
  const overview = useAdmin<AdminOverview>('');
  return (
    <AdminQueryView query={overview} refreshable>
      {(data) => <Overview overview={data} />}
    </AdminQueryView>
  );
}

function Overview({ overview }: { overview: AdminOverview }) {
  const { colors } = useTheme();
  const router = useRouter();
  const stats = overview.stats ?? {};
  // A push leaves this screen in the stack, so going back returns here.
  const open = (href: string) => router.push(href);
  return (
    <>
      <View style={styles.tiles}>
        {TILES.map((tile) => {
          // A missing counter reads as 0 and stays untinted: `open_reports` absent gives 0 and no
          // tone, while 3 gives the warm one.
          const value = stats[tile.value] ?? 0;
          return (
            <Stat
              key={tile.value}
              icon={tile.icon}
              label={tile.label}
              value={typeof value === 'number' ? formatNumber(value) : String(value)}
              tone={tile.warmWhenSet && value !== 0 ? 'warm' : undefined}
              onPress={() => open(tile.href)}
            />
          );
        })}
      </View>
      <View style={[styles.menu, { backgroundColor: colors.side }]}>
        <AdminNav openReports={stats.open_reports ?? 0} skipHome onSelect={open} />
      </View>
      <GroupLabel>{tr.admin.recent}</GroupLabel>
      <RecentLogs entries={overview.recent_logs ?? []} />
    </>
  );
}

/**
 * Keeps the order of the answer. The hairline sits on top of each row but the first, so three
 * entries get two lines.
 */
function RecentLogs({ entries }: { entries: readonly ModerationLogEntry[] }) {
  const { colors } = useTheme();
  return (
    <Card>
      {entries.length === 0 ? (
        <View style={styles.entry}>
          <Muted>{tr.admin.logs.empty}</Muted>
        </View>
      ) : (
        entries.map((entry, i) => (
          <View
            key={entry.id}
            style={[
              styles.entry,
              i > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line } : null,
            ]}
          >
            <Text style={[styles.entryText, { color: colors.fg }]}>
              {`${dash(entry.actor)} · ${entry.label ?? ''}`}
            </Text>
            <Muted>{timeAgo(entry.created_at)}</Muted>
          </View>
        ))
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  menu: { borderRadius: radius.xl, padding: 8 },
  entry: { paddingHorizontal: 14, paddingVertical: 10, gap: 2 },
  entryText: { ...fonts.medium, fontSize: 14 },
});
