/*
 * Draws the message field, the pin checkbox and the send button as a controlled form. Every edit
 * goes up through a callback and comes back as a prop, so nothing typed is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, Field, useBottomInset } from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

const t = tr.admin.moderator;

/**
 * The field counts raw characters, including outer spaces that are trimmed off before sending.
 */
export const MAX_MESSAGE = 2000;

export type ComposerProps = {
  text: string;
  onText: (text: string) => void;
  isPinned: boolean;
  onPinned: (isPinned: boolean) => void;
  isSending: boolean;
  /**
   * Takes no argument: the parent sends the text and pin flag it already holds. A text of only
   * spaces keeps the button disabled.
   */
  onSend: () => void;
};

/** The box under the chat; its text and pin box live in the screen, so an error view in between keeps them. */
export function Composer({ text, onText, isPinned, onPinned, isSending, onSend }: ComposerProps) {
  const { colors } = useTheme();
  // Overrides the bar's own bottom padding: an inset of 34 gives 46, an inset of 0 leaves 12.
  const edge = { paddingBottom: 12 + useBottomInset() };
  return (
    <View style={[styles.bar, edge, { backgroundColor: colors.surface, borderTopColor: colors.line }]}>
      <Field
        value={text}
        onChangeText={onText}
        placeholder={t.placeholder}
        multiline
        maxLength={MAX_MESSAGE}
        style={styles.input}
      />
      <View style={styles.row}>
        <View style={styles.fill}>
          <Checkbox checked={isPinned} onChange={onPinned} label={t.pinNew} />
        </View>
        <Button
          title={t.send}
          icon="send"
          onPress={onSend}
          loading={isSending}
          disabled={text.trim() === ''}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, padding: 12, gap: 10 },
  input: { minHeight: 44, maxHeight: 120, paddingTop: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
});
