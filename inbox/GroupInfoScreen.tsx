/*
 * Shows one group conversation and lets the member leave it, while a member with `can_manage` can
 * also rename it, add friends and remove members. The route's text is turned into a numeric id
 * first, and nothing is read when that fails. The conversation read supplies the title, the
 * members and the managing right, and that right in turn enables the friends read. Rename, add and
 * remove all end in the shared `refresh`, so the screen takes its new state from the server
 * instead of patching its own copy.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import {
  alertFailure,
  Button,
  derivedRead,
  ErrorView,
  GroupLabel,
  KeyboardPage,
  Muted,
  QueryFrame,
  RefreshNotice,
  useGuardedSaver,
  useHeaderTitle,
  type UserSummary,
} from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import { inboxApi } from './calls';
import { GroupMemberList } from './components/GroupMemberList';
import { GroupNameField } from './components/GroupNameField';
import { PickedMembers } from './components/PickedMembers';
import { isGroupName, pickableFriends, togglePick } from './groups';
import { conversationIdOf, inboxKeys, useConversation, useSelectableFriends } from './queries';
import type { ConversationInfo, SelectableFriends } from './types';
import { useLeaveGroup } from './useLeaveGroup';

const t = tr.messages.groups;
const TITLE_FIELDS = ['title'] as const;
const MEMBER_FIELDS = ['members'] as const;

/** A group's members, its name and members for those who manage it, and leaving; `id` is the route's text. */
export function GroupInfoScreen({ id }: { id: string }) {
  // The check has its own component because `GroupInfo` calls hooks that need a valid number, and
  // hooks can't be skipped by an early return before them.
  const conversationId = conversationIdOf(id);
  if (conversationId === null) return <ErrorView message={tr.common.error} />;
  // `key` remounts the subtree when the route moves to another group, so a half-typed name or
  // ticked friends can't carry over and be sent to the wrong one.
  return <GroupInfo key={id} id={id} conversationId={conversationId} />;
}

function GroupInfo({ id, conversationId }: { id: string; conversationId: number }) {
  const query = useConversation(id);
  const loaded = query.data?.conversation;
  // Anything but an object counts as not loaded. `null` needs its own test because `typeof null`
  // is 'object' too.
  const info = typeof loaded === 'object' && loaded !== null ? loaded : undefined;
  // A literal `true` is required, so a missing field or a conversation not yet loaded hides the
  // managing parts.
  const canManage = info?.can_manage === true;
  // Only a manager sees the friends who could join; nobody else's screen asks for them.
  const friends = useSelectableFriends(conversationId, { enabled: canManage });
  const queryClient = useQueryClient();
  const { me } = useSession();
  const leave = useLeaveGroup(conversationId);
  // Passes null until the conversation is there; a loaded group with an empty title gets the
  // general heading.
  useHeaderTitle(info ? info.title || t.info : null);

  // TanStack Query returns a new result object as a read changes but keeps `refetch` stable.
  // Depending on the functions alone spares `refresh`, and `confirmRemove` built on it, from
  // changing with the fetch state.
  const { refetch: refetchConversation } = query;
  const { refetch: refetchFriends } = friends;
  const refresh = useCallback(() => {
    void refetchConversation();
    // An explicit refetch runs even a disabled query, so `enabled` alone would not keep a member
    // who can't manage from asking for the friends here.
    if (canManage) void refetchFriends();
    void queryClient.invalidateQueries({ queryKey: inboxKeys.conversations });
  }, [canManage, queryClient, refetchConversation, refetchFriends]);

  const confirmRemove = useCallback(
    (member: UserSummary & { id: number }) =>
      Alert.alert(t.remove, t.removeConfirm(member.name || member.username || ''), [
        { text: tr.actions.cancel, style: 'cancel' },
        {
          text: t.remove,
          style: 'destructive',
          onPress: () => {
            // With two arguments to `then`, a removal that went through reloads the screen, while
            // a refused one alerts and reloads nothing.
            inboxApi.removeMember(conversationId, member.id).then(refresh, alertFailure);
          },
        },
      ]),
    [conversationId, refresh],
  );

  // The new name and the picks live in the sections: a failed refresh of either read keeps them mounted.
  return (
    <QueryFrame query={derivedRead(query, info)}>
      {(shown) => {
        // A missing or malformed list becomes an empty one, so the heading counts 0 and the rest
        // of the page still renders.
        const members = Array.isArray(shown.members) ? shown.members : [];
        return (
          <KeyboardPage scroll contentContainerStyle={styles.content}>
            {canManage ? (
              <RenameSection conversationId={conversationId} info={shown} onDone={refresh} />
            ) : null}
            <GroupLabel>{`${t.members} (${members.length})`}</GroupLabel>
            <GroupMemberList
              members={members}
              ownerId={shown.owner_id}
              meId={me?.id}
              onRemove={canManage ? confirmRemove : null}
            />
            {canManage && friends.data ? (
              <>
                <RefreshNotice query={friends} />
                <AddSection conversationId={conversationId} answer={friends.data} onDone={refresh} />
              </>
            ) : null}
            <Button title={t.leave} icon="exit-outline" variant="danger" onPress={leave} />
          </KeyboardPage>
        );
      }}
    </QueryFrame>
  );
}

type SectionProps = { conversationId: number; onDone: () => void };

function RenameSection({ conversationId, info, onDone }: SectionProps & { info: ConversationInfo }) {
  const title = info.title ?? '';
  const [name, setName] = useState(title);
  const [shownTitle, setShownTitle] = useState(title);
  // The trimmed name last submitted, kept to tell this member's own rename from a title changed
  // elsewhere.
  const [sent, setSent] = useState<string | null>(null);
  const saver = useGuardedSaver({ fields: TITLE_FIELDS });
  // A new title from the server fills the field; a refetch bringing the same one leaves the typing alone, and
  // so does the answer to this member's own rename when a name was typed while it ran.
  if (title !== shownTitle) {
    // Setting state during render makes React render again at once; recording the title here turns
    // the condition false on that pass and ends the loop.
    setShownTitle(title);
    // Say 'Takım' was sent and 'Takım 2' typed meanwhile: the arriving title equals `sent` but the
    // field doesn't, so 'Takım 2' stays. A title set by someone else does replace the typing, and
    // an empty one leaves the field alone.
    if (title && !(title === sent && name.trim() !== sent)) setName(title);
  }

  const trimmed = name.trim();
  const rename = () => {
    setSent(trimmed);
    void saver.run(() => inboxApi.renameGroup(conversationId, trimmed), null, onDone);
  };
  return (
    <View style={styles.section}>
      <GroupNameField value={name} onChange={setName} error={saver.field('title')} />
      <Button
        title={t.rename}
        variant="secondary"
        onPress={rename}
        loading={saver.busy}
        disabled={!isGroupName(trimmed) || trimmed === title.trim()}
      />
    </View>
  );
}

function AddSection({ conversationId, answer, onDone }: SectionProps & { answer: SelectableFriends }) {
  const [picked, setPicked] = useState<number[]>([]);
  const saver = useGuardedSaver({ fields: MEMBER_FIELDS });
  const friends = useMemo(() => pickableFriends(answer.data), [answer.data]);
  // The updater form reads the newest picks, so `toggle` needs no dependencies and stays the same
  // function between renders.
  const toggle = useCallback((id: number) => setPicked((now) => togglePick(now, id)), []);

  const add = () => {
    // Fixes the list as sent: with [3, 5] sent and 7 ticked while the request runs, the filter
    // below turns [3, 5, 7] into [7].
    const members = picked;
    void saver.run(
      () => inboxApi.addMembers(conversationId, members),
      null,
      () => {
        // Only the friends sent leave the picks: one ticked meanwhile stays ticked.
        setPicked((now) => now.filter((id) => !members.includes(id)));
        onDone();
      },
    );
  };

  return (
    <View style={styles.section}>
      <GroupLabel>{t.add}</GroupLabel>
      {friends.length === 0 ? (
        <Muted>{t.addEmpty}</Muted>
      ) : (
        <PickedMembers
          friends={friends}
          selected={picked}
          onToggle={toggle}
          saver={saver}
          submit={{ title: t.add, icon: 'person-add', onPress: add, disabled: picked.length === 0 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  section: { gap: 12 },
});
