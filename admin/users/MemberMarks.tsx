import { StyleSheet, Text, View } from 'react-native';

import { BannedBadge, Pill } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { RolePill } from '../kit';

const t = tr.admin.users;

type Marked = {
  name?: string | null;
  role?: string | null;
  is_banned?: boolean | null;
  is_muted?: boolean | null;
  email_verified?: boolean | null;
};

/** "Doğrulanmamış" unless the address is confirmed: a missing flag counts as not confirmed. */
export function UnverifiedPill({ verified }: { verified: boolean | null | undefined }) {
  const { colors } = useTheme();
  if (verified === true) return null;
  return <Pill label={t.unverified} bg={colors.muted} fg={colors.fgMuted} />;
}

/** The name with the marks staff look for: role, ban, mute and, when asked, an unconfirmed address. */
export function MemberMarks({
  user,
  size = 15,
  withUnverified = false,
}: {
  user: Marked;
  size?: number;
  withUnverified?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      <Text style={[styles.name, { color: colors.fg, fontSize: size }]}>{user.name ?? ''}</Text>
      <RolePill role={user.role} />
      <BannedBadge user={user} />
      {user.is_muted ? <Pill label={t.muted} bg={colors.warmSoft} fg={colors.warmFg} /> : null}
      {withUnverified ? <UnverifiedPill verified={user.email_verified} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  name: { ...fonts.semibold },
});
