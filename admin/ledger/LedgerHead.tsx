/*
 * Draws what stands above the points ledger's rows: the circulation, three figure cards, the
 * member search and the reason chips. The figures and chips come from the first page's extras,
 * while the search and the chosen kind are owned by the parent and change through the props. Until
 * that page is there, the figures fall back to zero or empty cards, and the search field is drawn
 * all the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, Choice, GroupLabel, Muted, type ChoiceOption } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { SearchField, type CommittedSearch } from '../kit';
import type { PointsLedgerExtra } from '../types';

const t = tr.admin.pointsLog;

type Props = {
  first: PointsLedgerExtra | undefined;
  search: CommittedSearch;
  kind: string;
  onKind: (kind: string) => void;
};

/**
 * Null, undefined or anything else that is not an array becomes an empty list, so the spread and
 * the `map` calls below cannot throw on it.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The economy's figures from the filtered first page, then the member field and the kind chips. */
export function LedgerHead({ first, search, kind, onKind }: Props) {
  const { colors } = useTheme();
  // The "all" chip has the value '', which `filterValue` turns into no filter. It is there even
  // without reasons; two reasons give three chips.
  const kinds: ChoiceOption<string>[] = [{ value: '', label: t.all }, ...listOf(first?.reasons)];
  return (
    <View style={styles.head}>
      <Text style={[styles.circulation, { color: colors.fg }]}>{t.circulation(first?.circulation ?? 0)}</Text>
      <FigureCard
        title={t.earners}
        lines={listOf(first?.earners).map((e) => `@${e.username} · ${e.total}`)}
      />
      <FigureCard
        title={t.spenders}
        lines={listOf(first?.spenders).map((e) => `@${e.username} · ${e.total}`)}
      />
      <FigureCard
        title={t.sales}
        lines={listOf(first?.sales).map((s) => `${s.label}: ${t.salesRow(s.total, s.points)}`)}
      />
      <SearchField search={search} placeholder={t.user} />
      <Choice options={kinds} value={kind} onChange={onKind} />
      <GroupLabel>{tr.admin.menu.pointsLog}</GroupLabel>
    </View>
  );
}

/**
 * The lines are plain texts that may repeat, so their index is the key.
 */
function FigureCard({ title, lines }: { title: string; lines: string[] }) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      <Text style={[styles.title, { color: colors.fg }]}>{title}</Text>
      {lines.length === 0 ? <Muted>{t.empty}</Muted> : lines.map((line, i) => <Muted key={i}>{line}</Muted>)}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { gap: 12, paddingBottom: 12 },
  circulation: { ...fonts.semibold, fontSize: 15 },
  card: { padding: 14, gap: 4 },
  title: { ...fonts.semibold, fontSize: 14, marginBottom: 2 },
});
