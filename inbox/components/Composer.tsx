/*
 * Draws the bar for writing a message and holds nothing but the input's height; draft, sending
 * state and recorder belong to the parent. It picks one of three layouts, in this order: the
 * notice that replying is not possible, the parent's replacement, or the input with a button. Text
 * goes up through onChangeDraft and comes back as draft, so a parent that ignores the change
 * leaves the input as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBottomInset } from '@/foundation/kit';

import { fonts, tr, useTheme } from '@/foundation/theme';

/**
 * The callbacks carry no result: onSend gets no text, so the parent sends the draft it holds
 * itself.
 */
export type ComposerProps = {
  canReply: boolean;
  draft: string;
  onChangeDraft: (text: string) => void;
  onSend: () => void;
  isSending: boolean;
  /** Shown in place of the send button while the draft is blank (the voice recorder's button). */
  blankAction?: ReactNode;
  /** Drawn in place of the input and its button (the voice recorder while it records). */
  replacement?: ReactNode;
};

const MIN_HEIGHT = 42;
/**
 * The input follows its content between the two heights: 30 gives 42, 60.2 is rounded up to 61,
 * and 300 stops at 120, from where the text scrolls.
 */
const MAX_HEIGHT = 120;
const MAX_LENGTH = 5000;
const WHITE = '#ffffff';
const BAR_PADDING = 8;

/** The bar under the messages: the text input and its send button, or why nothing can be written. */
export function Composer({
  canReply,
  draft,
  onChangeDraft,
  onSend,
  isSending,
  blankAction,
  replacement,
}: ComposerProps) {
  const { colors } = useTheme();
  // Read before the early returns below, as hooks must run in the same order on every render.
  const edge = { paddingBottom: BAR_PADDING + useBottomInset() };
  const [height, setHeight] = useState(MIN_HEIGHT);
  // Spaces and line breaks alone count as blank, so they can't be sent.
  const isBlank = draft.trim() === '';

  // Comes before the replacement: a conversation that can't be answered shows no recorder either.
  if (!canReply) {
    return (
      <View style={[styles.bar, edge, { backgroundColor: colors.bar, borderTopColor: colors.line }]}>
        <Text style={[styles.cannot, { color: colors.fgMuted }]}>{tr.messages.cannotReply}</Text>
      </View>
    );
  }

  if (replacement) {
    return (
      <View
        style={[styles.bar, styles.row, edge, { backgroundColor: colors.bar, borderTopColor: colors.line }]}
      >
        {replacement}
      </View>
    );
  }

  // Sending wins over the draft's content, so the spinner stays even if the text is cleared
  // meanwhile. A blank draft gives way to blankAction if there is one; otherwise the send button
  // shows, disabled. The input itself stays editable during a send.
  const button = isSending ? (
    <View style={[styles.send, { backgroundColor: colors.primary }]} accessibilityState={{ disabled: true }}>
      <ActivityIndicator color={WHITE} />
    </View>
  ) : isBlank && blankAction ? (
    blankAction
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr.messages.send}
      accessibilityState={{ disabled: isBlank }}
      disabled={isBlank}
      onPress={onSend}
      style={[styles.send, { backgroundColor: colors.primary }, isBlank && styles.disabled]}
    >
      <Ionicons name="send" size={18} color={WHITE} />
    </Pressable>
  );

  return (
    <View
      style={[styles.bar, styles.row, edge, { backgroundColor: colors.bar, borderTopColor: colors.line }]}
    >
      <TextInput
        value={draft}
        onChangeText={onChangeDraft}
        placeholder={tr.messages.placeholder}
        placeholderTextColor={colors.fgMuted}
        multiline
        maxLength={MAX_LENGTH}
        onContentSizeChange={(e) =>
          setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(e.nativeEvent.contentSize.height))))
        }
        style={[
          styles.input,
          { height, color: colors.fg, backgroundColor: colors.surface, borderColor: colors.line },
        ]}
      />
      {button}
    </View>
  );
}

/**
 * The row aligns to its lower edge, so the button stays at the bottom while the input grows. Its
 * 42 equals the input's smallest height.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingHorizontal: 10, paddingTop: BAR_PADDING },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  cannot: { ...fonts.regular, fontSize: 13, textAlign: 'center', paddingVertical: 6 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 21,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    ...fonts.regular,
    fontSize: 15,
  },
  send: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
