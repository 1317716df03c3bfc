/*
 * Draws one statistics reply as number tiles, bar charts and two ranked text cards. StatsScreen
 * hands its read to AdminQueryView, whose callback passes the data on to Statistics. Statistics
 * turns the absent parts of the reply into zeros or empty lists, so BarChart and RankedCard get
 * plain arrays and hold no checks of their own. The scaling of bars happens in barHeights; the
 * components here just place the results.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAdmin } from '@/foundation/calls';
import { Card, GroupLabel, Muted, Stat } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { AdminQueryView } from './kit';
import { barHeights, CHART_HEIGHT, seriesCounts } from './statistics';
import type { AdminStatistics, ChartedMeasure, StatisticsMeasure } from './types';

const { statistics: texts } = tr.admin;
const MEASURES: readonly StatisticsMeasure[] = ['members', 'topics', 'posts', 'votes'];
/**
 * There is no votes entry here, so votes get a tile but no chart card.
 */
const CHARTED: readonly ChartedMeasure[] = ['members', 'topics', 'posts'];

/** The site's activity in the server's window beside the window before it. */
export function StatsScreen() {
  const stats = useAdmin<AdminStatistics>('/istatistikler');
  return <AdminQueryView query={stats}>{(data) => <Statistics stats={data} />}</AdminQueryView>;
}

function Statistics({ stats }: { stats: AdminStatistics }) {
  const { colors } = useTheme();
  const totals = stats.totals ?? {};
  return (
    <>
      <Muted>{texts.lead(stats.days ?? 0)}</Muted>
      <View style={styles.tiles}>
        {MEASURES.map((measure) => {
          // A measure absent from the totals falls back to [] and then to both defaults, so its
          // tile shows 0. With [12, 9] the tile shows 12 and the 9 goes into the change text of
          // the label.
          const [current = 0, previous = 0] = totals[measure] ?? [];
          return (
            <Stat
              key={measure}
              label={`${texts[measure]} · ${texts.change(previous)}`}
              value={String(current)}
            />
          );
        })}
      </View>
      {CHARTED.map((measure) => (
        <Card key={measure} style={styles.chartCard}>
          <Text style={[styles.cardTitle, { color: colors.fg }]}>{texts[measure]}</Text>
          <BarChart counts={seriesCounts(stats.series?.[measure])} />
        </Card>
      ))}
      <GroupLabel>{texts.topCategories}</GroupLabel>
      <RankedCard
        lines={(stats.topCategories ?? []).map((e) => `${e.category?.name ?? ''} · ${e.total ?? 0}`)}
      />
      <GroupLabel>{texts.topPosters}</GroupLabel>
      <RankedCard lines={(stats.topPosters ?? []).map((e) => `${e.user?.name ?? ''} · ${e.total ?? 0}`)} />
    </>
  );
}

function BarChart({ counts }: { counts: readonly number[] }) {
  const { colors } = useTheme();
  // Heights and counts are matched by index below, so barHeights has to keep their order and
  // length. For counts [0, 4] the first bar takes the line colour and the second the primary
  // colour.
  const heights = barHeights(counts);
  return (
    <View style={styles.chart}>
      {heights.map((height, i) => (
        <View
          key={i}
          testID="bar"
          style={[styles.bar, { height, backgroundColor: counts[i] > 0 ? colors.primary : colors.line }]}
        />
      ))}
    </View>
  );
}

/**
 * The index serves as key because two entries can give the same text. With no lines the card is
 * still drawn, kept open by its minHeight.
 */
function RankedCard({ lines }: { lines: readonly string[] }) {
  const { colors } = useTheme();
  return (
    <Card style={styles.ranked}>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.line, { color: colors.fg }]}>
          {line}
        </Text>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chartCard: { padding: 14, gap: 10 },
  cardTitle: { ...fonts.semibold, fontSize: 14 },
  chart: { height: CHART_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  bar: { flex: 1, borderRadius: 2 },
  ranked: { paddingHorizontal: 14, paddingVertical: 6, minHeight: 12, borderRadius: radius.xl },
  line: { ...fonts.regular, fontSize: 14, paddingVertical: 4 },
});
