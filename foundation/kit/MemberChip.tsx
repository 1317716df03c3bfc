import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, tr, useTheme } from '@/foundation/theme';

import { Avatar } from './Avatar';
import { MIN_TOUCH } from './touch';
import type { UserSummary } from './records';

/** A member's small picture and name in a rounded chip; with `linked`, a tap opens the profile. */
export function MemberChip({ user, linked = false }: { user: UserSummary; linked?: boolean }) {
  const { colors } = useTheme();
  const name = user.name || tr.common.deletedUser;
  const chip = (
    <View style={[styles.chip, { borderColor: colors.line, backgroundColor: colors.surface }]}>
      <Avatar user={user} size={22} />
      <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
        {name}
      </Text>
    </View>
  );
  const username = linked ? user.username : undefined;
  if (!username) return chip;
  // The chip keeps its size; the link around it is 48 high for a finger.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => router.push({ pathname: '/uye/[username]', params: { username } })}
      style={styles.target}
    >
      {chip}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH, justifyContent: 'center', maxWidth: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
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
