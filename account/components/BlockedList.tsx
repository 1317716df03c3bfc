/*
 * Lists the blocked members and lets each one be unblocked. A press in a row hands the username to
 * the list, which runs the unblock call through its saver with the account refresh. The list keeps
 * no copy of its own, so a row disappears when the refreshed record arrives.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, Button, useGuardedSaver } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { unblock } from '../calls';
import { useRefreshAccount } from '../queries';
import type { AccountFormProps, AccountMember } from '../types';

/** The members this member has blocked; one saver serves every row. */
export function BlockedList({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const refreshAccount = useRefreshAccount();
  // There are no inputs here, so there are no field errors to claim.
  const saver = useGuardedSaver({ fields: [] });
  // A missing list is treated like an empty one and shows the empty text.
  const blocked = data.blocked ?? [];

  if (blocked.length === 0) {
    return (
      <Text style={[styles.empty, { color: colors.fgMuted }]}>
        {data.texts.account?.blocked?.empty ?? ''}
      </Text>
    );
  }

  // The refreshed record leaves the member out, so the row goes and the hub's count follows.
  const lift = (username: string) => saver.run(() => unblock(username), null, refreshAccount);

  return (
    <View>
      {blocked.map((member, i) => (
        <BlockedRow
          key={member.id}
          member={member}
          first={i === 0}
          label={data.texts.profile?.unblock ?? ''}
          busy={saver.busy}
          onUnblock={lift}
        />
      ))}
    </View>
  );
}

type RowProps = {
  member: AccountMember;
  first: boolean;
  label: string;
  /**
   * Shared by all rows: while one unblock is running, the buttons of the others are disabled too.
   */
  busy: boolean;
  onUnblock: (username: string) => unknown;
};

/**
 * The member area and the button are separate press targets, so unblocking does not open the
 * profile.
 */
function BlockedRow({ member, first, label, busy, onUnblock }: RowProps) {
  const { colors } = useTheme();
  // An empty username becomes null as well. Such a row still shows the name, but has no profile
  // link, no @ line and a disabled button, since both the route and the unblock call need a
  // username.
  const username = member.username || null;
  return (
    <View style={[styles.row, !first && { borderTopWidth: 1, borderTopColor: colors.line }]}>
      <Pressable
        accessibilityRole="link"
        onPress={
          username ? () => router.push({ pathname: '/uye/[username]', params: { username } }) : undefined
        }
        style={styles.member}
      >
        <Avatar user={member} size={36} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
            {member.name}
          </Text>
          {username ? (
            <Text numberOfLines={1} style={[styles.username, { color: colors.fgMuted }]}>
              @{username}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Button
        variant="secondary"
        title={label}
        disabled={busy || !username}
        onPress={username ? () => onUnblock(username) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { ...fonts.regular, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  name: { ...fonts.semibold, fontSize: 14.5 },
  username: { ...fonts.regular, fontSize: 12.5 },
});
