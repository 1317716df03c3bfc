/*
 * Draws the controls below an open story and reports every action to the parent through callbacks.
 * One's own story gets a button to the viewers, or nothing when the story has no viewers path.
 * Another member's story gets reactions and a reply field, each only if the story allows it. The
 * reply text and the sending flag are held by the parent; the one thing kept here is a ref to the
 * input, needed to drop its focus when the keyboard goes away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { onKeyboardHidden } from '@/foundation/kit';
import { fonts, tr } from '@/foundation/theme';

import type { Story, StoryReaction } from '../types';

/**
 * The input itself stops at this many characters, so longer text does not reach onReply through
 * typing or pasting.
 */
const REPLY_MAX = 1000;

type Props = {
  story: Story;
  isOwn: boolean;
  reactions: readonly StoryReaction[];
  reply: string;
  sending: boolean;
  onReply: (text: string) => void;
  /**
   * Can receive false twice for one closing of the keyboard, once from the field's blur and once
   * from the keyboard listener, so the handler must tolerate repeats.
   */
  onReplyFocus: (focused: boolean) => void;
  onSend: () => void;
  onReact: (key: string) => void;
  onViewers: () => void;
};

/** Under the story: the viewers row for one's own story; reactions and the reply field for others'. */
export function StoryBottomBar(props: Props) {
  // onReplyFocus is taken out on its own so the effect can depend on it alone; depending on props
  // would subscribe again on every render.
  const { story, isOwn, reactions, onReplyFocus } = props;
  const field = useRef<TextInput>(null);
  // Back closes the keyboard but leaves the field focused, which would keep the story frozen: let go of it.
  useEffect(() => {
    // The listener also runs while no field is mounted, for example on one's own story, hence the
    // optional call on the ref.
    const hidden = onKeyboardHidden(() => {
      field.current?.blur();
      onReplyFocus(false);
    });
    // Drops the listener on unmount and before subscribing with a new onReplyFocus. A parent that
    // passes a fresh function each render causes a new subscription each time.
    return () => hidden.remove();
  }, [onReplyFocus]);
  // This early return has to stay below the hooks above, because React needs them to run in the
  // same order when isOwn changes between stories.
  if (isOwn)
    return story.urls?.viewers ? (
      <Pressable accessibilityRole="button" onPress={props.onViewers} style={styles.viewers}>
        <Ionicons name="eye-outline" size={20} color="#ffffff" />
        <Text style={styles.viewersText}>{tr.stories.viewersTitle}</Text>
      </Pressable>
    ) : null;

  // A reply of spaces alone counts as empty and keeps the send button disabled. While sending the
  // button is disabled as well, but it shows a spinner and is dimmed only if the text is empty.
  const empty = props.reply.trim() === '';
  return (
    <View style={styles.box}>
      {story.can_react && reactions.length > 0 ? (
        <View style={styles.reactions}>
          {reactions.map((r) => (
            <Pressable
              key={r.key}
              accessibilityRole="button"
              accessibilityLabel={r.label}
              accessibilityState={{ selected: story.reaction === r.key }}
              onPress={() => props.onReact(r.key)}
              style={[styles.reaction, story.reaction === r.key && styles.chosen]}
            >
              <Text style={styles.emoji}>{r.emoji}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {story.can_reply ? (
        <View style={styles.replyRow}>
          <TextInput
            ref={field}
            value={props.reply}
            onChangeText={props.onReply}
            onFocus={() => props.onReplyFocus(true)}
            onBlur={() => props.onReplyFocus(false)}
            placeholder={tr.stories.replyPlaceholder}
            placeholderTextColor="rgba(255,255,255,0.6)"
            maxLength={REPLY_MAX}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr.stories.send}
            accessibilityState={{ disabled: props.sending || empty }}
            disabled={props.sending || empty}
            onPress={props.onSend}
            style={[styles.send, empty && styles.half]}
          >
            {props.sending ? (
              <ActivityIndicator color="#ffffff" />
            ) : (
              <Ionicons name="send" size={20} color="#ffffff" />
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reactions and the send button measure at least 44 by 44, which keeps small glyphs easy to hit.
 * An emoji is 26 in size, so the rest is press area.
 */
const styles = StyleSheet.create({
  box: { gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  viewers: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  viewersText: { color: '#ffffff', ...fonts.semibold, fontSize: 14 },
  reactions: { flexDirection: 'row', justifyContent: 'space-around' },
  reaction: { minWidth: 44, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: 'rgba(255,255,255,0.25)' },
  emoji: { fontSize: 26 },
  replyRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    color: '#ffffff',
    ...fonts.regular,
    fontSize: 15,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
});
