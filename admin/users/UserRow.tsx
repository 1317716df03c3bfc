/*
 * Shows one found member as a pressable row: avatar, marks, then a muted line with the handle and
 * the topic and post counts. Missing counts show as 0, and without a username the handle drops out
 * before the join, so no separator is left over.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, formatNumber, Muted } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import type { AdminRowProps } from '../kit';
import { openStaffMember } from '../links';
import type { AdminUserRow } from './types';
import { MemberMarks } from './MemberMarks';

const t = tr.admin.users;

export function UserRow({ row }: AdminRowProps<AdminUserRow>) {
  // As a const it stays narrowed to a string inside the `onPress` arrow function.
  const { username } = row;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={username ? () => openStaffMember(username) : undefined}
      style={styles.row}
    >
      <Avatar user={row} size={38} />
      <View style={styles.text}>
        <MemberMarks user={row} withUnverified />
        <Muted>
          {[
            username ? `@${username}` : null,
            t.counts(formatNumber(row.topics_count ?? 0), formatNumber(row.posts_count ?? 0)),
          ]
            .filter(Boolean)
            .join(' · ')}
        </Muted>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 4 },
});
