import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, tr, useTheme } from '@/foundation/theme';

import { Avatar } from './Avatar';
import type { UserSummary } from './records';

/** A member's small picture and name in a rounded chip; with `linked`, a tap opens the profile. */
export function MemberChip({ user, linked = false }: { user: UserSummary; linked?: boolean }) {
  const { colors } = useTheme();
  const username = linked ? user.username : undefined;
  return (
    <Pressable
      accessibilityRole={username ? 'link' : undefined}
      disabled={!username}
      onPress={() => username && router.push({ pathname: '/uye/[username]', params: { username } })}
      style={[styles.chip, { borderColor: colors.line, backgroundColor: colors.surface }]}
    >
      <Avatar user={user} size={22} />
      <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
        {user.name || tr.common.deletedUser}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingLeft: 4,
    paddingRight: 10,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  name: { ...fonts.medium, fontSize: 13, flexShrink: 1 },
});
