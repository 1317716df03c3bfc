/*
 * Reads the friends who can be added and hands the answer to a form that keeps the typed name and
 * the ticked friends. The pick limit comes from that same answer and bounds `toggle`. Submitting
 * goes through the guarded saver, which also supplies the field errors; once the group exists, the
 * conversation list is marked stale and the new conversation replaces the form if it is still on
 * screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Empty, KeyboardPage, Muted, QueryFrame, useGuardedSaver, useIsShown } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { inboxApi } from './calls';
import { GroupNameField } from './components/GroupNameField';
import { PickedMembers } from './components/PickedMembers';
import { isGroupName, pickableFriends, pickLimitOf, togglePick } from './groups';
import { inboxKeys, useSelectableFriends } from './queries';
import type { SelectableFriends } from './types';

const FIELDS = ['title', 'members'] as const;
const t = tr.messages.groups;

/** Founds a group of friends with a name; the new group's conversation takes this screen's place. */
export function NewGroupScreen() {
  const friends = useSelectableFriends();
  // The name and the ticked friends live in the form: a failed refresh keeps it mounted.
  return <QueryFrame query={friends}>{(answer) => <NewGroupForm answer={answer} />}</QueryFrame>;
}

/**
 * Split from the screen so that its state starts when an answer exists and the hooks can rely on
 * one.
 */
function NewGroupForm({ answer }: { answer: SelectableFriends }) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const isShown = useIsShown();
  const saver = useGuardedSaver({ fields: FIELDS });
  const [name, setName] = useState('');
  const [picked, setPicked] = useState<number[]>([]);
  const friends = useMemo(() => pickableFriends(answer.data), [answer.data]);
  // One less than the group's size, as the founder takes a place: 10 members allow 9 picks. The
  // limit may be infinite, and the count is then left out.
  const limit = pickLimitOf(answer.max_members);
  // Depends on `limit` so that a refreshed answer with another group size applies from the next
  // tap.
  const toggle = useCallback((id: number) => setPicked((now) => togglePick(now, id, limit)), [limit]);

  const create = () => {
    const title = name.trim();
    // The picks go out in the order they were ticked, as they stood when the button was pressed.
    const members = picked;
    void saver.run(
      () => inboxApi.createGroup(title, members),
      null,
      async (created) => {
        // Comes before the shown check, because the list is out of date even when the member has
        // already left the form.
        void queryClient.invalidateQueries({ queryKey: inboxKeys.conversations });
        // Gone from the form before the answer: nothing takes its place.
        if (typeof created?.conversation_id === 'number' && isShown())
          router.replace({ pathname: '/mesajlar/[id]', params: { id: String(created.conversation_id) } });
      },
    );
  };

  return (
    <KeyboardPage scroll contentContainerStyle={styles.content}>
      <Muted>{t.createLead}</Muted>
      {friends.length === 0 ? (
        <Empty text={t.noFriends} />
      ) : (
        <>
          <GroupNameField value={name} onChange={setName} error={saver.field('title')} />
          <Text style={[styles.heading, { color: colors.fg }]}>
            {t.pick}
            {Number.isFinite(limit) ? (
              <>
                {' · '}
                <Text style={[styles.count, { color: colors.fgMuted }]}>
                  {t.selected(picked.length, answer.max_members)}
                </Text>
              </>
            ) : null}
          </Text>
          <PickedMembers
            friends={friends}
            selected={picked}
            onToggle={toggle}
            saver={saver}
            submit={{
              title: t.create,
              icon: 'people',
              onPress: create,
              disabled: !isGroupName(name) || picked.length === 0,
            }}
          />
        </>
      )}
    </KeyboardPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  heading: { ...fonts.semibold, fontSize: 14 },
  count: { ...fonts.regular, fontSize: 13 },
});
