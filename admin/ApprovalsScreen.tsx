/*
 * Shows the approval queue through the shared list screen, with a head that explains the queue and
 * warns when approvals are switched off. The switch is read from the extra data of the list's
 * first page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Muted } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { AdminListScreen } from './kit';
import { approvalList } from './moderation/lists';
import type { ApprovalsExtra } from './moderation/types';

const t = tr.admin.moderator;

/** Posts of new members held until staff let them through or throw them away. */
export function ApprovalsScreen() {
  // Only a literal true counts as enabled; a missing first page or a missing flag brings up the
  // warning.
  return (
    <AdminListScreen
      list={approvalList}
      head={(first: ApprovalsExtra | undefined) => <ApprovalsHead isEnabled={first?.enabled === true} />}
    />
  );
}

function ApprovalsHead({ isEnabled }: { isEnabled: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <Muted>{t.approvalsLead}</Muted>
      {isEnabled ? null : <Text style={[styles.off, { color: colors.warmFg }]}>{t.approvalsDisabled}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: 6, paddingBottom: 12 },
  off: { ...fonts.medium, fontSize: 13 },
});
