/*
 * Lists a group's members as rows that open the member's profile and, where allowed, offer a
 * remove button. The list decides per member who is the owner and who may be removed, and passes
 * the row a flag and either the handler or null. The row adds its own checks, since a member may
 * lack an id or a username: without an id there is no remove button, without a username the
 * profile link is disabled.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, Card, IconButton, type UserSummary } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

const t = tr.messages.groups;

type Props = {
  members: readonly UserSummary[];
  /**
   * Null or undefined marks nobody, because a member's id must be a number before it is compared
   * with this.
   */
  ownerId: number | null | undefined;
  /** Only with the management right; the own row never gets one. */
  onRemove: ((member: UserSummary & { id: number }) => void) | null;
  meId: number | undefined;
};

/**
 * The prefixes keep the two kinds of key apart: a member with id 3 gets `id-3`, one without an id
 * at position 3 gets `at-3`. A position key moves to another member when the order changes, so it
 * serves only rows that have no id.
 */
const keyOf = (member: UserSummary, index: number) =>
  typeof member.id === 'number' ? `id-${member.id}` : `at-${index}`;

/** The group's members in the server's order; the founder is marked. */
export function GroupMemberList({ members, ownerId, onRemove, meId }: Props) {
  return (
    <Card style={styles.card}>
      {members.map((member, index) => (
        <MemberRow
          key={keyOf(member, index)}
          member={member}
          isFirst={index === 0}
          isOwner={typeof member.id === 'number' && member.id === ownerId}
          // Until the member is known, no row can be told apart as the own one: none offers removing.
          onRemove={onRemove && meId !== undefined && member.id !== meId ? onRemove : null}
        />
      ))}
    </Card>
  );
}

type RowProps = {
  member: UserSummary;
  isFirst: boolean;
  isOwner: boolean;
  /**
   * Null hides the button for this row.
   */
  onRemove: Props['onRemove'];
};

const MemberRow = memo(function MemberRow({ member, isFirst, isOwner, onRemove }: RowProps) {
  const { colors } = useTheme();
  // Held in constants so that the checks below still narrow them inside the `onPress` closures; `{
  // ...member, id }` then has the numeric id that `onRemove` demands, which `member` alone doesn't
  // promise.
  const { username, id } = member;
  return (
    <View
      testID={typeof id === 'number' ? `member-${id}` : undefined}
      style={[styles.row, !isFirst && { borderTopWidth: 1, borderTopColor: colors.line }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={member.name ?? username}
        disabled={!username}
        onPress={() => username && router.push({ pathname: '/uye/[username]', params: { username } })}
        style={styles.who}
      >
        <Avatar user={member} size={34} />
        <View style={styles.names}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
            {member.name || tr.common.deletedUser}
          </Text>
          <Text numberOfLines={1} style={[styles.username, { color: colors.fgMuted }]}>
            {username ? `@${username}` : ''}
            {isOwner ? ` · ${t.owner}` : ''}
          </Text>
        </View>
      </Pressable>
      {onRemove && typeof id === 'number' ? (
        <IconButton
          icon="person-remove-outline"
          label={t.remove}
          onPress={() => onRemove({ ...member, id })}
          size={20}
          color={colors.danger}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  name: { ...fonts.semibold, fontSize: 14.5 },
  username: { ...fonts.regular, fontSize: 12.5 },
});
