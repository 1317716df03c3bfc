import { StyleSheet, Text } from 'react-native';

import { shortDate } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { MetaLine, type AdminRowProps } from '../kit';
import type { IpBan } from '../types';

const t = tr.admin.ipBans;

/** The end of a ban in force; without a readable end it has none. */
const endOf = (ban: IpBan): string => {
  const date = shortDate(ban.expires_at);
  return date ? t.until(date) : tr.admin.users.forever;
};

/** A lifted ban says so whatever its date; one neither lifted nor in force has run out. */
export const banState = (ban: IpBan): string =>
  ban.revoked ? t.revoked : ban.active ? endOf(ban) : t.expired;

export function IpBanRow({ row }: AdminRowProps<IpBan>) {
  const { colors } = useTheme();
  return (
    <>
      <Text style={[styles.ip, { color: colors.fg }]}>{row.ip}</Text>
      <MetaLine
        parts={[
          banState(row),
          row.from_user ? t.fromBan(row.from_user) : null,
          row.creator ? t.by(row.creator) : null,
        ]}
      />
      {row.note ? <Text style={[styles.note, { color: colors.fgBody }]}>{row.note}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  ip: { ...fonts.semibold, fontSize: 15 },
  note: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
