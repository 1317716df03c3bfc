/*
 * Draws one direct message as a bubble with its time below, and the sender above when someone else
 * wrote it in a group. The bubble holds an optional story preview, then either a voice note player
 * or the message's HTML. Taps on the sender open a profile, while a long press on the row hands
 * the message to `onReport` if the message allows reporting. The row is memoised, so it relies on
 * a changed message arriving as a new object.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '@/foundation/content';
import { Avatar, timeAgo } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';
import { StoryReplyPreview } from '@/stories';

import type { DirectMessage } from '../types';
import { VoiceNotePlayer } from './VoiceNotePlayer';

export type MessageRowProps = {
  message: DirectMessage;
  isGroup: boolean;
  onReport: (message: DirectMessage) => void;
};

/**
 * The sender may be missing altogether. Without a username there is no profile to open, so the
 * press is disabled and the link role dropped, but the name line still shows.
 */
function Sender({ message }: { message: DirectMessage }) {
  const { colors } = useTheme();
  const sender = message.sender;
  const username = sender?.username;
  // `||` rather than `??`, so that an empty name also gets the deleted user's text.
  const name = sender?.name || tr.common.deletedUser;
  return (
    <Pressable
      accessibilityRole={username ? 'link' : undefined}
      accessibilityLabel={name}
      disabled={!username}
      onPress={() => username && router.push({ pathname: '/uye/[username]', params: { username } })}
      style={styles.sender}
    >
      <Avatar user={sender} size={18} />
      <Text numberOfLines={1} style={[styles.senderName, { color: colors.fgMuted }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * A voice note takes the place of the text: `body_html` is drawn only when there is no voice with
 * a string `url`. In the player's case the duration is forced to a number, so `'12'` becomes 12,
 * while null, undefined or unreadable text becomes 0.
 */
function MessageBody({ message }: { message: DirectMessage }) {
  const voice = message.voice;
  // Keyed by the message: the player's status hook would otherwise keep the previous note's state.
  if (voice && typeof voice.url === 'string')
    return (
      <VoiceNotePlayer
        key={message.id}
        noteId={message.id}
        url={voice.url}
        duration={Number(voice.duration) || 0}
        mine={message.mine}
      />
    );
  // A null or missing body is drawn as empty HTML.
  return <HtmlContent html={message.body_html ?? ''} itemKey={message.id} />;
}

/** One message: own ones at the right on the soft colour, others' at the left in a bordered bubble. */
export const MessageRow = memo(function MessageRow({ message, isGroup, onReport }: MessageRowProps) {
  const { colors } = useTheme();
  // Picks the side, the colours, the squarer bottom corner and the alignment of the time; it also
  // keeps the sender line off own messages in a group.
  const mine = message.mine;
  return (
    <Pressable
      testID={`message-${message.id}`}
      onLongPress={message.can_report ? () => onReport(message) : undefined}
      style={[styles.row, mine ? styles.mine : styles.theirs]}
    >
      {isGroup && !mine ? <Sender message={message} /> : null}
      <View
        style={[
          styles.bubble,
          mine
            ? [styles.bubbleMine, { backgroundColor: colors.primarySoft }]
            : [styles.bubbleTheirs, { backgroundColor: colors.surface, borderColor: colors.line }],
        ]}
      >
        {message.story ? <StoryReplyPreview story={message.story} /> : null}
        <MessageBody message={message} />
      </View>
      <Text style={[styles.time, { color: colors.fgMuted }, mine && styles.timeMine]}>
        {timeAgo(message.created_at)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { maxWidth: '84%', marginVertical: 4, marginHorizontal: 12 },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 3 },
  senderName: { ...fonts.semibold, fontSize: 12 },
  bubble: { borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleMine: { borderBottomRightRadius: 6 },
  bubbleTheirs: { borderBottomLeftRadius: 6, borderWidth: 1 },
  time: { ...fonts.regular, fontSize: 11, marginTop: 3 },
  timeMine: { textAlign: 'right' },
});
