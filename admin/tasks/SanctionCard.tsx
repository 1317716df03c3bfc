/*
 * Shows one active sanction with its type, person, term and issuer. The card opens the member only
 * when a username came with it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Card, shortDate } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { MetaLine, dash } from '../kit';
import { openStaffMember } from '../links';
import type { ActiveSanctionRow } from '../moderation/types';

const t = tr.admin.moderator;

export function SanctionCard({ sanction }: { sanction: ActiveSanctionRow }) {
  const { colors } = useTheme();
  // A local constant keeps its narrowed type inside the press handler below.
  const { username } = sanction;
  // The board's contract: no end date means the sanction has no end.
  const term = sanction.expires_at ? t.until(shortDate(sanction.expires_at)) : t.forever;
  // Built once, so the plain and the pressable form show the same content.
  const card = (
    <Card style={styles.card}>
      <Text style={[styles.what, { color: sanction.is_ban ? colors.danger : colors.warmFg }]}>
        {`${sanction.type} · ${dash(sanction.name)}`}
      </Text>
      <MetaLine parts={[term, sanction.issuer ? t.issuedBy(sanction.issuer) : null]} />
    </Card>
  );
  // A null, absent or empty username gives the bare card, without a button role that would lead
  // nowhere.
  if (!username) return card;
  return (
    <Pressable accessibilityRole="button" onPress={() => openStaffMember(username)}>
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 6 },
  what: { ...fonts.semibold, fontSize: 15 },
});
