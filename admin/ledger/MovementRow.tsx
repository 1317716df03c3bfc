import { StyleSheet, Text, View } from 'react-native';

import { formatNumber, Muted, timeAgo } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { MetaLine, type AdminRowProps } from '../kit';
import type { PointsMovement } from '../types';

const t = tr.admin.pointsLog;

/** The other party: who gave it for a gain, who got it for zero or a loss. */
const otherParty = (row: PointsMovement) =>
  row.other ? (row.amount > 0 ? t.by(row.other) : t.to(row.other)) : null;

/** One movement of a member's points: what and when at the left, the amount and the balance after at the end. */
export function MovementRow({ row }: AdminRowProps<PointsMovement>) {
  const { colors } = useTheme();
  const isGain = row.amount > 0;
  return (
    <View style={styles.row}>
      <View style={styles.facts}>
        <Text style={[styles.name, { color: colors.fg }]}>{`@${row.username}`}</Text>
        <MetaLine parts={[row.reason, row.item, otherParty(row)]} />
        <Muted>{timeAgo(row.created_at)}</Muted>
      </View>
      <View style={styles.numbers}>
        <Text style={[styles.amount, { color: isGain ? colors.success : colors.danger }]}>
          {isGain ? `+${formatNumber(row.amount)}` : formatNumber(row.amount)}
        </Text>
        <Muted>{formatNumber(row.balance)}</Muted>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  facts: { flex: 1, gap: 2 },
  name: { ...fonts.semibold, fontSize: 14 },
  numbers: { alignItems: 'flex-end', gap: 2 },
  amount: { ...fonts.bold, fontSize: 15 },
});
