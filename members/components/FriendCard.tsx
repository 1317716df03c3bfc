/*
 * Shows a person with a row of buttons chosen by the tab the card sits in. Pressing the head opens
 * the profile, and the message button opens a new conversation; both navigate from here. The other
 * buttons change nothing themselves: they hand the row and the chosen answer to `onAnswer`, and
 * the parent reports progress back through `busy`.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, Button, Card } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { FriendRow, FriendsTab } from '../types';

/**
 * `withdraw` takes back a request from the `giden` tab, while `remove` comes from the friend
 * buttons.
 */
export type FriendAnswer = 'accept' | 'decline' | 'withdraw' | 'remove';

export type FriendCardProps = {
  row: FriendRow;
  tab: FriendsTab;
  /** The row's accept, withdraw or remove button shows the spinner. */
  busy: boolean;
  /**
   * Receives the row itself, so one callback can serve a whole list. Keep its identity stable
   * between renders, or `memo` cannot skip cards whose other props are unchanged.
   */
  onAnswer: (row: FriendRow, answer: FriendAnswer) => void;
};

/** A friend or a friend request, with the answers its tab offers. */
export const FriendCard = memo(function FriendCard({ row, tab, busy, onAnswer }: FriendCardProps) {
  const { colors } = useTheme();
  const { user } = row;
  // May be undefined. The press handlers then stop at `username &&` and navigate nowhere, and the
  // handle line shows a bare "@".
  const username = user?.username;
  // Accept and decline are offered only with a friendship id at hand. The check is against null
  // and undefined, so an id of 0 would still count.
  const isRequest = tab === 'gelen' && row.friendship_id != null;
  return (
    <Card testID={`friend-${user?.id}`} style={styles.card}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={user?.name ?? username}
        onPress={() => username && router.push({ pathname: '/uye/[username]', params: { username } })}
        style={styles.head}
      >
        <Avatar user={user} size={40} />
        <View style={styles.names}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
            {user?.name}
          </Text>
          <Text numberOfLines={1} style={[styles.username, { color: colors.fgMuted }]}>
            {`@${username ?? ''}`}
          </Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        {isRequest ? (
          <>
            <Button
              title={tr.friends.accept}
              icon="checkmark"
              loading={busy}
              onPress={() => onAnswer(row, 'accept')}
              style={styles.button}
            />
            <Button
              title={tr.friends.decline}
              variant="secondary"
              onPress={() => onAnswer(row, 'decline')}
              style={styles.button}
            />
          </>
        ) : tab === 'giden' ? (
          <Button
            title={tr.actions.cancelRequest}
            variant="secondary"
            loading={busy}
            onPress={() => onAnswer(row, 'withdraw')}
            style={styles.button}
          />
        ) : (
          <>
            <Button
              title={tr.messages.sendMessage}
              variant="secondary"
              icon="chatbubble-outline"
              onPress={() =>
                username && router.push({ pathname: '/mesajlar/yeni/[username]', params: { username } })
              }
              style={styles.button}
            />
            <Button
              title={tr.actions.removeFriend}
              variant="secondary"
              loading={busy}
              onPress={() => onAnswer(row, 'remove')}
              style={styles.button}
            />
          </>
        )}
      </View>
    </Card>
  );
});

/**
 * With `flex: 1` on each button the row is shared equally, whether it holds one button or two.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  name: { ...fonts.semibold, fontSize: 15 },
  username: { ...fonts.regular, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, paddingHorizontal: 8 },
});
