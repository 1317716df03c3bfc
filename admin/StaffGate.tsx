import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Loading } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

/** The signed-in member's staff right: the one the settings hub's "Yönetim paneli" row follows. */
export function useIsStaff(): boolean {
  return useSession().me?.can_moderate === true;
}

/**
 * The one gate of the staff area: a member without the staff right who follows a link into it meets a
 * refusal, not the staff screens. The server still judges every read and action of the area.
 */
export function StaffGate({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const { me } = useSession();
  // The member is still being read: neither the screens nor the refusal yet.
  if (!me) return <Loading />;
  if (me.can_moderate === true) return <>{children}</>;
  return (
    <View style={[styles.page, { backgroundColor: colors.canvas }]}>
      <Text style={[styles.text, { color: colors.fg }]}>{tr.admin.refused}</Text>
      <Button title={tr.admin.backToApp} variant="secondary" onPress={() => router.dismissTo('/')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { ...fonts.medium, fontSize: 15, textAlign: 'center' },
});
