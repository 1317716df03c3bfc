/*
 * Stacks an optional label, a themed text input and one line of help or error beneath it. It holds
 * no text of its own: value and handlers pass straight through to the input.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fonts, radius, useTheme } from '@/foundation/theme';

export type FieldProps = TextInputProps & {
  label?: string;
  /**
   * An error takes the hint's place and turns the border to the danger colour; null or an empty
   * text counts as no error, and the hint shows again.
   */
  error?: string | null;
  hint?: string | null;
};

/** A labelled text input; every input property goes through, and the caller's style wins. */
export function Field({ label, error, hint, style, multiline, placeholderTextColor, ...input }: FieldProps) {
  const { colors } = useTheme();
  // `label` also names the input for screen readers, but it stands before the spread, so a
  // caller's own `accessibilityLabel` replaces it. `multiline` is taken out of the rest because it
  // also chooses the box's shape.
  return (
    <View style={styles.column}>
      {label ? <Text style={[styles.label, { color: colors.fg }]}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        {...input}
        multiline={multiline}
        placeholderTextColor={placeholderTextColor ?? colors.fgMuted}
        style={[
          styles.input,
          {
            borderColor: error ? colors.danger : colors.line,
            backgroundColor: colors.surface,
            color: colors.fg,
          },
          multiline ? styles.multiLine : styles.singleLine,
          style,
        ]}
      />
      {error ? (
        <Text style={[styles.error, { color: colors.danger }]}>{error}</Text>
      ) : hint ? (
        <Text style={[styles.hint, { color: colors.fgMuted }]}>{hint}</Text>
      ) : null}
    </View>
  );
}

/**
 * Both shapes set a minimum height only, so larger text can stretch them; the multi-line one
 * starts its text at the top.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { ...fonts.medium, fontSize: 14 },
  input: {
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: 14,
    ...fonts.regular,
    fontSize: 15,
  },
  singleLine: { minHeight: 46, textAlignVertical: 'center' },
  multiLine: { minHeight: 120, textAlignVertical: 'top', paddingTop: 12, paddingBottom: 12 },
  error: { ...fonts.regular, fontSize: 13 },
  hint: { ...fonts.regular, fontSize: 12 },
});
