import { StyleSheet, Text, View } from 'react-native';

import { Muted, Pill, timeAgo } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

/** The wrapping head row of a report card: its reason, "Silindi" for removed content, its age. */
export function ReportHead({
  reason,
  createdAt,
  isDeleted = false,
}: {
  reason: string;
  createdAt: string | null;
  isDeleted?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <Pill label={reason} bg={colors.warmSoft} fg={colors.warmFg} />
      {isDeleted ? <Pill label={tr.admin.reports.deleted} bg={colors.dangerSoft} fg={colors.danger} /> : null}
      <Muted>{timeAgo(createdAt)}</Muted>
    </View>
  );
}

/** What the reporter wrote, when anything. */
export function ReportDetails({ details }: { details: string | null }) {
  const { colors } = useTheme();
  if (!details) return null;
  return <Text style={[styles.details, { color: colors.fgBody }]}>{details}</Text>;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  details: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
