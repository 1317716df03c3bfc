/*
 * A text field and a button for sending a guess. The text lives in the parent, so clearing it
 * after a send is the parent's task.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Field } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

/**
 * The field stops taking input at this many characters.
 */
export const GUESS_MAX = 40;

export type GuessRowProps = {
  value: string;
  busy: boolean;
  onChange: (text: string) => void;
  onSend: () => void;
};

/**
 * The return key and the button share `onSend`. Submitting this way keeps the field focused, so
 * the keyboard stays up for the next guess.
 */
export function GuessRow({ value, busy, onChange, onSend }: GuessRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Field
          value={value}
          onChangeText={onChange}
          placeholder={tr.game.guessPlaceholder}
          accessibilityLabel={tr.game.guessPlaceholder}
          maxLength={GUESS_MAX}
          autoCorrect={false}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSend}
          style={styles.input}
        />
      </View>
      <Button title={tr.game.guess} disabled={busy} onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  input: { borderRadius: 999 },
});
