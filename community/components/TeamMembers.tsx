/*
 * Lists a team's members as pressable rows, each with an avatar, a name, an optional user name and
 * a role pill, under a heading with their count. The rows decide nothing about what a press does:
 * they hand the whole member to the parent's callbacks. A row is pressable only if its user has a
 * user name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, GroupLabel, Pill } from '@/foundation/kit';
import { fonts, tr, useTheme, type ThemeColors } from '@/foundation/theme';

import type { TeamMember, TeamRole } from '../types';

/**
 * The list is drawn in the order given, without sorting. Both callbacks get the member itself, not
 * just its user, so the parent can also read the role.
 */
type Props = {
  members: readonly TeamMember[];
  onPress: (member: TeamMember) => void;
  onLongPress: (member: TeamMember) => void;
};

// A deleted member has no user id; its joining date and place keep its row apart.
const keyOf = (member: TeamMember, index: number) =>
  member.user ? `u${member.user.id}` : `d${member.joined_at}-${index}`;

/**
 * Each entry is a function of the colours, since the theme is known only while rendering and this
 * table is built once at load.
 */
const rolePill: Record<TeamRole, (c: ThemeColors) => { bg: string; fg: string }> = {
  owner: (c) => ({ bg: c.warmSoft, fg: c.warmFg }),
  captain: (c) => ({ bg: c.primarySoft, fg: c.primarySoftFg }),
  member: (c) => ({ bg: c.muted, fg: c.fgMuted }),
};

/** The member rows under their count; a row without a user name does nothing. */
export function TeamMembers({ members, onPress, onLongPress }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.list}>
      <GroupLabel>{`${tr.teams.show.members} (${members.length})`}</GroupLabel>
      {members.map((member, index) => {
        // Missing for a deleted member, whose row still shows, under the deleted-user text and
        // with its role.
        const user = member.user;
        // A role outside the three known ones can still arrive at run time: it takes the plain
        // member colours here, and its raw value becomes the label below.
        const look = (rolePill[member.role] ?? rolePill.member)(colors);
        // An empty user name counts as none. When this is false the row is disabled, which stops
        // the long press as well as the tap, and it is not announced as a button.
        const hasProfile = Boolean(user?.username);
        return (
          <Pressable
            key={keyOf(member, index)}
            accessibilityRole={hasProfile ? 'button' : undefined}
            disabled={!hasProfile}
            onPress={() => onPress(member)}
            onLongPress={() => onLongPress(member)}
            style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.muted }]}
          >
            <Avatar user={user} size={36} />
            <View style={styles.text}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
                {user?.name ?? tr.common.deletedUser}
              </Text>
              {user?.username ? (
                <Text numberOfLines={1} style={[styles.username, { color: colors.fgMuted }]}>
                  @{user.username}
                </Text>
              ) : null}
            </View>
            {/* Wrapped: the pill keeps to the start of a column, which would lift it off the row's middle. */}
            <View>
              <Pill label={tr.teams.roles[member.role] ?? member.role} bg={look.bg} fg={look.fg} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, borderRadius: 10 },
  text: { flex: 1, gap: 2 },
  name: { ...fonts.semibold, fontSize: 14.5 },
  username: { ...fonts.regular, fontSize: 12.5 },
});
