/*
 * Lists the point movements it is handed, one row each, with the reason and age on the left and
 * the signed amount on the right. It neither sorts nor fetches, so order and loading are up to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, timeAgo } from '@/foundation/kit';
import { fonts, marketGainColors, useTheme } from '@/foundation/theme';

import type { MarketHistoryRow } from '../types';

/** Point movements, newest as the server orders them; the empty text while there are none to show. */
export function HistoryCard({ rows, emptyText }: { rows: readonly MarketHistoryRow[]; emptyText?: string }) {
  const { colors, isDark } = useTheme();
  return (
    <Card style={styles.card}>
      {rows.length === 0 ? (
        <Text style={[styles.empty, { color: colors.fgMuted }]}>{emptyText ?? ''}</Text>
      ) : (
        rows.map((row, i) => {
          // Zero is not a gain. An amount of 50 shows as "+50" in the gain colour, while -50 and 0
          // show as "-50" and "0" in the muted colour, the minus coming from the number itself.
          const gain = row.amount > 0;
          // The line is drawn above each row but the first, so none touches the card's top edge.
          return (
            <View
              key={String(row.id)}
              style={[styles.row, i > 0 && { borderTopWidth: 1, borderTopColor: colors.line }]}
            >
              <View style={styles.text}>
                <Text style={[styles.reason, { color: colors.fg }]}>
                  {row.item ? `${row.reason} · ${row.item}` : row.reason}
                </Text>
                <Text style={[styles.when, { color: colors.fgMuted }]}>{timeAgo(row.created_at)}</Text>
              </View>
              <Text
                style={[
                  styles.amount,
                  { color: gain ? marketGainColors[isDark ? 'dark' : 'light'] : colors.fgMuted },
                ]}
              >
                {gain ? `+${row.amount}` : String(row.amount)}
              </Text>
            </View>
          );
        })
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 14 },
  empty: { ...fonts.regular, fontSize: 14, paddingVertical: 18, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  text: { flex: 1, gap: 2 },
  reason: { ...fonts.medium, fontSize: 14 },
  when: { ...fonts.regular, fontSize: 12 },
  amount: { ...fonts.bold, fontSize: 15 },
});
