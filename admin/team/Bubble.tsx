/*
 * Draws one staff chat message as a bubble whose side and colours depend on the message's mine
 * flag. A long press hands the whole message to the parent, which decides whether anything
 * happens. The caption text is built by a separate exported function.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, radius, useTheme } from '@/foundation/theme';

import type { StaffMessage } from '../moderation/types';

const WHITE = '#ffffff';
const OWN_CAPTION = 'rgba(255, 255, 255, 0.8)';

/**
 * The pin mark is added only for pinned messages: author "A" at "10:15" gives "A · 10:15", or "A ·
 * 10:15 · 📌" when pinned.
 */
export const captionOf = (message: StaffMessage) =>
  `${message.author} · ${message.time}${message.pinned ? ' · 📌' : ''}`;

/** One chat message: the viewer's own at the right on the primary colour, the others' at the left. */
export function Bubble({
  message,
  onLongPress,
}: {
  message: StaffMessage;
  onLongPress: (message: StaffMessage) => void;
}) {
  const { colors } = useTheme();
  const isMine = message.mine;
  return (
    <Pressable
      onLongPress={() => onLongPress(message)}
      style={[
        styles.bubble,
        isMine ? styles.mine : styles.theirs,
        { backgroundColor: isMine ? colors.primary : colors.muted },
      ]}
    >
      <Text style={[styles.caption, { color: isMine ? OWN_CAPTION : colors.fgMuted }]}>
        {captionOf(message)}
      </Text>
      <Text style={[styles.body, { color: isMine ? WHITE : colors.fgBody }]}>{message.body}</Text>
    </Pressable>
  );
}

/**
 * alignSelf picks the side, and maxWidth leaves a gap opposite even for long texts.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '85%', borderRadius: radius.lg, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  caption: { ...fonts.semibold, fontSize: 11.5 },
  body: { ...fonts.regular, fontSize: 14.5, lineHeight: 20 },
});
