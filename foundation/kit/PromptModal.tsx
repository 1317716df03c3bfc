import { useRef, useState } from 'react';
import { Alert, Modal, StyleSheet, Text, View } from 'react-native';

import { toApiError } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { Button } from './Button';
import { Field } from './Field';
import { KeyboardPage } from './KeyboardPage';
import { ReasonChips } from './ReasonChips';

export type PromptModalProps = {
  visible: boolean;
  title: string;
  label: string;
  /** The text the field starts with each time the prompt is shown. */
  initial?: string;
  multiline?: boolean;
  submitLabel: string;
  /** Gets the trimmed text; true closes the prompt, false keeps it open for a correction. */
  onSubmit: (text: string) => boolean | Promise<boolean>;
  onClose: () => void;
  suggestions?: readonly string[];
};

const NONE: readonly string[] = [];

/** Asks for one line or a paragraph of text: a reason, a name. */
export function PromptModal({
  visible,
  title,
  label,
  initial = '',
  multiline = false,
  submitLabel,
  onSubmit,
  onClose,
  suggestions = NONE,
}: PromptModalProps) {
  const { colors } = useTheme();
  const [text, setText] = useState(initial);
  const [loading, setLoading] = useState(false);
  // Reset while rendering the first shown frame, so the previous text never flashes.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(initial);
  }

  const trimmed = text.trim();
  // The keyboard's submit key and a tap can land in one frame, before the spinner has rendered.
  const running = useRef(false);
  const submit = async () => {
    if (running.current || trimmed === '') return;
    running.current = true;
    setLoading(true);
    let done = false;
    try {
      done = Boolean(await onSubmit(trimmed));
    } catch (e) {
      // onSubmit reports its own failures; one that escapes still must not vanish.
      Alert.alert(tr.common.error, toApiError(e).message);
    } finally {
      running.current = false;
      setLoading(false);
    }
    if (done) onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardPage>
        <View style={styles.backdrop}>
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            <Text style={[styles.title, { color: colors.fg }]}>{title}</Text>
            <Field
              label={label}
              value={text}
              onChangeText={setText}
              autoFocus
              multiline={multiline}
              returnKeyType={multiline ? 'default' : 'done'}
              onSubmitEditing={multiline ? undefined : () => void submit()}
              style={multiline ? styles.paragraph : undefined}
            />
            {suggestions.length > 0 ? <ReasonChips reasons={suggestions} onPick={setText} /> : null}
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button title={tr.actions.cancel} variant="secondary" onPress={onClose} />
              </View>
              <View style={styles.button}>
                <Button title={submitLabel} onPress={submit} loading={loading} disabled={trimmed === ''} />
              </View>
            </View>
          </View>
        </View>
      </KeyboardPage>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { borderRadius: radius.xl, padding: 18, gap: 12 },
  title: { ...fonts.display, fontSize: 17 },
  paragraph: { minHeight: 100 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
