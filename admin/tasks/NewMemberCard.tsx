/*
 * A pressable card for a new member, with the name and username on the left and the post count on
 * the right. Pressing it anywhere passes the username to `openStaffMember`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Muted } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { openStaffMember } from '../links';
import type { NewMemberRow } from '../moderation/types';

const t = tr.admin.moderator;

/**
 * Only the lack of verification is marked; a verified member gets no extra line above the post
 * count.
 */
export function NewMemberCard({ member }: { member: NewMemberRow }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={() => openStaffMember(member.username)}>
      <Card style={styles.card}>
        {/* A long name is cut, never the username after it. */}
        <View style={styles.who}>
          <Text style={[styles.name, { color: colors.fg }]} numberOfLines={1}>
            {member.name}
          </Text>
          <Text style={[styles.username, { color: colors.fgMuted }]} numberOfLines={1}>
            @{member.username}
          </Text>
        </View>
        <View style={styles.facts}>
          {member.verified ? null : <Muted>{t.unverified}</Muted>}
          <Muted>{t.posts(member.posts)}</Muted>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The name gives way first because the username does not shrink. The 60% cap still bounds a long
 * username: in a row 200 wide it gets at most 120, which leaves 75 for the name after the gap of
 * 5.
 */
const styles = StyleSheet.create({
  card: { padding: 14, flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 5 },
  name: { flexShrink: 1, ...fonts.semibold, fontSize: 15 },
  username: { flexShrink: 0, maxWidth: '60%', ...fonts.regular, fontSize: 14 },
  facts: { alignItems: 'flex-end', gap: 2 },
});
