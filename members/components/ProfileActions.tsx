/*
 * Turns a profile's `viewer` flags into buttons and runs the writes behind them. Each write goes
 * through `run`, which blocks repeats, calls the server, then invalidates the cached queries the
 * write affects. No flag is flipped locally: new labels come from a refreshed `profile` prop.
 * `FriendshipButton` only picks a label and a handler, while the writes and their busy flags stay
 * in `ProfileActions`.
 */
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { feedKeys, profileKeys, type MemberProfile } from '@/forum';
import { block, removeFriend, sendFriendRequest, toggleUserFollow, unblock } from '@/foundation/calls';
import { Button } from '@/foundation/kit';
import { toApiError, useSession } from '@/foundation/session';
import { tr } from '@/foundation/theme';

/** The four writes; each has its own busy state, so one running leaves the others usable. */
type Write = 'follow' | 'befriend' | 'unfriend' | 'block';

const openSettings = () => router.push('/ayarlar');

/** The profile's buttons: settings on one's own, follow, message, friendship and block on anyone else's. */
export function ProfileActions({ profile }: { profile: MemberProfile }) {
  const { me } = useSession();
  const client = useQueryClient();
  // Drives the spinners only. A missing key means the write has not run yet and reads as not busy.
  const [busy, setBusy] = useState<Partial<Record<Write, boolean>>>({});
  // A second tap in the same frame finds the write already running, before the spinner is drawn.
  const running = useRef(new Set<Write>());
  const { username, name, viewer } = profile;

  // Runs one write from start to finish. `after` gets the server's answer and returns the query
  // keys to invalidate, so it is also the place to react to that answer.
  const run = useCallback(
    async (write: Write, call: () => Promise<unknown>, after: (answer: unknown) => QueryKey[]) => {
      // The ref changes at once, whereas `busy` is only seen after the next render, so the repeat
      // check has to read the ref.
      if (running.current.has(write)) return;
      running.current.add(write);
      setBusy((b) => ({ ...b, [write]: true }));
      try {
        const answer = await call();
        const keys = after(answer);
        // Awaited so that the spinner stays until the refetches of mounted queries settle. Without
        // the wait the button would become usable while still showing its old label.
        await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
      } catch (e) {
        Alert.alert(tr.common.error, toApiError(e).message);
      } finally {
        // Runs after success and failure alike; otherwise one failed call would lock this write
        // until the component is mounted again.
        running.current.delete(write);
        setBusy((b) => ({ ...b, [write]: false }));
      }
    },
    [client],
  );

  // The early returns come after all hooks, because React needs the same hooks in the same order
  // on every render.
  if (viewer?.is_self) {
    return (
      <View style={styles.row}>
        <Button
          title={tr.account.settings}
          variant="secondary"
          icon="settings-outline"
          onPress={openSettings}
        />
      </View>
    );
  }
  // Past this check `username` is a plain string, which the routes, calls and query keys below
  // rely on.
  if (!me || !username) return null;

  const thisProfile = (): QueryKey[] => [profileKeys.user(username)];
  const follow = () => run('follow', () => toggleUserFollow(username), thisProfile);
  const befriend = () =>
    run(
      'befriend',
      () => sendFriendRequest(username),
      (answer) => {
        // The answer is untyped, so the message is shown only if it is a non-empty string. A null
        // answer passes through the optional access without throwing.
        const message = (answer as { message?: unknown } | null)?.message;
        if (typeof message === 'string' && message) Alert.alert(message);
        return thisProfile();
      },
    );
  // Also serves a request still waiting for an answer, as `FriendshipButton` uses this handler for
  // `sent` too.
  const unfriend = () => run('unfriend', () => removeFriend(username), thisProfile);
  // Blocking and unblocking share the `block` slot, so they cannot overlap. Both invalidate the
  // feeds as well as the profile.
  const blockWrite = (call: () => Promise<unknown>) =>
    run('block', call, () => [profileKeys.user(username), feedKeys.all]);
  const onBlock = () => {
    // Unblocking starts at once; blocking first asks for confirmation, and cancelling sends
    // nothing.
    if (viewer?.is_blocked) {
      void blockWrite(() => unblock(username));
      return;
    }
    Alert.alert(tr.actions.block, tr.actions.blockConfirm(name), [
      { text: tr.actions.cancel, style: 'cancel' },
      { text: tr.actions.block, style: 'destructive', onPress: () => void blockWrite(() => block(username)) },
    ]);
  };

  return (
    <View style={styles.row}>
      {viewer?.is_blocked ? null : viewer?.is_following ? (
        <Button
          title={tr.actions.following}
          variant="secondary"
          icon="checkmark"
          loading={busy.follow}
          onPress={follow}
        />
      ) : (
        <Button title={tr.actions.follow} icon="person-add-outline" loading={busy.follow} onPress={follow} />
      )}
      {viewer?.can_message ? (
        <Button
          title={tr.messages.sendMessage}
          variant="secondary"
          icon="mail-outline"
          onPress={() => router.push({ pathname: '/mesajlar/yeni/[username]', params: { username } })}
        />
      ) : null}
      <FriendshipButton
        viewer={viewer}
        befriendBusy={busy.befriend}
        unfriendBusy={busy.unfriend}
        onBefriend={befriend}
        onUnfriend={unfriend}
      />
      <Button
        title={viewer?.is_blocked ? tr.actions.unblock : tr.actions.block}
        variant="secondary"
        icon="ban-outline"
        loading={busy.block}
        onPress={onBlock}
      />
    </View>
  );
}

type FriendshipButtonProps = {
  viewer: MemberProfile['viewer'] | undefined;
  befriendBusy?: boolean;
  unfriendBusy?: boolean;
  onBefriend: () => unknown;
  onUnfriend: () => unknown;
};

function FriendshipButton({
  viewer,
  befriendBusy,
  unfriendBusy,
  onBefriend,
  onUnfriend,
}: FriendshipButtonProps) {
  const friendship = viewer?.friendship;
  // A sent request and an existing friendship end through the same handler and differ only in
  // their label. This is tested before `can_befriend`, so that flag cannot hide the way out.
  if (friendship === 'friends' || friendship === 'sent') {
    return (
      <Button
        title={friendship === 'friends' ? tr.actions.removeFriend : tr.actions.cancelRequest}
        variant="secondary"
        icon="people-outline"
        loading={unfriendBusy}
        onPress={onUnfriend}
      />
    );
  }
  if (!viewer?.can_befriend) return null;
  // Accepting a received request goes through `onBefriend` just as sending one does; only the
  // label and the emphasis change.
  const received = friendship === 'received';
  return (
    <Button
      title={received ? tr.actions.acceptFriend : tr.actions.addFriend}
      variant={received ? 'primary' : 'secondary'}
      icon="people-outline"
      loading={befriendBusy}
      onPress={onBefriend}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
