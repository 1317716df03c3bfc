/*
 * Lists a community's moderators and offers removal, stepping down and, to managers, adding one by
 * username. What each row offers is derived from the viewer in the detail, so the same component
 * serves managers and plain moderators. Adding and removing both go through runAdminOnce with a
 * key, and that key also drives the loading state of the matching button. The refresh passed along
 * lets the caller read the detail again; no local copy of the list is kept.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  Avatar,
  Button,
  Card,
  Field,
  GroupLabel,
  Muted,
  runAdminOnce,
  TextButton,
  useAdminPending,
  useClearIfSent,
  type UserSummary,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { communitiesApi } from '../calls';
import type { CommunityManageDetail } from '../types';

const USERNAME_MAX = 30;

export type CommunityModeratorsProps = {
  slug: string;
  detail: CommunityManageDetail;
  /** The username typed to add a moderator; the screen keeps it. */
  username: string;
  onUsernameChange: (text: string | ((current: string) => string)) => void;
  refresh: () => void;
};

/** The moderators with their removal or step-down, and for managers the field that adds one. */
export function CommunityModerators({
  slug,
  detail,
  username,
  onUsernameChange,
  refresh,
}: CommunityModeratorsProps) {
  const moderators = detail.moderators ?? [];
  const viewer = detail.viewer;
  // Compared strictly with true, so a missing viewer or a missing flag hides the add field and the
  // removal of others.
  const canManage = viewer?.can_manage === true;
  // No comparison function is passed here, unlike in the ban form: the value is a plain string,
  // not an object rebuilt on each edit.
  const clearIfSent = useClearIfSent(username, onUsernameChange, '');

  const isPending = useAdminPending();
  const addKey = `community-moderator:${slug}`;
  // The user id at the end separates each removal from the others and from the add call. For slug
  // "chess", adding runs under "community-moderator:chess" and removing user 7 under
  // "community-moderator:chess:7".
  const removeKey = (userId: number) => `community-moderator:${slug}:${userId}`;
  const remove = (userId: number) =>
    void runAdminOnce(removeKey(userId), () => communitiesApi.removeModerator(slug, userId), refresh);
  const add = () => {
    // Kept from the moment of the press, so text typed while the call runs can be told apart from
    // what was sent.
    const sent = username;
    void runAdminOnce(
      addKey,
      () => communitiesApi.addModerator(slug, sent),
      () => {
        clearIfSent(sent);
        return refresh();
      },
    );
  };

  return (
    <>
      <GroupLabel>{tr.communities.moderators}</GroupLabel>
      <Card style={styles.card}>
        <Muted>{tr.communities.moderatorsLead(detail.max_moderators ?? '')}</Muted>
        {moderators.length === 0 ? <Muted>{tr.communities.noModerators}</Muted> : null}
        {moderators.map((moderator, index) => {
          // Both undefined checks matter: without them a viewer and a moderator that both lack an
          // id would compare as equal, and the row would pass for the viewer's own.
          const isOwn = viewer !== undefined && moderator.id !== undefined && moderator.id === viewer.id;
          // Ownership is tested first, so a manager who is also a moderator sees the leave label
          // on their own row and the remove label on the others. Both labels lead to the same
          // remove call. A viewer who does not manage gets null on other people's rows.
          const action = isOwn ? tr.communities.leave : canManage ? tr.communities.remove : null;
          return (
            <ModeratorRow
              key={moderator.id ?? `row-${index}`}
              moderator={moderator}
              action={moderator.id === undefined ? null : action}
              isBusy={moderator.id !== undefined && isPending(removeKey(moderator.id))}
              onAction={() => moderator.id !== undefined && remove(moderator.id)}
            />
          );
        })}
        {canManage ? (
          <View style={styles.add}>
            <Field
              label={tr.communities.username}
              value={username}
              onChangeText={onUsernameChange}
              maxLength={USERNAME_MAX}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Button
              variant="secondary"
              icon="person-add"
              title={tr.communities.addModerator}
              disabled={username.trim() === ''}
              loading={isPending(addKey)}
              onPress={add}
            />
          </View>
        ) : null}
      </Card>
    </>
  );
}

type ModeratorRowProps = {
  moderator: UserSummary;
  /**
   * Null draws no button; a row whose moderator has no id gets null as well, since the removal
   * call needs one.
   */
  action: string | null;
  isBusy: boolean;
  onAction: () => void;
};

function ModeratorRow({ moderator, action, isBusy, onAction }: ModeratorRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Avatar user={moderator} size={30} />
      <Text style={[styles.name, { color: colors.fg }]} numberOfLines={1}>
        {moderator.name ?? tr.common.deletedUser}{' '}
        <Text style={{ color: colors.fgMuted }}>@{moderator.username}</Text>
      </Text>
      {action ? <TextButton title={action} tone="danger" loading={isBusy} onPress={onAction} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { ...fonts.medium, fontSize: 14, flex: 1 },
  add: { gap: 10 },
});
