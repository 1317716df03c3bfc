/*
 * Shows the member's points and login streak in one card. The wording comes with the market answer
 * as templates, and `fillFirst` puts the numbers from that same answer into them.
 */
import { StyleSheet, Text } from 'react-native';

import { Card } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { fillFirst } from '../texts';
import type { MarketData } from '../types';

/** The balance, the daily-login streak and how points are earned. */
export function BalanceCard({ market }: { market: MarketData }) {
  const { colors } = useTheme();
  const { texts } = market;
  // A missing template becomes an empty string, so its line still renders; the flame and the
  // middle dot stand outside the templates and remain. Only `how` is left out altogether when
  // empty, which also saves its gap in the card.
  return (
    <Card style={styles.card}>
      <Text style={[styles.small, { color: colors.fgMuted }]}>{texts.points ?? ''}</Text>
      <Text style={[styles.balance, { color: colors.fg }]}>
        {fillFirst(texts.balance, [['points', market.points]])}
      </Text>
      <Text style={[styles.streak, { color: colors.warmFg }]}>
        {`🔥 ${fillFirst(texts.streak, [['days', market.streak]])}`}
      </Text>
      <Text style={[styles.muted, { color: colors.fgMuted }]}>
        {`${fillFirst(texts.next_reward, [['points', market.next_reward]])} · ${fillFirst(texts.streak_best, [
          ['days', market.streak_best],
        ])}`}
      </Text>
      {texts.how ? <Text style={[styles.muted, { color: colors.fgMuted }]}>{texts.how}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 4 },
  small: { ...fonts.semibold, fontSize: 12 },
  balance: { ...fonts.displayHeavy, fontSize: 28 },
  streak: { ...fonts.semibold, fontSize: 14, marginTop: 4 },
  muted: { ...fonts.regular, fontSize: 12.5, lineHeight: 18 },
});
